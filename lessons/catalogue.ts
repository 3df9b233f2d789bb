import type { LessonWeek } from '../app/routes';
import { allLessons, dateOf, monthAndDay } from './calendar';
import { DAYS, lessonLabel, pageName, type Day } from './days';
import { pages } from './generated/content';
import type { DayPage } from './types';

export { preface } from './generated/content';

function dayPage(lesson: number, day: Day): DayPage {
  const page = pages[pageName(lesson, day)];
  if (!page) throw new Error(`There is no lesson ${lesson}.`);
  return page;
}

/** Lesson 1's label begins the labels of lessons 10 to 14, so it alone must match exactly. */
export const namesLesson = (text: string, lesson: number) =>
  lesson === 1 ? text === lessonLabel(1) : text.includes(lessonLabel(lesson));

/** Where a text names several lessons or days, the last one in the week's order is taken. */
export function pickDayPage(lessonText: string, dayText: string): DayPage | undefined {
  const lesson = allLessons.findLast((each) => namesLesson(lessonText, each));
  const day = DAYS.findLast((each) => dayText.includes(each));
  return lesson && day ? dayPage(lesson, day) : undefined;
}

export const lessonTitle = (lesson: number) => dayPage(lesson, 'Sabbath Afternoon').title;

const fieldPrefix = (day: Day) => (day === 'Sabbath Afternoon' ? 'Sabbath' : day);

export function lessonWeek(lesson: number): LessonWeek {
  const fields = DAYS.flatMap((day) => [
    [`${fieldPrefix(day)}Date`, monthAndDay(dateOf(lesson, day))],
    [`${fieldPrefix(day)}Head`, dayPage(lesson, day).title],
  ]);
  return { LessonTitle: lessonLabel(lesson), ...Object.fromEntries(fields) };
}

/** A week's days as they are listed. Without a week, the dates and titles are empty. */
export function listDays(week?: LessonWeek) {
  return DAYS.map((day) => {
    const colon = day === 'Sabbath Afternoon' ? ' :  ' : ' : ';
    return {
      day,
      date: week?.[`${fieldPrefix(day)}Date`] ?? '',
      line: day + colon + (week?.[`${fieldPrefix(day)}Head`] ?? ''),
    };
  });
}
