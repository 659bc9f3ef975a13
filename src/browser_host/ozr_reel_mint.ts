/*
 * Answers a single host call by joining the video track of one file with the audio track of
 * another in a new MP4. The channel handler turns the arguments into checked paths,
 * combineVideoAndAudio opens both inputs and requires a usable track from each, and interleaved
 * sets the order in which their packets reach the output. The result is built in memory and
 * written only after finalizing, so a combine that stops before then writes nothing to the output
 * path.
 */
import type { EncodedPacket, EncodedPacketSink as Sink } from 'mediabunny';
import { FilePathError } from '../platform/files/file_paths';
import { HostNotImplemented, registerHostChannel } from './host_core';
import { hostFilePath, hostFiles } from './working_folders';

const CHANNEL = 'ozr_reel_mint';

/** Packets of two tracks in timestamp order, each track's own decode order kept. */
async function* interleaved(
  a: AsyncGenerator<EncodedPacket>,
  b: AsyncGenerator<EncodedPacket>,
): AsyncGenerator<[0 | 1, EncodedPacket]> {
  // One packet of each track is held ahead, so both next timestamps are known. With a at 0, 40 and
  // b at 0, 21, 42 the order is a0, b0, b21, a40, b42: a tie goes to a, and once one track ends
  // the other drains without comparing.
  let nextA = await a.next();
  let nextB = await b.next();
  while (!nextA.done || !nextB.done) {
    if (!nextA.done && (nextB.done || nextA.value.timestamp <= nextB.value.timestamp)) {
      yield [0, nextA.value];
      nextA = await a.next();
    } else if (!nextB.done) {
      yield [1, nextB.value];
      nextB = await b.next();
    }
  }
}

/**
 * The picture of `video` and the sound of `audio` into one MP4 at `output`. Packets are copied as they are: no
 * decoding, no encoding, so the result is quick and loses nothing.
 */
export async function combineVideoAndAudio(video: string, audio: string, output: string): Promise<boolean> {
  const mb = await import('mediabunny');
  const videoInput = new mb.Input({
    source: new mb.BlobSource(await hostFiles.read({ path: video })),
    formats: mb.ALL_FORMATS,
  });
  const audioInput = new mb.Input({
    source: new mb.BlobSource(await hostFiles.read({ path: audio })),
    formats: mb.ALL_FORMATS,
  });
  try {
    const videoTrack = await videoInput.getPrimaryVideoTrack();
    const audioTrack = await audioInput.getPrimaryAudioTrack();
    if (!videoTrack || !audioTrack) {
      console.warn('stand-in host: combining needs a video track and an audio track');
      return false;
    }
    const [videoCodec, audioCodec, videoConfig, audioConfig, rotation] = await Promise.all([
      videoTrack.getCodec(),
      audioTrack.getCodec(),
      videoTrack.getDecoderConfig(),
      audioTrack.getDecoderConfig(),
      videoTrack.getRotation(),
    ]);
    if (!videoCodec || !audioCodec || !videoConfig || !audioConfig) {
      console.warn('stand-in host: a track of unknown codec cannot be copied');
      return false;
    }
    const target = new mb.BufferTarget();
    const out = new mb.Output({ format: new mb.Mp4OutputFormat(), target });
    const videoSource = new mb.EncodedVideoPacketSource(videoCodec);
    const audioSource = new mb.EncodedAudioPacketSource(audioCodec);
    out.addVideoTrack(videoSource, { rotation });
    out.addAudioTrack(audioSource);
    await out.start();
    const sinks: [Sink, Sink] = [new mb.EncodedPacketSink(videoTrack), new mb.EncodedPacketSink(audioTrack)];
    // Each flag marks that its track has sent nothing yet: the first packet must carry the decoder
    // config, and a flag still set after the loop reveals an empty track.
    let firstVideo = true;
    let firstAudio = true;
    for await (const [track, packet] of interleaved(sinks[0].packets(), sinks[1].packets())) {
      if (track === 0) {
        await videoSource.add(packet, firstVideo ? { decoderConfig: videoConfig } : undefined);
        firstVideo = false;
      } else {
        await audioSource.add(packet, firstAudio ? { decoderConfig: audioConfig } : undefined);
        firstAudio = false;
      }
    }
    if (firstVideo || firstAudio) {
      await out.cancel();
      console.warn('stand-in host: a track without packets cannot be combined');
      return false;
    }
    await out.finalize();
    // The target's buffer stays null until finalize has completed, so this write cannot move above
    // it.
    await hostFiles.write({ path: output, data: new Uint8Array(target.buffer!) });
    return true;
  } finally {
    // Runs for the early false answers and for errors as well, so both inputs are released on
    // every way out of the try.
    videoInput.dispose();
    audioInput.dispose();
  }
}

registerHostChannel(CHANNEL, async (method, args) => {
  if (method !== 'combineVideoAndAudio') throw new HostNotImplemented(`${CHANNEL}.${method}`);
  const a = (args ?? {}) as Record<string, unknown>;
  try {
    return await combineVideoAndAudio(hostFilePath(a.video), hostFilePath(a.audio), hostFilePath(a.output));
  } catch (e) {
    // A path error rejects with a code, so the caller can tell a bad argument from a combine that
    // failed. Missing arguments end here too, since an undefined path is not a text.
    if (e instanceof FilePathError) throw Object.assign(e, { code: 'BAD_PATH' });
    // The host reports a failed combine as false, as the Android side does.
    console.warn('stand-in host: combining failed', e);
    return false;
  }
});
