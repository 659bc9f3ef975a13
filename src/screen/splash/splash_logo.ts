// The logo of the splash. The page's first frame (index.html, filled in at build time) and the splash view draw
// this one markup, so the application takes over without a flash.
export const SPLASH_LOGO_SVG =
  '<svg viewBox="0 0 100 100" aria-hidden="true">' +
  '<defs><linearGradient id="sg" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#ff9a5b"></stop><stop offset="1" stop-color="#e8456b"></stop>' +
  '</linearGradient></defs>' +
  '<rect x="4" y="4" width="92" height="92" rx="24" fill="url(#sg)"></rect>' +
  '<path d="M40 30 L72 50 L40 70 Z" fill="#fff"></path>' +
  '</svg>';

/** Where index.html takes the logo. */
export const SPLASH_LOGO_SLOT = '<!--splash-logo-->';
