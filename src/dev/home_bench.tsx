import { useEffect, useState } from 'preact/hooks';
import { initApp, setPollTick, VideoApp } from '../main';
import { Get } from '../platform/kit';
import { HomeView } from '../screen/home/home_view';
import { AdsService } from '../service/ads_service';
import { NetworkService } from '../service/connectivity_service';
import { runPollTick } from '../service/generation_poll';
import { LocalService } from '../service/local_service';
import { RemoteValues } from '../service/remote_config';

// Home shell bench: the real start-up work, then the shell opened the way the splash opens it, inside the
// application's own root, with the generation poll running. Interstitials stay off unless "?ads=on", so that each tap goes straight through.

const params = new URLSearchParams(location.search);

async function start(): Promise<void> {
  Get.put(AdsService.shared, { permanent: true });
  await LocalService.shared.init();
  await NetworkService.shared.init();
  if (NetworkService.shared.isConnected) await initApp();
  if (params.get('ads') !== 'on') RemoteValues.isShowInterFirebase = false;
  // Browser tests switch remote values (film ads, locks) after start-up has copied them.
  (window as unknown as { __homeBench: unknown }).__homeBench = { RemoteValues };
  setPollTick(() => void runPollTick());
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
