import { files } from '../files/files';
import type { AudioPlayback, Media, MicrophoneRecording } from './media_types';
import { WebMedia } from './web_media';

/** Media in a plain browser: the browser asks for the microphone itself; takes live in the private file system. */
export class BrowserMedia implements Media {
  private readonly engine = new WebMedia({ files, refusedBy: 'the browser' });

  startRecording(opts: { folder: string; updateIntervalMs: number }): Promise<MicrophoneRecording> {
    return this.engine.startRecording(opts);
  }

  openAudio(opts: { path: string; waveformBars: number }): Promise<AudioPlayback> {
    return this.engine.openAudio(opts);
  }
}
