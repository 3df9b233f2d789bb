import { BEFORE, expect, test, THURSDAY } from './reader';

for (const [trouble, script] of Object.entries({
  'is refused': `Storage.prototype.getItem = Storage.prototype.setItem = () => { throw Error('no') }`,
  'holds garbage': `localStorage.Notice = 'constructor'; localStorage.StudyData = '{"\\0'`,
})) {
  test(`the study works when the store ${trouble}`, async ({ page, reader }) => {
    await page.addInitScript(script);
    await reader.start(THURSDAY, { tour: true });
    await reader.link('Gal. 3:9').click();
    await expect(reader.dialog).toContainText('Galatians 3:9');
  });
}

test('a failing link shows nothing, and a failing share its reason', async ({ page, reader }) => {
  await page.addInitScript(`
    window.open = () => { throw Error('blocked') };
    navigator.share = () => Promise.reject(Error('Nothing to share with'));`);
  await reader.start(THURSDAY);
  await reader.link('here').click();
  await expect(reader.alert).toBeHidden();
  await reader.chooseOption('Share App');
  await expect(reader.alert).toContainText('Nothing to share with');
});

test('any study can be read with the network off after start', async ({ context, reader }) => {
  await reader.start(BEFORE);
  await context.setOffline(true);
  await reader.choose('Lesson', 'Lesson 6 :');
  await reader.choose('Lesson Day', 'Sabbath Afternoon :');
  await reader.tap('SEARCH');
  await reader.tap('Close ad');
  await reader.link('Mark 8:36, 37').click();
  await expect(reader.dialog).toContainText('Mark 8:36');
});

test('a double tap opens one thing, and leaves it open', async ({ page, reader }) => {
  await reader.start(BEFORE);
  await reader.button('CLOSE').dblclick();
  await reader.tap('Close ad');
  await reader.tap('OK');

  await reader.link('Gal. 3:26, 29').dblclick();
  await expect(reader.dialog).toHaveCount(1);
  // A later tap outside does close it.
  await expect(async () => {
    await page.mouse.click(5, 5);
    await expect(reader.dialog).toBeHidden({ timeout: 100 });
  }).toPass();

  await reader.back();
  await expect(reader.title).toHaveText('Lumora');
});

/** Runs in the page: brings one of the controls into view and says where to tap it. */
function findCentre(controls: Element[], choice: number) {
  const control = controls[choice % controls.length];
  if (!control) throw new Error('There is nothing to tap');
  control.scrollIntoView({ block: 'nearest' });
  const { x, y, width, height } = control.getBoundingClientRect();
  return { x: x + width / 2, y: y + height / 2 };
}

for (const date of [THURSDAY, '2023-12-31']) {
  test(`300 random taps and back presses from ${date} end well`, async ({ page, reader }) => {
    test.slow();
    let seed = 20230105;
    const random = (below: number) => (seed = (seed * 48271) % 2147483647) % below;
    const titles = /^(Lumora( is closed)?|Lesson (\d+|Updater)|About)$/;
    const topLayer = page.locator('body, [aria-modal]').last();
    const controls = topLayer
      .locator('[role=button], [role=link], [role=menuitem], button')
      .filter({ visible: true });
    const backAndSettle = () =>
      page.evaluate(
        () =>
          new Promise((resolve) => {
            addEventListener('popstate', () => history.state && setTimeout(resolve));
            history.back();
          }),
      );

    await page.addInitScript('window.open = () => {}');
    await reader.start(date, { tour: true });
    for (let step = 0; step < 300; step++) {
      if (await reader.button('Start again').isVisible()) await reader.start(date, { tour: true });
      const action = random(12);
      if (action === 0) await backAndSettle();
      else if (action === 1) await page.mouse.click(random(390), random(844));
      else {
        const { x, y } = await controls.evaluateAll(findCentre, random(1000));
        await page.mouse.click(x, y, { clickCount: action === 2 ? 2 : 1 });
      }
      await expect(reader.title, `after step ${step}`).toHaveText(titles);
    }

    // However deep it has got, the back button still leads out.
    for (let left = 8; !(await reader.button('Start again').isVisible()); left--) {
      expect(left).toBeGreaterThan(0);
      await backAndSettle();
    }
    expect(await reader.stored('StudyData')).toMatch(/^LESSON \d+ \n/);
  });
}
