import { AD_FORMATS, type AdFormat } from './ads_sdk_types';

type TestConsent = 'notRequired' | 'required' | 'updateFails' | 'formFails';
export type NativeFullCall = 'openMyActivity' | 'openNativeMax';

/** How the browser's test ads behave. Tests change it at run time; the development setting gives the start. */
export interface TestAdsScript {
  /** Formats whose loads fail. */
  loadFail: readonly AdFormat[];
  /** Formats whose loaded ads fail to show. */
  showFail: readonly AdFormat[];
  /** How long a load takes, per format, in milliseconds. */
  loadDelayMs: Readonly<Record<AdFormat, number>>;
  /** Revenue reported once per shown ad, in micros; null reports none. */
  paidMicros: number | null;
  currencyCode: string;
  /** Seconds before the close control appears; a rewarded ad earns its reward then. */
  countdownS: number;
  consent: TestConsent;
  /** Native full-screen calls answered with an error. */
  nativeFullFail: readonly NativeFullCall[];
  /** Bottom banner loads fail. */
  bannerFail: boolean;
}

export const DEFAULT_TEST_ADS_SCRIPT: TestAdsScript = Object.freeze({
  loadFail: [],
  showFail: [],
  loadDelayMs: Object.freeze({ interstitial: 300, rewarded: 300, appOpen: 300 }),
  paidMicros: 1200,
  currencyCode: 'USD',
  countdownS: 2,
  consent: 'notRequired',
  nativeFullFail: [],
  bannerFail: false,
});

const CONSENTS: readonly TestConsent[] = ['notRequired', 'required', 'updateFails', 'formFails'];
const NATIVE_CALLS: readonly NativeFullCall[] = ['openMyActivity', 'openNativeMax'];

function isFormat(v: unknown): v is AdFormat {
  return (AD_FORMATS as readonly unknown[]).includes(v);
}

function nonNegative(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0;
}

/** `true` means every member; a list keeps its known members. */
function readList<T>(v: unknown, all: readonly T[]): T[] | undefined {
  if (v === true) return [...all];
  if (v === false) return [];
  if (Array.isArray(v)) return v.filter((x): x is T => (all as readonly unknown[]).includes(x));
  return undefined;
}

/**
 * One full script from layers of partial ones (later layers win). A value of the wrong kind is ignored, so a
 * mistyped setting cannot break the page.
 */
export function resolveTestAdsScript(...layers: unknown[]): TestAdsScript {
  const out = {
    ...DEFAULT_TEST_ADS_SCRIPT,
    loadDelayMs: { ...DEFAULT_TEST_ADS_SCRIPT.loadDelayMs },
  };
  for (const layer of layers) {
    if (typeof layer !== 'object' || layer === null || Array.isArray(layer)) continue;
    const l = layer as Record<string, unknown>;
    const loadFail = readList(l.loadFail, AD_FORMATS);
    if (loadFail) out.loadFail = loadFail;
    const showFail = readList(l.showFail, AD_FORMATS);
    if (showFail) out.showFail = showFail;
    if (nonNegative(l.loadDelayMs)) {
      for (const f of AD_FORMATS) out.loadDelayMs[f] = l.loadDelayMs;
    } else if (typeof l.loadDelayMs === 'object' && l.loadDelayMs !== null) {
      for (const [f, ms] of Object.entries(l.loadDelayMs))
        if (isFormat(f) && nonNegative(ms)) out.loadDelayMs[f] = ms;
    }
    if (l.paidMicros === null || nonNegative(l.paidMicros)) out.paidMicros = l.paidMicros;
    if (typeof l.currencyCode === 'string' && /^[A-Z]{3}$/.test(l.currencyCode))
      out.currencyCode = l.currencyCode;
    if (nonNegative(l.countdownS)) out.countdownS = Math.floor(l.countdownS);
    if ((CONSENTS as readonly unknown[]).includes(l.consent)) out.consent = l.consent as TestConsent;
    if (typeof l.bannerFail === 'boolean') out.bannerFail = l.bannerFail;
    const nativeFullFail = readList(l.nativeFullFail, NATIVE_CALLS);
    if (nativeFullFail) out.nativeFullFail = nativeFullFail;
  }
  return out;
}

/**
 * The development setting: a JSON object with the script's fields, or a keyword list such as
 * "loadFail:interstitial, loadDelay=2000, consentRequired". Unknown keywords are reported and skipped.
 */
export function parseTestAdsSetting(text: string | undefined): Partial<Record<keyof TestAdsScript, unknown>> {
  const source = (text ?? '').trim();
  if (source === '') return {};
  if (source.startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(source);
      return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    } catch {
      console.warn('test ads setting: not valid JSON, ignored');
      return {};
    }
  }
  const out: Record<string, unknown> = {};
  const addTo = (key: 'loadFail' | 'showFail' | 'nativeFullFail', member: string | undefined) => {
    if (member === undefined) {
      out[key] = true;
      return;
    }
    const held = out[key];
    if (held === true) return;
    out[key] = [...(Array.isArray(held) ? held : []), member];
  };
  for (const word of source.split(/[\s,]+/).filter(Boolean)) {
    const [head = '', value] = word.split('=', 2);
    const [name = '', member] = head.split(':', 2);
    const num = value === undefined ? NaN : Number(value);
    switch (name) {
      case 'loadFail':
      case 'showFail':
      case 'nativeFullFail':
        addTo(name, member);
        break;
      case 'loadDelay': {
        const held = (out.loadDelayMs ?? {}) as Record<string, number>;
        const formats = member === undefined ? AD_FORMATS : [member];
        out.loadDelayMs = { ...held, ...Object.fromEntries(formats.map((f) => [f, num])) };
        break;
      }
      case 'paid':
        out.paidMicros = num;
        break;
      case 'noPaid':
        out.paidMicros = null;
        break;
      case 'currency':
        out.currencyCode = value;
        break;
      case 'countdown':
        out.countdownS = num;
        break;
      case 'bannerFail':
        out.bannerFail = true;
        break;
      case 'consentRequired':
        out.consent = 'required';
        break;
      case 'consentUpdateFails':
        out.consent = 'updateFails';
        break;
      case 'consentFormFails':
        out.consent = 'formFails';
        break;
      default:
        console.warn(`test ads setting: unknown keyword "${word}" skipped`);
    }
  }
  return out;
}
