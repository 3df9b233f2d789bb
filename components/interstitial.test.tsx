/*
 * Checks when full-screen ads are loaded and shown, and that a failing ad does not keep the reader
 * from the study. The ads are fakes: a test sets `loaded` by hand, calls `close` in place of the
 * user, and then counts the loads and shows.
 */
import { screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { settings } from '../app/settings';
import { lessonWeek } from '../lessons/catalogue';
import { AFTER, BEFORE, device, go, pressBack, stack, start, tap } from '../testing/app';
import { BannerAd, initialize, interstitials } from '../testing/fakeAdsLibrary';

const request = { requestNonPersonalizedAdsOnly: true };
/**
 * The names rest on the order in which the ads were created, so a change of that order would swap
 * them.
 */
const [homeAd, weekAd, updaterAd] = interstitials;
if (!homeAd || !weekAd || !updaterAd) throw new Error('Three ads are created at start');

const failure = new Error('no ad today');
function throwFailure(): never {
  throw failure;
}

it('asks for non-personalised ads only, and places each screen’s banner', async () => {
  const ad = { unit: settings.interstitialUnit, request };
  expect(interstitials).toMatchObject([ad, ad, ad]);
  expect(initialize).toHaveBeenCalledTimes(1);

  await start('2023-12-31');
  await go('About');
  await go('Preface');
  await go('Lessons', lessonWeek(1));
  await go('Setings');
  // Screens that are covered stay mounted, so this finds the banners of the whole stack and not
  // just the top one.
  expect(screen.UNSAFE_getAllByType(BannerAd).map(({ props }) => props)).toEqual(
    ['anchored', '320x100', 'anchored', '320x100', 'anchored', 'anchored'].map((size) => ({
      size,
      unitId: settings.bannerUnit,
      requestOptions: request,
    })),
  );
});

it('shows Home’s ad only once it has loaded, and loads the next after it', async () => {
  await start(BEFORE);
  await tap('CLOSE');
  expect(homeAd.show).not.toHaveBeenCalled();

  await pressBack();
  homeAd.loaded = true;
  await tap('SEARCH');
  expect(homeAd.show).not.toHaveBeenCalled();
  await tap('CLOSE');
  expect(homeAd.show).toHaveBeenCalledTimes(1);

  homeAd.close();
  // The first load came when Home was set up, the second from the close.
  expect(homeAd.load).toHaveBeenCalledTimes(2);
  expect(device.toast).not.toHaveBeenCalled();
});

it.each([
  ['throws', throwFailure],
  ['rejects', () => Promise.reject(failure)],
])('opens the study when the load throws and the show %s', async (_how, show) => {
  homeAd.load.mockImplementation(throwFailure);
  homeAd.show.mockImplementation(show);
  homeAd.loaded = true;
  await start(BEFORE);
  await tap('CLOSE');

  expect(stack()).toEqual(['Home', 'MainStudy']);
  // Load and show fail with the same error, yet one warning is expected:
  // `showInterstitialIfLoaded` logs the show's, and the load's is swallowed.
  expect(device.warn.mock.calls).toEqual([[failure]]);
});

it.each(['No', 'Dismiss'])('shows the updater’s own ad on "%s", then a toast', async (button) => {
  await start(AFTER);
  // Home's ad is made ready too, so that showing the wrong one would be noticed.
  homeAd.loaded = updaterAd.loaded = true;
  await tap('Back');
  await tap(button);
  expect(updaterAd.show).toHaveBeenCalledTimes(1);
  expect(homeAd.show).not.toHaveBeenCalled();

  updaterAd.close();
  expect(updaterAd.load).toHaveBeenCalledTimes(2);
  expect(device.toast.mock.calls).toEqual([['Loading', ToastAndroid.SHORT]]);
});

it('shows the week’s ad with a day, and stops listening when that screen closes', async () => {
  await start(BEFORE);
  await go('Lessons', lessonWeek(2));
  weekAd.loaded = true;
  await tap(/Monday/);
  expect(weekAd.show).toHaveBeenCalledTimes(1);
  // The week's screen is still mounted beneath the study, so it keeps listening. Going to Home
  // unmounts it, and the effect's cleanup unsubscribes.
  expect(weekAd.listeners.size).toBe(1);

  await go('Home');
  expect(weekAd.listeners.size).toBe(0);
});
