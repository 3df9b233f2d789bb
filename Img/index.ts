/*
 * Gathers the app's pictures, so that other code can ask for one by lesson number instead of by
 * file name. The map's keys run from 1 to 14 without a gap; for a number outside them `get` gives
 * undefined.
 */
import cover from './CurrentQuarter.jpg';
import lesson1 from './Lesson1.jpg';
import lesson2 from './Lesson2.jpg';
import lesson3 from './Lesson3.jpg';
import lesson4 from './Lesson4.jpg';
import lesson5 from './Lesson5.jpg';
import lesson6 from './Lesson6.jpg';
import lesson7 from './Lesson7.jpg';
import lesson8 from './Lesson8.jpg';
import lesson9 from './Lesson9.jpg';
import lesson10 from './Lesson10.jpg';
import lesson11 from './Lesson11.jpg';
import lesson12 from './Lesson12.jpg';
import lesson13 from './Lesson13.jpg';
import lesson14 from './Lesson14.jpg';

export { cover };

export const lessonPictures = new Map([
  [1, lesson1],
  [2, lesson2],
  [3, lesson3],
  [4, lesson4],
  [5, lesson5],
  [6, lesson6],
  [7, lesson7],
  [8, lesson8],
  [9, lesson9],
  [10, lesson10],
  [11, lesson11],
  [12, lesson12],
  [13, lesson13],
  [14, lesson14],
]);
