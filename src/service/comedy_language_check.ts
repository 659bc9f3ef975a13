import type { Subscription } from '../platform/subscription';

/**
 * The comedy tab asks for the watch language again each time it is chosen. The shell asks; the catalogue, while
 * it lives, checks. A module below the screens, so that neither needs the other's code.
 */
const checks = new Set<() => void>();
/** A choice that came before any catalogue was built waits for the first one. */
let askedWithNoCatalogue = false;

/** The comedy tab was chosen. */
export function askComedyLanguageCheck(): void {
  if (checks.size === 0) {
    askedWithNoCatalogue = true;
    return;
  }
  for (const check of checks) check();
}

/** The catalogue's check, run at each ask until the answer's `remove()`. */
export function followComedyLanguageCheck(check: () => void): Subscription {
  checks.add(check);
  if (askedWithNoCatalogue) {
    askedWithNoCatalogue = false;
    check();
  }
  return { remove: () => void checks.delete(check) };
}
