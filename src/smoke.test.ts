/*
 * Checks that the test environment provides a global indexedDB before anything relies on it.
 */
import { expect, it } from 'vitest';
it('runs', () => expect(indexedDB).toBeDefined());
