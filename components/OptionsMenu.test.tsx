/*
 * Chooses the entries of the options menus, the updater and the About card, and checks what
 * reaches the device. Addresses are read from the mocked opener in order of call, so the
 * comparisons cover the order as well.
 */
import { screen } from '@testing-library/react-native';

import { settings } from '../app/settings';
import { AFTER, BEFORE, chooseOption, device, go, start, tap } from '../testing/app';

const opened = () => device.open.mock.calls.flat();

it.each([
  ['Lumora', BEFORE],
  ['Lumorane', AFTER],
])('opens each of %s’s addresses, and a failing opener shows nothing', async (product, date) => {
  // The keys are the labels to choose and the values the addresses expected, in the same order.
  // Two labels share the store page, so it is opened twice.
  const links = {
    'Rate App': settings.storePage,
    'Online Resources': settings.website,
    'Support Us': settings.secondAppPage,
    'Contact Us': `mailto:${settings.feedbackMail}?subject=${product} V.2.1 User Feedback`,
    'Check for Update': settings.storePage,
  };
  // Each opening fails from here on, yet the menu must still close and no alert may appear.
  device.open.mockRejectedValue(new Error('no app for that'));
  await start(date);
  for (const entry of Object.keys(links)) await chooseOption(entry);

  expect(opened()).toEqual(Object.values(links));
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(device.alert).not.toHaveBeenCalled();
});

it('opens the addresses of the updater and of the About card', async () => {
  await start(AFTER);
  await tap('Update Now');
  await tap('here', 'link');
  await go('About');
  await tap('Facebook');
  await tap('WhatsApp');

  const { storePage, website, socialPage, chatLink } = settings;
  expect(opened()).toEqual([storePage, website, socialPage, chatLink]);
  expect(screen.getByText('Version 2.17')).toBeOnTheScreen();
});

it('shares the invitation, and shows only a failure', async () => {
  await start(BEFORE);
  await chooseOption('Share App');
  expect(device.share).toHaveBeenCalledWith({
    message: `Get Lumora App from Playstore. Spread the Everlasting Gospel: ${settings.storePage}`,
  });
  expect(device.alert).not.toHaveBeenCalled();

  // The share before this one succeeded in silence. Now the error's message becomes the alert's
  // text, under an empty title.
  device.share.mockRejectedValue(new Error('Nothing to share with'));
  await chooseOption('Share App');
  expect(device.alert.mock.calls).toEqual([['', 'Nothing to share with']]);
});
