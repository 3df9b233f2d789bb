/*
 * Splits a study file into YAML front matter and body, and returns the checked settings together
 * with the parsed paragraphs. The front matter goes through the YAML parser, a check for keys that
 * this file may not have, and then the schema. Mistakes go to `report` with line numbers counted
 * from the top of the file, and defaults replace faulty settings so that the body is still parsed.
 */
import { isMap, isScalar, LineCounter, parseDocument } from 'yaml';
import { z } from 'zod';

import type { Report } from './problems';
import { parseProse, type Placeholders } from './prose';
import { checkPunctuation } from './punctuation';

/**
 * Unknown top-level keys are dropped here without an error, so `parseFrontMatter` looks for them
 * itself. `prefault` sends an empty object through the inner schema, which then fills in its four
 * defaults.
 */
const frontMatter = z.object({
  title: z.string().min(1).optional(),
  selectable: z.boolean().default(false),
  ending: z.enum(['none', 'empty-line', 'two-empty-lines']).default('empty-line'),
  spacer: z.boolean().default(false),
  storesItself: z.boolean().default(false),
  storedBlanks: z
    .strictObject({
      beforeTitle: z.boolean().default(false),
      beforeFirst: z.boolean().default(false),
      beforeOthers: z.boolean().default(true),
      afterLast: z.boolean().default(false),
    })
    .prefault({}),
});

export type FrontMatter = z.infer<typeof frontMatter>;
export type Key = keyof FrontMatter;
export type StudyFile = ReturnType<typeof parseStudyFile>;

/** The front matter's first line is the file's second, after the opening "---". */
const FIRST_LINE = 2;

function parseFrontMatter(yaml: string, keys: Key[], report: Report): FrontMatter {
  const lineCounter = new LineCounter();
  const document = parseDocument(yaml, { lineCounter, prettyErrors: false });
  // `linePos` counts from 1, so the second YAML line is 2 - 1 + 2 = 3 in the file.
  const lineAt = (offset = 0) => lineCounter.linePos(offset).line - 1 + FIRST_LINE;

  for (const { pos, message } of document.errors) report(lineAt(pos[0]), message);
  // Stopping here keeps broken YAML from also being reported as a missing title.
  if (document.errors.length > 0) return frontMatter.parse({});

  const pairs = isMap(document.contents) ? document.contents.items : [];
  const lines = new Map(
    pairs.map(({ key }) => [String(key), lineAt(isScalar(key) ? key.range[0] : 0)]),
  );
  for (const [key, line] of lines) {
    if (!keys.some((known) => known === key)) {
      report(line, `unknown key “${key}”: this file may have ${keys.join(', ')}`);
    }
  }
  if (keys.includes('title') && !lines.has('title')) report(1, 'the title is missing');

  const { data, error } = frontMatter.safeParse(document.toJS() ?? {});
  for (const { path, message } of error?.issues ?? []) {
    // A fault inside `storedBlanks` gets the line of that key, as only top-level keys have their
    // lines recorded.
    report(lines.get(String(path[0])) ?? 1, `${path.join('.') || 'front matter'}: ${message}`);
  }
  if (data?.title) {
    checkPunctuation([[{ number: lines.get('title') ?? 1, text: data.title }]], report);
  }
  // One invalid setting puts all of them back to their defaults.
  return data ?? frontMatter.parse({});
}

/** `keys` are the front-matter keys that this file may have; a title, if among them, it must. */
export function parseStudyFile(source: string, keys: Key[], names: Placeholders, report: Report) {
  const lines = source.replace(/^\uFEFF/, '').split(/\r?\n/);
  // This is the index after the closing “---”. If there is none, `indexOf` gives -1 and the sum is
  // 0, so the whole file is read as body.
  const bodyStart = lines[0] === '---' ? lines.indexOf('---', 1) + 1 : 0;
  if (lines[0] === '---' && bodyStart === 0) report(1, 'the front matter has no closing “---”');

  const yaml = lines.slice(1, Math.max(bodyStart - 1, 0)).join('\n');
  const body = lines.map((text, index) => ({ number: index + 1, text })).slice(bodyStart);
  return { ...parseFrontMatter(yaml, keys, report), paragraphs: parseProse(body, names, report) };
}
