/*
 * Runs the permission plugin against a scripted host. The tests call the plugin as the application
 * does; the host answers those page calls from `answers` and delivers request results by calls of
 * its own through `callPage`. A typical test therefore starts a request, waits until it has
 * reached the host, sends the result call, then checks both the promise and the reply the host
 * got. Later groups cover picking, calls answered directly and the rule for replacing the platform
 * instance.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { callPage, hostCalls, installHostCore, registerHostChannel } from '../browser_host/host_core';
import { files } from '../platform/files/files';
import {
  MethodChannelOzrPermission,
  OzrPermission,
  OzrPermissionAndroid,
  OzrPermissionAnswerError,
  OzrPermissionCodeError,
  OzrPermissionPlatform,
  OzrPermissionStatus,
  OzrPermissionSupersededError,
} from './ozr_permission';

/** What the scripted host answers to each page call on the channel (a thrown error becomes an error reply). */
let answers: Record<string, (args: unknown) => unknown> = {};

beforeAll(() => {
  installHostCore();
  // The handler is registered once but looks `answers` up at each call, so a test can change its
  // script midway. A method without a script is answered with null.
  registerHostChannel('ozr_permission', (method, args) => (answers[method] ? answers[method](args) : null));
});

// The new instance starts with no request waiting, so a request left open by one test is not
// superseded by the first request of the next.
afterEach(() => {
  answers = {};
  OzrPermissionPlatform.instance = new MethodChannelOzrPermission();
});

/** Lets the call reach the host and its reply come back. */
const settle = () => new Promise((r) => setTimeout(r, 5));
/**
 * Nothing in these tests empties the log, so entries of earlier tests stay in it. Checks use the
 * last entry, a lower bound or a difference, not an exact total.
 */
const callsOf = (method: string) =>
  hostCalls.filter((c) => c.channel === 'ozr_permission' && c.method === method);

/** Resolves to the value, or to "pending" when the promise has not settled. */
async function state<T>(p: Promise<T>): Promise<T | 'pending'> {
  // An already settled promise wins the race because its reaction runs before the 5 ms timer. A
  // rejected one makes `state` reject too.
  return Promise.race([p, settle().then(() => 'pending' as const)]);
}

/**
 * Each row holds the page call, the host call that brings its result, and the function that starts
 * it. The photo request travels as the storage call, and the notification request waits for a
 * different name than the notification check does.
 */
const requests = [
  ['requestMicrophonePermission', 'microphonePermission', () => OzrPermission.requestMicrophonePermission()],
  ['requestStoragePermission', 'storagePermission', () => OzrPermissionAndroid.requestPhotoPermission()],
  [
    'requestNotificationPermission',
    'notificationPermissionResult',
    () => OzrPermissionAndroid.requestAndroidNotificationPermission(),
  ],
] as const;

