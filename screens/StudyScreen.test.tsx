/*
 * Tests which page a lesson and day lead to, what changes when an open study gets new parameters,
 * and that a broken store does not get in the reader's way. Apart from the page lookup, the tests
 * drive the running app through the helpers in testing/app, then look at the stack, the headings
 * and the text kept under `StudyData`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { settings } from '../app/settings';
import { pickDayPage } from '../lessons/catalogue';
import { pages } from '../lessons/generated/content';
import { BEFORE, device, go, headings, pressBack, stack, start, tap } from '../testing/app';

const store = jest.mocked(AsyncStorage);
const failure = new Error('disk full');

const openSunday = () => go('MainStudy', { StudyHead: 'Lesson 1', MainHead: 'Sunday' });

// Pins down how loose the matching is: 'Lesson 20' gets a page of lesson 2, but 'Lesson 1 ' with
// its trailing space gets none. `pages` has no entry called 'no page', so those rows expect
// undefined.
it.each([
  ['Lesson 10', 'Sabbath Afternoon', 'Lesson10SabbathAfternoonPage'],
  ['Lesson 20', 'Friday', 'Lesson2FridayPage'],
  ['Lesson 3, Lesson 2', 'Monday Sunday', 'Lesson3MondayPage'],
  ['Lesson 1 ', 'Sunday', 'no page'],
  ['Lesson 15', 'Sunday', 'no page'],
  ['lesson 2', 'Sunday', 'no page'],
  ['Lesson 2', 'Sabbath', 'no page'],
])('takes %j and %j for %s', (lesson, day, name) => {
  expect(pickDayPage(lesson, day)).toBe(pages[name]);
});

it('changes title, heading, page and stored text together for new parameters', async () => {
  await start(BEFORE);
  await openSunday();
  // Opens the popup, so that the change of study happens while one is showing.
  await tap('Luke 11:2', 'link');
  await go('MainStudy', { StudyHead: 'Lesson 2', MainHead: 'Monday' });

  // New parameters update the `MainStudy` already on the stack and do not add a second.
  expect(stack()).toEqual(['Home', 'MainStudy']);
  expect(headings()).toEqual(['Lesson 2', 'Monday', pages.Lesson2MondayPage?.title]);
  expect(await store.getItem('StudyData')).toBe(
    `${pages.Lesson2MondayPage?.storedText}\n\n Get Lumorane App from Playstore:\n${settings.storePage}`,
  );

  await go('MainStudy', { StudyHead: 'Lesson "15"', MainHead: 'Monday' });
  // The quotes come out escaped. No page matches, so the third heading is gone, but the link
  // remains.
  expect(headings()).toEqual(['Lesson \\"15\\"', 'Monday']);
  expect(screen.getByRole('link', { name: 'here' })).toBeOnTheScreen();
});

// A rejection is caught and logged once. A read that never answers leaves `storeStudyText`
// waiting, so no warning is expected.
it.each([
  ['fails to read', () => store.getItem.mockRejectedValueOnce(failure), [[failure]]],
  ['fails to write', () => store.setItem.mockRejectedValueOnce(failure), [[failure]]],
  ['never answers', () => store.getItem.mockReturnValueOnce(new Promise(() => {})), []],
])('works in full when the store %s', async (_how, breakStore, warnings) => {
  await store.setItem('StudyData', 'earlier');
  await start(BEFORE);
  // Done after the start, so that the one-time failure meets the study's own store call and is not
  // used up while the app opens.
  breakStore();
  await openSunday();

  await tap('Luke 11:2', 'link');
  expect(screen.getByText(/^Luke 11:2 And/)).toBeOnTheScreen();
  await pressBack();
  expect(screen.queryByText(/^Luke 11:2 And/)).toBeNull();

  expect(stack()).toEqual(['Home', 'MainStudy']);
  expect(device.warn.mock.calls).toEqual(warnings);
  // The earlier text survives in all three cases: the write waits for the read, and the failing
  // write stores nothing.
  expect(await store.getItem('StudyData')).toBe('earlier');
});
