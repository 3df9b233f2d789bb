/*
 * Reads study files from the `lessons` folder under the current working directory.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ReadFile } from './compile';

export const readLessonFile: ReadFile = (path) => {
  const file = join('lessons', path);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
};
