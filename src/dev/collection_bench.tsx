import { useEffect, useState } from 'preact/hooks';
import { startUp, VideoApp } from '../main';
import { adsServiceReady } from '../service/ads_service_ready';
import { LipsSync } from '../model/category';
import { LipSyncSaved } from '../model/lip_sync_saved';
import { MyRequest } from '../model/my_request';
import { CollectionView } from '../screen/collection/collection_view';
import { VideoLibraryView } from '../screen/video_library/video_library_view';
import { VideoViewView } from '../screen/video_view/video_view_view';
import { ApiService } from '../service/api_service';
import { LocalService, LocalServiceGenerating, LocalServiceLibSyncSaved } from '../service/local_service';
import { RemoteValues } from '../service/remote_config';
import { AppValues } from '../utils/app_values';

// Collection bench: the collection tab inside the application's root, over the stores and working folders the
// application itself uses. Tests seed records through `window.__collectionBench`. Interstitials are off unless
// the address asks for them (`&inter=1`), so that taps reach their screens at once.

const params = new URLSearchParams(location.search);

async function start(): Promise<void> {
  await startUp();
  // This page opens no splash, which would fetch the ad service.
  await adsServiceReady();
  if (params.get('inter') !== '1') {
    RemoteValues.isShowInterFirebase = false;
    RemoteValues.isShowRewardedFirebase = params.get('rewarded') === '1';
  }
}

function samples(): LipsSync[] {
  return ApiService.shared.sampleOutputUrls().map((url) => new LipsSync(url, url.replace(/\.mp4$/, '.jpg')));
}

const bench = {
  addRequest(json: unknown): void {
    LocalServiceGenerating.addNewRequest(MyRequest.fromJson(json));
  },
  addVoiceOver(json: unknown): void {
    LocalServiceLibSyncSaved.saveLipSyncSaved(LipSyncSaved.fromJson(json));
  },
  requests(): unknown[] {
    return LocalServiceGenerating.getMyRequests().map((r) => r.toJson());
  },
  /** Resolves once every store change made so far is on disk, where a reload finds it. */
  flushed(): Promise<void> {
    return LocalService.shared.flushed();
  },
  sampleUrls(): string[] {
    return ApiService.shared.sampleOutputUrls();
  },
  folders(): { video: string; result: string } {
    return { video: AppValues.videoFolder, result: AppValues.resultVideoFolder };
  },
  openPager(index: number): Promise<boolean | undefined> {
    return VideoLibraryView.show(index, samples());
  },
  openPlayer(isFile: boolean, path: string): void {
    VideoViewView.show(isFile, path);
  },
  /** The download index as stored: encoded address to file name. */
  videoIndex(): Record<string, unknown> {
    const store = LocalService.shared.videoStorage;
    return Object.fromEntries(store.keys().map((k) => [k, store.read(k)]));
  },
  /** Names of the files in the video folder. */
  async videoFiles(): Promise<string[]> {
    const root = await navigator.storage.getDirectory();
    const dir = await (await root.getDirectoryHandle('files')).getDirectoryHandle('video');
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  },
};

declare global {
  interface Window {
    __collectionBench?: typeof bench;
  }
}

function Home() {
  const [created, setCreated] = useState(0);
  // "&hidden=1": the collection starts hidden, as in a home shell on another tab, until "Show collection".
  const [hidden, setHidden] = useState(params.get('hidden') === '1');
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {hidden && (
        <button type="button" onClick={() => setHidden(false)}>
          Show collection
        </button>
      )}
      <div style={{ flex: 1, position: 'relative' }} hidden={hidden}>
        <CollectionView onCreateNew={() => setCreated((n) => n + 1)} />
      </div>
      <div
        style={{
          flex: 'none',
          padding: '6px 12px',
          font: '12px sans-serif',
          color: '#555',
          display: 'flex',
          gap: '12px',
        }}
      >
        <span>Create-new asked {created} times</span>
        <button type="button" onClick={() => void bench.openPager(0)}>
          Open sample pager
        </button>
      </div>
    </div>
  );
}

export default function CollectionBench() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void start().then(() => {
      window.__collectionBench = bench;
      setReady(true);
    });
  }, []);
  if (!ready) return <p>Opening stores</p>;
  return <VideoApp home={() => <Home />} />;
}
