import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface BankQuestion {
  question: string;
  options: string[];
  correct_answer: string;
  image_url: string;
}

const splashWait = { timeout: 15_000 };

declare global {
  interface Window {
    sharedByApp: Array<{ title?: string; text?: string }>;
    openedByApp: string[];
  }
}

/** The web share sheet and new windows, replaced by spies that record what the app hands them. */
async function spyOnPlatform(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.sharedByApp = [];
    window.openedByApp = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { title?: string; text?: string }) => {
        window.sharedByApp.push({ title: data.title, text: data.text });
        return Promise.resolve();
      },
    });
    window.open = (url?: string | URL) => {
      window.openedByApp.push(String(url));
      return { opener: null } as Window;
    };
  });
}

async function bankByPicture(page: Page): Promise<Map<string, BankQuestion>> {
  const byPicture = new Map<string, BankQuestion>();
  for (let number = 1; number <= 10; number += 1) {
    const response = await page.request.get(`assets/questions/list${number}.json`);
    for (const question of (await response.json()) as BankQuestion[]) {
      byPicture.set(question.image_url, question);
    }
  }
  return byPicture;
}

/** Answers every question of the running test, the first `rightCount` of them right. */
async function answerAll(
  page: Page,
  bank: Map<string, BankQuestion>,
  total: number,
  rightCount: number,
) {
  for (let index = 0; index < total; index += 1) {
    await expect(
      page.getByRole('progressbar', { name: `سوال ${index + 1} از ${total}` }),
    ).toBeVisible();
    const picture = await page.getByRole('img', { name: 'تصویر سوال' }).getAttribute('src');
    const question = bank.get(picture!)!;
    const wrong = question.options.find((option) => option !== question.correct_answer)!;
    const choice = index < rightCount ? question.correct_answer : wrong;
    await page.getByRole('button', { name: choice, exact: true }).click();
    await expect(page.getByRole('button', { name: /پاسخ درست$/ })).toBeVisible();
    await page
      .getByRole('button', { name: index < total - 1 ? 'سوال بعدی' : 'پایان آزمون' })
      .click();
  }
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'منو' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'منو' });

async function openDrawer(page: Page): Promise<Locator> {
  await menuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  return drawer(page);
}

async function fromDrawer(page: Page, entry: string): Promise<void> {
  await (await openDrawer(page)).getByRole('button', { name: entry }).click();
  await expect(drawer(page)).toBeHidden();
}

test.use({ viewport: { width: 360, height: 800 } });

