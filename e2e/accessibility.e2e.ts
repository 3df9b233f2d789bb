/*
 * Leads a browser through the app's screens, dialogs and menus and inspects each stop, once with
 * axe and then by measuring the layout at several window sizes and text scales. `visitEverywhere`
 * owns the route and calls back at each stop, so both kinds of test see the same places. The
 * checks at the stops are soft, so one run reports the faults of many places.
 */
import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { AFTER, expect, test, type Reader } from './reader';

const INSETS = { top: 32, bottom: 24, left: 0, right: 0 };
const SIDE_INSETS = { top: 24, bottom: 16, left: 40, right: 48 };

/** Leads through every screen, dialog and menu that a reader can reach. */
async function visitEverywhere(reader: Reader, look: (place: string) => Promise<void>) {
  // The title is awaited first, as the screen before may still be showing right after a tap.
  async function lookAt(place: string, title: string) {
    await expect(reader.title).toHaveText(title);
    await look(place);
  }
  // For a layer on top of a screen: it is looked at, closed and awaited to go. The ad placeholder
  // is exempt from that wait, because closing the exit dialog brings it up.
  async function lookInside(place: string) {
    await reader.ready();
    await look(place);
    await reader.back();
    await expect(reader.dialog.filter({ hasNotText: 'Ad placeholder' })).toBeHidden();
  }

  await reader.start('2023-01-01', { tour: true });
  await reader.ready();
  await look('tour 1');
  await reader.tap('NEXT');
  await expect(reader.dialog).toContainText('The app comes with');
  await lookInside('tour 2');
  await lookAt('study', 'Lesson 1');
  await reader.link('Galatians 3:26, 29').click();
  await lookInside('verse');
  await reader.openOptions();
  await lookInside('study options');
  await reader.chooseOption('About');
  await lookAt('about', 'About');

  await reader.chooseOption('Search');
  await lookAt('home', 'Lumora');
  await reader.openOptions();
  await lookInside('home options');
  await reader.tap('SEARCH');
  await expect(reader.alert).toBeVisible();
  await look('alert');
  await reader.tap('OK');
  await reader.choose('Lesson', 'Lesson 6 :');
  for (const menu of ['Quarter', 'Lesson', 'Lesson Day'] as const) {
    await reader.openMenu(menu);
    await lookInside(`${menu} menu`);
  }

  await reader.start(AFTER);
  await lookAt('updater', 'Lesson Updater');
  await reader.openOptions();
  await lookInside('updater options');
  await reader.tap('Back');
  await lookInside('exit dialog');
  await expect(reader.dialog).toHaveAccessibleName('Ad placeholder');
  await look('interstitial');
  await reader.tap('Close ad');
  await expect(reader.dialog).toBeHidden();
  await reader.back();
  await expect(reader.button('Start again')).toBeVisible();
  await look('closed');
}

test('axe finds no WCAG 2.2 AA violation anywhere', async ({ page, reader }) => {
  // An init script runs in every document that the page loads, so axe is also there after a
  // reload.
  await page.addInitScript(axe.source);
  await visitEverywhere(reader, async (place) => {
    // The call is a string because it runs in the page, where `axe` is the global that the init
    // script left, not the import.
    const { violations } = await page.evaluate<axe.AxeResults>(
      `axe.run({ runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] })`,
    );
    const found = violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
    expect.soft(found, place).toEqual([]);
  });
});

