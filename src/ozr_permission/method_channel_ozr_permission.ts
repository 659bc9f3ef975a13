import { MethodChannel, type MethodCall } from '../platform/bridge/method_channel';
import { OzrPermissionPlatform, type PickImageOptions } from './ozr_permission_platform';
import { OzrPermissionStatus, statusFromCode, statusText } from './ozr_permission_status';

const OZR_PERMISSION_CHANNEL = 'ozr_permission';

/** Thrown when the host answers a call with a value of the wrong type (or none). */
export class OzrPermissionAnswerError extends Error {
  constructor(
    readonly method: string,
    readonly answer: unknown,
    expected: string,
  ) {
    super(`ozr_permission.${method}: expected ${expected}, got ${JSON.stringify(answer) ?? 'nothing'}`);
    this.name = 'OzrPermissionAnswerError';
  }
}

/**
 * A notification check whose result never came because a newer request took the channel first. It says nothing of
 * the permission: read as a refusal, it would lead to a prompt that takes the channel back from the newer request.
 */
export class OzrPermissionSupersededError extends Error {
  constructor(readonly method: string) {
    super(`ozr_permission.${method}: a newer request took the channel before the host answered`);
    this.name = 'OzrPermissionSupersededError';
  }
}

interface HostResult<T> {
  /** The host call that carries the result. */
  method: string;
  /** The delivered value, from the host call's argument; a throw fails the request. */
  convert(args: unknown): T;
  /** What the page answers the host once it has the value. */
  reply(value: T): unknown;
  /** What the request completes with when a newer request takes over the channel's handler; a throw fails it. */
  superseded(): T;
}

/** The permission plugin over the "ozr_permission" channel of the host. */
export class MethodChannelOzrPermission extends OzrPermissionPlatform {
  readonly methodChannel = new MethodChannel(OZR_PERMISSION_CHANNEL);
  /** Completes the request whose result the installed handler waits for, with its superseded value. */
  private supersede: (() => void) | null = null;

  private async text(method: string, args?: unknown): Promise<string> {
    const answer = await this.methodChannel.invokeMethod<unknown>(method, args);
    if (typeof answer !== 'string') throw new OzrPermissionAnswerError(method, answer, 'a text');
    return answer;
  }

  private async bool(method: string): Promise<boolean> {
    const answer = await this.methodChannel.invokeMethod<unknown>(method);
    if (typeof answer !== 'boolean') throw new OzrPermissionAnswerError(method, answer, 'a bool');
    return answer;
  }

  /** Sends a call whose answer is not used; its failure is not the request's failure. */
  private send(method: string, args?: unknown): void {
    this.methodChannel.invokeMethod(method, args).catch((e: unknown) => {
      console.debug(`ozr_permission.${method} was not accepted by the host`, e);
    });
  }

  /**
   * One request whose result comes back as a later host call. Its handler replaces the one before; the request
   * that handler served completes at once with its superseded value instead of waiting forever.
   */
  private request<T>(result: HostResult<T>, sendCall: () => void): Promise<T> {
    this.supersede?.();
    return new Promise<T>((resolve, reject) => {
      let done = false;
      const finish = (): boolean => {
        if (done) return false;
        done = true;
        if (this.supersede === supersede) this.supersede = null;
        return true;
      };
      const supersede = (): void => {
        if (!finish()) return;
        try {
          resolve(result.superseded());
        } catch (e) {
          reject(e as Error);
        }
      };
      this.supersede = supersede;
      this.methodChannel.setMethodCallHandler(({ method, args }: MethodCall) => {
        // Host calls of other names, and repeats after the result, are not this request's business.
        if (method !== result.method || done) return null;
        let value: T;
        try {
          value = result.convert(args);
        } catch (e) {
          finish();
          reject(e as Error);
          throw e;
        }
        finish();
        resolve(value);
        return result.reply(value);
      });
      sendCall();
    });
  }

  private statusRequest(call: string, resultMethod: string, nextTurn = false): Promise<OzrPermissionStatus> {
    return this.request<OzrPermissionStatus>(
      {
        method: resultMethod,
        convert: statusFromCode,
        reply: statusText,
        superseded: () => OzrPermissionStatus.deny,
      },
      () => (nextTurn ? setTimeout(() => this.send(call), 0) : this.send(call)),
    );
  }

  getTimeZone(): Promise<string> {
    return this.text('getTimeZone');
  }

  getWorkingDir(folder: string): Promise<string> {
    return this.text('getWorkingDir', folder);
  }

  checkStoragePermission(): Promise<boolean> {
    return this.bool('checkStoragePermission');
  }

  checkMicrophonePermission(): Promise<boolean> {
    return this.bool('checkMicrophonePermission');
  }

  openAppSetting(): void {
    this.send('openAppSetting');
  }

  checkNotificationPermission(): Promise<boolean> {
    return this.request<boolean>(
      {
        method: 'notificationPermission',
        convert: (code) => code === 1,
        reply: (v) => v,
        superseded: () => {
          throw new OzrPermissionSupersededError('checkNotificationPermission');
        },
      },
      () => this.send('checkNotificationPermission'),
    );
  }

  requestNotificationPermission(): Promise<OzrPermissionStatus> {
    return this.statusRequest('requestNotificationPermission', 'notificationPermissionResult');
  }

  requestStoragePermission(): Promise<OzrPermissionStatus> {
    return this.statusRequest('requestStoragePermission', 'storagePermission', true);
  }

  requestMicrophonePermission(): Promise<OzrPermissionStatus> {
    return this.statusRequest('requestMicrophonePermission', 'microphonePermission');
  }

  pickImage(opts: PickImageOptions): Promise<string[] | null> {
    return this.request<string[] | null>(
      { method: 'pickImageResult', convert: pickedPaths, reply: () => null, superseded: () => null },
      () => this.send('pickImage', { fromCamera: opts.fromCamera, count: opts.count }),
    );
  }
}

/** The picked paths; anything but a list counts as nothing picked, and only text elements are paths. */
function pickedPaths(args: unknown): string[] | null {
  if (!Array.isArray(args)) return null;
  return args.filter((p): p is string => typeof p === 'string');
}

OzrPermissionPlatform.setDefaultFactory(() => new MethodChannelOzrPermission());