test('a new user: first run, a booklet and a random test, the history, the theme, about, share and rate', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await spyOnPlatform(page);
  await page.goto('./');
  const bank = await bankByPicture(page);

  // First run: the sign-in form, the profile as the setup step, then home.
  await page.getByLabel('نام کاربری (انگلیسی)').fill('sara2026', splashWait);
  await page.getByLabel('نام کامل (فارسی)').fill('سارا احمدی');
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByRole('button', { name: /سارا احمدی/ })).toBeVisible();

  // Booklet 1, 25 of 30 right.
  await page.getByRole('button', { name: 'دفترچه 1', exact: true }).click();
  await answerAll(page, bank, 30, 25);
  await expect(page.getByText('نمره شما: 25 از 30')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت به خانه' }).click();

  // A random test of 10, 4 right.
  await page.getByRole('button', { name: /شروع آزمون/ }).click();
  await page.getByRole('button', { name: '10', exact: true }).click();
  await page.getByRole('button', { name: /شروع آزمون/ }).click();
  await answerAll(page, bank, 10, 4);
  await expect(page.getByText('نمره شما: 4 از 10')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت به خانه' }).click();

  // The drawer: who is signed in, and the test-history count, which no test writes.
  const menu = await openDrawer(page);
  await expect(menu.getByRole('button', { name: /سارا احمدی/ })).toContainText('@sara2026');
  await expect(menu.getByRole('button', { name: 'صفحه اصلی' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(menu.getByRole('button', { name: 'نتایج آزمون‌ها' })).toHaveAccessibleName(
    'نتایج آزمون‌ها 0',
  );
  await expect(menu.getByRole('contentinfo')).toHaveText('نسخه 1.0.0');
  await menu.getByRole('button', { name: 'نتایج آزمون‌ها' }).click();

  // The history: both results, the newest first; search, filter, details, clear.
  await expect(page.getByRole('heading', { name: 'تاریخچه آزمون‌ها' })).toBeVisible();
  const cards = page.getByRole('listitem');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('آزمون تصادفی');
  await expect(cards.nth(1)).toContainText('آزمون دفترچه 1');

  const search = page.getByRole('textbox', { name: 'جستجو در تاریخچه...' });
  await search.fill('booklet');
  await expect(cards).toHaveCount(1);
  await search.fill('');
  await expect(cards).toHaveCount(2);
  await page.getByRole('combobox', { name: 'نوع آزمون' }).click();
  await page.getByRole('option', { name: 'آزمون تصادفی' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText(/نمره:\s*4 از 10/);
  await page.getByRole('combobox', { name: 'نوع آزمون' }).click();
  await page.getByRole('option', { name: 'دفترچه‌ها' }).click();
  await expect(cards).toHaveCount(1);

  await cards.first().getByRole('button').click();
  const details = page.getByRole('dialog', { name: 'جزئیات آزمون دفترچه 1' });
  await expect(details).toContainText('83.3%');
  await expect(details).toContainText('قبول');
  await details.getByRole('button', { name: 'بستن' }).click();
  await expect(details).toBeHidden();

  await page.getByRole('button', { name: 'پاک کردن تاریخچه' }).click();
  const confirm = page.getByRole('dialog', { name: 'پاک کردن تاریخچه' });
  await confirm.getByRole('button', { name: 'انصراف' }).click();
  await expect(confirm).toBeHidden();
  await expect(cards).toHaveCount(1);
  await page.getByRole('button', { name: 'پاک کردن تاریخچه' }).click();
  await confirm.getByRole('button', { name: 'پاک کردن', exact: true }).click();
  await expect(page.getByText('تاریخچه آزمون‌ها با موفقیت پاک شد')).toBeVisible();
  await expect(page.getByText('هیچ نتیجه‌ای یافت نشد')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).first().click();

  // The theme switch, kept across a restart.
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(248, 249, 250)');
  await fromDrawer(page, 'حالت تاریک');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await page.reload();
  await expect(menuButton(page)).toBeVisible(splashWait);
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await expect((await openDrawer(page)).getByRole('button', { name: 'حالت روشن' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();

  // About, and back.
  await fromDrawer(page, 'درباره ما');
  await expect(page.getByRole('heading', { name: 'Quillet' })).toBeVisible();
  await expect(page.getByRole('main').getByText('نسخه 1.0.0')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await expect(menuButton(page)).toBeVisible();

  // Share and rate reach the platform.
  await fromDrawer(page, 'اشتراک گذاری');
  await expect
    .poll(() => page.evaluate(() => window.sharedByApp))
    .toEqual([
      {
        title: 'Quillet',
        text:
          'برنامه Quillet را دانلود کنید!\n\n' +
          'آماده شوید برای آزمون آیین نامه راهنمایی و رانندگی با مجموعه کامل سوالات.\n\n' +
          'دانلود از: https://example.com/quillet',
      },
    ]);
  await fromDrawer(page, 'امتیاز به برنامه');
  await expect
    .poll(() => page.evaluate(() => window.openedByApp))
    .toEqual(['https://example.com/quillet']);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

const user = {
  username: 'sara2026',
  fullName: 'سارا احمدی',
  profileImagePath: null,
  isVerified: false,
};
const results = [
  { date: '2026-03-01T09:05:00.000', score: 14, totalQuestions: 20, type: 'random' },
  { date: '2026-03-02T10:15:00.000', score: 13, totalQuestions: 20, type: 'booklet4' },
];

async function openHomeSignedIn(page: Page): Promise<void> {
  await page.addInitScript(
    (stored) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('CapacitorStorage.user_data', stored.user);
      localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
      localStorage.setItem('CapacitorStorage.test_results', stored.results);
    },
    { user: JSON.stringify(user), results: JSON.stringify(results) },
  );
  await page.goto('./');
  await expect(menuButton(page)).toBeVisible(splashWait);
}

/** Every button within has a name a screen reader can say. */
async function expectNamedButtons(scope: Locator): Promise<void> {
  const all = await scope.getByRole('button').count();
  expect(all).toBeGreaterThan(0);
  await expect(scope.getByRole('button', { name: /\S/ })).toHaveCount(all);
}

async function expectFocusWithin(scope: Locator): Promise<void> {
  await expect
    .poll(() => scope.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
}

test('by keyboard and screen reader: the drawer, the history dialogs and the about page', async ({
  page,
  consoleErrors,
}) => {
  await openHomeSignedIn(page);

  // The drawer: opened from the keyboard, focus inside, Escape and back close it, focus returns.
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeVisible();
  await expectFocusWithin(drawer(page));
  await expectNamedButtons(drawer(page));
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  await expect(menuButton(page)).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(menuButton(page)).toBeVisible();
  await expect(menuButton(page)).toBeFocused();

  // Into the history by keyboard alone.
  await page.keyboard.press('Enter');
  await expectFocusWithin(drawer(page));
  const historyEntry = drawer(page).getByRole('button', { name: 'نتایج آزمون‌ها' });
  for (let press = 0; press < 10; press += 1) {
    if (await historyEntry.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(historyEntry).toBeFocused();
  await page.keyboard.press('Enter');
  const history = page.getByRole('main').filter({ has: page.getByRole('list') });
  await expect(page.getByRole('heading', { name: 'تاریخچه آزمون‌ها' })).toBeVisible();
  await expectNamedButtons(page.locator('body'));

  // The details dialog: focus in, Escape out, focus back on its card; the back action too.
  const card = page.getByRole('listitem').first().getByRole('button');
  await card.focus();
  await page.keyboard.press('Enter');
  const details = page.getByRole('dialog', { name: /^جزئیات آزمون/ });
  await expect(details).toBeVisible();
  await expectFocusWithin(details);
  await expectNamedButtons(details);
  await page.keyboard.press('Escape');
  await expect(details).toBeHidden();
  await expect(card).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(details).toBeVisible();
  await page.goBack();
  await expect(details).toBeHidden();
  await expect(page.getByRole('heading', { name: 'تاریخچه آزمون‌ها' })).toBeVisible();

  // The clear dialog, the same way; nothing is cleared.
  const clear = page.getByRole('button', { name: 'پاک کردن تاریخچه' });
  await clear.focus();
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('dialog', { name: 'پاک کردن تاریخچه' });
  await expectFocusWithin(confirm);
  await expectNamedButtons(confirm);
  await page.keyboard.press('Escape');
  await expect(confirm).toBeHidden();
  await expect(clear).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(confirm).toBeVisible();
  await page.goBack();
  await expect(confirm).toBeHidden();
  await expect(page.getByRole('listitem')).toHaveCount(2);
  await expect(history).toHaveCount(1);

  // Back to home, the focus where it was before the drawer.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'تاریخچه آزمون‌ها' })).toHaveCount(0);
  await expect(menuButton(page)).toBeFocused();

  // The about page: named buttons, and back by the system back.
  await page.keyboard.press('Enter');
  await drawer(page).getByRole('button', { name: 'درباره ما' }).click();
  // The home screen has a heading of the same name: the about page's version line tells them apart.
  const about = page.getByRole('main').filter({ has: page.getByText('نسخه 1.0.0') });
  await expect(about.getByRole('heading', { name: 'Quillet' })).toBeVisible();
  await expectNamedButtons(about);
  await page.goBack();
  await expect(page.getByText('نسخه 1.0.0')).toHaveCount(0);
  await expect(menuButton(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a swipe in from the right edge opens the drawer', async ({ page, consoleErrors }) => {
    await openHomeSignedIn(page);
    const session = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
      });
    await touch('touchStart', 356);
    for (let x = 340; x >= 100; x -= 20) await touch('touchMove', x);
    await touch('touchEnd', 100);
    await expect(drawer(page)).toBeVisible();
    const box = (await drawer(page).boundingBox())!;
    // It lies against the right edge.
    expect(Math.round(box.x + box.width)).toBe(360);
    // The toolkit's drawer cancels the moves of an edge swipe from a listener it registers as
    // passive while closed, which Chromium reports and ignores (mui/material-ui#37814).
    const passiveWarning = 'Unable to preventDefault inside passive event listener invocation.';
    expect(consoleErrors.filter((line) => line !== passiveWarning)).toEqual([]);
  });
});
