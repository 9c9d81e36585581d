import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bookletQuestions, openBooklet, shownQuestion, startSignedIn } from './seed';

/**
 * Where the right option and the first line of the explanation are, against the card's view
 * and the window: both must be wholly inside.
 */
function outcomePlace(page: Page) {
  return page.evaluate(() => {
    const row = document.querySelector('[data-right-option]');
    const text = document.querySelector<HTMLElement>('[data-explanation-text]');
    if (!row || !text) return 'not shown';
    const view = text.closest('article')!.firstElementChild!.getBoundingClientRect();
    const style = getComputedStyle(text);
    const textBox = text.getBoundingClientRect();
    const firstLineBottom =
      textBox.top + parseFloat(style.paddingTop) + parseFloat(style.lineHeight);
    const inside = (top: number, bottom: number) =>
      top >= Math.max(0, view.top) - 0.5 && bottom <= Math.min(innerHeight, view.bottom) + 0.5;
    const rowBox = row.getBoundingClientRect();
    if (!inside(rowBox.top, rowBox.bottom)) return `right option at ${rowBox.top}–${rowBox.bottom}`;
    if (!inside(textBox.top, firstLineBottom)) {
      return `explanation at ${textBox.top}–${firstLineBottom}, right option at ${rowBox.top}–${rowBox.bottom}, view ${view.top}–${view.bottom}`;
    }
    return 'in view';
  });
}

const scrollTopOfCard = (page: Page) =>
  page
    .locator('article > div')
    .first()
    .evaluate((box) => box.scrollTop);

for (const { width, height, motion } of [
  { width: 320, height: 640, motion: 'reduce' as const },
  { width: 360, height: 800, motion: 'no-preference' as const },
]) {
  test.describe(`every question answered wrong at ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, reducedMotion: motion });

    for (let booklet = 1; booklet <= 10; booklet += 1) {
      test(`booklet ${booklet}: the right option and the explanation's start come into view`, async ({
        page,
        consoleErrors,
      }) => {
        test.setTimeout(120_000);
        await startSignedIn(page);
        const bank = await bookletQuestions(page, booklet);
        await openBooklet(page, booklet);
        for (let index = 0; index < bank.length; index += 1) {
          await expect(
            page.getByRole('progressbar', { name: `سوال ${index + 1} از ${bank.length}` }),
          ).toBeVisible();
          const question = await shownQuestion(page, bank);
          const wrong = question.options.find((option) => option !== question.correct_answer)!;
          await page.getByRole('button', { name: wrong, exact: true }).click();
          await expect.soft
            .poll(() => outcomePlace(page), { message: `question ${index + 1}`, timeout: 2500 })
            .toBe('in view');
          if (index < bank.length - 1) {
            await page.getByRole('button', { name: 'سوال بعدی' }).click();
          }
        }
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}

test.describe('an outcome already in view', () => {
  test.use({ viewport: { width: 800, height: 1280 } });

  test('leaves the card where it was', async ({ page }) => {
    await startSignedIn(page);
    const bank = await bookletQuestions(page, 1);
    await openBooklet(page, 1);
    const question = await shownQuestion(page, bank);
    expect(await scrollTopOfCard(page)).toBe(0);
    const wrong = question.options.find((option) => option !== question.correct_answer)!;
    await page.getByRole('button', { name: wrong, exact: true }).click();
    await expect.poll(() => outcomePlace(page)).toBe('in view');
    await page.waitForTimeout(600);
    expect(await scrollTopOfCard(page)).toBe(0);
  });
});
