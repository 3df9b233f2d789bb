/*
 * Walks through the app as a reader would, from a chosen start date to the exit, and checks the
 * headings, dialogs, toasts and focus on the way. The `reader` fixture does the taps and back
 * presses and waits until menus are ready, while `opened` collects the addresses handed to the
 * browser. The date decides the first screen: a study inside the quarter, Home before it, and the
 * updater after it. Steps within a test build on each other, since screens stay stacked and the
 * store outlives a restart.
 */
import type { Route } from '@playwright/test';

import { settings } from '../app/settings';
import { AFTER, BEFORE, expect, test, THURSDAY } from './reader';

test('a start inside the quarter: splash, study, verse, Home, exit', async ({ page, reader }) => {
  // The screens are held back meanwhile, or a slow machine could miss the splash.
  const held = new Promise<Route>((hold) => void page.route('**/AppStack-*', hold, { times: 1 }));
  // Not awaited yet: `start` waits for the splash to go, which cannot happen while the screens are
  // held, so waiting here would hang.
  const started = reader.start(THURSDAY);
  const screens = await held;
  await expect(page.locator('#splash')).toBeVisible();
  await screens.continue();
  await started;
  // A list given to `toHaveText` must match in number and order, so an extra heading fails this
  // too.
  await expect(reader.headings).toHaveText(['Lesson 1', 'Thursday', 'Where the Heart Follows']);

  await reader.link('Gal. 3:9').click();
  await expect(reader.dialog).toContainText('Galatians 3:9');
  await reader.back();
  await expect(reader.dialog).toBeHidden();
  await expect(reader.title).toHaveText('Lesson 1');

  await reader.back();
  await expect(reader.title).toHaveText('Lumora');
  await reader.back();
  await expect(reader.title).toHaveText('Lumora is closed');
  await expect(reader.toast).toHaveText('Closing Lumora');

  await reader.tap('Start again');
  await expect(reader.title).toHaveText('Lesson 1');
  await reader.back();
  await expect(reader.title).toHaveText('Lumora');
});

// The last week of the quarter ends on March 24, and this start is one day later.
test('a start after the quarter asks for an update', async ({ reader, opened }) => {
  await reader.start(AFTER);
  await reader.tap('Update Now');
  await reader.chooseOption('Rate App');
  // One address comes from the button and one from the menu. They arrive through an asynchronous
  // call, hence the polling.
  await expect.poll(() => opened).toEqual([settings.storePage, settings.storePage]);

  // Back raises a question with No in focus. A back press there leads to an ad and the Loading
  // toast, while Yes, the second time, closes the app.
  await reader.tap('Back');
  await expect(reader.button('No')).toBeFocused();
  await reader.back();
  await reader.tap('Close ad');
  await expect(reader.toast).toHaveText('Loading');

  await reader.tap('Back');
  await reader.tap('Yes');
  await expect(reader.title).toHaveText('Lumora is closed');
  await expect(reader.toast).toHaveText('Closing Lumora');
});

test('an invalid date is warned of, and the clock decides', async ({ page, reader }) => {
  await page.clock.setFixedTime('2023-12-31T07:00');
  // The listener has to be in place before the start, or the warning could pass unheard.
  const warning = page.waitForEvent('console', (message) => message.type() === 'warning');
  await reader.start('2023-02-30');
  expect((await warning).text()).toContain('2023-02-30');
  // February 30 does not exist, so the fixed clock's December 31 counts. That is past the quarter,
  // which is why the updater lies beneath Lesson 1.
  await expect(reader.headings).toHaveText(['Lesson 1', 'Sabbath Afternoon']);

  // The updater lies under this study: back closes a menu first, and then the app.
  await reader.openOptions();
  await reader.back();
  await expect(reader.entries).toHaveCount(0);
  await expect(reader.title).toHaveText('Lesson 1');
  await reader.back();
  await expect(reader.title).toHaveText('Lumora is closed');
});

test('the tour shows above the study on two starts, and not on the third', async ({ reader }) => {
  // With `tour: true` the start leaves `Notice` alone. It is unset in a fresh context, then
  // becomes `Twice` and at last `Off`.
  await reader.start(THURSDAY, { tour: true });
  await expect(reader.button('SKIP')).toBeFocused();
  // Each text begins with the page number, which runs straight into the words because the
  // elements' text is joined without a space.
  for (const words of ['1You can find app options', '2The app comes with', "3That's all for now"]) {
    await expect(reader.dialog).toContainText(words);
    await reader.tap('NEXT');
  }
  await expect(reader.dialog).toBeHidden();
  await expect.poll(() => reader.stored('Notice')).toBe('Twice');

  await reader.start(THURSDAY, { tour: true });
  await reader.tap('SKIP');
  await expect(reader.dialog).toBeHidden();
  await expect.poll(() => reader.stored('Notice')).toBe('Off');

  // A tour that was on its way would be drawn before the next screen, or with it.
  await reader.start(THURSDAY, { tour: true });
  await reader.tap('Back');
  await expect(reader.title).toHaveText('Lumora');
  await expect(reader.button('SKIP')).toBeHidden();
  await expect(reader.dialog).toBeHidden();
});

