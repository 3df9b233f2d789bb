// Measures the browser export and prints each median beside its limit: `npm run bench`.
import { mkdirSync, writeFileSync } from 'node:fs';

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { BEFORE, createReader, THURSDAY, type Reader } from '../e2e/reader';
import { pages } from '../lessons/generated/content';
import { bundleSizes } from './bundles';
import { chromiumLaunchOptions } from './chromium';
import { plainText } from './content/prose';
import { serve } from './serve';

/**
 * Odd, so the median is a real run: 11 >> 1 is 5, the sixth of the sorted times.
 */
const RUNS = 11;
const VIEWPORT = { width: 390, height: 844 };
/**
 * The static page uses the same tag, so one probe can time both pages.
 */
const STUDY = 'h3';

// `painted` gives the time of the first frame that shows an element, once the splash has gone.
const PROBE = `
  localStorage.Notice = 'Off';
  addEventListener('pointerup', (event) => (window.tappedAt = event.timeStamp), true);
  window.painted = (selector) => new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector) || document.getElementById('splash')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  window.next = painted('${STUDY}');`;

/**
 * Sorts a copy, and gives NaN for an empty list.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

/** Each page has a profile of its own, so nothing is cached. */
async function withPage<T>(browser: Browser, work: (page: Page) => Promise<T>) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  // Must come before any navigation, so that the probe is watching before the page's own scripts
  // run.
  await page.addInitScript(PROBE);
  const result = await work(page);
  await page.close();
  return result;
}

/** The least that a start could cost: the same wait and the same words, and no app. */
function serveStaticPage() {
  const { title = '', items = [] } = pages.Lesson1ThursdayPage ?? {};
  const study = `<h3>${title}</h3><p style="font: 18px/28px serif">${plainText(items)}</p>`;
  // JSON.stringify turns the markup into a valid string literal. Replacing the body also removes
  // the splash element, which the probe waits for.
  const script = `setTimeout(() => (document.body.innerHTML = ${JSON.stringify(study)}), 1500)`;
  mkdirSync('dist/static', { recursive: true });
  writeFileSync(
    'dist/static/index.html',
    `<!doctype html><meta charset="utf-8"><div id="splash"></div><script>${script}</script>`,
  );
  return serve('dist/static');
}

async function measureStart(browser: Browser, address: string) {
  const staticPage = await serveStaticPage();
  const time = (url: string) =>
    withPage(browser, async (page) => {
      await page.goto(url);
      // Evaluating a promise waits for it. performance.now() counts from the start of the
      // navigation, so the result is the whole start time.
      return page.evaluate<number>('next');
    });
  const [appTimes, staticTimes]: [number[], number[]] = [[], []];
  // The two pages take turns, so a machine that slows down midway affects both medians alike.
  for (let run = 0; run < RUNS; run++) {
    staticTimes.push(await time(staticPage.address));
    appTimes.push(await time(`${address}?date=${THURSDAY}`));
  }
  staticPage.stop();

  const [app, bare] = [median(appTimes), median(staticTimes)];
  const name = `Start to study (ms): ${(app / bare).toFixed(3)} × a static page’s ${bare.toFixed()}`;
  // The limit is relative to this machine: if the static page takes 1600 ms, the app may take
  // 1840.
  return [{ name, value: app, limit: bare * 1.15 }];
}

async function chooseStudy(reader: Reader) {
  await reader.start(BEFORE);
  // The space and colon matter: 'Lesson 1' alone would also fit Lesson 10.
  await reader.choose('Lesson', 'Lesson 1 :');
  await reader.choose('Lesson Day', 'Friday :');
}

async function measureTaps(page: Page, reader: Reader, slowdown: number, limit: number) {
  const times = new Map<string, number[]>();
  async function time(what: string, control: Locator, shows: string) {
    // The watch is set before the click, so a fast frame is not missed. void keeps evaluate from
    // waiting for the promise, which cannot settle until the click that comes next.
    await page.evaluate(`void (next = painted('${shows}'))`);
    await control.click();
    // tappedAt is the timestamp of the pointerup event, on the same clock as the frame time, so
    // the delay of Playwright's own calls is left out.
    const ms = await page.evaluate<number>('next.then((at) => at - tappedAt)');
    times.set(what, [...(times.get(what) ?? []), ms]);
  }

  // Done before the throttling, so the preparation runs at full speed.
  await chooseStudy(reader);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // Each pass has to end where it began, on the search card with both choices made. The Map keeps
  // insertion order, so the rows come out as menu, study, popup.
  for (let run = 0; run < RUNS; run++) {
    await time('menu', reader.button(/^Lesson: /), '[role=menu]');
    await reader.entries.first().click();
    await time('study', reader.button('SEARCH'), STUDY);
    // The ad lies over the study and must go before the link can be tapped.
    await reader.tap('Close ad');
    await time('popup', reader.link('Job 38:33–37'), '[aria-modal]');
    await reader.tap('Close');
    await reader.tap('Back');
  }
  return [...times].map(([what, values]) => ({
    name: `Tap to ${what} (ms)${slowdown > 1 ? `, CPU slowed ${slowdown} times` : ''}`,
    value: median(values),
    limit,
  }));
}

async function measureGrowth(page: Page, reader: Reader) {
  const devTools = await page.context().newCDPSession(page);
  async function visit(count: number) {
    for (let done = 0; done < count; done++) {
      for (const button of ['SEARCH', 'Close ad', 'Back']) await reader.tap(button);
    }
    // Without a collection first, garbage not yet freed would count as growth.
    await devTools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    const { jsEventListeners } = await devTools.send('Memory.getDOMCounters');
    return { heap: usedSize / 1e6, listeners: jsEventListeners };
  }

  await chooseStudy(reader);
  // Array elements are evaluated in order. The first 20 visits let caches fill, and the next 180
  // bring the total to 200, so only lasting growth shows in the difference.
  const [early, late] = [await visit(20), await visit(180)];
  return [
    { name: 'Heap growth, visit 20 to 200 (MB)', value: late.heap - early.heap, limit: 5 },
    {
      name: 'Listeners gained, visit 20 to 200',
      value: late.listeners - early.listeners,
      limit: 0,
    },
  ];
}

async function main() {
  const { address, stop } = await serve();
  const browser = await chromium.launch(chromiumLaunchOptions());
  const reading = <T>(work: (page: Page, reader: Reader) => Promise<T>) =>
    withPage(browser, (page) => work(page, createReader(page, address)));

  // Each await finishes before the next begins, so no measurement competes with another for the
  // processor.
  const figures = [
    ...(await measureStart(browser, address)),
    ...(await reading((page, reader) => measureTaps(page, reader, 1, 100))),
    ...(await reading((page, reader) => measureTaps(page, reader, 4, 200))),
    ...(await reading(measureGrowth)),
    ...bundleSizes(),
  ];
  await browser.close();
  stop();

  const round = (value: number) => Number(value.toFixed(1));
  console.table(
    Object.fromEntries(
      figures.map(({ name, value, limit }) => [
        name,
        { measured: round(value), limit: round(limit), within: value <= limit },
      ]),
    ),
  );
}

void main();
