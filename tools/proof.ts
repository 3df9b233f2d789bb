// Prints one lesson as its readers will get it, with the Scripture filled in: `npm run proof 3`.
import { allLessons } from '../lessons/calendar';
import { compile } from './content/compile';
import { readLessonFile } from './content/files';
import { plainText } from './content/prose';
import { readSettings } from './settings';

/**
 * Without an argument this is NaN, which is no lesson's number, so the hint below is printed.
 */
const lesson = Number(process.argv[2]);
if (!allLessons.includes(lesson)) {
  console.error('Name a lesson by its number, as in: npm run proof 3');
  process.exit(1);
}

/**
 * Without the release option the default settings are accepted. The preface is compiled too, so
 * its problems also show up here.
 */
const { pages, problems } = compile(readLessonFile, readSettings(process.env).website, [lesson]);
const length = (text: string) => `${text.trim().split(/\s+/).length} words`;

for (const { day, title, items, storedText } of Object.values(pages)) {
  const text = plainText(items);
  console.log(`===== ${day}: ${title} (${length(text)})\n\n${text}\n`);
  console.log(`----- stored (${length(storedText)})\n\n${storedText}\n`);
}
for (const problem of problems) console.error(problem);
// Setting the code instead of calling `process.exit` lets pending output be written first.
process.exitCode = problems.length > 0 ? 1 : 0;
