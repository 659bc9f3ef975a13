/*
 * Runs `gatherConsent` against a fake ads SDK, handed in as a function in place of the real
 * consent information. The method returns nothing and works through promises, so each test waits
 * on a callback before it checks the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdsSdk } from '../platform/ads_sdk/fake_ads_sdk';
import { ConsentService } from './consent_form';

let sdk: FakeAdsSdk;
let service: ConsentService;

beforeEach(() => {
  sdk = new FakeAdsSdk();
  service = new ConsentService(() => sdk.consent);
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

  it('opens no form when the step is over by the time the service answers', async () => {
    const onDone = vi.fn();
    const onAnswered = vi.fn(() => false);
    service.gatherConsent(onDone, onAnswered);
    await vi.waitFor(() => expect(onAnswered).toHaveBeenCalled());
    // Once `onAnswered` says false nothing more is called, so there is no event to wait for; the
    // pause gives a form or an `onDone` call time to show up.
    await new Promise((ok) => setTimeout(ok, 10));
    expect(sdk.calls).toEqual(['consentUpdate']);
    expect(onDone).not.toHaveBeenCalled();
  });
});