/** Does to every text what the phone's font-size setting does. Icons keep their size there too. */
const scaleText = (page: Page, factor: number) =>
  page.addInitScript((scale) => {
    // The styles are all in place by the time that the first screen is drawn.
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('h1')) return;
      // Must run once only: a second pass at scale 2 would turn 18px, already made 36px, into
      // 72px.
      observer.disconnect();
      for (const rule of [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules])) {
        if (!(rule instanceof CSSStyleRule)) continue;
        for (const property of ['fontSize', 'lineHeight'] as const) {
          const value = rule.style[property];
          // A rule that does not set the property gives an empty string, which fails this test and
          // is left alone.
          if (value.endsWith('px')) rule.style[property] = `${parseFloat(value) * scale}px`;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, factor);

/** Runs in the page. Each control must be big enough, and each text and control within reach. */
function layoutFaults(insets: typeof INSETS) {
  // An open dialog or alert is judged alone, since what lies beneath it is out of reach. The
  // function is sent to the page as source, so it can use its argument but nothing else from this
  // module.
  const layer = document.querySelector('[aria-modal], [role=alert]') ?? document.body;
  const faults: string[] = [];

  for (const element of layer.querySelectorAll<HTMLElement>('[role], button, [dir]')) {
    const isControl = element.matches('[role=button], [role=menuitem], button');
    const isText = element.matches('[dir]:not([aria-hidden])') && element.textContent;
    if (!(isControl || isText) || !element.checkVisibility()) continue;
    const fault = (what: string) =>
      faults.push(`${element.ariaLabel ?? element.textContent.slice(0, 30)}: ${what}`);

    const scrollers = [];
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (getComputedStyle(parent).overflowY === 'auto') scrollers.push(parent);
    }
    // Only where a finger could: scrollIntoView would also move boxes that hide their overflow.
    const [scroller] = scrollers;
    // Moves the element to the top of its nearest scroller, as far as the content allows. With the
    // element at 500 and the scroller at 100, it scrolls on by 400.
    if (scroller) {
      scroller.scrollTop +=
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      if (scroller.clientHeight < 96 && scroller.scrollHeight > 96) fault('is read through a slot');
    }

    const box = element.getBoundingClientRect();
    const frame = scroller?.getBoundingClientRect() ?? box;
    // Only the part inside the scroller counts: an element from 100 to 900 in a frame from 80 to
    // 700 is judged as 100 to 700. Without a scroller nothing is cut off.
    const [top, bottom] = [Math.max(box.top, frame.top), Math.min(box.bottom, frame.bottom)];
    // The extra pixel allows for rounding. In a window 568 high with a bottom inset of 24, a
    // bottom edge of up to 545 passes.
    if (top < insets.top || bottom > innerHeight - insets.bottom + 1) fault('is too high or low');
    if (box.left < insets.left || box.right > innerWidth - insets.right + 1) fault('is too wide');
    if (element.scrollWidth > element.clientWidth + 1) fault('overflows');
    if (isControl) {
      if (Math.min(box.width, box.height) < 47.9) fault('is too small');
      // Asks what lies topmost at the centre of the visible part. It has to be the control or
      // something inside it.
      const hit = document.elementFromPoint((box.left + box.right) / 2, (top + bottom) / 2);
      if (!element.contains(hit)) fault('is covered');
    }
    if (scroller) scroller.scrollTop = 0;
  }
  return faults;
}

for (const [width, height, scale] of [
  [390, 844, 1],
  [320, 568, 1],
  [320, 568, 2],
  [844, 390, 1],
  [844, 390, 2],
  [820, 1180, 1],
] as const) {
  test(`all is in reach at ${width}x${height}, text x${scale}`, async ({ page, reader }, info) => {
    const insets = width > height ? SIDE_INSETS : INSETS;
    const devTools = await page.context().newCDPSession(page);
    // The override goes through the browser's DevTools protocol, which needs a Chromium browser.
    await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await page.setViewportSize({ width, height });
    await scaleText(page, scale);

    await visitEverywhere(reader, async (place) => {
      // Proves that the scaling took hold; otherwise the runs at scale 2 could pass on text of
      // normal size.
      if (place === 'study') await expect(reader.title).toHaveCSS('font-size', `${18 * scale}px`);
      // The picture is taken before measuring, because `layoutFaults` scrolls the page's boxes.
      await page.screenshot({ path: info.outputPath(`${place}.png`) });
      expect.soft(await page.evaluate(layoutFaults, insets), place).toEqual([]);
    });
  });
}
