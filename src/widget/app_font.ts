import latinExt from '@fontsource-variable/outfit/files/outfit-latin-ext-wght-normal.woff2?url';
import latin from '@fontsource-variable/outfit/files/outfit-latin-wght-normal.woff2?url';
import { styleOnce } from '../controller_kit/widget/style_once';

/** The application's variable font, self-hosted, under the family name the views ask for. */
export const APP_FONT_FAMILY = 'Outfit';

const face = (url: string, range: string) =>
  `@font-face{font-family:'${APP_FONT_FAMILY}';font-style:normal;font-display:swap;font-weight:100 900;` +
  `src:url(${JSON.stringify(url)}) format('woff2-variations'),url(${JSON.stringify(url)}) format('woff2');unicode-range:${range}}`;

/** Declares the font's faces; views using the family without `AppText` call it (it runs once). */
export function useAppFont(): void {
  styleOnce(
    'app-font',
    face(
      latinExt,
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    ) +
      face(
        latin,
        'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
      ),
  );
}

useAppFont();

// Taken while the splash shows (not preloaded by the page, which would compete with its first frame), so that it
// is ready for the first screen after the splash.
if (typeof document !== 'undefined') document.fonts?.load(`16px ${APP_FONT_FAMILY}`).catch(() => undefined);
