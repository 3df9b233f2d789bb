/*
 * Starts the real app at a chosen date and drives it as a reader would, by taps and back presses.
 * Importing it also registers a beforeEach that resets the clock, the device spies, the ads and
 * the storage, so call start inside a test or a later hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Alert,
  BackHandler,
  DeviceEventEmitter,
  Linking,
  Modal,
  Share,
  ToastAndroid,
} from 'react-native';

import { App } from '../app/App';
import { navigationRef } from '../app/AppStack';
import { navigationTo } from '../app/routes';
import { interstitials } from './fakeAdsLibrary';

export const BEFORE = '2022-12-16';
export const AFTER = '2023-03-25';

export const device = {
  alert: jest.spyOn(Alert, 'alert'),
  toast: jest.spyOn(ToastAndroid, 'show'),
  exit: jest.spyOn(BackHandler, 'exitApp'),
  share: jest.spyOn(Share, 'share'),
  open: jest.spyOn(Linking, 'openURL'),
  warn: jest.spyOn(console, 'warn'),
};

beforeEach(async () => {
  jest.useFakeTimers();
  // The empty implementation keeps the real alert, exit or link from running after the reset.
  for (const call of Object.values(device)) call.mockReset().mockImplementation();
  // The app may create its ads at module load, so they are reset in place; emptying the list would
  // lose them for later tests.
  for (const ad of interstitials) {
    ad.loaded = false;
    ad.load.mockReset();
    ad.show.mockReset();
  }
  await AsyncStorage.clear();
  // Keeps the welcome tour shut unless a test clears storage again.
  await AsyncStorage.setItem('Notice', 'Off');
});

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function start(date: string, time = '07:00') {
  // A date with a time and no zone is read as local time, so the day is right in any time zone.
  jest.setSystemTime(new Date(`${date}T${time}`));
  render(<App />);
  await wait(1500);
}

export const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const go = (...destination: Parameters<typeof navigationTo>) =>
  act(async () => navigationRef.dispatch(navigationTo(...destination)));

export async function tap(name: string | RegExp, role = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  // Lets promises and zero-delay timers started by the press settle before the test looks.
  await wait(0);
}

export async function chooseOption(name: string) {
  await tap('More options menu');
  await tap(name, 'menuitem');
}

/** As on Android, an open Modal has the press to itself. */
export const pressBack = () =>
  act(async () => {
    // The last Modal in the tree is taken as the topmost.
    const modal = screen.UNSAFE_queryAllByType(Modal).at(-1);
    if (modal) modal.props.onRequestClose();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });

export const headings = () => screen.getAllByRole('heading').map(({ props }) => props.children);
