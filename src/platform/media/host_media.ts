import { files } from '../files/files';
import type { AudioPlayback, Media, MicrophoneRecording } from './media_types';
import { WebMedia } from './web_media';

/**
 * Media inside the Android host's WebView. The host must grant the WebView's own microphone request and let media
 * play without a gesture (see the host protocol); takes are written through the host's files channel.
 */
export class HostMedia implements Media {
  private readonly engine = new WebMedia({ files, refusedBy: 'the host (WebView permission request)' });

  startRecording(opts: { folder: string; updateIntervalMs: number }): Promise<MicrophoneRecording> {
    return this.engine.startRecording(opts);
  }

  openAudio(opts: { path: string; waveformBars: number }): Promise<AudioPlayback> {
    return this.engine.openAudio(opts);
  }
}
