import { useEffect, useState } from 'preact/hooks';
import { startUp, VideoApp } from '../main';
import { adsServiceReady } from '../service/ads_service_ready';
import { OzrPermission } from '../ozr_permission/ozr_permission';
import { TextToVideoView } from '../screen/text_to_video/text_to_video_view';
import { requestListsReload$ } from '../service/generation_poll';
import {
  LocalService,
  LocalServiceGenerating,
  LocalServiceNotification,
  LocalServiceSetting,
} from '../service/local_service';
import { RemoteValues } from '../service/remote_config';

// Generation bench: the wizard, the generation dialog and the 15-second poll inside the application's root,
// over the application's own stores. Interstitials stay off unless "&inter=1", so that each tap goes straight
// through, and so does the native full-screen ad after a rewarded one; rewarded ads follow the browser host's test-ad script. Tests read the stores through
// `window.__generationBench`.

const params = new URLSearchParams(location.search);

async function start(): Promise<void> {
  await startUp();
  // This page opens no splash, which would fetch the ad service.
  await adsServiceReady();
  // Picked photos land here; the send reads them back from it.
  await OzrPermission.getInternalDir('imageRequestFolder');
  if (params.get('inter') !== '1') RemoteValues.isShowInterFirebase = false;
  // One test ad at a time: the host's native full-screen ad would open over the rewarded one.
  RemoteValues.isShowingNativeFullKotlinRewardedAdFirebase = false;
}

const bench = {
  requests: () => LocalServiceGenerating.getMyRequests().map((r) => r.toJson()),
  boosters: () =>
    Object.fromEntries([...LocalServiceSetting.getAllBooster()].map(([id, b]) => [id, b.toJson()])),
  notifications: () =>
    LocalServiceNotification.getListNotification().map((n) => ({ id: n.id, request: n.request.toJson() })),
  flushed: () => LocalService.shared.flushed(),
};

declare global {
  interface Window {
    __generationBench?: typeof bench;
  }
}

function Home() {
  const [requests, setRequests] = useState(bench.requests);
  useEffect(() => {
    const sub = requestListsReload$.subscribe(() => setRequests(bench.requests()));
    return () => sub.unsubscribe();
  }, []);
  const pickAndOpen = async () => {
    const picked = await OzrPermission.pickImage(5);
    if (picked) TextToVideoView.show({ preImages: picked });
  };
  return (
    <div style={{ padding: '24px 16px', fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: '20px' }}>Generation bench</h1>
      <div style={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
        <button type="button" onClick={() => TextToVideoView.show()}>
          Open text to video
        </button>
        <button type="button" onClick={() => void pickAndOpen()}>
          Open image to video
        </button>
        <button type="button" onClick={() => setRequests(bench.requests())}>
          Refresh
        </button>
      </div>
      <ul aria-label="Stored requests" style={{ fontSize: '12px', paddingLeft: '16px' }}>
        {requests.map((r) => (
          <li key={r.id}>
            {r.id} · status {r.status} · {r.isFailed ? 'simulated' : 'real'} · {r.resultVideo ?? 'no result'}
          </li>
        ))}
      </ul>
    </div>
  );
}

export default function GenerationBench() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    start().then(
      () => {
        window.__generationBench = bench;
        setReady(true);
      },
      (e: unknown) => {
        console.error('generation bench start failed', e);
        setReady(true);
      },
    );
  }, []);
  if (!ready) return <p>Opening stores</p>;
  return <VideoApp home={() => <Home />} />;
}
