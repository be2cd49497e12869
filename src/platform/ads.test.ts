import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleAds } from './google_ads';
import { consentDebugSettings, standInSettings } from './ads';
import { fakeAdService } from './testing';

describe('interstitial ad object', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows nothing until an ad has loaded, and a failed load is ignored', async () => {
    const service = fakeAdService('fail');
    const ads = new GoogleAds(service, 'unit');
    ads.showInterstitalAd();
    ads.loadInterstitalAd();
    // Advancing by 0 ms lets the pending load report its failure, so the second request to show
    // comes after the outcome, the first before it.
    await vi.advanceTimersByTimeAsync(0);
    ads.showInterstitalAd();
    expect(service.shows).toBe(0);
    expect(ads.loaded).toBe(false);
  });

  it('shows a loaded ad once, however often it is asked', async () => {
    const service = fakeAdService('load');
    const ads = new GoogleAds(service, 'unit');
    ads.loadInterstitalAd();
    await vi.advanceTimersByTimeAsync(0);
    ads.showInterstitalAd();
    ads.showInterstitalAd();
    // Gives a second showing the chance to happen before the count is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.shows).toBe(1);
  });

  it('two objects hold their own ads', async () => {
    const service = fakeAdService('load');
    const a = new GoogleAds(service, 'unit');
    const b = new GoogleAds(service, 'unit');
    a.loadInterstitalAd();
    await vi.advanceTimersByTimeAsync(0);
    expect([a.loaded, b.loaded]).toEqual([true, false]);
  });

  it('errors of the ad service are logged, never thrown', () => {
    const logs: string[] = [];
    const service = fakeAdService();
    // Throws straight from the call instead of reporting through the failure callback, so the
    // object has to catch it itself.
    service.loadInterstitial = () => {
      throw new Error('sdk down');
    };
    const ads = new GoogleAds(service, 'unit', (m) => logs.push(m));
    expect(() => ads.loadInterstitalAd()).not.toThrow();
    expect(logs).toEqual(['ad load: sdk down']);
  });
});

// Each row gives the build values, the page address, and the expected ad mode, consent mode and
// delay. The address counts only when the hooks value is exactly "true", and there it beats the
// build value. Unknown modes fall back to the defaults, while a delay of 0 is valid and is kept.
describe('stand-in settings', () => {
  const hooks = { VITE_TEST_HOOKS: 'true' };
  it.each([
    [{}, '', 'none', 'not-required', 300],
    [{ VITE_AD_MODE: 'load', VITE_CONSENT_MODE: 'required' }, '', 'load', 'required', 300],
    [{ ...hooks, VITE_AD_MODE: 'load' }, '?ads=fail&consent=update-fails&adDelay=0', 'fail', 'update-fails', 0],
    [{ ...hooks }, '?ads=<script>&consent=../x', 'none', 'not-required', 300],
    // A default build takes nothing from the page address.
    [{}, '?ads=load&consent=required&adDelay=10000', 'none', 'not-required', 300],
    [{ VITE_AD_MODE: 'fail', VITE_TEST_HOOKS: 'false' }, '?ads=load', 'fail', 'not-required', 300],
  ])('%o %s', (env, search, ads, consent, delay) => {
    const s = standInSettings(env as Record<string, string>, search);
    expect([s.ads, s.consent, s.loadDelay]).toEqual([ads, consent, delay]);
  });

  it('debug settings are off by default and come only from the build', () => {
    expect(consentDebugSettings({})).toBeUndefined();
    // The identifiers come as one comma-separated string; the spaces around each are trimmed, so
    // "a, b" gives "a" and "b".
    expect(consentDebugSettings({ VITE_CONSENT_DEBUG_EEA: 'true', VITE_CONSENT_TEST_DEVICE_IDS: 'a, b' })).toEqual({
      debugGeography: 'eea',
      testIdentifiers: ['a', 'b'],
    });
  });
});
