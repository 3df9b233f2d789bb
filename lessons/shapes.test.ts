/*
 * Checks the compiled lesson pages against tables that record how each text is built, without
 * repeating its prose. One table holds the paragraph structure of every page, another the tappable
 * references, and a third the fixed phrases of each week. The helpers split a page into its shown
 * and stored texts and describe a text in the notation of the first table, so that a test can
 * compare plain strings. An intended change to a page's structure, references or fixed phrases
 * therefore needs its table entry changed too.
 */
import { DAYS, pageName } from './days';
import { pages } from './generated/content';

/*
 * A row for each page: its name | the text block | the stored text. A shape is the number of
 * paragraphs, and then whatever departs from the usual form:
 *
 *   lines:6x4    paragraph 6 has four lines
 *   read:2,4     these paragraphs are reading prompts
 *   ends:0       the number of paragraph breaks after the last paragraph, usually 1
 *   lead:1       these paragraphs begin with a blank, which on a page none should, and in a stored
 *                text all but the first
 *   flush:2      these paragraphs lack the blank that they should begin with
 *   trail, tight the same for the blank at the end: in a stored text, all but the last have one
 *   own          the stored text is the page's own study
 */
const SHAPES = `
Lesson1SabbathAfternoonPage  | 6 trail:1,2 ends:0                  | 5 flush:2,3,4,5
Lesson1SundayPage            | 6 read:4 selectable                 | 5
Lesson1MondayPage            | 5 read:1 selectable                 | 6
Lesson1TuesdayPage           | 7 read:4 selectable                 | 8
Lesson1WednesdayPage         | 8 read:2,4                          | 7 trail:7
Lesson1ThursdayPage          | 9                                   | 7
Lesson1FridayPage            | 12 lines:6x4 ends:2                 | 17 lines:9x3 read:1 tight:4,5,6,7
Lesson2SabbathAfternoonPage  | 4                                   | 6 flush:2,3,4,5,6 tight:1
Lesson2SundayPage            | 10                                  | 8
Lesson2MondayPage            | 6 read:3                            | 7 lead:1
Lesson2TuesdayPage           | 8 read:2                            | 7 lead:1
Lesson2WednesdayPage         | 6 read:2                            | 7 lead:1
Lesson2ThursdayPage          | 7 read:2,4,5,6                      | 6
Lesson2FridayPage            | 9 lines:6x4                         | 11 lines:6x4 read:1 lead:1 trail:11 tight:3,4
Lesson3SabbathAfternoonPage  | 6 trail:1                           | 7 tight:1
Lesson3SundayPage            | 6 read:2,4                          | 6
Lesson3MondayPage            | 6 read:1,3                          | 7 lead:1
Lesson3TuesdayPage           | 7 read:1                            | 6 lead:1
Lesson3WednesdayPage         | 6 read:3                            | 8 lead:1
Lesson3ThursdayPage          | 12 read:1,8                         | 7 lead:1
Lesson3FridayPage            | 14 lines:8x4 read:1                 | 10 lines:6x4 read:1 lead:1
Lesson4SabbathAfternoonPage  | 5                                   | 7 tight:1
Lesson4SundayPage            | 6 read:3,6                          | 5 lead:1
Lesson4MondayPage            | 6 read:1,3 lead:1                   | 7 lead:1
Lesson4TuesdayPage           | 6 read:4                            | 7 lead:1 trail:7
Lesson4WednesdayPage         | 5 read:1,4                          | 5 lead:1
Lesson4ThursdayPage          | 7 read:4                            | 6 lead:1
Lesson4FridayPage            | 14 lines:7x4 ends:2                 | 14 lines:7x4 read:1 lead:1 tight:4
Lesson5SabbathAfternoonPage  | 5                                   | 6
Lesson5SundayPage            | 7 read:1,7                          | 5 read:1 lead:1
Lesson5MondayPage            | 6 read:4                            | 6 read:1,6 lead:1
Lesson5TuesdayPage           | 6 read:1                            | 6 read:3 lead:1 trail:6
Lesson5WednesdayPage         | 6 read:2,5                          | 7 read:2 lead:1
Lesson5ThursdayPage          | 5 read:1                            | 6 read:1,6 lead:1
Lesson5FridayPage            | 16 lines:10x4                       | 15 lines:8x4 lead:1 tight:3
Lesson6SabbathAfternoonPage  | 5                                   | 5
Lesson6SundayPage            | 6 read:2                            | 7 read:1,3 lead:1
Lesson6MondayPage            | 6 read:2,4,6                        | 8 lead:1
Lesson6TuesdayPage           | 5 read:2,4                          | 6 read:1 lead:1
Lesson6WednesdayPage         | 6 read:2,4 spacer                   | 8 read:1,4 lead:1
Lesson6ThursdayPage          | 13 lines:7x4                        | 7 read:1
Lesson6FridayPage            | 16 lines:8x4 ends:0 spacer          | 16 lines:8x4 lead:1 tight:3 own
Lesson7SabbathAfternoonPage  | 7                                   | 7
Lesson7SundayPage            | 7 read:2,7                          | 7 read:3 lead:1
Lesson7MondayPage            | 6 read:2                            | 6 read:2 lead:1
Lesson7TuesdayPage           | 7 read:2                            | 6 lead:1
Lesson7WednesdayPage         | 7 read:3                            | 6 read:1 lead:1
Lesson7ThursdayPage          | 7 read:1,7                          | 5 read:1 lead:1
Lesson7FridayPage            | 8 lines:6x4 read:5                  | 11 lines:6x4 lead:1 tight:3
Lesson8SabbathAfternoonPage  | 6                                   | 6
Lesson8SundayPage            | 5 read:1,5                          | 7 read:4
Lesson8MondayPage            | 7 read:2                            | 5 read:1
Lesson8TuesdayPage           | 9 read:3                            | 6 read:2
Lesson8WednesdayPage         | 7 read:4                            | 7 read:2
Lesson8ThursdayPage          | 10 read:3                           | 6 read:1 trail:6
Lesson8FridayPage            | 21 lines:5x2                        | 12 lines:7x4 read:1 trail:12
Lesson9SabbathAfternoonPage  | 5                                   | 5
Lesson9SundayPage            | 8 read:2,4,8                        | 7 read:1
Lesson9MondayPage            | 6 read:2                            | 6 read:6
Lesson9TuesdayPage           | 7                                   | 7 read:1
Lesson9WednesdayPage         | 7 read:5                            | 7 read:1
Lesson9ThursdayPage          | 5 read:2                            | 6 read:1 trail:6
Lesson9FridayPage            | 15 lines:3x2,6x4                    | 12 lines:7x4 read:1 tight:3
Lesson10SabbathAfternoonPage | 7                                   | 6
Lesson10SundayPage           | 7 read:1                            | 5
Lesson10MondayPage           | 7                                   | 7 read:1,3
Lesson10TuesdayPage          | 6 read:2                            | 6 read:2
Lesson10WednesdayPage        | 10                                  | 7 read:3
Lesson10ThursdayPage         | 13 read:2                           | 6 read:1
Lesson10FridayPage           | 16 lines:5x2,7x4                    | 13 lines:7x3 read:1 tight:3,7
Lesson11SabbathAfternoonPage | 6                                   | 5 tight:1
Lesson11SundayPage           | 6 read:1,6                          | 5 read:2
Lesson11MondayPage           | 7 read:2                            | 6 read:2
Lesson11TuesdayPage          | 6 read:2                            | 7 read:3
Lesson11WednesdayPage        | 7 read:3,5,7                        | 6 read:2
Lesson11ThursdayPage         | 8 read:3,6                          | 6 read:2
Lesson11FridayPage           | 11 lines:3x2,6x4                    | 15 lines:8x4 read:1 tight:4
Lesson12SabbathAfternoonPage | 6                                   | 5 tight:1
Lesson12SundayPage           | 6 read:1                            | 5 read:1,3
Lesson12MondayPage           | 7 read:2,4                          | 6 read:2
Lesson12TuesdayPage          | 6 read:2,6                          | 6 read:2
Lesson12WednesdayPage        | 7 read:2,4                          | 6 read:2
Lesson12ThursdayPage         | 7 read:2,4 spacer                   | 8 read:3,5 trail:8
Lesson12FridayPage           | 22 lines:11x2,14x4                  | 13 lines:8x4 read:1 tight:4
Lesson13SabbathAfternoonPage | 6 ends:0                            | 6 tight:1 own
Lesson13SundayPage           | 7 read:2 ends:0 spacer              | 7 own
Lesson13MondayPage           | 9 read:2 ends:0 spacer              | 9 trail:9 own
Lesson13TuesdayPage          | 7 read:3 ends:0 spacer              | 7 own
Lesson13WednesdayPage        | 6 read:3 ends:0 spacer              | 6 own
Lesson13ThursdayPage         | 6 read:2 ends:0 spacer              | 6 own
Lesson13FridayPage           | 13 lines:7x4 read:1 ends:0 spacer   | 13 lines:7x4 trail:13 tight:3 own
Lesson14SabbathAfternoonPage | 8 ends:0                            | 8 tight:1 own
Lesson14SundayPage           | 5 read:2 ends:0 spacer              | 5 trail:5 own
Lesson14MondayPage           | 5 ends:0 spacer                     | 5 own
Lesson14TuesdayPage          | 7 read:2,7 ends:0 spacer            | 7 trail:7 own
Lesson14WednesdayPage        | 7 read:2 ends:0 spacer              | 7 own
Lesson14ThursdayPage         | 5 read:1 ends:0 spacer              | 5 blank-before-title own
Lesson14FridayPage           | 10 lines:6x4 read:1 ends:0 spacer   | 10 lines:6x4 trail:10 own
`;

