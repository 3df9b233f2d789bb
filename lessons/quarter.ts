/** What changes from one edition to the next, apart from the prose and the pictures. */
export const quarter = {
  /** The first Sabbath Afternoon that this edition holds. Every other date follows from it. */
  firstDay: { year: 2022, month: 12, day: 17 },

  /** The previous quarter's last lessons. They are read first, and the search leaves them out. */
  carriedOver: [13, 14],

  lessons: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],

  notice:
    "First Quarter Lessons: January • February • March | 2023 • Please constantly check for app update to keep the app in good state. Thank You'",

  /** Lessons whose line in the lesson menu is not punctuated "from – to". */
  dateLines: new Map([
    [2, 'from - to'],
    [6, 'from – to '],
    [7, 'from - to'],
  ]),
};
