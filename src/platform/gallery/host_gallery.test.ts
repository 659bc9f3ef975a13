// Loaded first on purpose: the layer's files must not need each other to load.
import { HostGallery } from './host_gallery';
import { describe, expect, it } from 'vitest';
import { gallery } from './gallery';

describe('the gallery layer', () => {
  it('loads from its host file first, and its picker gives a host gallery', () => {
    expect(new HostGallery()).toBeInstanceOf(HostGallery);
    expect(gallery).toBeInstanceOf(HostGallery);
  });
});
