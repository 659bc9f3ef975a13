/*
 * Checks that setting text, once parsed and then resolved, gives a full script that keeps the
 * defaults wherever the text is silent. The table covers the keyword and the JSON forms through
 * both functions. The other cases feed in bad values and stack a second layer on the parsed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_TEST_ADS_SCRIPT, parseTestAdsSetting, resolveTestAdsScript } from './test_ads_script';

describe('the test ads setting', () => {
  // Order matters in the loadDelay row: the bare keyword sets all three formats to 2000, then the
  // appOpen one overwrites its own entry with 15000.
  it.each([
    ['', {}],
    ['loadFail', { loadFail: ['interstitial', 'rewarded', 'appOpen'] }],
    ['loadFail:interstitial, showFail:rewarded', { loadFail: ['interstitial'], showFail: ['rewarded'] }],
    [
      'loadDelay=2000 loadDelay:appOpen=15000',
      { loadDelayMs: { interstitial: 2000, rewarded: 2000, appOpen: 15000 } },
    ],
    ['noPaid consentRequired', { paidMicros: null, consent: 'required' }],
    ['paid=500,currency=EUR,countdown=0', { paidMicros: 500, currencyCode: 'EUR', countdownS: 0 }],
    ['nativeFullFail:openNativeMax', { nativeFullFail: ['openNativeMax'] }],
    [
      '{"showFail": true, "consent": "updateFails"}',
      { showFail: ['interstitial', 'rewarded', 'appOpen'], consent: 'updateFails' },
    ],
  ])('%j gives %o over the defaults', (text, expected) => {
    expect(resolveTestAdsScript(parseTestAdsSetting(text))).toEqual({
      ...DEFAULT_TEST_ADS_SCRIPT,
      ...expected,
    });
  });

  it('skips unknown keywords, broken JSON and values of the wrong kind', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(resolveTestAdsScript(parseTestAdsSetting('loadFial'))).toEqual(DEFAULT_TEST_ADS_SCRIPT);
    expect(resolveTestAdsScript(parseTestAdsSetting('{"loadFail": '))).toEqual(DEFAULT_TEST_ADS_SCRIPT);
    expect(
      resolveTestAdsScript({
        loadFail: ['banner'],
        loadDelayMs: -5,
        paidMicros: 'lots',
        consent: 'maybe',
        currencyCode: 'usd',
      }),
    ).toEqual({ ...DEFAULT_TEST_ADS_SCRIPT, loadFail: [] });
    // One warning is for loadFial and one for the cut-off JSON; the resolver drops bad values
    // silently.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('lets a later layer (a test) win over the setting', () => {
    // In the second layer false reads as an empty list and replaces the parsed one, while the
    // absent paidMicros leaves 100 standing.
    const script = resolveTestAdsScript(parseTestAdsSetting('loadFail,paid=100'), { loadFail: false });
    expect(script.loadFail).toEqual([]);
    expect(script.paidMicros).toBe(100);
  });
});
