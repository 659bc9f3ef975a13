let settle: () => void = () => undefined;
let gate = new Promise<void>((resolve) => (settle = resolve));

/**
 * Resolves once the splash has settled advertising consent (answered, failed or timed out): no ad of any kind
 * is asked for before. Kept apart from the consent service so that waiting on it loads nothing.
 */
export function consentSettled(): Promise<void> {
  return gate;
}

export function markConsentSettled(): void {
  settle();
}

/** Test aid: consent unsettled again. */
export function resetConsentGate(): void {
  gate = new Promise<void>((resolve) => (settle = resolve));
}