/** The tappable references in text order, a slash between paragraphs. No other page has any. */
const REFERENCES: Record<string, string> = {
  Lesson1SabbathAfternoonPage:
    '1: Gal. 3:26, 29; Ps. 50:10–12; 1 Chron. 29:13, 14; Phil. 4:19; 1 John 5:3; Matt. 6:19–21 / 2: 1 John 3:1 / 3: Gen. 2:7–9, 15.',
  Lesson1SundayPage:
    '1: Eph. 3:14, 15 / 2: Matt. 6:9; Luke 11:2; John 20:17 / 4: Exodus 3:10; Exodus 5:1; Galatians 3:26, 29',
  Lesson1TuesdayPage:
    '1: John 3:16; John 1:12 / 2: 1 Cor. 2:2 / 3: Matt. 6:33 / 5: John 14:15–17; John 16:13; 1 Cor. 12:4–11 / 6: Acts 17:25',
  Lesson1WednesdayPage:
    '2: Matthew 22:37 / 3: Matt. 22:37 / 4: 1 John 5:3 / 6: 1 John 5:3 / 7: Matthew 7:21–27',
  Lesson1ThursdayPage: '1: Matt. 6:19–21 / 6: James 2:23; Gen. 12:2, 3 / 7: Gal. 3:9',
  Lesson1FridayPage:
    '3: Ps. 116:12 / 4: Heb. 1:3; Job 38:33–37; Ps. 135:6, 7; Col. 1:17; Acts 17:28; 2 Pet. 3:7',
  Lesson2SabbathAfternoonPage:
    '1: Matt. 10:22; John 6:29; Deut. 28:1–14; Prov. 3:1–10; Mal. 3:7–11; Matt. 6:25–33; Deuteronomy 28:1, 2 / 2: Matt. 5:45; Gen. 9:9–16; Gen. 8:22',
  Lesson3SabbathAfternoonPage:
    '1: Gen. 14:18–20; Mal. 3:10; Deut. 12:5–14; Lev. 27:30; 1 Kings 17:9–16; 1 Cor. 4:1, 2 / 2: Malachi 3:10 / 4: Gen. 15:1; Deut. 14:22, 23',
  Lesson4SabbathAfternoonPage:
    '1: 2 Cor. 9:6, 7; Deut. 16:17; 1 Chron. 16:29; Ps. 116:12–18; Mark 12:41–44; Mark 14:3–9 / 2: Psalm 116:12–14 / 4: 1 John 4:19',
  Lesson5SabbathAfternoonPage:
    '1: Deut. 28:1, 2, 12; Matt. 6:24; 1 John 2:15; Prov. 22:7; Prov. 6:1–5; Deut. 15:1–5 / 2: Proverbs 22:7 / 3: Rom. 13:7, 8',
  Lesson6SabbathAfternoonPage:
    '1: Gen. 6:5–14; Heb. 11:8–13; 2 Cor. 4:18; Gen. 13:10–12; Gen. 32:22–31; Heb. 11:24–29 / 2: Mark 8:36, 37 / 3: Matt. 6:19, 20; Matt. 6:21',
};

