import { MethodChannel } from '../platform/bridge/method_channel';

const NATIVE_METHOD_CHANNEL = 'ozr_reel_mint';
/** Combining re-muxes whole files on the device, which takes longer than an ordinary call. */
const COMBINE_TIMEOUT_MS = 120_000;

const channel = new MethodChannel(NATIVE_METHOD_CHANNEL);

export const NativeMethod = {
  /** Asks the host to write `video`'s picture with `audio`'s sound at `output`; true when it did. */
  async combineVideoAndAudio(audio: string, output: string, video: string): Promise<boolean> {
    const answer = await channel.invokeMethod<unknown>(
      'combineVideoAndAudio',
      { video, audio, output },
      { timeoutMs: COMBINE_TIMEOUT_MS },
    );
    if (typeof answer !== 'boolean') {
      throw new TypeError(
        `ozr_reel_mint.combineVideoAndAudio: expected a bool, got ${JSON.stringify(answer)}`,
      );
    }
    return answer;
  },
};
