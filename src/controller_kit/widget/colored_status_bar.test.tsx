/*
 * Follows a status bar style from its two sources, the `ColoredStatusBar` component and
 * `defaultStatusBarStyle`, to the system call, which is replaced by a spy. Light bars must ask for
 * dark icons and dark bars for light ones.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { system } from '../../platform/system/system';
import { defaultStatusBarStyle } from '../../service/ads_service';
import { ColoredStatusBar } from './colored_status_bar';

afterEach(() => cleanup());

describe('status bar styles reach the system layer', () => {
  it.each([
    ['light', '#ffffff', 'dark'],
    ['dark', '#000000', 'light'],
  ] as const)('a %s bar asks for %s with %s icons', (brightness, color, icons) => {
    // Must resolve to a promise, because the component chains `catch` on the result.
    const set = vi.spyOn(system, 'setSystemUIOverlayStyle').mockResolvedValue();
    render(
      <ColoredStatusBar color={color} brightness={brightness}>
        <p>screen</p>
      </ColoredStatusBar>,
    );
    // The call is made in an effect, which the testing library's `render` flushes before it
    // returns.
    expect(set).toHaveBeenCalledWith({
      statusBarColor: color,
      statusBarBrightness: brightness,
      statusBarIconBrightness: icons,
    });
  });

  it('after an app-open ad: transparent, light, dark icons', () => {
    const set = vi.spyOn(system, 'setSystemUIOverlayStyle').mockResolvedValue();
    defaultStatusBarStyle();
    // The match covers the whole object, so `resend` is required here and would fail the
    // component's cases above.
    expect(set).toHaveBeenCalledWith({
      statusBarColor: 'transparent',
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      resend: true,
    });
  });
});
