import { asMap, readPathSegment, readText } from './json_read';
import { MyRequest, MyRequestStatus } from './my_request';

const RECORD = 'GenVideoResponse';

/** The generation service's answer to a send; its id becomes the stored request's id. */
export class GenVideoResponse {
  constructor(readonly urlCheckingId: string) {}

  static fromJson(json: unknown): GenVideoResponse {
    const map = asMap(json, RECORD);
    // It is asked about by path for as long as the request runs.
    const urlCheckingId = readPathSegment(map, 'url_checking_id', RECORD);
    // Not kept, but an answer without it is not one the service gives.
    readText(map, 'timestamp', RECORD);
    return new GenVideoResponse(urlCheckingId);
  }
}

/** The three aspect ratios a request can ask for; only `ratioText` travels and is stored. */
export class VideoAspectRatio {
  static readonly ratio16_9 = new VideoAspectRatio('ratio16_9', 0, '16:9', 16 / 9);
  static readonly ratio9_16 = new VideoAspectRatio('ratio9_16', 1, '9:16', 0.5625);
  static readonly ratio1_1 = new VideoAspectRatio('ratio1_1', 2, '1:1', 1.0);
  static readonly values: readonly VideoAspectRatio[] = [
    VideoAspectRatio.ratio16_9,
    VideoAspectRatio.ratio9_16,
    VideoAspectRatio.ratio1_1,
  ];

  private constructor(
    readonly name: 'ratio16_9' | 'ratio9_16' | 'ratio1_1',
    readonly index: number,
    readonly ratioText: string,
    /** Width over height. */
    readonly ratioValue: number,
  ) {}

  toString(): string {
    return `VideoAspectRatio.${this.name}`;
  }
}

/** What is sent, searched and stored for a request, whichever kind of request carries it. */
export interface RequestValues {
  readonly prompt: string;
  readonly ratio: string;
  readonly duration: number;
  readonly startImages: string | null;
  readonly referenceImages: readonly string[] | null;
  readonly isImageToVideo: boolean;
}

/** A new progressing record of `values`, as the generation dialog stores one, accepted or simulated. */
export function progressingRecord(
  values: RequestValues,
  fields: { id: string; isFailed: boolean; resultVideo?: string | null; mustSuccess?: boolean },
): MyRequest {
  return new MyRequest({
    prompt: values.prompt,
    startImages: values.startImages,
    referenceImages: values.referenceImages === null ? null : [...values.referenceImages],
    duration: values.duration,
    ratio: values.ratio,
    isImageToVideo: values.isImageToVideo,
    status: MyRequestStatus.progressing,
    timeCreated: Date.now(),
    ...fields,
  });
}

interface GenVideoRequestInit {
  id: string;
  prompt: string;
  aspectRatio: VideoAspectRatio;
  duration: number;
  startImages?: string | null;
  referenceImages?: readonly string[] | null;
  isImageToVideo?: boolean;
  resultVideo?: string | null;
}

/** A request handed to the generation dialog; in memory only. */
export class GenVideoRequest {
  readonly id: string;
  readonly prompt: string;
  readonly aspectRatio: VideoAspectRatio;
  /** Seconds. */
  readonly duration: number;
  /** Path of the one start image. */
  readonly startImages: string | null;
  readonly referenceImages: readonly string[] | null;
  readonly isImageToVideo: boolean;
  /** Set only for a preset sample: the video that becomes its result. */
  readonly resultVideo: string | null;

  constructor(init: GenVideoRequestInit) {
    this.id = init.id;
    this.prompt = init.prompt;
    this.aspectRatio = init.aspectRatio;
    this.duration = init.duration;
    this.startImages = init.startImages ?? null;
    this.referenceImages = init.referenceImages ?? null;
    this.isImageToVideo = init.isImageToVideo ?? false;
    this.resultVideo = init.resultVideo ?? null;
  }

  /** The request's values: its own fields. */
  values(): RequestValues {
    return {
      prompt: this.prompt,
      ratio: this.aspectRatio.ratioText,
      duration: this.duration,
      startImages: this.startImages,
      referenceImages: this.referenceImages,
      isImageToVideo: this.isImageToVideo,
    };
  }
}

/** A request that stands for a stored record; its own fields are placeholders that nothing sends or stores. */
export class DetailVideoRequest extends GenVideoRequest {
  constructor(readonly storedRequest: MyRequest) {
    super({ id: storedRequest.id, prompt: '', aspectRatio: VideoAspectRatio.ratio1_1, duration: 5 });
  }

  /** The stored record's values. */
  override values(): RequestValues {
    const r = this.storedRequest;
    return {
      prompt: r.prompt,
      ratio: r.ratio,
      duration: r.duration,
      startImages: r.startImages,
      referenceImages: r.referenceImages,
      isImageToVideo: r.isImageToVideo,
    };
  }
}
