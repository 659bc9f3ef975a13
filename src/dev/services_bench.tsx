/*
 * Loads the catalogue and the films independently when the page mounts, and lists whatever
 * arrives. The download button works separately: it saves a sample output under a registered
 * folder, then plays the stored copy.
 */
import { useEffect, useState } from 'preact/hooks';
import { firstValueFrom } from 'rxjs';
import type { AppData } from '../model/app_data';
import type { Comedy } from '../model/comedy';
import { files } from '../platform/files/files';
import { HttpClient, HttpError } from '../platform/http/http';
import { ApiService } from '../service/api_service';
import { LocalService } from '../service/local_service';

/**
 * An HttpError keeps its kind in front of the message, so the page tells kinds of failure apart.
 */
const describe = (e: unknown) => (e instanceof HttpError ? `${e.kind}: ${e.message}` : String(e));
/**
 * Has to stay inside the folder that downloadSample registers as a root.
 */
const DOWNLOAD_PATH = '/files/video/bench.mp4';

/** Bench for the service client: the catalogue and films as the application reads them, and one download. */
export default function ServicesBench() {
  const [data, setData] = useState<AppData | null>(null);
  const [films, setFilms] = useState<Comedy[]>([]);
  // Shared by both loads, so a later failure replaces an earlier one.
  const [error, setError] = useState<string | null>(null);
  const [download, setDownload] = useState<string>('');
  const [videoUrl, setVideoUrl] = useState<string | null>(null);

  useEffect(() => {
    // Takes the first value the observable emits and then unsubscribes; completing without a value
    // counts as a failure.
    firstValueFrom(ApiService.shared.getAppData()).then(setData, (e) =>
      setError(`Catalogue failed: ${describe(e)}`),
    );
    // The films are requested only after the stores are open. A failure in either step is shown as
    // "Films failed".
    void LocalService.shared
      .init()
      .then(() => ApiService.shared.getLisComedy())
      .then(setFilms, (e) => setError(`Films failed: ${describe(e)}`));
  }, []);

  const downloadSample = async () => {
    const first = ApiService.shared.sampleOutputUrls()[0]!;
    setDownload('Downloading');
    try {
      // The root is registered before the download writes beneath it.
      files.addRoot({ folderPath: '/files/video/' });
      // A plain variable, since only the last progress value is shown, once the download has
      // ended.
      let bytes = 0;
      await new HttpClient({ connectTimeoutMs: 30_000, receiveTimeoutMs: 30_000 }).download(
        first,
        DOWNLOAD_PATH,
        {
          onProgress: (received) => (bytes = received),
        },
      );
      // The URL is asked for only after the download has finished, so the player never gets a
      // partial file.
      setVideoUrl(await files.url({ path: DOWNLOAD_PATH }));
      setDownload(`Downloaded ${bytes} bytes`);
    } catch (e) {
      setDownload(`Download failed: ${describe(e)}`);
    }
  };

  // Undefined until the catalogue arrives, and also when there is no trending category or the
  // first one has no items; the video is then left out.
  const sample = data?.trending[0]?.items[0];
  return (
    <main style={{ padding: '16px', fontFamily: 'sans-serif' }}>
      <h1>Services bench</h1>
      {error && <p role="alert">{error}</p>}
      {!data && !error && <p>Loading catalogue</p>}
      {data && (
        <>
          <h2>Inspirations</h2>
          <ul aria-label="Inspirations">
            {data.inspirations.map((c) => (
              <li key={c.name}>{c.name}</li>
            ))}
          </ul>
          <h2>Trending</h2>
          <ul aria-label="Trending">
            {data.trending.map((c) => (
              <li key={c.name}>{c.name}</li>
            ))}
          </ul>
          {sample && (
            <video
              data-testid="sample"
              src={sample.url}
              poster={sample.thump}
              muted
              playsInline
              preload="auto"
              width={160}
            />
          )}
        </>
      )}
      <h2>Films</h2>
      <ul aria-label="Films">
        {films.map((f) => (
          <li key={f.id}>{f.titleCurrent}</li>
        ))}
      </ul>
      <button type="button" onClick={downloadSample}>
        Download sample
      </button>
      <p>{download}</p>
      {videoUrl && (
        <video data-testid="downloaded" src={videoUrl} muted playsInline preload="auto" width={160} />
      )}
    </main>
  );
}
