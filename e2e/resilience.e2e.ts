/*
 * Puts the app under strain: a broken store, failing links and shares, no network, double taps and
 * long random use. Trouble is planted with init scripts, which run at the next page load and so
 * must be added before `reader.start`. The `reader` fixture also fails a test on any uncaught or
 * logged error, so the app has to handle each failure itself. The random test draws its steps from
 * a fixed seed, which makes a failing run repeatable.
 */
import { BEFORE, expect, test, THURSDAY } from './reader';

// The first script makes reads and writes throw. The second stores a name that every plain object
// inherits, which a careless lookup would find, and JSON that breaks off.
for (const [trouble, script] of Object.entries({
  'is refused': `Storage.prototype.getItem = Storage.prototype.setItem = () => { throw Error('no') }`,
  'holds garbage': `localStorage.Notice = 'constructor'; localStorage.StudyData = '{"\\0'`,
})) {
  test(`the study works when the store ${trouble}`, async ({ page, reader }) => {
    await page.addInitScript(script);
    // `tour: true` keeps `start` from writing `Notice` itself, which would throw in the first case
    // and could replace the garbage in the second.
    await reader.start(THURSDAY, { tour: true });
    await reader.link('Gal. 3:9').click();
    await expect(reader.dialog).toContainText('Galatians 3:9');
  });
}

test('a failing link shows nothing, and a failing share its reason', async ({ page, reader }) => {
  await page.addInitScript(`
    window.open = () => { window.linkFailed = true; throw Error('blocked') };
    navigator.share = () => Promise.reject(Error('Nothing to share with'));`);
  await reader.start(THURSDAY);
  await reader.link('here').click();
  // The flag is set just before the throw, so the alert is not checked until the link has been
  // tried.
  await page.waitForFunction('window.linkFailed');
  await reader.openOptions();
  await expect(reader.alert).toBeHidden();
  // The menu is already open from the step above, so this picks from it directly.
  await reader.pick('Share App');
  await expect(reader.alert).toContainText('Nothing to share with');
});

test('any study can be read with the network off after start', async ({ context, reader }) => {
  await reader.start(BEFORE);
  // From here on, the lesson list, the study and the verses must come from what the start has
  // loaded.
  await context.setOffline(true);
  await reader.choose('Lesson', 'Lesson 6 :');
  await reader.choose('Lesson Day', 'Sabbath Afternoon :');
  await reader.tap('SEARCH');
  await reader.tap('Close ad');
  await reader.link('Mark 8:36, 37').click();
  await expect(reader.dialog).toContainText('Mark 8:36');
});

test('a double tap opens one thing, and leaves it open', async ({ page, reader }) => {
  // With the clock standing still, two taps are a double tap however slowly they arrive.
  await page.clock.setFixedTime(`${BEFORE}T07:00:00`);
  await reader.start(BEFORE);
  await reader.button('CLOSE').dblclick();
  await reader.tap('Close ad');
  await reader.tap('OK');

  await reader.link('Gal. 3:26, 29').dblclick();
  await expect(reader.dialog).toHaveCount(1);
  // A later tap outside does close it.
  await page.clock.setFixedTime(`${BEFORE}T07:00:01`);
  await page.mouse.click(5, 5);
  await expect(reader.dialog).toBeHidden();

  // A single back press must reach Home, which shows that the double tap did not stack two
  // studies.
  await reader.back();
  await expect(reader.title).toHaveText('Lumora');
});

type Point = { x: number; y: number };

/** Runs in the page: brings one of the controls into view and says where to tap it. */
function findCentre(controls: Element[], choice: number) {
  // The remainder turns any number into a position: with 10 controls, 907 picks the eighth. With
  // none it is `NaN`, which finds nothing and throws.
  const control = controls[choice % controls.length];
  if (!control) throw new Error('There is nothing to tap');
  // Scrolling comes before measuring, because the box is relative to the window and so is the
  // mouse.
  control.scrollIntoView({ block: 'nearest' });
  const { x, y, width, height } = control.getBoundingClientRect();
  return { x: x + width / 2, y: y + height / 2 };
}

/** Runs in the page. */
const isMenuTriggerAt = ({ x, y }: Point) =>
  Boolean(document.elementFromPoint(x, y)?.closest('[aria-expanded]'));

/** Runs in the page. A stray tap in a dialog would take away the focus, its sign of being ready. */
const keepFocusInDialogs = () =>
  addEventListener('mousedown', (event) => {
    // Preventing the default of `mousedown` keeps the focus where it is, and the click still
    // arrives.
    if (document.querySelector('[aria-modal]')) event.preventDefault();
  });

for (const date of [THURSDAY, '2023-12-31']) {
  test(`300 random taps and back presses from ${date} end well`, async ({ page, reader }) => {
    test.slow();
    let seed = 20230105;
    // Each draw replaces the seed and then takes its remainder. The products stay below 2^53, so
    // they are exact; the first step draws 9 of 12, a tap on a control.
    const random = (below: number) => (seed = (seed * 48271) % 2147483647) % below;
    const titles = /^(Lumora( is closed)?|Lesson (\d+|Updater)|About)$/;
    // The last match in the document is the open dialog or menu, or else the body. Locators look
    // anew at each use, so this follows the app.
    const topLayer = page.locator('body, [aria-modal]').last();
    const controls = topLayer
      .locator('[role=button], [role=link], [role=menuitem], button')
      .filter({ visible: true });
    const isClosed = () => reader.button('Start again').isVisible();

    async function start(tourIsDue: boolean) {
      await reader.start(date, { tour: true });
      if (tourIsDue) await reader.ready();
    }
    async function tapAt(point: Point) {
      // Asked before the click, which may take the control away.
      const opensMenu = await page.evaluate(isMenuTriggerAt, point);
      await page.mouse.click(point.x, point.y);
      if (opensMenu) await reader.ready();
    }

    await page.addInitScript('window.open = () => {}');
    await page.addInitScript(keepFocusInDialogs);
    await start(true);
    for (let step = 0; step < 300; step++) {
      // The tour is due on a restart until `Notice` is `Off`, and only then is there a dialog to
      // wait for.
      if (await isClosed()) await start((await reader.stored('Notice')) !== 'Off');
      // A second a step, so that the machine's speed does not decide what is a double tap.
      await page.clock.setFixedTime(Date.parse(date) + step * 1000);
      const action = random(12);
      if (action === 0) await reader.back();
      else if (action === 1) await tapAt({ x: random(390), y: random(844) });
      else {
        const centre = await controls.evaluateAll(findCentre, random(1000));
        await tapAt(centre);
        // The clock has not moved since the first tap, so this one makes it a double tap.
        if (action === 2 && !(await isClosed())) await tapAt(centre);
      }
      await expect(reader.title, `after step ${step}`).toHaveText(titles);
    }

    // However deep it has got, the back button still leads out.
    for (let left = 8; !(await isClosed()); left--) {
      expect(left).toBeGreaterThan(0);
      await reader.back();
    }
    expect(await reader.stored('StudyData')).toMatch(/^LESSON \d+ \n/);
  });
}
