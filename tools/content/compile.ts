/*
 * Turns the study texts into the app's pages, reading them through a function that is passed in.
 * For each lesson and day it parses the page's file and, unless the page stores itself, a second
 * file under `stored/` that supplies the stored text; the preface comes last. Mistakes do not stop
 * the run but gather in one list, so a caller must look at `problems` before using the pages.
 */
import { allLessons, monthAndDay, previousSabbathOf, sabbathOf } from '../../lessons/calendar';
import { DAYS, pageName, type Day } from '../../lessons/days';
import type { DayPage, Preface, TextItem } from '../../lessons/types';
import { plainText, type Paragraph } from './prose';
import { parseStudyFile, type FrontMatter, type Key, type StudyFile } from './studyFile';

/** Gives the text of a file under `lessons/`, or nothing if there is no such file. */
export type ReadFile = (path: string) => string | undefined;

/**
 * Friday's files may not set a title, so this one is used. On other days it only fills the gap
 * after a missing or faulty title has been reported.
 */
const FRIDAY_TITLE = 'Further Thought';
const PAGE_KEYS: Key[] = ['selectable', 'ending', 'spacer', 'storesItself', 'storedBlanks'];
const ENDINGS: Record<FrontMatter['ending'], string> = {
  none: '',
  'empty-line': '\n\n',
  'two-empty-lines': '\n\n\n\n',
};

/** The text block of a page, with neighbouring plain pieces run together. */
function textItems(paragraphs: Paragraph[], ending: FrontMatter['ending']): TextItem[] {
  const pieces = paragraphs.flatMap(({ lines }, index) => [
    ...lines.flatMap((line, row) => (row === 0 ? line : ['\n', ...line])),
    index < paragraphs.length - 1 ? '\n\n' : ENDINGS[ending],
  ]);
  const items: TextItem[] = [];
  for (const piece of pieces) {
    const last = items.at(-1);
    // Only strings merge, so a popup ends a run. Paragraphs “A” and “B” with the ending
    // `empty-line` arrive as four pieces and leave as the single item “A\n\nB\n\n”.
    if (typeof piece === 'string' && typeof last === 'string') items.splice(-1, 1, last + piece);
    else items.push(piece);
  }
  return items;
}

function storedText(lesson: number, day: Day, study: StudyFile): string {
  const { paragraphs, storedBlanks: blanks } = study;
  const blank = (wanted: boolean) => (wanted ? ' ' : '');
  // Sabbath Afternoon's title line stays empty even if its page stores itself and so has a title.
  const title = day === 'Sabbath Afternoon' ? '' : (study.title ?? FRIDAY_TITLE);
  // With the default blanks, the paragraphs “One” and “Two” become “One \n\n Two”. `{tight}` drops
  // the blank after a paragraph, except after the last, where `afterLast` alone decides.
  const body = paragraphs.map(({ lines, tight }, index) => {
    const before = index === 0 ? blanks.beforeFirst : blanks.beforeOthers;
    const after = index === paragraphs.length - 1 ? blanks.afterLast : !tight;
    return blank(before) + lines.map(plainText).join('\n ') + blank(after);
  });
  return `LESSON ${lesson} \n${day}\n${blank(blanks.beforeTitle)}${title}\n\n${body.join('\n\n')}`;
}

/** Compiles the studies. The result is fit for use only if `problems` is empty. */
export function compile(read: ReadFile, website: string, lessons = allLessons) {
  const problems: string[] = [];

  function load(path: string, keys: Key[], sabbath?: Date) {
    // The parser reports front matter, punctuation and references in separate passes, so the
    // findings of one file are collected and sorted by line before they join the list.
    const found: { line: number; reason: string }[] = [];
    const report = (line: number, reason: string) => found.push({ line, reason });
    // The preface is loaded without a date, so `{sabbath}` is reported there as meaning nothing.
    const names = { website, ...(sabbath && { sabbath: monthAndDay(sabbath) }) };
    const source = read(path);
    if (source === undefined) report(1, 'this file is missing');
    const study = source === undefined ? undefined : parseStudyFile(source, keys, names, report);
    for (const { line, reason } of found.sort((a, b) => a.line - b.line)) {
      problems.push(`lessons/${path}:${line}: ${reason}`);
    }
    return study;
  }

  function compilePage(lesson: number, day: Day): DayPage | undefined {
    const folder = `lesson${String(lesson).padStart(2, '0')}`;
    // “Sabbath Afternoon” becomes `sabbath-afternoon.txt`.
    const file = `${day.toLowerCase().replace(' ', '-')}.txt`;
    const storedPath = `${folder}/stored/${file}`;
    const pageKeys: Key[] = day === 'Friday' ? PAGE_KEYS : ['title', ...PAGE_KEYS];
    const storedKeys: Key[] =
      day === 'Friday' || day === 'Sabbath Afternoon'
        ? ['storedBlanks']
        : ['title', 'storedBlanks'];

    const shown = load(`${folder}/${file}`, pageKeys, sabbathOf(lesson));
    if (!shown) return undefined;
    // This read only asks whether the file exists; its contents are not parsed.
    if (shown.storesItself && read(storedPath) !== undefined) {
      problems.push(`lessons/${storedPath}:1: never used, because its page says storesItself`);
    }
    // A separate stored file gets the date from `previousSabbathOf`, so `{sabbath}` can differ
    // between the page and its stored text.
    const stored = shown.storesItself
      ? shown
      : load(storedPath, storedKeys, previousSabbathOf(lesson));
    return (
      stored && {
        day,
        title: shown.title ?? FRIDAY_TITLE,
        items: textItems(shown.paragraphs, shown.ending),
        selectable: shown.selectable,
        spacer: shown.spacer,
        storedText: storedText(lesson, day, stored),
      }
    );
  }

  const pages: Record<string, DayPage> = {};
  for (const lesson of lessons) {
    for (const day of DAYS) {
      const page = compilePage(lesson, day);
      if (page) pages[pageName(lesson, day)] = page;
    }
  }

  // The defaults keep the run going when the preface is missing, which `load` has reported by
  // then.
  const { title = '', paragraphs = [] } = load('preface.txt', ['title']) ?? {};
  const preface: Preface = { title, text: plainText(textItems(paragraphs, 'empty-line')) };
  return { pages, preface, problems };
}
