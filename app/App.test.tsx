/*
 * Starts the whole app at a chosen date and checks which screens are stacked, which headings show
 * and what the back button does. The date decides the opening stack, so each test fixes it before
 * the app is drawn. Results are read from the stack, the headings and the mocked device calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { AppState, ToastAndroid, View } from 'react-native';

import {
  AFTER,
  BEFORE,
  chooseOption,
  device,
  headings,
  pressBack,
  stack,
  start,
  tap,
  wait,
} from '../testing/app';
import { App } from './App';

it('draws nothing for 1500 ms, then hides the splash, whose failure harms nothing', async () => {
  jest.mocked(hideAsync).mockRejectedValueOnce(new Error('no splash'));
  jest.setSystemTime(new Date(BEFORE));
  render(<App />);
  await wait(1499);
  // The hold is asked for when the App module loads, not by a render, so it already counts while
  // nothing is drawn.
  expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(screen.toJSON()).toBeNull();

  await wait(1);
  expect(hideAsync).not.toHaveBeenCalled();
  // The test renderer does no layout, so the event is fired by hand on the first View that has a
  // handler for it.
  await fireEvent(
    screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout),
    'layout',
  );
  expect(hideAsync).toHaveBeenCalledTimes(1);
  expect(headings()).toEqual(['Lumora', 'Lesson Search']);
});

// Rows come in pairs around a change: on 2022-12-16 at 23:59 Home opens alone, and a minute later
// Lesson 13 lies on top of it.
it.each([
  ['2022-12-16', '23:59', ['Home'], ['Lumora']],
  ['2022-12-17', '00:00', ['Home', 'MainStudy'], ['Lesson 13', 'Sabbath Afternoon']],
  ['2021-01-05', '07:00', ['Home', 'MainStudy'], ['Lesson 1', 'Thursday']],
  ['2020-03-01', '07:00', ['Home', 'MainStudy'], ['Lesson 9', 'Wednesday']],
  ['2023-03-24', '23:59', ['Home', 'MainStudy'], ['Lesson 12', 'Friday']],
  ['2023-03-25', '00:00', ['Home', 'LessonUpdater'], ['Lesson Updater']],
  ['2023-12-31', '07:00', ['Home', 'LessonUpdater', 'MainStudy'], ['Lesson 1']],
  ['2024-02-29', '07:00', ['Home', 'LessonUpdater'], ['Lesson Updater']],
])('a start on %s at %s opens %j', async (date, time, routes, titles) => {
  await start(date, time);
  expect(stack()).toEqual(routes);
  // Compares only as many headings as the row names: ['Lesson 1'] checks the first and ignores the
  // rest.
  expect(headings().slice(0, titles.length)).toEqual(titles);
});

it('goes back screen by screen, and closes from Home with the long toast', async () => {
  await start('2023-01-05');
  await chooseOption('About');
  await chooseOption('About');
  expect(stack()).toEqual(['Home', 'MainStudy', 'About']);

  await pressBack();
  await pressBack();
  expect(stack()).toEqual(['Home']);
  expect(device.exit).not.toHaveBeenCalled();

  await pressBack();
  expect(device.toast.mock.calls).toEqual([['Closing Lumora', ToastAndroid.LONG]]);
  expect(device.exit).toHaveBeenCalledTimes(1);
});

it('closes on back from any screen above the updater, until "Search" has closed that', async () => {
  await start('2023-12-31');
  await chooseOption('About');
  await pressBack();
  // The stack is unchanged because this back press closed the app instead of popping About.
  expect(stack()).toEqual(['Home', 'LessonUpdater', 'MainStudy', 'About']);
  expect(device.toast.mock.calls).toEqual([['Closing Lumora', ToastAndroid.SHORT]]);

  // "Search" returns to Home and so takes the updater off the stack, which ends its hold on the
  // back button.
  await chooseOption('Search');
  await chooseOption('About');
  await pressBack();
  expect(stack()).toEqual(['Home']);
  expect(device.exit).toHaveBeenCalledTimes(1);
});

it('opens on the new day’s study when Android brings the closed app back', async () => {
  await start('2023-01-05');
  await pressBack();
  await pressBack();

  jest.setSystemTime(new Date('2023-01-06T07:00'));
  // The listener that was registered last is called by hand, in place of Android.
  const [, onAppState] = jest.mocked(AppState.addEventListener).mock.lastCall ?? [];
  await act(async () => onAppState?.('background'));
  expect(stack()).toEqual(['Home']);
  await act(async () => onAppState?.('active'));
  expect(headings()).toEqual(['Lesson 1', 'Friday', 'Further Thought']);
});

it('takes a double tap on the back arrow for one', async () => {
  await start('2023-12-31');
  const arrow = screen.getByRole('button', { name: 'Back' });
  // Both taps arrive before the screen has gone.
  await act(async () => {
    fireEvent.press(arrow);
    fireEvent.press(arrow);
  });
  // One press removes MainStudy. Had the second counted too, only Home would be left.
  expect(stack()).toEqual(['Home', 'LessonUpdater']);
});

it('lets the updater ask before it closes the app', async () => {
  await start(AFTER);
  await tap('Back');
  // With the dialog open, back closes just the dialog.
  await pressBack();
  expect(screen.queryByText('Exit Dialog')).toBeNull();
  expect(device.exit).not.toHaveBeenCalled();

  await tap('Back');
  await tap('Yes');
  expect(device.toast.mock.calls).toEqual([['Closing Lumora', ToastAndroid.SHORT]]);
  expect(device.exit).toHaveBeenCalledTimes(1);
});
