import { DAYS, type Day } from './days';
import { quarter } from './quarter';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const readingOrder = [...quarter.carriedOver, ...quarter.lessons];

export const allLessons = [...quarter.lessons, ...quarter.carriedOver];

/** Local midnight, counted in calendar days so that a change of clocks cannot shift a date. */
function dateAt(week: number, weekday = 0) {
  const { year, month, day } = quarter.firstDay;
  return new Date(year, month - 1, day + week * DAYS.length + weekday);
}

export const dateOf = (lesson: number, day: Day) =>
  dateAt(readingOrder.indexOf(lesson), DAYS.indexOf(day));

/** The Sabbath that a lesson of this edition prepares for. */
export const sabbathOf = (lesson: number) => dateAt(readingOrder.indexOf(lesson) + 1);

/** The Sabbath that the previous quarter's lesson of this number prepared for. */
export const previousSabbathOf = (lesson: number) =>
  dateAt(allLessons.indexOf(lesson) - quarter.lessons.length + 1);

export const isQuarterOver = (date: Date) => date >= dateAt(readingOrder.length);

/** The year takes no part, so a reader who has not updated still finds a study next winter. */
export function studyOn(date: Date) {
  return readingOrder
    .flatMap((lesson) => DAYS.map((day) => ({ lesson, day })))
    .find(({ lesson, day }) => monthAndDay(dateOf(lesson, day)) === monthAndDay(date));
}

export const monthAndDay = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getDate()}`;

/** "January 14 – 20", or "January 28 – February 3" where the week spans two months. */
export function dateLine(lesson: number) {
  const from = dateOf(lesson, 'Sabbath Afternoon');
  const to = dateOf(lesson, 'Friday');
  return (quarter.dateLines.get(lesson) ?? 'from – to')
    .replace('to', from.getMonth() === to.getMonth() ? `${to.getDate()}` : monthAndDay(to))
    .replace('from', monthAndDay(from));
}
