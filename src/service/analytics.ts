import {
  attribution as platformAttribution,
  type Attribution,
  type AttributionInfo,
} from '../platform/attribution/attribution';
import {
  firebase as platformFirebase,
  type EventParameters,
  type Firebase,
} from '../platform/firebase/firebase';
import { LocalServiceSetting } from './local_service';
import { whenIdle } from '../controller_kit/when_idle';

const EVENT_NAME_MAX = 40;
/** The longest an event waits for an idle moment. */
const EVENT_WAIT_MS = 200;

let analytics: Pick<Firebase, 'logEvent' | 'initializeApp'> = platformFirebase;
let attributionService: Attribution = platformAttribution;

/** Test aid: the services to report to. */
export function setReportingServices(next: {
  analytics?: typeof analytics;
  attribution?: Attribution;
}): void {
  if (next.analytics) analytics = next.analytics;
  if (next.attribution) attributionService = next.attribution;
}

/** Keeps ASCII letters, digits and "_", then the first 40 of them. */
export function cleanEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '').slice(0, EVENT_NAME_MAX);
}

/** Initialises the analytics and remote-settings back end; a failure leaves both on their defaults. */
export async function initFirebase(): Promise<void> {
  try {
    await analytics.initializeApp();
  } catch (e) {
    console.error('analytics back end did not start', e);
  }
}

/**
 * Reports one usage event. Nobody waits for it: it goes out once the page is idle, so that a report (on a phone,
 * a call into the host) never holds back the frame that answers a tap. A refused event is lost, and only the
 * console hears of it.
 */
export async function logEventFirebase(name: string, opts?: { param?: EventParameters }): Promise<void> {
  const parameters = opts?.param ?? null;
  await new Promise<void>((resolve) => whenIdle(resolve, EVENT_WAIT_MS));
  try {
    await analytics.logEvent({ name: cleanEventName(name), parameters });
  } catch (e) {
    console.warn(`analytics event ${JSON.stringify(name)} not sent`, e);
  }
}

/** The attribution service names the install's network: it is kept and reported. */
export function onAttribution(info: AttributionInfo): void {
  if (info.network === null) return;
  try {
    LocalServiceSetting.setCurrentAttribute(info.network);
  } catch (e) {
    console.error('attribution network not stored', e);
  }
  void logEventFirebase(info.network.trim());
}

/** Starts the attribution service without waiting for it. */
export async function setUpAdjustConfig(): Promise<void> {
  attributionService
    .start({
      config: {
        appToken: import.meta.env.VITE_ATTRIBUTION_APP_TOKEN ?? '',
        environment: 'production',
        costDataInAttribution: true,
        sendInBackground: true,
        launchDeferredDeeplink: true,
      },
      onAttribution,
    })
    .catch((e: unknown) => console.warn('attribution service did not start', e));
}

/** Reports one ad revenue in US dollars, without waiting for it. */
export async function logEventAdjustRevenueAdmob(amount: number): Promise<void> {
  attributionService
    .trackAdRevenue({
      source: 'admob_sdk',
      revenue: amount,
      currency: 'USD',
      callbackParameters: {},
      partnerParameters: {},
    })
    .catch((e: unknown) => console.warn('ad revenue not reported', e));
}