/*
 * The fixed wording of each week, where "…" stands for any words on one line and "¶" for a
 * paragraph break: lesson | text | reading list and memory text | closing date | Friday's questions
 * | Friday's byline.
 */
const WORDING = `
1  | shown  | Study: …; ….¶Memory Text: “…” (…, KJV).  | January 7.   | Questions: …     | By Lumora Story Desk
1  | stored | Study: ….¶Memory Text: “…(…KJV).         | October 1.   | Questions:¶•…    | By Lumora Story Desk …
2  | shown  | Study: …, …. Memory Text:“…” (…, KJV).   | January 14.  | Questions: …     | By Lumora Story Desk
2  | stored | Study:…; ….¶Memory Text:“…).             | October 8.   | Questions: …     | By LUMORA STORY DESK
3  | shown  | Study: …; ….¶Memory Text:“…” (…, KJV).   | January 21.  | Questions: …     | by Lumora Story Desk
3  | stored | Study:…; ….¶Memory Text:“…”(…).          | October 15.  | Questions: …     | LUMORA STORY DESK
4  | shown  | Study: …; ….¶Memory Text:“…” (…, KJV).   | January 28.  | Questions:¶…     | By Lumora Story Desk
4  | stored | Study:…; ….¶Memory Text:“…”(…KJV).       | October 22.  | Questions:¶…     | By LUMORA STORY DESK
5  | shown  | Study: …; ….¶Memory Text: “…” (…, KJV).  | February 4.  | Questions:¶…     | By Lumora Story Desk
5  | stored | …, ….¶Memory Text:“…” (…KJV).            | October 29.  | Questions:¶…     | By LUMORA STORY DESK
6  | shown  | Study: …, ….¶Memory Text:“…” (…, KJV).   | February 11. | Questions:¶…     | LUMORA STORY DESK
6  | stored | …; …. Memory Text:“…”(…, KJV).           | November 5.  | Questions:¶…     | LUMORA STORY DESK
7  | shown  | Study: …; ….¶Memory Text:: “…” (…, KJV). | February 18. | Questions:¶…     | Lumora Story Desk
7  | stored | Study:…; ….¶Memory Text:“…”(…KJV).       | November 12. | Questions:¶…     | Lumora Story Desk
8  | shown  | Study: …; ….¶Memory Text:“…” (…, KJV).   | February 25. | Questions:       | By Lumora Story Desk
8  | stored | Study:…, ….¶Memory Text:“…”(…, KJV).     | November 19. | Questions: …     | By Lumora Story Desk
9  | shown  | Study: …, ….¶Memory Text:“…” (…, KJV).   | March 4      | Questions:       | By Lumora Story Desk
9  | stored | Study:…, …. Memory Text:“…”(…, KJV).     | November 26. | Questions:¶…     | By Lumora Story Desk
10 | shown  | Study: …, …¶Memory Text:: “…” (…).       | March 11.    | Questions:       | By Lumora Story Desk
10 | stored | Study:…; ….¶Memory Text:“…”(…, KJV).     | December 3.  | Questions:¶…     | By Lumora Story Desk
11 | shown  | Study: …, ….¶Memory Text:“…” (…, KJV).   | March 18     | Questions:       | By Lumora Story Desk
11 | stored | Study:…, ….¶Memory Text:“…, KJV).        | December 10. | Questions:¶…     | By Lumora Story Desk
12 | shown  | Study: …, ….¶Memory Text:“…” (…, KJV).   | March 25.    | Questions:       | By Lumora Story Desk
12 | stored | Study:…; ….¶Memory Text:“…” (…, KJV).    | December 17. | Questions:¶1. …  | By Lumora Story Desk
13 | shown  | Study:…; ….¶Memory Text:“…” (…, KJV).    | December 24. | Questions:¶1. …  | By Lumora Story Desk
14 | shown  | Study:…; ….¶Memory Text:“…” (…, KJV).    | December 31. | Questions: 1. …  | By Lumora Story Desk
`;