describe('requests answered by a later host call', () => {
  describe.each(requests)('%s', (call, result, request) => {
    it.each([
      [0, OzrPermissionStatus.deny],
      [1, OzrPermissionStatus.granted],
      [2, OzrPermissionStatus.openSetting],
    ])('code %i gives %s and the host is answered with it', async (code, status) => {
      // The handler is installed before `request()` returns, but the storage call leaves on a
      // timer, so the log can be read only after settling.
      const pending = request();
      await settle();
      expect(callsOf(call).at(-1)?.args).toBeNull();
      const reply = await callPage('ozr_permission', result, code);
      await expect(pending).resolves.toBe(status);
      // The reply is the status as text: code 0 gives "OzrPermissionStatus.deny".
      expect(reply).toBe(`OzrPermissionStatus.${status}`);
    });

    // 3 and -1 are missing from the code table; '1' and null are not numbers, and no conversion is
    // tried.
    it.each([[3], [-1], ['1'], [null]])(
      'an unknown code %j fails the request and the host call',
      async (code) => {
        const pending = request();
        // The expectation is attached before the host call, because the promise rejects while that
        // call is still awaited and would otherwise count as an unhandled rejection.
        const failed = expect(pending).rejects.toBeInstanceOf(OzrPermissionCodeError);
        await settle();
        // The handler rethrows the conversion error after rejecting the request, so the host's own
        // call fails as well.
        await expect(callPage('ozr_permission', result, code)).rejects.toThrow(
          /Unknown permission status code/,
        );
        await failed;
      },
    );
  });

  // Unlike the requests, the check compares strictly with the number 1. Code 2 and the text '1'
  // mean "not granted" here instead of an error.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    ['1', false],
  ])('"notificationPermission" with %j answers %s', async (code, granted) => {
    const pending = OzrPermission.checkNotificationPermission();
    await settle();
    expect(callsOf('checkNotificationPermission')).not.toHaveLength(0);
    await expect(callPage('ozr_permission', 'notificationPermission', code)).resolves.toBe(granted);
    await expect(pending).resolves.toBe(granted);
  });

  it('two microphone requests in a row: the second takes the answer, the first completes refused', async () => {
    const first = OzrPermission.requestMicrophonePermission();
    // Starting the second request settles the first synchronously, before any host answer, with
    // the refused status.
    const second = OzrPermission.requestMicrophonePermission();
    await expect(first).resolves.toBe(OzrPermissionStatus.deny);
    expect(await state(second)).toBe('pending');
    await callPage('ozr_permission', 'microphonePermission', 1);
    await expect(second).resolves.toBe(OzrPermissionStatus.granted);
    expect(callsOf('requestMicrophonePermission').length).toBeGreaterThanOrEqual(2);
  });

  it('a notification check replaced by a microphone request fails as cut short, not as refused', async () => {
    const check = OzrPermission.checkNotificationPermission();
    const microphone = OzrPermission.requestMicrophonePermission();
    // The check was already rejected inside the previous statement; attaching the expectation in
    // the same turn keeps that rejection handled.
    await expect(check).rejects.toBeInstanceOf(OzrPermissionSupersededError);
    await settle();
    await callPage('ozr_permission', 'microphonePermission', 1);
    await expect(microphone).resolves.toBe(OzrPermissionStatus.granted);
  });

  it('ignores a host call of another name, and repeats after the result', async () => {
    const pending = OzrPermission.requestMicrophonePermission();
    await settle();
    // The installed handler answers null to a name it does not wait for and stays in place.
    await expect(callPage('ozr_permission', 'storagePermission', 1)).resolves.toBeNull();
    expect(await state(pending)).toBe('pending');
    await callPage('ozr_permission', 'microphonePermission', 0);
    await expect(pending).resolves.toBe(OzrPermissionStatus.deny);
    // The handler is still installed but its request is done, so a late code 1 gets null and
    // cannot change the earlier refusal.
    await expect(callPage('ozr_permission', 'microphonePermission', 1)).resolves.toBeNull();
  });

  it('sends the storage request on the next turn of the event loop', async () => {
    const before = callsOf('requestStoragePermission').length;
    const pending = OzrPermissionAndroid.requestPhotoPermission();
    // Nothing left the page in this turn.
    await Promise.resolve();
    expect(callsOf('requestStoragePermission')).toHaveLength(before);
    await settle();
    expect(callsOf('requestStoragePermission')).toHaveLength(before + 1);
    await callPage('ozr_permission', 'storagePermission', 1);
    await pending;
  });

  it('does not fail the request when the host refuses the call itself; the result call still completes it', async () => {
    // The thrown error comes back as an error reply. The plugin only logs it and leaves the
    // handler waiting for the result call.
    answers.requestMicrophonePermission = () => {
      throw new Error('busy');
    };
    const pending = OzrPermission.requestMicrophonePermission();
    await settle();
    await callPage('ozr_permission', 'microphonePermission', 1);
    await expect(pending).resolves.toBe(OzrPermissionStatus.granted);
  });
});

