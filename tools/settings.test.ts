/*
 * Checks that real settings pass through a release unchanged, that a faulty value is refused by
 * the name of its variable, and that a release accepts none of the defaults.
 */
import { readSettings } from './settings';

/**
 * The order must match the object that `readSettings` returns, because the first test compares
 * values by position and the last expects the problems in this order.
 */
const REAL = {
  LUMORA_PACKAGE_ID: 'com.brenvik.lumora',
  LUMORA_STORE_PAGE: 'https://store.test/store/apps/details?id=com.brenvik.lumora',
  LUMORA_SECOND_APP_PAGE: 'https://store.test/store/apps/details?id=com.brenvik.other',
  LUMORA_WEBSITE: 'https://brenvik.test/resources',
  LUMORA_FEEDBACK_MAIL: 'hello@brenvik.test',
  LUMORA_SOCIAL_PAGE: 'https://social.test/brenvik',
  LUMORA_CHAT_LINK: 'https://chat.test/send?phone=12025550100',
  LUMORA_AD_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  LUMORA_INTERSTITIAL_UNIT: 'ca-app-pub-1111111111111111/3333333333',
  LUMORA_BANNER_UNIT: 'ca-app-pub-1111111111111111/4444444444',
};

it('takes every setting from the environment', () => {
  expect(Object.values(readSettings(REAL, { release: true }))).toEqual(Object.values(REAL));
});

// The second store page is well formed but lacks the default package id. The empty chat link shows
// that an empty variable does not fall back to its default.
it.each([
  ['LUMORA_PACKAGE_ID', 'lumora'],
  ['LUMORA_STORE_PAGE', 'https://store.test/apps?id=com.example.lumora'],
  ['LUMORA_STORE_PAGE', 'https://store.test/store/apps/details?id=com.another.app'],
  ['LUMORA_WEBSITE', 'javascript:alert(1)'],
  ['LUMORA_FEEDBACK_MAIL', 'a@brenvik.test?bcc=b@else.test'],
  ['LUMORA_CHAT_LINK', ''],
  ['LUMORA_AD_APP_ID', REAL.LUMORA_BANNER_UNIT],
  ['LUMORA_BANNER_UNIT', REAL.LUMORA_AD_APP_ID],
])('refuses %s=%j', (variable, value) => {
  expect(() => readSettings({ [variable]: value })).toThrow(`${variable} is "${value}": expected`);
});

it('refuses every default in a release, naming each', () => {
  // A dot does not match a line break, so the pattern needs one line for each variable.
  const each = Object.keys(REAL).map((variable) => `${variable} .*a release needs the real one`);
  expect(() => readSettings({}, { release: true })).toThrow(new RegExp(each.join('\n')));
});