/**
 * The outer trim keeps the line breaks around a table from becoming empty rows, and the inner one
 * lets the columns be padded freely. A cell can hold no "|" of its own, and blanks at its edges do
 * not count.
 */
const rows = (table: string) =>
  table
    .trim()
    .split('\n')
    .map((row) => row.split('|').map((cell) => cell.trim()));

/**
 * Takes a page apart for the tests. `marked` is the shown text with each reference in square
 * brackets, and `shown` is the same text without them. The stored text is cut into its two heading
 * lines, its title and its study.
 */
function textsOf(name: string) {
  const page = pages[name];
  // A row that names no page stops here with the name, and not later with an error about a missing
  // property.
  if (!page) throw new Error(`${name} was not compiled`);
  // The brackets keep the place of each reference when the items become one string. They are the
  // only sign of a reference from here on, so brackets in the prose itself would be taken for one.
  const marked = page.items
    .map((item) => (typeof item === 'string' ? item : `[${item.label}]`))
    .join('');
  // Lines one and two are the head, line three is the title, and the study follows a blank line. A
  // dot stops at a line break, while `[^]` takes everything that is left. A text of another form
  // leaves `head` undefined and the rest empty, so the shape test fails.
  const [, head, title = '', stored = ''] =
    /^(.*\n.*)\n(.*)\n\n([^]*)$/.exec(page.storedText) ?? [];
  return { page, marked, shown: marked.replace(/[[\]]/g, ''), head, title, stored };
}

