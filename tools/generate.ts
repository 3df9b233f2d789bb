// Turns the studies and the build settings into the modules that the app imports.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { compile } from './content/compile';
import { readLessonFile } from './content/files';
import { readSettings, SettingsError } from './settings';

const literal = (value: unknown) => JSON.stringify(value, null, 1);

function writeModule(path: string, code: string) {
  const text = `// Written by tools/generate.ts. Changes made here are lost.\n${code}\n`;
  // Leaving an unchanged module alone keeps its modification time, so a watching bundler has
  // nothing to rebuild.
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return;
  mkdirSync(dirname(path), { recursive: true });
  // Renaming is all or nothing, so a running bundler never reads half a file.
  writeFileSync(`${path}.${process.pid}`, text);
  // The process id in the temporary name keeps two runs apart, and the file lies beside its target
  // because a rename cannot cross file systems.
  renameSync(`${path}.${process.pid}`, path);
}

function fail(reasons: string): never {
  console.error(reasons);
  process.exit(1);
}

try {
  const settings = readSettings(process.env, { release: process.argv.includes('--release') });
  const { pages, preface, problems } = compile(readLessonFile, settings.website);
  // Nothing is written before this point, so a mistake in any study leaves both earlier modules as
  // they were.
  if (problems.length > 0) fail(problems.join('\n'));

  writeModule('app/generated/settings.ts', `export const settings = ${literal(settings)};`);
  writeModule(
    'lessons/generated/content.ts',
    `import type { DayPage, Preface } from '../types';
export const preface: Preface = ${literal(preface)};
export const pages: Record<string, DayPage> = ${literal(pages)};`,
  );
} catch (error) {
  // Faulty settings are the user's to mend and need no stack trace; any other error keeps its own.
  if (error instanceof SettingsError) fail(error.message);
  throw error;
}
