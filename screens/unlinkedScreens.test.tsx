// The three screens that no control leads to, and that the browser journeys therefore never see.
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { lessonWeek } from '../lessons/catalogue';
import { BEFORE, go, headings, stack, start, tap } from '../testing/app';

/**
 * The file names of the pictures on screen, in render order. Under Jest an image's source carries
 * its path as testUri, and the last segment is the name.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map(({ props }) => props.source.testUri.split('/').at(-1));

// On this date the app stops at Home, so each test starts from a stack of one screen.
beforeEach(() => start(BEFORE));

it('lists a week’s days, and opens the one that is tapped', async () => {
  await go('Lessons', lessonWeek(9));
  expect(screen.getByText('Sabbath Afternoon : Honest Scales')).toBeOnTheScreen();

  await tap('March 1');
  expect(stack()).toEqual(['Home', 'Lessons', 'MainStudy']);
  expect(headings()).toEqual(['Lesson 9', 'Wednesday', lessonWeek(9).WednesdayHead]);
});

// 'Lesson 1' is also the beginning of 'Lesson 10', so the second row would show an extra picture
// if titles were matched by prefix.
it.each([
  ['Lesson 1', ['Lesson1.jpg']],
  ['Lesson 10', ['Lesson10.jpg']],
  ['Lesson 14', ['Lesson14.jpg']],
  ['Lesson 2, Lesson 10, Lesson 11', ['Lesson2.jpg', 'Lesson10.jpg']],
  ['', []],
])('heads a week titled %j with %j', async (LessonTitle, files) => {
  // Only the title differs from the real first week, so the pictures can depend on nothing else.
  await go('Lessons', { ...lessonWeek(1), LessonTitle });
  expect(pictures()).toEqual(files);
});

it('shows the cover and the preface’s eight paragraphs', async () => {
  await go('Preface');
  expect(headings()).toEqual(['Preface', 'Open Hands']);
  expect(pictures()).toEqual(['CurrentQuarter.jpg']);
  // The dot does not match a line break, so this demands exactly eight non-empty paragraphs, each
  // followed by a blank line.
  expect(screen.getByText(/written for Lumora/).props.children).toMatch(/^(.+\n\n){8}$/);
});

it('shows the settings text alone', async () => {
  await go('Setings');
  expect(screen.getByText('Settings!')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});
