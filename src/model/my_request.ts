import {
  RecordParseError,
  asMap,
  readBool,
  readInt,
  readText,
  readTextListOrNull,
  readTime,
  readTextOrNull,
} from './json_read';

/** Where a generation request stands; stored as its `index`. */
export class MyRequestStatus {
  static readonly progressing = new MyRequestStatus('progressing', 0);
  static readonly completed = new MyRequestStatus('completed', 1);
  static readonly failed = new MyRequestStatus('failed', 2);
  static readonly values: readonly MyRequestStatus[] = [
    MyRequestStatus.progressing,
    MyRequestStatus.completed,
    MyRequestStatus.failed,
  ];

  private constructor(
    readonly name: 'progressing' | 'completed' | 'failed',
    readonly index: number,
  ) {}

  toString(): string {
    return `MyRequestStatus.${this.name}`;
  }
}

interface MyRequestInit {
  id: string;
  prompt: string;
  duration: number;
  ratio: string;
  timeCreated?: number;
  status?: MyRequestStatus;
  startImages?: string | null;
  referenceImages?: string[] | null;
  isFailed?: boolean;
  resultVideo?: string | null;
  mustSuccess?: boolean;
  isImageToVideo?: boolean;
}

type MyRequestJson = {
  id: string;
  timeCreated: number;
  status: number;
  prompt: string;
  startImages: string | null;
  duration: number;
  referenceImages: string[] | null;
  isFailed: boolean;
  resultVideo: string | null;
  ratio: string;
  mustSuccess: boolean;
  isImageToVideo: boolean;
};

const RECORD = 'MyRequest';

/** One generation request as the device keeps it; equal to another by id. */
export class MyRequest {
  readonly id: string;
  readonly timeCreated: number;
  /** Changed in place when the request is resolved. */
  status: MyRequestStatus;
  readonly prompt: string;
  /** Path of the one start image. */
  readonly startImages: string | null;
  /** Seconds. */
  readonly duration: number;
  readonly referenceImages: string[] | null;
  /** Filed without the service (simulated). */
  readonly isFailed: boolean;
  /** Changed in place when the request is resolved. */
  resultVideo: string | null;
  readonly ratio: string;
  /** A simulated request that always completes. */
  readonly mustSuccess: boolean;
  readonly isImageToVideo: boolean;

  constructor(init: MyRequestInit) {
    this.id = init.id;
    this.timeCreated = init.timeCreated ?? Date.now();
    this.status = init.status ?? MyRequestStatus.progressing;
    this.prompt = init.prompt;
    this.startImages = init.startImages ?? null;
    this.duration = init.duration;
    this.referenceImages = init.referenceImages ?? null;
    this.isFailed = init.isFailed ?? false;
    this.resultVideo = init.resultVideo ?? null;
    this.ratio = init.ratio;
    this.mustSuccess = init.mustSuccess ?? false;
    this.isImageToVideo = init.isImageToVideo ?? false;
  }

  static fromJson(json: unknown): MyRequest {
    const map = asMap(json, RECORD);
    const id = readText(map, 'id', RECORD);
    const timeCreated = readTime(map, 'timeCreated', RECORD, {
      default: () => Date.now(),
      nullAsAbsent: true,
    });
    const statusIndex = readInt(map, 'status', RECORD);
    const status = MyRequestStatus.values[statusIndex];
    if (!status) throw new RecordParseError(RECORD, 'status', `expected 0 to 2, not ${statusIndex}, at`);
    return new MyRequest({
      id,
      timeCreated,
      status,
      prompt: readText(map, 'prompt', RECORD),
      startImages: readTextOrNull(map, 'startImages', RECORD),
      duration: readInt(map, 'duration', RECORD),
      referenceImages: readTextListOrNull(map, 'referenceImages', RECORD),
      isFailed: readBool(map, 'isFailed', RECORD),
      resultVideo: readTextOrNull(map, 'resultVideo', RECORD),
      ratio: readText(map, 'ratio', RECORD),
      mustSuccess: readBool(map, 'mustSuccess', RECORD, { default: () => false, nullAsAbsent: true }),
      isImageToVideo: readBool(map, 'isImageToVideo', RECORD, { default: () => false, nullAsAbsent: true }),
    });
  }

  toJson(): MyRequestJson {
    return {
      id: this.id,
      timeCreated: this.timeCreated,
      status: this.status.index,
      prompt: this.prompt,
      startImages: this.startImages,
      duration: this.duration,
      referenceImages: this.referenceImages === null ? null : [...this.referenceImages],
      isFailed: this.isFailed,
      resultVideo: this.resultVideo,
      ratio: this.ratio,
      mustSuccess: this.mustSuccess,
      isImageToVideo: this.isImageToVideo,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof MyRequest && other.id === this.id;
  }

  toString(): string {
    return `MyRequest{id: ${this.id}, status: ${this.status}}`;
  }
}

/** A uniform integer from 0 to n - 1. */
export type RandomInt = (n: number) => number;

const randomInt: RandomInt = (n) => Math.floor(Math.random() * n);

const BOOSTER = 'Booster';

/** A speed-up button's step: "priority" lowers the queue, "faster" the estimate. */
export type SpeedUp = 'priority' | 'faster';

/** Queue position and estimate shown for a pending request; each step returns a new one. */
export class Booster {
  /** The queue no step goes below; at or under it a speed-up no longer helps. */
  static readonly queueLimit = 20;
  /** The estimate in seconds no step goes below; at or under it a speed-up no longer helps. */
  static readonly estimateLimit = 300;

  constructor(
    readonly queue: number,
    readonly estimateSecond: number,
  ) {}

  static newBooster(random: RandomInt = randomInt): Booster {
    return new Booster(100 + random(200), 1200 + random(600));
  }

  /** The "priority" step: the queue drops by 0 to 9, never below 20. */
  decrementQueue(random: RandomInt = randomInt): Booster {
    return new Booster(Math.max(this.queue - random(10), Booster.queueLimit), this.estimateSecond);
  }

  /** The "faster" step: the estimate drops by 300 to 359 seconds, never below 300. */
  decrementEstimateSecond(random: RandomInt = randomInt): Booster {
    return new Booster(this.queue, Math.max(this.estimateSecond - 300 - random(60), Booster.estimateLimit));
  }

  /** The queue or the estimate is at its limit: the speed-up buttons show the cannot-improve dialog instead. */
  get isAtLimit(): boolean {
    return this.queue <= Booster.queueLimit || this.estimateSecond <= Booster.estimateLimit;
  }

  static fromJson(json: unknown): Booster {
    const map = asMap(json, BOOSTER);
    return new Booster(readInt(map, 'queue', BOOSTER), readInt(map, 'estimateSecond', BOOSTER));
  }

  toJson(): { queue: number; estimateSecond: number } {
    return { queue: this.queue, estimateSecond: this.estimateSecond };
  }
}

/** Requests grouped under one heading of the collection tabs (in memory only). */
export class GroupRequest {
  constructor(
    readonly groupName: string,
    readonly requests: MyRequest[],
  ) {}

  toString(): string {
    return `GroupRequest{groupName: ${this.groupName}, requests: [${this.requests.join(', ')}]}`;
  }
}
