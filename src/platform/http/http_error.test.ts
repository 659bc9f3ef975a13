/*
 * Pins which failure kinds `isTransient` accepts: the three network ones pass, the other three do
 * not.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, isTransient, type HttpErrorKind } from './http_error';

describe('transient failures', () => {
  it.each<[HttpErrorKind, boolean]>([
    ['connectionError', true],
    ['connectTimeout', true],
    ['receiveTimeout', true],
    ['badResponse', false],
    ['cancel', false],
    ['unknown', false],
  ])('%s is transient: %s', (kind, transient) => {
    expect(isTransient(new HttpError(kind, kind, { path: '/x' }))).toBe(transient);
  });

  it('nothing but the client failure is transient', () => {
    // Fetch rejects with such a TypeError, but only one already wrapped as `HttpError` qualifies.
    expect(isTransient(new TypeError('Failed to fetch'))).toBe(false);
  });
});
