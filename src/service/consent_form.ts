import type { ConsentInformation, FormError } from '../platform/ads_sdk/ads_sdk_types';
import { consentInformation } from '../platform/ads_sdk/consent';

function errorOf(e: unknown): FormError {
  return { errorCode: -1, message: e instanceof Error ? e.message : String(e) };
}

/** Advertising consent through the ad network's user-messaging consent service. */
export class ConsentService {
  static #shared: ConsentService | undefined;

  static get shared(): ConsentService {
    return (ConsentService.#shared ??= new ConsentService());
  }

  constructor(private readonly info: () => ConsentInformation = () => consentInformation) {}

  /** Whether ads may be requested with the consent information already held; an unanswered question is no. */
  async canRequestAds(): Promise<boolean> {
    try {
      return await this.info().canRequestAds();
    } catch (e) {
      console.warn('consent state unreadable', e);
      return false;
    }
  }

  /**
   * Updates the consent information (no debug settings), then loads the consent form and shows it when it is
   * required. `onDone` is called exactly once, with the error of the update or of the form, or none.
   */
  /**
   * `onAnswered` runs once the consent service has answered its information update, before any form shows: from
   * then on the form's own time bounds the step, and a user reading it is not hurried. When it answers false the
   * step is over already (the application went on and requests ads): no form opens, and `onDone` is not called.
   */
  gatherConsent(onDone: (error: FormError | null) => unknown, onAnswered?: () => boolean | void): void {
    let called = false;
    const done = (error: FormError | null) => {
      if (called) return;
      called = true;
      try {
        const r = onDone(error);
        if (r instanceof Promise) r.catch((e: unknown) => console.error('consent callback failed', e));
      } catch (e) {
        console.error('consent callback failed', e);
      }
    };
    const info = this.info();
    info
      .requestConsentInfoUpdate({
        params: { debugSettings: { testIdentifiers: [], debugGeography: 'disabled' } },
      })
      .then(async ({ error }) => {
        if (error) {
          done(error);
          return;
        }
        if (onAnswered?.() === false) return;
        const shown = await info.loadAndShowConsentFormIfRequired();
        done(shown.error);
      })
      .catch((e: unknown) => done(errorOf(e)));
  }

  /** The consent status as last read (not used beyond reading it). */
  async getConsentStatus(): Promise<string> {
    return this.info().getConsentStatus();
  }
}
