import { callPage, HostNotImplemented, hostScript, registerHostChannel } from './host_core';
import { hostFiles, openWorkingFolder } from './working_folders';

/** A permission's state as a test scripts it; "prompt" is not granted yet, and granted when asked for. */
type ScriptedPermission = 'granted' | 'denied' | 'openSetting' | 'prompt';
type PermissionName = 'microphone' | 'storage' | 'notification';

/** Files a scripted pick answers with, instead of the chooser. */
interface ScriptedPickedFile {
  name: string;
  type: string;
  base64: string;
}

/**
 * Switches, in `window.__browserHost.script`:
 * - `permissions`: `{ microphone?, storage?, notification? }`, each a ScriptedPermission, instead of asking the browser;
 * - `pickImage`: `"cancel"`, or `{ files: ScriptedPickedFile[] }`, instead of showing the chooser;
 * - `timeZone`: the zone id to answer (any text, valid or not);
 * - `unanswered`: result calls (e.g. `"notificationPermission"`) never made, as by a host whose answer never comes.
 * - `workingDirFails`: by folder name, how many of the next asks for that folder fail, as a busy host's may.
 * Read by tests: `appSettingsOpened`, how many times the application's settings page was asked for.
 */
interface OzrPermissionScript {
  permissions?: Partial<Record<PermissionName, ScriptedPermission>>;
  pickImage?: 'cancel' | { files: ScriptedPickedFile[] };
  timeZone?: string;
  unanswered?: string[];
  workingDirFails?: Record<string, number>;
}

const CHANNEL = 'ozr_permission';
const script = (): OzrPermissionScript => hostScript as OzrPermissionScript;
const CODE: Record<ScriptedPermission, number> = { denied: 0, granted: 1, openSetting: 2, prompt: 1 };

/** Answers with the code once the browser has asked; a failure to ask counts as a refusal. */
function answerCode(method: string, code: Promise<number>): void {
  code.catch(() => 0).then((c) => answerLater(method, c));
}

/** Answers the page's pending request on a later turn, as the Android host does after its dialog. */
function answerLater(method: string, value: unknown): void {
  if (script().unanswered?.includes(method)) return;
  setTimeout(() => {
    callPage(CHANNEL, method, value).catch((e: unknown) =>
      console.debug(`stand-in host: ${method} not taken`, e),
    );
  }, 0);
}

async function browserState(name: 'microphone'): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: name as never })).state;
  } catch {
    return null;
  }
}

async function checkMicrophone(): Promise<boolean> {
  const scripted = script().permissions?.microphone;
  if (scripted) return scripted === 'granted';
  return (await browserState('microphone')) === 'granted';
}

async function requestMicrophone(): Promise<number> {
  const scripted = script().permissions?.microphone;
  if (scripted) return CODE[scripted];
  const before = await browserState('microphone');
  if (before === 'granted') return 1;
  // The browser no longer asks once refused: only the site settings can change it.
  if (before === 'denied') return 2;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 1;
  } catch {
    return 0;
  }
}

function notificationGranted(): boolean {
  const scripted = script().permissions?.notification;
  if (scripted) return scripted === 'granted';
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

async function requestNotification(): Promise<number> {
  const scripted = script().permissions?.notification;
  if (scripted) return CODE[scripted];
  if (typeof Notification === 'undefined') return 0;
  if (Notification.permission === 'granted') return 1;
  if (Notification.permission === 'denied') return 2;
  return (await Notification.requestPermission()) === 'granted' ? 1 : 0;
}

function storageCode(): number {
  // A browser saves downloads without a gallery permission.
  const scripted = script().permissions?.storage;
  return scripted ? CODE[scripted] : 1;
}

const EXTENSION: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/avif': 'avif',
};

/** Picked files get names of our own: the user's file names never reach a path. */
async function copyPicked(picked: Blob[]): Promise<string[]> {
  const folder = await openWorkingFolder('imageRequestFolder');
  const paths: string[] = [];
  for (const blob of picked) {
    const path = `${folder}${crypto.randomUUID()}.${EXTENSION[blob.type] ?? 'jpg'}`;
    await hostFiles.write({ path, data: blob });
    paths.push(path);
  }
  return paths;
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** The chooser's files, or null when it was cancelled. */
function choose(): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const done = (picked: File[] | null): void => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => done(input.files ? [...input.files] : null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function pickImage(args: unknown): Promise<void> {
  const count =
    typeof (args as { count?: unknown })?.count === 'number' ? (args as { count: number }).count : 0;
  const scripted = script().pickImage;
  let picked: Blob[] | null;
  if (scripted === 'cancel') picked = null;
  else if (scripted) picked = scripted.files.map((f) => new Blob([fromBase64(f.base64)], { type: f.type }));
  else picked = await choose();
  picked = picked?.filter((f) => f.type.startsWith('image/')).slice(0, Math.max(0, count)) ?? null;
  if (picked === null) answerLater('pickImageResult', null);
  else answerLater('pickImageResult', picked.length > 0 ? await copyPicked(picked) : []);
}

/** Takes one scripted failure of `folder`, if any is left. */
function scriptedFailure(folder: string): boolean {
  const fails = script().workingDirFails;
  const left = fails && Object.hasOwn(fails, folder) ? Number(fails[folder]) : 0;
  if (!(left > 0)) return false;
  fails![folder] = left - 1;
  return true;
}

function timeZone(): string {
  const scripted = script().timeZone;
  return typeof scripted === 'string' ? scripted : Intl.DateTimeFormat().resolvedOptions().timeZone;
}

registerHostChannel(CHANNEL, async (method, args) => {
  switch (method) {
    case 'getTimeZone':
      return timeZone();
    case 'getWorkingDir':
      if (typeof args !== 'string')
        throw Object.assign(new Error('folder name must be a text'), { code: 'BAD_ARGS' });
      if (scriptedFailure(args)) throw Object.assign(new Error('working folder not ready'), { code: 'BUSY' });
      return openWorkingFolder(args);
    case 'checkStoragePermission':
      return storageCode() === 1;
    case 'checkMicrophonePermission':
      return checkMicrophone();
    case 'openAppSetting':
      // A browser has no settings page of its own to open: tests read how often it was asked for.
      hostScript.appSettingsOpened = (Number(hostScript.appSettingsOpened) || 0) + 1;
      return null;
    case 'checkNotificationPermission':
      answerLater('notificationPermission', notificationGranted() ? 1 : 0);
      return null;
    case 'requestNotificationPermission':
      answerCode('notificationPermissionResult', requestNotification());
      return null;
    case 'requestStoragePermission':
      answerLater('storagePermission', storageCode());
      return null;
    case 'requestMicrophonePermission':
      answerCode('microphonePermission', requestMicrophone());
      return null;
    case 'pickImage':
      pickImage(args).catch((e: unknown) => {
        console.warn('stand-in host: picking failed', e);
        answerLater('pickImageResult', null);
      });
      return null;
    default:
      throw new HostNotImplemented(`${CHANNEL}.${method}`);
  }
});
