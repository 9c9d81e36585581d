import { expect, test } from './fixtures';
import { answerShown, startSignedIn, wholeBank } from './seed';

for (const width of [320, 360]) {
  test.describe(`the result's buttons at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('keep each label on one line', async ({ page }) => {
      await startSignedIn(page);
      await page
        .getByRole('button', { name: /شروع آزمون/ })
        .first()
        .click();
      await page.getByRole('textbox').fill('1');
      await page.getByRole('button', { name: 'شروع آزمون', exact: true }).click();
      await answerShown(page, await wholeBank(page));
      await page.getByRole('button', { name: 'پایان آزمون' }).click();
      for (const name of ['اشتراک گذاری', 'بازگشت به خانه']) {
        const button = page.getByRole('button', { name });
        await expect(button).toBeVisible();
        const label = await button.evaluate((element) => {
          const style = getComputedStyle(element);
          return { scroll: element.scrollWidth, client: element.clientWidth, ws: style.whiteSpace };
        });
        expect(label.scroll, `${name} fits its button`).toBeLessThanOrEqual(label.client);
        // One line of text: the icon and the label share a row.
        const textHeight = await button.evaluate((element) => {
          const range = document.createRange();
          const text = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE)!;
          range.selectNodeContents(text);
          return range.getClientRects().length;
        });
        expect(textHeight, `${name} on one line`).toBe(1);
      }
    });
  });
}
