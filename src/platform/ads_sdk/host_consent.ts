/*
 * Translates the host's consent calls into `ConsentInformation`. The update and the form report
 * failure inside their result: an error sent by the host and a rejected channel call both end up
 * in `error`. The two queries have no such field, so a rejected call there rejects for the caller
 * too.
 */
import type { MethodChannel } from '../bridge/method_channel';
import type { ConsentInformation, ConsentRequestParameters, ConsentStatus, FormError } from './ads_sdk_types';

export const ADS_CHANNEL = 'ozr_ads';

/** The consent form waits for the user. */
const CONSENT_FORM_TIMEOUT_MS = 10 * 60_000;

/**
 * The statuses accepted from the host; one that is not listed here reads as 'unknown'.
 */
const CONSENT_STATUSES: readonly ConsentStatus[] = ['unknown', 'required', 'notRequired', 'obtained'];

export function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function readFormError(value: unknown): FormError | null {
  // Only null and undefined mean success. Any other value counts as an error even when malformed:
  // the string 'x' becomes code -1 with the text 'consent error'.
  if (value === null || value === undefined) return null;
  const map = record(value);
  return {
    errorCode: typeof map.errorCode === 'number' ? map.errorCode : -1,
    message: typeof map.message === 'string' ? map.message : 'consent error',
  };
}

/**
 * The consent service of the host's ads SDK, over its channel. It stands apart from the rest of the SDK: the
 * splash settles consent before anything else of the ads is needed.
 */
export function hostConsent(channel: MethodChannel): ConsentInformation {
  return {
    requestConsentInfoUpdate: async ({ params }: { params: ConsentRequestParameters }) => {
      try {
        const answer = await channel.invokeMethod('consentRequestInfoUpdate', { params });
        // A null answer passes through `record` as an empty object, so its `error` is undefined
        // and the update counts as successful.
        return { error: readFormError(record(answer).error) };
      } catch (e) {
        return { error: { errorCode: -1, message: errorText(e) } };
      }
    },
    loadAndShowConsentFormIfRequired: async () => {
      try {
        const answer = await channel.invokeMethod('consentLoadAndShowIfRequired', null, {
          timeoutMs: CONSENT_FORM_TIMEOUT_MS,
        });
        return { error: readFormError(record(answer).error) };
      } catch (e) {
        return { error: { errorCode: -1, message: errorText(e) } };
      }
    },
    // Only a literal true permits ads; null, 1 or 'true' all count as no.
    canRequestAds: async () => (await channel.invokeMethod('consentCanRequestAds')) === true,
    getConsentStatus: async () => {
      const status = await channel.invokeMethod('consentStatus');
      // The list is widened to unknown because `includes` on the typed list would not accept an
      // unchecked value.
      return (CONSENT_STATUSES as readonly unknown[]).includes(status)
        ? (status as ConsentStatus)
        : 'unknown';
    },
  };
}
