import { ENGLISH_KEYS } from './keys';

/** The English maps give every key as itself. */
export function englishMap(): Map<string, string> {
  return new Map(ENGLISH_KEYS.map((k) => [k, k]));
}
