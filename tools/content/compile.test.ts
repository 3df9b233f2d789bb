/*
 * Runs the compiler end to end on an in-memory reader instead of the lessons folder. Tests swap in
 * a few files of lesson 1 and look either at the items of Sunday's page or at the list of
 * problems. Texts that should compile must give no problem at all, and each refused text exactly
 * one, so a case also fails when a second rule starts to fire on it.
 */
import { compile } from './compile';

const SUNDAY = 'lesson01/sunday.txt';
const titled = (body: string, more = '') => `---\ntitle: A Title\n${more}---\n${body}`;

/** Compiles a sound one-lesson edition with some of its files replaced. */
function compileWith(files: Record<string, string | undefined>) {
  // These files may not have a title: one here would be reported as an unknown key and spoil every
  // test.
  const untitled = /friday|stored\/sabbath/;
  // Asking `in` instead of comparing with undefined lets a case pass undefined to stand for a
  // missing file.
  const read = (path: string) =>
    path in files ? files[path] : untitled.test(path) ? 'Words.' : titled('Words.');
  return compile(read, 'https://site.test', [1]);
}

function sundayItems(body: string) {
  // Without `ending: none` the default ending would add two line breaks to the last item.
  const { pages, problems } = compileWith({ [SUNDAY]: titled(body, 'ending: none\n') });
  expect(problems).toEqual([]);
  return pages.Lesson1SundayPage?.items;
}

it.each([
  ['{John 11:35}', 'Jesus wept'],
  ['{Matt. 6:9 | Our … heaven}', 'Our Father which art in heaven'],
  ['{Matt. 6:9 | Hallowed …}', 'Hallowed be thy name'],
  ['{Gen. 18:25 | Do right?}', 'Do right?'],
  ['{Gal. 3:26, 29 | Jesus … Christ’s}', 'Jesus. … And if ye be Christ’s'],
  ['{Exod. 32:32 | their … not}', 'their sin—; and if not'],
  ['{John 3:16 | … God}', 'For God'],
  ['{Ps. 23:1 | is my}', 'is my'],
  ['{blank}{sabbath}, {version}, {website}', ' January 7, KJV, https://site.test'],
  ['One\r\ntwo\r\n\r\n\r\nthree\r\n', 'One\ntwo\n\nthree'],
  ['“It’s ‘one\n\n’ thing.”\n\n“One.\n\n“Two.”', '“It’s ‘one\n\n’ thing.”\n\n“One.\n\n“Two.”'],
])('turns %j into %j', (source, text) => {
  expect(sundayItems(source)).toEqual([text]);
});

it.each([
  ['Gen. 2:7–9, 15.', /^Genesis 2:7 \D+ 8 \D+ 9 \D+ 15 \D+$/],
  ['Luke 1:80–2:1', /^Luke 1:80 \D+ 2:1 \D+$/],
  ['Song 2:1', /^Song of Solomon 2:1 \D+$/],
])('gives the popup of %s those verses and no others', (label, verses) => {
  // A popup stays an item of its own and keeps its label as typed, so the plain text on either
  // side is not joined.
  expect(sundayItems(`See [${label}] now`)).toEqual([
    'See ',
    { label, verses: expect.stringMatching(verses) },
    ' now',
  ]);
});

it.each([
  ['[John 3:99]', '“John 3:99” is not in the Bible'],
  ['[John 3:16 and so on]', 'is not in the Bible'],
  ['See John 3:16, 99.', '“John 3:16, 99” is not in the Bible'],
  ['See John 3:16–99.', 'is not in the Bible'],
  ['See Gen. 5:9–3.', 'is not in the Bible'],
  ['See Mark 17.', 'is not in the Bible'],
  ['See Hezekiah 3:1.', '“Hezekiah 3:1” is not in the Bible'],
  ['{John 11:35 | Jesus laughed}', '“Jesus laughed” is not in John 11:35'],
  ['{John 11:35 | wept … Jesus}', 'is not in John 11:35'],
  ['{John 11:35 | Jes}', 'is not in John 11:35'],
  ['{constructor}', 'means nothing here'],
  ['[John 3:16', 'without its partner'],
  ["It's", 'a straight quotation mark'],
  ['“Open', '“ is never closed'],
  ['“Open “twice”', '“ is never closed'],
  ['“Open\n\nfor\n\n“too long”', '“ is never closed'],
  ['“An ‘inner one”', '‘ is never closed'],
  ['Shut”', 'never opened'],
  ['Two  blanks', 'two blanks in a row'],
  ['Two {blank}blanks', 'two blanks in a row'],
  ['Unseen ', 'a blank at the edge'],
])('refuses %j', (body, reason) => {
  const { problems } = compileWith({ [SUNDAY]: titled(`Fine.\n\n${body}`) });
  expect(problems).toEqual([expect.stringContaining(reason)]);
  expect(problems[0]).toMatch(/^lessons\/lesson01\/sunday\.txt:6: /);
});

it('reports every mistake at once, each with its file and line', () => {
  // Problems come file by file in the order of the days, and by line within a file. Tuesday's
  // missing page gives one problem only, because its stored file is then not looked at. Thursday's
  // stored file exists through the default reader, which is why it counts as never used.
  const { problems } = compileWith({
    [SUNDAY]: titled('[John 3:99]', 'colour: red\nending: soon\n'),
    'lesson01/monday.txt': 'No title.',
    'lesson01/tuesday.txt': undefined,
    'lesson01/stored/wednesday.txt': undefined,
    'lesson01/thursday.txt': titled('Words.', 'storesItself: true\n'),
    'lesson01/friday.txt': '---\nspacer: true\nspacer: false\n---\nWords.',
  });
  expect(problems).toEqual(
    [
      'sunday.txt:3: unknown key “colour”',
      'sunday.txt:4: ending:',
      'sunday.txt:6: “John 3:99”',
      'monday.txt:1: the title is missing',
      'tuesday.txt:1: this file is missing',
      'stored/wednesday.txt:1: this file is missing',
      'stored/thursday.txt:1: never used',
      'friday.txt:3: Map keys must be unique',
    ].map((problem) => expect.stringContaining(`lessons/lesson01/${problem}`)),
  );
});
