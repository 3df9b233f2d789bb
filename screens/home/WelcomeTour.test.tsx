/*
 * Starts the whole app on mocked storage and checks when the welcome tour opens, what it stores
 * under Notice, and that storage failures stay silent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { BEFORE, device, pressBack, start, tap } from '../../testing/app';

const store = jest.mocked(AsyncStorage);
const isOpen = () => screen.queryByText('Welcome') !== null;

it('shows on three starts at most, if it is never dismissed', async () => {
  // The shared beforeEach stores 'Off', which would keep the tour shut.
  await store.clear();
  const seen = [];
  for (let run = 0; run < 4; run++) {
    await start(BEFORE);
    seen.push([isOpen(), await store.getItem('Notice')]);
    // Storage outlives the unmount, so the next pass acts as a fresh start of the same
    // installation.
    screen.unmount();
  }
  expect(seen).toEqual([
    [true, 'Once'],
    [true, 'Twice'],
    [true, 'Off'],
    [false, 'Off'],
  ]);
});

it('takes the back button for a dismissal and nothing more, even above the updater', async () => {
  await store.clear();
  await start('2023-12-31');
  await pressBack();
  expect(isOpen()).toBe(false);
  // Opening stored 'Once' and the dismissal 'Twice'. A back press counted twice would have left
  // 'Off'.
  expect(await store.getItem('Notice')).toBe('Twice');
  expect(device.exit).not.toHaveBeenCalled();
});

it('stays shut when the read fails, and works when the write does, without a word', async () => {
  await store.clear();
  store.getItem.mockRejectedValueOnce(new Error('unreadable'));
  await start(BEFORE);
  expect(isOpen()).toBe(false);
  screen.unmount();

  // This fails the write made on opening. The tour is already open by then, and tap would throw if
  // SKIP were absent.
  store.setItem.mockRejectedValueOnce(new Error('disk full'));
  await start(BEFORE);
  await tap('SKIP');
  expect(isOpen()).toBe(false);
  expect(device.warn).not.toHaveBeenCalled();
});
