import { useEffect, useRef, useState } from 'preact/hooks';
import { ThresholdCupertinoButton } from '../controller_kit/widget/threshold_cupertino_button';
import { files as defaultFiles, type Files } from '../platform/files/files';
import { HttpClient } from '../platform/http/http';
import { Nav, tr, useBackHandler, useRoute } from '../platform/kit';
import { isNetworkAddress } from '../widget/video_source';
import { LocalServiceVideo } from '../service/local_service';
import { videoFolder } from '../utils/working_folder';
import { ProgressCircle } from '../widget/progress_circle';

/** A download that receives nothing for this long (headers or body) has failed. */
const DOWNLOAD_STALL_MS = 30_000;

// Names this dialog writes: a stored name of any other form is not used as a path.
const STORED_NAME = /^[0-9a-f-]{36}\.mp4$/i;

export type DownloadResult = { kind: 'done'; path: string } | { kind: 'failed' } | { kind: 'cancelled' };

export interface DownloadDeps {
  files: Pick<Files, 'exists' | 'delete' | 'write'>;
  client: () => Pick<HttpClient, 'download'>;
  newName: () => string;
}

const defaultDeps: DownloadDeps = {
  files: defaultFiles,
  client: () => new HttpClient({ connectTimeoutMs: DOWNLOAD_STALL_MS, receiveTimeoutMs: DOWNLOAD_STALL_MS }),
  newName: () => `${crypto.randomUUID()}.mp4`,
};

/**
 * Fetches `url` into the video folder under a new name and indexes it. Any failure removes what was written
 * and stores nothing; the error is thrown on.
 */
export async function downloadToVideoFolder(
  url: string,
  opts: { onProgress?: (percent: number) => void; signal?: AbortSignal },
  deps: DownloadDeps = defaultDeps,
): Promise<string> {
  const fileName = deps.newName();
  const folder = await videoFolder();
  const target = folder + fileName;
  // What an earlier save of this video left when the page went away mid-download.
  const left = LocalServiceVideo.partialDownload(url);
  if (left !== null && STORED_NAME.test(left)) {
    try {
      await deps.files.delete({ path: folder + left });
    } catch (e) {
      console.warn('an earlier partial download could not be removed', e);
    }
  }
  // Marked before the first byte: a reload during the download leaves a file the next start removes.
  LocalServiceVideo.markPartialDownload(url, fileName);
  try {
    if (await deps.files.exists({ path: target })) await deps.files.delete({ path: target });
    await deps.client().download(url, target, {
      signal: opts.signal,
      onProgress: (received, total) => {
        if (total > 0) opts.onProgress?.((received * 100) / total);
      },
    });
    LocalServiceVideo.saveVideoResult(url, fileName);
    LocalServiceVideo.clearPartialDownload(url);
    return target;
  } catch (e) {
    try {
      await deps.files.delete({ path: target });
      LocalServiceVideo.clearPartialDownload(url);
    } catch (cleanup) {
      console.warn('partial download could not be removed', cleanup);
    }
    throw e;
  }
}

/** The local copy of `url` the index names, when its file is still on the device. */
async function indexedCopy(url: string, fs: Pick<Files, 'exists'>): Promise<string | null> {
  const name = LocalServiceVideo.hasVideo(url);
  if (name === null || !STORED_NAME.test(name)) return null;
  try {
    const path = (await videoFolder()) + name;
    // An entry whose file was removed is downloaded again, and the new download replaces the entry.
    return (await fs.exists({ path })) ? path : null;
  } catch {
    return null;
  }
}

const clamp = (percent: number) => Math.max(0, Math.min(100, percent));

/** The blocking progress dialog of one download; it closes itself with the result. */
export function DownloadDialog({ videoUrl, deps = defaultDeps }: { videoUrl: string; deps?: DownloadDeps }) {
  const [percent, setPercent] = useState(0);
  const route = useRoute();
  const abort = useRef<AbortController | null>(null);
  const cancelled = useRef(false);
  // The back key does nothing while the dialog shows; the Cancel button ends it.
  useBackHandler(() => undefined);

  useEffect(() => {
    const controller = new AbortController();
    abort.current = controller;
    let open = true;
    const close = (result: DownloadResult) => {
      if (!open) return;
      open = false;
      // Also when another route has come over it meanwhile: a finished download never leaves its dialog behind.
      if (route) Nav.removeRoute(route.id, result);
    };
    downloadToVideoFolder(
      videoUrl,
      { onProgress: (p) => setPercent(p), signal: controller.signal },
      deps,
    ).then(
      (path) => close({ kind: 'done', path }),
      (e: unknown) => {
        if (!cancelled.current) console.warn('video download failed', e);
        close(cancelled.current ? { kind: 'cancelled' } : { kind: 'failed' });
      },
    );
    return () => {
      // Closed from outside (a pop to the first route): the download stops and leaves nothing behind.
      open = false;
      controller.abort();
    };
  }, []);

  const shown = clamp(percent);
  return (
    <div
      role="dialog"
      aria-modal="true"
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0,0,0,0.3)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: '50px', height: '50px' }}>
        <ProgressCircle percent={shown} />
      </div>
      <div style={{ height: '16px' }} />
      <div style={{ color: '#fff', textAlign: 'center', whiteSpace: 'pre-wrap', fontSize: '14px' }}>
        {`${tr('Downloading video')}...\n ${Math.floor(shown)}%`}
      </div>
      <ThresholdCupertinoButton
        margin="16px 0 0"
        padding="0 20px"
        minSize={36}
        borderRadius="18px"
        style={{ border: '1px solid #fff', color: '#fff', fontSize: '14px' }}
        onPressed={() => {
          cancelled.current = true;
          abort.current?.abort();
        }}
      >
        {tr('Cancel')}
      </ThresholdCupertinoButton>
    </div>
  );
}

/**
 * The local path of the video at `url`: from the download index when its file is there, else downloaded behind
 * the progress dialog. Only http and https addresses are downloaded.
 */
DownloadDialog.download = async function download(
  url: string,
  deps: DownloadDeps = defaultDeps,
): Promise<DownloadResult> {
  if (!isNetworkAddress(url)) return { kind: 'failed' };
  const stored = await indexedCopy(url, deps.files);
  if (stored !== null) return { kind: 'done', path: stored };
  const result = await Nav.dialog<DownloadResult>(() => <DownloadDialog videoUrl={url} deps={deps} />, {
    barrierDismissible: false,
    barrierColor: 'transparent',
    name: 'DownloadDialog',
  });
  return result ?? { kind: 'failed' };
};

/** The local path of the video at `url`, or null when it could not be had. */
DownloadDialog.downloadVideo = async function downloadVideo(url: string): Promise<string | null> {
  const result = await DownloadDialog.download(url);
  return result.kind === 'done' ? result.path : null;
};
