import { useEffect, useState } from 'preact/hooks';
import { startUp, VideoApp } from '../main';
import { adsServiceReady } from '../service/ads_service_ready';
import { HomeView } from '../screen/home/home_view';
import { RemoteValues } from '../service/remote_config';

// Home shell bench: the real start-up work, then the shell opened the way the splash opens it, inside the
// application's own root, with the generation poll running. Interstitials stay off unless "?ads=on", so that each tap goes straight through.

const params = new URLSearchParams(location.search);

async function start(): Promise<void> {
  await startUp();
  // This page opens no splash, which would fetch the ad service.
  await adsServiceReady();
  if (params.get('ads') !== 'on') RemoteValues.isShowInterFirebase = false;
  // Browser tests switch remote values (film ads, locks) after start-up has copied them.
  (window as unknown as { __homeBench: unknown }).__homeBench = { RemoteValues };
}

function OpenHome() {
  useEffect(() => void HomeView.show(), []);
  return null;
}

export default function HomeBench() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    start().then(
      () => setReady(true),
      (e: unknown) => {
        console.error('home bench start failed', e);
        setReady(true);
      },
    );
  }, []);
  return ready ? <VideoApp home={() => <OpenHome />} /> : null;
}