/**
 * Takes one blank from the start and end of each line, then all white space from the ends of the
 * whole text. This lets a padded stored text be compared with an unpadded shown one. Of two blanks
 * at the edge of an inner line, one stays and still counts as a difference.
 */
const withoutEdgeBlanks = (text: string) => text.replace(/^ | $/gm, '').trim();

/** Other paragraphs may happen to begin with "Read", so only the `expected` prompts are looked at. */
function shapeOf(text: string, padded: boolean, expected: string) {
  // The closing breaks go first, or they would be counted as empty paragraphs. The shape test
  // measures them separately, as `ends`.
  const paragraphs = text.replace(/\n+$/, '').split('\n\n');
  // "6 read:2,4" gives [2, 4], and a shape without `read` gives an empty list.
  const prompts = /read:(\S+)/.exec(expected)?.[1]?.split(',').map(Number) ?? [];
  // Paragraphs are numbered from 1, as in the table. In a padded text a new line counts only if it
  // begins with a blank, so three such breaks within a paragraph make four lines. Padding is
  // expected between paragraphs only: the first need not begin with a blank, nor the last end with
  // one. In an unpadded text neither is expected anywhere.
  const numbered = paragraphs.map((words, index) => ({
    number: index + 1,
    words,
    lines: words.split(padded ? '\n ' : '\n').length,
    shouldLead: padded && index > 0,
    shouldTrail: padded && index < paragraphs.length - 1,
  }));
  // Gives the numbers of the paragraphs that pass the test, in text order.
  const where = (test: (paragraph: (typeof numbered)[number]) => boolean) =>
    numbered.filter(test).map(({ number }) => number);

  // The marks are compared as text, so a row must write them in the order of these keys. `lead`
  // and `flush` are opposites, a blank too many and a blank too few at the start; `trail` and
  // `tight` are the same for the end. A listed prompt that does not begin with "Read" drops out of
  // `read`, and the row then no longer matches.
  const marks = {
    lines: numbered.filter((p) => p.lines > 1).map((p) => `${p.number}x${p.lines}`),
    read: where((p) => prompts.includes(p.number) && /^ ?Read /.test(p.words)),
    lead: where((p) => !p.shouldLead && p.words.startsWith(' ')),
    flush: where((p) => p.shouldLead && !p.words.startsWith(' ')),
    trail: where((p) => !p.shouldTrail && p.words.endsWith(' ')),
    tight: where((p) => p.shouldTrail && !p.words.endsWith(' ')),
  };
  // The count comes first, and a mark with an empty list becomes false. Nine paragraphs, the sixth
  // of four lines, give 9, "lines:6x4" and five times false, which `joined` turns into "9
  // lines:6x4". A list in a template is written with commas, hence "read:2,4".
  return [
    paragraphs.length,
    ...Object.entries(marks).map(([mark, list]) => list.length > 0 && `${mark}:${list}`),
  ];
}

/**
 * Drops whatever is false, undefined or empty, so that a mark which does not apply leaves no gap.
 * The paragraph count is never lost this way, because splitting a text gives at least one part.
 */
const joined = (marks: unknown[]) => marks.filter(Boolean).join(' ');

// The tests below run over the rows of the table, so a page without a row would go unchecked. The
// order is compared too: rows must stand as the keys of `pages` do.
it('has a row for every page', () => {
  expect(rows(SHAPES).map(([name]) => name)).toEqual(Object.keys(pages));
});

