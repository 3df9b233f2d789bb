/*
 * Turns the body lines of a study into paragraphs of text items. Lines are first grouped into
 * paragraphs and their punctuation is checked across the whole body; then each line is split into
 * plain words, popups in brackets, and quotations or placeholders in braces. A piece with a
 * mistake is reported and kept as written, so the rest is still checked.
 */
import type { TextItem } from '../../lessons/types';
import { checkReferences, numberedVerses, quote, TRANSLATION } from './bible';
import { attempt, ContentError, type Report } from './problems';
import { checkPunctuation, type SourceLine } from './punctuation';

export type Paragraph = {
  lines: TextItem[][];
  /** In the stored text, no blank follows this paragraph. */
  tight: boolean;
};

/** The words that a study can call for by name, as in `{website}`. */
export type Placeholders = Record<string, string>;

/**
 * Counts only at the end of a paragraph's last line, where it is cut off before parsing. Elsewhere
 * `{tight}` is looked up as a placeholder.
 */
const TIGHT = /\{tight\}$/;

export const plainText = (items: TextItem[]) =>
  items.map((item) => (typeof item === 'string' ? item : item.label)).join('');

function parsePiece(piece: string, placeholders: Placeholders): TextItem {
  const inner = piece.slice(1, -1);
  if (/^\[.*\]$/.test(piece)) return { label: inner, verses: numberedVerses(inner) };
  if (/^\{.*\}$/.test(piece)) {
    const [name = '', words] = inner.split('|').map((part) => part.trim());
    // A digit tells a Bible reference, as in `{John 11:35}`, from a placeholder such as
    // `{website}`.
    if (/\d/.test(name)) return quote(name, words);
    // A Map holds only the listed names, so `{constructor}` does not find a property inherited by
    // every object.
    const value = new Map(Object.entries(placeholders)).get(name);
    if (value === undefined) throw new ContentError(`${piece} means nothing here`);
    return value;
  }
  if (/[[\]{}]/.test(piece)) throw new ContentError('a bracket or brace without its partner');
  return piece;
}

function parseLine({ number, text }: SourceLine, placeholders: Placeholders, report: Report) {
  // The capturing group makes `split` keep the bracketed parts: “See [John 3:16] now” gives “See
  // ”, “[John 3:16]” and “ now”.
  const pieces = text.split(/(\[[^[\]{}]*\]|\{[^[\]{}]*\})/).filter(Boolean);
  // A piece that starts with a stray bracket is skipped too, so it is reported once, by
  // `parsePiece`.
  for (const piece of pieces.filter((each) => !/^[[{]/.test(each))) {
    for (const reason of checkReferences(piece)) report(number, reason);
  }
  const items = pieces.map(
    (piece) => attempt(report, number, () => parsePiece(piece, placeholders)) ?? piece,
  );
  // Double blanks in the source are the punctuation check's to report; this finds those that
  // appear only after filling in.
  if (plainText(items).includes('  ') && !text.includes('  ')) {
    report(number, 'two blanks in a row, one of them a {blank}');
  }
  return items;
}

/** An empty line parts two paragraphs; any other line break stays a line break. */
export function parseProse(source: SourceLine[], names: Placeholders, report: Report): Paragraph[] {
  const groups: SourceLine[][] = [[]];
  for (const line of source) {
    if (line.text.trim() === '') groups.push([]);
    else groups.at(-1)?.push(line);
  }
  const paragraphs = groups.filter((lines) => lines.length > 0);
  if (paragraphs.length === 0) report(source[0]?.number ?? 1, 'there is no text');
  checkPunctuation(paragraphs, report);

  const placeholders = { ...names, version: TRANSLATION, blank: ' ' };
  return paragraphs.map((lines) => ({
    tight: TIGHT.test(lines.at(-1)?.text ?? ''),
    lines: lines.map(({ number, text }, index) => {
      const words = index === lines.length - 1 ? text.replace(TIGHT, '') : text;
      return parseLine({ number, text: words }, placeholders, report);
    }),
  }));
}
