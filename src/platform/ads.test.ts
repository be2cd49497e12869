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
    // Advancing by 0 ms also lets pending promises run, so the second show below comes after the
    // failed load was reported, while the first came before any load.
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
    // Called again before anything awaited can go on, so the count of 1 also covers two calls in a
    // row.
    ads.showInterstitalAd();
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
    // Throws straight out of the call instead of answering through onAdFailedToLoad, a different
    // path from the 'fail' mode above.
    service.loadInterstitial = () => {
      throw new Error('sdk down');
    };
    const ads = new GoogleAds(service, 'unit', (m) => logs.push(m));
    expect(() => ads.loadInterstitalAd()).not.toThrow();
    expect(logs).toEqual(['ad load: sdk down']);
  });
});

describe('stand-in settings', () => {
  // Columns are build settings, page address, expected ad mode and expected consent mode. In the
  // third row the address's 'fail' beats the build's 'load'.
  it.each([
    [{}, '', 'none', 'not-required'],
    [{ VITE_AD_MODE: 'load', VITE_CONSENT_MODE: 'required' }, '', 'load', 'required'],
    [{ VITE_AD_MODE: 'load' }, '?ads=fail&consent=update-fails', 'fail', 'update-fails'],
    [{}, '?ads=<script>&consent=../x', 'none', 'not-required'],
  ])('%o %s', (env, search, ads, consent) => {
    const s = standInSettings(env as Record<string, string>, search);
    expect([s.ads, s.consent]).toEqual([ads, consent]);
  });

  it('debug settings are off by default and come only from the build', () => {
    expect(consentDebugSettings({})).toBeUndefined();
    expect(consentDebugSettings({ VITE_CONSENT_DEBUG_EEA: 'true', VITE_CONSENT_TEST_DEVICE_IDS: 'a, b' })).toEqual({
      debugGeography: 'eea',
      testIdentifiers: ['a', 'b'],
    });
  });
});