describe('image picking', () => {
  // An empty list stays an empty list and is not turned into null. From a mixed list only the
  // texts survive, so 7 and null are dropped.
  it.each([
    ['null', null, null],
    ['an empty list', [], []],
    [
      'paths',
      ['/files/imageRequestFolder/a.jpg', '/files/imageRequestFolder/b.png'],
      ['/files/imageRequestFolder/a.jpg', '/files/imageRequestFolder/b.png'],
    ],
    [
      'a list with a non-text element',
      ['/files/imageRequestFolder/a.jpg', 7, null],
      ['/files/imageRequestFolder/a.jpg'],
    ],
    ['something that is not a list', { paths: [] }, null],
  ])('"pickImageResult" with %s', async (_what, sent, expected) => {
    const pending = OzrPermission.pickImage(3);
    await settle();
    // `OzrPermission.pickImage` takes just the count; it sets `fromCamera` to false itself.
    expect(callsOf('pickImage').at(-1)?.args).toEqual({ fromCamera: false, count: 3 });
    await expect(callPage('ozr_permission', 'pickImageResult', sent)).resolves.toBeNull();
    await expect(pending).resolves.toEqual(expected);
  });

  it('a host call of another name leaves the pick waiting', async () => {
    const pending = OzrPermission.pickImage(5);
    await settle();
    await callPage('ozr_permission', 'microphonePermission', 1);
    expect(await state(pending)).toBe('pending');
    await callPage('ozr_permission', 'pickImageResult', ['/files/imageRequestFolder/x.jpg']);
    await expect(pending).resolves.toEqual(['/files/imageRequestFolder/x.jpg']);
  });

  it('a pick replaced by a newer request completes with nothing picked', async () => {
    const pick = OzrPermission.pickImage(5);
    const request = OzrPermission.requestMicrophonePermission();
    // A replaced pick looks the same to its caller as one where nothing was chosen, whereas a
    // replaced notification check rejects.
    await expect(pick).resolves.toBeNull();
    // No settling is needed first: the handler has been in place since the request was made.
    await callPage('ozr_permission', 'microphonePermission', 2);
    await expect(request).resolves.toBe(OzrPermissionStatus.openSetting);
  });
});

describe('calls with an answer', () => {
  it('asks for a working folder with the bare name and lets the files layer use it', async () => {
    answers.getWorkingDir = (name) => `/files/${String(name)}/`;
    // The spy records the call and still runs the real `addRoot`.
    const addRoot = vi.spyOn(files, 'addRoot');
    await expect(OzrPermission.getInternalDir('resultVideo')).resolves.toBe('/files/resultVideo/');
    expect(callsOf('getWorkingDir').at(-1)?.args).toBe('resultVideo');
    expect(addRoot).toHaveBeenCalledWith({ folderPath: '/files/resultVideo/' });
  });

  // `getInternalDir` has no check of its own; the refusal comes from `files.addRoot`, which runs
  // before the path is returned.
  it('refuses a folder answer without the trailing separator', async () => {
    answers.getWorkingDir = () => '/files/video';
    await expect(OzrPermission.getInternalDir('video')).rejects.toThrow(/must end with "\/"/);
  });

  // Each row gives the channel method, the call that leads to it, a well-typed answer and a
  // mistyped one. The null in the last row shows that a missing answer is an error, not false.
  it.each([
    ['getTimeZone', () => OzrPermission.getTimeZone(), 'Europe/Paris', 42],
    ['checkMicrophonePermission', () => OzrPermission.hasMicrophonePermission(), true, 'yes'],
    ['checkStoragePermission', () => OzrPermission.hasGalleryPermission(), false, null],
  ] as const)('%s: passes a well-typed answer, fails a mistyped one', async (method, call, good, bad) => {
    answers[method] = () => good;
    await expect(call()).resolves.toBe(good);
    answers[method] = () => bad;
    await expect(call()).rejects.toBeInstanceOf(OzrPermissionAnswerError);
  });

  it('opens the settings page without waiting, even when the host refuses', async () => {
    answers.openAppSetting = () => {
      throw new Error('no settings');
    };
    expect(OzrPermission.openAppSetting()).toBeUndefined();
    // Gives the error reply time to arrive while the test is still running; the plugin has to
    // catch it, as no caller holds a promise.
    await settle();
    expect(callsOf('openAppSetting')).not.toHaveLength(0);
  });
});

describe('the platform instance', () => {
  it('accepts a subclass and refuses a look-alike', () => {
    class Fake extends MethodChannelOzrPermission {}
    const fake = new Fake();
    OzrPermissionPlatform.instance = fake;
    expect(OzrPermissionPlatform.instance).toBe(fake);
    // The object passes `instanceof`, but the constructor never ran on it, so it lacks the private
    // token that the setter looks for.
    const lookAlike = Object.create(MethodChannelOzrPermission.prototype) as OzrPermissionPlatform;
    expect(() => (OzrPermissionPlatform.instance = lookAlike)).toThrow(TypeError);
    // The setter throws before it assigns, so the earlier instance stays in use.
    expect(OzrPermissionPlatform.instance).toBe(fake);
  });
});