// The cells of a row arrive as arguments, and the first of them fills the `%s` in the test's name.
it.each(rows(SHAPES))('%s has its shape', (name = '', shownShape = '', storedShape = '') => {
  const { page, marked, shown, head, title, stored } = textsOf(name);
  // A paragraph break is two line breaks, so four at the end give 2, and none gives 0. An odd
  // number gives a fraction, which matches no row.
  const ends = (shown.length - shown.replace(/\n+$/, '').length) / 2;
  // Blanks at the edges of lines and breaks at the end are left out of this comparison, since
  // `trail`, `tight` and `ends` already account for them.
  const own = withoutEdgeBlanks(stored) === withoutEdgeBlanks(shown);
  // Builds the notation of `REFERENCES`: a second paragraph that holds [Matthew 22:37] gives "2:
  // Matthew 22:37". A paragraph without references returns an empty list, which `flatMap` removes,
  // while the numbers of the others still count it.
  const references = marked.split('\n\n').flatMap((paragraph, index) => {
    // Takes what stands between the brackets but not the brackets. The lazy `.*?` stops at the
    // nearest closing one, so two references in a paragraph stay apart.
    const labels = paragraph.match(/(?<=\[).*?(?=\])/g);
    return labels ? `${index + 1}: ${labels.join('; ')}` : [];
  });

  // One comparison for all three, so that a failure shows every difference of the page at once.
  // The extra words follow the marks in the order given here, and a row must keep to it. A page
  // that `REFERENCES` does not list is expected to have none.
  expect({
    shown: joined([
      ...shapeOf(shown, false, shownShape),
      ends !== 1 && `ends:${ends}`,
      page.spacer && 'spacer',
      page.selectable && 'selectable',
    ]),
    stored: joined([
      ...shapeOf(stored, true, storedShape),
      title.startsWith(' ') && 'blank-before-title',
      own && 'own',
    ]),
    references: references.join(' / '),
  }).toEqual({ shown: shownShape, stored: storedShape, references: REFERENCES[name] ?? '' });

  // The match is turned into text by the template, so `Lesson12FridayPage` gives "LESSON 12 " and
  // then "Friday" on the next line. The blank after the number is part of the stored text.
  expect(head).toBe(`LESSON ${/\d+/.exec(name)} \n${page.day}`);
  // On the first day the stored title line is empty, and on Friday both titles have the same fixed
  // wording. On other days the titles must agree if the stored study is the page's own, and must
  // differ if it is not. That last comparison trims, because a stored title may begin with a
  // blank, which the shape records.
  if (page.day === 'Sabbath Afternoon') expect(title).toBe('');
  else if (page.day === 'Friday')
    expect([title, page.title]).toEqual(Array(2).fill('Further Thought'));
  else expect(title.trim() === page.title).toBe(own);
});

// Lessons 13 and 14 have no "stored" row. Their shapes are all marked `own`, so their stored
// studies equal the shown ones except for blanks and breaks at the edges.
it.each(rows(WORDING))('lesson %s, %s, has its fixed wording', (lesson, side, ...wording) => {
  const [opening = '', date = '', questions = '', byline = ''] = wording;
  // The reading list, memory text and closing date are looked for on the first day, and the
  // questions and byline on the last. Edge blanks are removed, so the patterns need not allow for
  // the padding of stored texts.
  const [sabbath, friday] = [DAYS[0], DAYS[6]].map((day) => {
    const { shown, stored } = textsOf(pageName(Number(lesson), day));
    return withoutEdgeBlanks(side === 'shown' ? shown : stored);
  });
  // Escaping must come first, because what replaces "…" has brackets and a dot of its own. Each
  // "…" must begin with something other than a blank, so "Study:…" and "Study: …" are told apart.
  // It may not begin with "Read for" either, so a row that leaves out "Study:" matches only a text
  // that really lacks that opening.
  const pattern = (words: string) =>
    words.replace(/[.()]/g, '\\$&').replaceAll('…', '(?!Read for)\\S.*').replaceAll('¶', '\n\n');

  // The table shortens the opening words to "Study:", and they are put back here before the
  // pattern is made. `^` ties the match to the start of the text, and the line break at the end
  // makes the memory text fill its line.
  expect(sabbath).toMatch(
    new RegExp(`^${pattern(opening.replace('Study:', 'Read for This Week’s Study:'))}\n`),
  );
  // `$` makes the date the very end of the text. "March 4" without a full stop therefore also
  // states that none follows.
  expect(sabbath).toMatch(
    new RegExp(`Study this week’s lesson to prepare for Sabbath, ${pattern(date)}$`),
  );
  // The line break after the pattern means that a bare "Questions:" must end its line, while
  // "Questions: …" must go on with words on the same line.
  expect(friday).toMatch(new RegExp(`\n\nDiscussion ${pattern(questions)}\n`));
  // After the heading comes one line of any words, and then the byline as a whole line, with any
  // number of breaks between them. Capitals count, so "By" and "by" are different bylines.
  expect(friday).toMatch(new RegExp(`\n\nINSIDE STORY\n+.+\n+${pattern(byline)}\n`));
});
