import { readFileSync } from 'node:fs';

// Sums the unit and browser test results into the one line CI reads.
function read(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const unit = read('.test-counts/unit.json') as { numPassedTests?: number; numFailedTests?: number } | null;
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
const e2e = read('.test-counts/e2e.json') as {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
} | null;
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}
if (!unit || !e2e) failed += 1; // a suite that never reported counts as a failure
console.log(`${passed} passed, ${failed} failed`);
