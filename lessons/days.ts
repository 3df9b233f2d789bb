/**
 * Gives the days of a lesson week in order, and the labels and page keys built on them.
 */
export const DAYS = [
  'Sabbath Afternoon',
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
] as const;

export type Day = (typeof DAYS)[number];

export const lessonLabel = (lesson: number) => `Lesson ${lesson}`;

/**
 * Lesson 1 and "Sabbath Afternoon" give `Lesson1SabbathAfternoonPage`.
 */
export const pageName = (lesson: number, day: Day) => `Lesson${lesson}${day.replace(' ', '')}Page`;
