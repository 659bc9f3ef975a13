let settle: () => void = () => undefined;
let gate = new Promise<void>((resolve) => (settle = resolve));
let settled = false;
let waiting: (() => void)[] = [];

/**
 * Resolves once the splash has settled advertising consent (answered, failed or timed out): no ad of any kind
 * is asked for before. Kept apart from the consent service so that waiting on it loads nothing.
 */
export function consentSettled(): Promise<void> {
  return gate;
}

export function isConsentSettled(): boolean {
  return settled;
}

/**
 * Runs `start` (an ad request) at once when consent is settled, else as soon as it is; requests held meanwhile
 * go out in the order they were made, before anything asked after the settling.
 */
export function afterConsent(start: () => void): void {
  if (settled) {
    start();
    return;
  }
  waiting.push(start);
}

export function markConsentSettled(): void {
  if (settled) return;
  settled = true;
  for (const start of waiting.splice(0)) {
    try {
      start();
    } catch (e) {
      console.error('ad request after consent failed', e);
    }
  }
  settle();
}

/** Test aid: consent unsettled again. */
export function resetConsentGate(): void {
  settled = false;
  waiting = [];
  gate = new Promise<void>((resolve) => (settle = resolve));
}
