// The page's own HTML draws the splash's first frame; the application is fetched and run only after that frame
// is on screen, so that its script never holds back the first paint. This script itself loads async for the same
// reason.
requestAnimationFrame(() => {
  setTimeout(() => void start(), 0);
});

async function start(): Promise<void> {
  // Development pages are one lazy entry that a production build leaves out.
  if (import.meta.env.VITE_DEV_ROUTES === 'true') {
    const dev = new URLSearchParams(location.search).get('dev');
    if (dev && (await (await import('./dev/dev_pages')).openDevPage(dev))) return;
  }
  await (await import('./main')).main();
}
