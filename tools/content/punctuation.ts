import type { Report } from './problems';

export type SourceLine = { number: number; text: string };

const RULES: [RegExp, string][] = [
  [/["']/, 'a straight quotation mark or apostrophe: use “ ” ‘ ’'],
  [/ {2}|\t/, 'two blanks in a row, or a tab'],
  [/^ | $/, 'a blank at the edge of the line: remove it, or write {blank} if it is meant'],
];

/** Checks one text's punctuation. A quotation may run on from one paragraph into the next. */
export function checkPunctuation(paragraphs: SourceLine[][], report: Report) {
  let open: { mark: string; line: number; paragraph: number }[] = [];
  const reportOpen = (from: number) => {
    for (const { mark, line } of open.slice(from)) report(line, `${mark} is never closed`);
    open = open.slice(0, from);
  };

  paragraphs.forEach((lines, paragraph) => {
    if (open[0] && open[0].paragraph < paragraph - 1) reportOpen(0);

    for (const { number, text } of lines) {
      for (const [pattern, reason] of RULES) if (pattern.test(text)) report(number, reason);

      // A ’ before a letter is an apostrophe.
      for (const { 0: mark, index } of text.matchAll(/[“”‘]|’(?!\p{L})/gu)) {
        const innermost = open.at(-1)?.mark;
        if (mark === '’') {
          if (innermost === '‘') open.pop();
        } else if (mark === '”') {
          const partner = open.findLastIndex((quotation) => quotation.mark === '“');
          if (partner < 0) report(number, '” closes a quotation that was never opened');
          else reportOpen(partner + 1);
          open.pop();
        } else {
          // A quotation that runs on may repeat its opening mark at the head of the paragraph.
          if (mark === innermost && index === 0) open.pop();
          else if (mark === innermost) reportOpen(open.length - 1);
          open.push({ mark, line: number, paragraph });
        }
      }
    }
  });
  reportOpen(0);
}
