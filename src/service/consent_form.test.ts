import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdsSdk } from '../platform/ads_sdk/fake_ads_sdk';
import { ConsentService, settleConsent } from './consent_form';

let sdk: FakeAdsSdk;
let service: ConsentService;

beforeEach(() => {
  sdk = new FakeAdsSdk();
  service = new ConsentService(() => sdk.consent);
});

describe('settleConsent', () => {
  it('asks nothing more when consent is already sufficient', async () => {
    sdk.canRequest = true;
    await settleConsent(service);
    expect(sdk.calls).toEqual(['canRequestAds']);
  });

  it('updates, shows the form when required and reads the status when no error came', async () => {
    await settleConsent(service);
    expect(sdk.calls).toEqual(['canRequestAds', 'consentUpdate', 'consentForm', 'consentStatus']);
  });

  it.each([
    ['the update', 'updateError', ['canRequestAds', 'consentUpdate']],
    ['the form', 'formError', ['canRequestAds', 'consentUpdate', 'consentForm']],
  ] as const)('goes on without reading the status when %s fails', async (_what, field, calls) => {
    sdk[field] = { errorCode: 2, message: 'offline' };
    await settleConsent(service);
    expect(sdk.calls).toEqual(calls);
  });

  it('goes on when the consent service itself breaks', async () => {
    const broken = new ConsentService(() => ({
      ...sdk.consent,
      canRequestAds: () => Promise.reject(new Error('gone')),
      requestConsentInfoUpdate: () => Promise.reject(new Error('gone')),
    }));
    await expect(settleConsent(broken)).resolves.toBeUndefined();
  });
});

describe('gatherConsent', () => {
  it('calls onDone exactly once with the update error', async () => {
    sdk.updateError = { errorCode: 2, message: 'offline' };
    const onDone = vi.fn();
    service.gatherConsent(onDone);
    await vi.waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith({ errorCode: 2, message: 'offline' });
  });

  it('calls onDone with none when the form was shown or not required', async () => {
    const onDone = vi.fn();
    service.gatherConsent(onDone);
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledWith(null));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
