// The page's own HTML draws the splash's first frame; the application is fetched and run only after that frame
// is on screen, so that its script never holds back the first paint.
requestAnimationFrame(() => {
  setTimeout(() => {
    void import('./main').then((m) => m.main());
  }, 0);
});