test('the search wants a lesson and a day, and keeps them', async ({ reader }) => {
  await reader.start(BEFORE);
  await reader.choose('Quarter', 'First Quarter Lessons: January • February • March | 2023 •');
  // Menu entries are matched by a part of their name, so the day is enough without its title. No
  // lesson is chosen, which must bring the alert.
  await reader.choose('Lesson Day', 'Wednesday :');
  await reader.tap('SEARCH');
  await expect(reader.alert).toContainText('Please Select Lesson and Lesson day to proceed');
  await expect(reader.title).toHaveText('Lumora');

  await reader.choose('Lesson', 'Lesson 9 : Honest Scales');
  await reader.tap('SEARCH');
  await reader.tap('Close ad');
  await expect(reader.headings).toHaveText(['Lesson 9', 'Wednesday', 'The Gift That Blinds']);

  await reader.chooseOption('Search');
  // The pattern finds both triggers, Lesson and Lesson Day, and the list checks them in that
  // order.
  await expect(reader.button(/^Lesson/)).toContainText(['Lesson 9', 'Wednesday']);
  await reader.tap('CLOSE');
  await reader.tap('Close ad');
  await expect(reader.alert).toContainText(
    "No Data was entered so we'll automatically take you to Lesson 1!",
  );
  await expect(reader.headings).toHaveText(['Lesson 1', 'Sabbath Afternoon']);
});

test('the lesson menu lists the twelve weeks', async ({ reader }) => {
  await reader.start(BEFORE);
  await reader.openMenu('Lesson');
  // `allTextContents` reads once and keeps white space, so the space after “February 4 – 10”
  // counts. The first entry must read “December 31 – January 6Lesson 1 : Heirs at the Table”.
  expect(await reader.entries.allTextContents()).toEqual(
    [
      ['December 31 – January 6', 'Heirs at the Table'],
      ['January 7 - 13', 'Promises With an “If”'],
      ['January 14 – 20', 'The First Tenth'],
      ['January 21 – 27', 'What Shall I Render?'],
      ['January 28 – February 3', 'Owing Nothing but Love'],
      ['February 4 – 10 ', 'Tents and a Better Country'],
      ['February 11 - 17', 'Room for the Stranger'],
      ['February 18 – 24', 'Six Days and One'],
      ['February 25 – March 3', 'Honest Scales'],
      ['March 4 – 10', 'Words Well Spent'],
      ['March 11 – 17', 'A Garden in Our Care'],
      ['March 18 – 24', 'The Cancelled Account'],
    ].map(([dates, title], index) => `${dates}Lesson ${index + 1} : ${title}`),
  );
});

test('the options menus, away from Android', async ({ reader, opened }) => {
  const rest = [
    'Rate App',
    'About',
    'Online Resources',
    'Support Us',
    'Contact Us',
    'Check for Update',
  ];
  await reader.start(BEFORE);
  await reader.openOptions();
  // Home's menu has no Search entry; the one on About, checked below, has it in second place.
  await expect(reader.entries).toHaveText(['Share App', ...rest]);
  await reader.entries.first().click();
  await expect(reader.alert).toContainText(`Spread the Everlasting Gospel: ${settings.storePage}`);

  for (const entry of rest) await reader.chooseOption(entry);
  await expect(reader.title).toHaveText('About');
  await reader.openOptions();
  await expect(reader.entries).toHaveText(['Share App', 'Search', ...rest]);
  // The whole list is compared, so the other entries chosen must not have opened anything. `URL`
  // gives the address in the browser's normal form, with a slash after a bare host.
  await expect
    .poll(() => opened)
    .toEqual([
      new URL(settings.website).href,
      expect.stringContaining(`mailto:${settings.feedbackMail}?subject=Lumora`),
    ]);
});

test('the keyboard reaches a verse and a menu, and gets its place back', async ({
  page,
  reader,
}) => {
  const press = async (...keys: string[]) => {
    for (const key of keys) await page.keyboard.press(key);
  };
  await reader.start(THURSDAY);

  // Home lies underneath, and its controls must not come first.
  await press('Tab');
  await expect(reader.button('Back')).toBeFocused();
  // The stops after Back are the options menu, one more control and then the verse. Two steps back
  // from the verse therefore reach the menu again.
  await press('Tab', 'Tab', 'Tab', 'Enter');
  await expect(reader.dialog).toHaveAccessibleName('Matt. 6:19–21');
  await expect(reader.button('Close')).toBeFocused();
  await press('Tab');
  await expect(reader.button('Dismiss')).toBeFocused();
  await press('Escape');
  await expect(reader.link('Matt. 6:19–21')).toBeFocused();

  await press('Shift+Tab', 'Shift+Tab', 'Enter');
  await expect(reader.entries.first()).toBeFocused();
  // Up from the first entry wraps round to the last.
  await press('ArrowUp');
  await expect(reader.entries.last()).toBeFocused();
  // The first press wraps from the last entry to Share App, and three more pass Search and Rate
  // App to reach About.
  await press('ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter');
  await expect(reader.title).toHaveText('About');
  await expect(page.getByText('© 2023 Brenvik. All rights reserved.')).toBeVisible();
});
