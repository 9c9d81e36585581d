import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildDarkTheme } from '../appTheme';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { storageKeys } from '../storageKeys';
import { restoreAnimationSafeTimers } from '../testing/fakeTimers';
import { renderScreen } from '../testing/renderScreen';
import { HomeScreen } from './HomeScreen';

const record = (fullName: string, profileImagePath: string | null = null) =>
  JSON.stringify({ username: 'ali1', fullName, profileImagePath, isVerified: false });

function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

async function advance(milliseconds: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

const startButton = () => screen.getByRole('button', { name: /شروع آزمون/ });
const bookletCards = () => screen.getAllByRole('button', { name: /^دفترچه \d+$/ });

beforeEach(() => {
  vi.useFakeTimers();
  setWindowSize(360, 800);
});
afterEach(() => {
  restoreAnimationSafeTimers();
  restorePlatform();
});

describe('HomeScreen app bar', () => {
  it.each([
    ['the stored full name', { [storageKeys.userData]: record('علی محمدی') }, 'علی محمدی'],
    ['the guest name without a record', {}, 'کاربر مهمان'],
  ])('shows the title, %s and the blue tick', async (_case, preferences, name) => {
    installFakePlatform({ preferences });
    renderScreen(<HomeScreen />);
    await advance(50);
    expect(screen.getByRole('heading', { name: 'Quillet' })).toBeInTheDocument();
    const chip = screen.getByRole('button', { name });
    expect(within(chip).getByTestId('blue-tick')).toBeInTheDocument();
  });

  it.each([
    // width, title, menu icon, name size, name width, columns, grid spacing
    [359, '18px', '22px', '12px', '96px', 2, '12px'],
    [360, '20px', '24px', '12px', '120px', 2, '16px'],
    [599, '20px', '24px', '12px', '120px', 2, '16px'],
    [600, '24px', '28px', '13px', '160px', 3, '20px'],
  ])(
    'at width %i: title %s, menu icon %s, name %s cut at %s, %i columns spaced %s',
    async (width, title, menuIcon, nameSize, nameWidth, columns, spacing) => {
      setWindowSize(width, 800);
      installFakePlatform();
      renderScreen(<HomeScreen />);
      await advance(50);
      expect(screen.getByRole('heading', { name: 'Quillet' })).toHaveStyle({ fontSize: title });
      const menu = screen.getByRole('button', { name: 'منو' });
      expect(menu.querySelector('svg')).toHaveStyle({ fontSize: menuIcon });
      expect(screen.getByText('کاربر مهمان')).toHaveStyle({
        fontSize: nameSize,
        maxWidth: nameWidth,
      });
      expect(screen.getByTestId('booklet-grid')).toHaveStyle({
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: spacing,
      });
    },
  );

  it('reads the user first and the history count only after it, never both at once', async () => {
    const { preferences } = installFakePlatform({
      preferences: { [storageKeys.userData]: record('علی محمدی') },
    });
    const events: string[] = [];
    const read = preferences.getString.bind(preferences);
    vi.spyOn(preferences, 'getString').mockImplementation(async (key) => {
      const watched = key === storageKeys.userData || key === storageKeys.testHistory;
      if (watched) events.push(`start ${key}`);
      const value = await read(key);
      if (watched) events.push(`end ${key}`);
      return value;
    });
    renderScreen(<HomeScreen />);
    await advance(50);
    expect(events).toEqual([
      `start ${storageKeys.userData}`,
      `end ${storageKeys.userData}`,
      `start ${storageKeys.testHistory}`,
      `end ${storageKeys.testHistory}`,
    ]);
  });

  it.each([
    [true, 'رضا رضایی'],
    [undefined, 'علی محمدی'],
    [false, 'علی محمدی'],
  ])('reads the user again only when the profile closes with true (%s)', async (result, shown) => {
    const { preferences } = installFakePlatform({
      preferences: { [storageKeys.userData]: record('علی محمدی') },
    });
    const { navigation } = renderScreen(<HomeScreen />);
    await advance(50);
    fireEvent.click(screen.getByRole('button', { name: 'علی محمدی' }));
    expect(navigation.calls).toEqual([{ kind: 'push', route: { screen: 'profile' } }]);
    preferences.entries.set(storageKeys.userData, record('رضا رضایی'));
    act(() => navigation.closePushed(result));
    await advance(50);
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
  });

  it('shows the user another tab saved', async () => {
    const { preferences } = installFakePlatform({
      preferences: { [storageKeys.userData]: record('علی محمدی') },
    });
    renderScreen(<HomeScreen />);
    await advance(50);
    act(() => preferences.changeElsewhere(storageKeys.userData, record('رضا رضایی')));
    await advance(50);
    expect(screen.getByRole('button', { name: 'رضا رضایی' })).toBeInTheDocument();
  });
});

describe('HomeScreen avatars', () => {
  it.each([
    ['an inline picture', 'data:image/png;base64,QUFB', 'data:image/png;base64,QUFB', []],
    ['a network picture', 'https://example.com/a.png', 'https://example.com/a.png', []],
    ['a stored file', '/DATA/me.png', 'data:image/png;base64,QUFB', []],
    ['a file that is gone', '/DATA/gone.png', null, []],
    [
      'inline text that is not Base64',
      'data:image/png;base64,###',
      null,
      ['Error decoding base64: '],
    ],
  ])('shows %s in the app bar chip', async (_case, value, src, logged) => {
    const platform = installFakePlatform({
      preferences: { [storageKeys.userData]: record('علی محمدی', value) },
      files: { '/DATA/me.png': 'QUFB' },
    });
    renderScreen(<HomeScreen />);
    await advance(50);
    const chip = screen.getByRole('button', { name: 'علی محمدی' });
    const picture = chip.querySelector('img');
    if (src === null) {
      expect(picture).toBeNull();
      expect(within(chip).getByTestId('profile-placeholder')).toHaveStyle({ fontSize: '12px' });
    } else {
      expect(picture).toHaveAttribute('src', src);
    }
    expect(platform.debugLines.map((line) => line.slice(0, logged[0]?.length))).toEqual(logged);
  });

  it.each([
    [359, '20px', 'rgba(255, 255, 255, 0.3)', '40px'],
    [600, '28px', 'rgba(255, 255, 255, 0.3)', '48px'],
  ])(
    'at width %i the chip circle is %s across on %s; the drawer one %s',
    async (width, chipSize, fill, drawerSize) => {
      setWindowSize(width, 800);
      installFakePlatform();
      renderScreen(<HomeScreen />);
      await advance(50);
      const chipCircle = within(screen.getByRole('button', { name: 'کاربر مهمان' })).getByTestId(
        'profile-placeholder',
      ).parentElement!;
      expect(chipCircle).toHaveStyle({ width: chipSize, height: chipSize, backgroundColor: fill });
      fireEvent.click(screen.getByRole('button', { name: 'منو' }));
      await advance(400);
      const drawer = screen.getByRole('presentation');
      const drawerIcon = within(drawer).getByTestId('profile-placeholder');
      expect(drawerIcon).toHaveStyle({ fontSize: '24px' });
      expect(drawerIcon.parentElement).toHaveStyle({
        width: drawerSize,
        backgroundColor: 'rgba(255, 255, 255, 0.2)',
      });
    },
  );
});

describe('HomeScreen random test', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = installFakePlatform();
  });

  it('shows the wait content for one second, then opens the count screen once', async () => {
    const { navigation } = renderScreen(<HomeScreen />);
    await advance(50);
    expect(screen.getByText('آزمون تصادفی')).toBeInTheDocument();
    expect(screen.getByText('سوالات به صورت تصادفی از همه دفترچه‌ها')).toBeInTheDocument();
    const button = startButton();
    fireEvent.click(button);
    fireEvent.click(button);
    await advance(0);
    expect(screen.getByText('لطفا صبر کنید...')).toBeInTheDocument();
    fireEvent.click(button);
    await advance(990);
    expect(navigation.calls).toEqual([]);
    await advance(20);
    expect(navigation.calls).toEqual([{ kind: 'push', route: { screen: 'questionCount' } }]);
    expect(screen.queryByText('لطفا صبر کنید...')).not.toBeInTheDocument();
    expect(startButton()).toHaveAccessibleName('شروع آزمون آماده اید؟');
    expect(platform.debugLines).toEqual([]);
  });

  it('keeps the rest of the screen usable during the wait', async () => {
    const { navigation } = renderScreen(<HomeScreen />);
    await advance(50);
    fireEvent.click(startButton());
    fireEvent.click(screen.getByRole('button', { name: 'کاربر مهمان' }));
    await advance(1010);
    expect(navigation.calls).toEqual([
      { kind: 'push', route: { screen: 'profile' } },
      { kind: 'push', route: { screen: 'questionCount' } },
    ]);
  });

  it('opens nothing when the screen goes away during the wait', async () => {
    const { navigation, unmount } = renderScreen(<HomeScreen />);
    await advance(50);
    fireEvent.click(startButton());
    await advance(500);
    unmount();
    await advance(1000);
    expect(navigation.calls).toEqual([]);
  });
});

describe('HomeScreen random-test card sizes and colours', () => {
  it.each([
    // width, card title / description, button title, button inner spacing, heading / chip
    [359, '16px', '12px', '14px', '10px 16px', '18px', '12px'],
    [360, '18px', '14px', '16px', '12px 16px', '20px', '14px'],
    [600, '20px', '16px', '18px', '14px 24px', '22px', '16px'],
  ])(
    'at width %i: title %s over %s, button %s with spacing %s, heading %s with chip %s',
    async (width, title, description, buttonTitle, buttonPadding, heading, chip) => {
      setWindowSize(width, 1000);
      installFakePlatform();
      renderScreen(<HomeScreen />);
      await advance(50);
      expect(screen.getByRole('heading', { name: 'آزمون تصادفی' })).toHaveStyle({
        fontSize: title,
      });
      expect(screen.getByText('سوالات به صورت تصادفی از همه دفترچه‌ها')).toHaveStyle({
        fontSize: description,
      });
      expect(screen.getByText('شروع آزمون')).toHaveStyle({ fontSize: buttonTitle });
      expect(startButton()).toHaveStyle({ padding: buttonPadding });
      expect(screen.getByRole('heading', { name: 'دفترچه‌های آزمون' })).toHaveStyle({
        fontSize: heading,
      });
      expect(screen.getByText('10 دفترچه')).toHaveStyle({ fontSize: chip });
    },
  );

  it.each([
    // The start button's orange text: darker on white, the brand's own on grey 900.
    ['light', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(179, 74, 0)'],
    ['dark', 'rgb(33, 33, 33)', 'rgb(255, 255, 255)', 'rgb(255, 163, 102)'],
  ])(
    'in the %s theme the start button is %s and the heading %s',
    async (mode, fill, text, label) => {
      installFakePlatform();
      renderScreen(<HomeScreen />, mode === 'dark' ? { theme: buildDarkTheme() } : {});
      await advance(50);
      expect(startButton()).toHaveStyle({ backgroundColor: fill });
      expect(screen.getByText('شروع آزمون')).toHaveStyle({ color: label });
      expect(screen.getByRole('heading', { name: 'دفترچه‌های آزمون' })).toHaveStyle({
        color: text,
      });
    },
  );
});

describe('HomeScreen exam card', () => {
  const exam = (minute: number, score: number) =>
    JSON.stringify({
      date: `2027-01-03T10:${String(minute).padStart(2, '0')}:00.000`,
      score,
      totalQuestions: 30,
      type: 'exam',
    });

  it('states the rules and opens the exam from its start button', async () => {
    installFakePlatform();
    const { navigation } = renderScreen(<HomeScreen />);
    await advance(50);
    const card = screen.getByRole('region', { name: 'آزمون شبیه‌سازی' });
    expect(within(card).getByText('30 سوال، 20 دقیقه، حداکثر 4 پاسخ نادرست')).toBeVisible();
    expect(within(card).queryByTestId('exam-recent')).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'شروع شبیه‌سازی' }));
    expect(navigation.calls).toEqual([{ kind: 'push', route: { screen: 'exam' } }]);
  });

  it('marks the last three exam verdicts, newest first, by the exam rule', async () => {
    const results = [exam(1, 30), exam(2, 26), exam(3, 25), exam(4, 29)];
    installFakePlatform({ preferences: { [storageKeys.testResults]: `[${results.join(',')}]` } });
    const { holders } = renderScreen(<HomeScreen />);
    await act(() => holders.testProvider.loadTestResults());
    await advance(50);
    const marks = screen.getByTestId('exam-recent');
    expect(marks).toHaveAccessibleName('نتیجه آزمون‌های اخیر: قبول، مردود، قبول');
    expect(
      [...marks.querySelectorAll('[data-verdict]')].map((mark) =>
        mark.getAttribute('data-verdict'),
      ),
    ).toEqual(['passed', 'failed', 'passed']);
  });
});

describe('HomeScreen booklets', () => {
  it('lists ten booklets in order under the heading and its chip', async () => {
    installFakePlatform();
    renderScreen(<HomeScreen />);
    await advance(50);
    expect(screen.getByRole('heading', { name: 'دفترچه‌های آزمون' })).toBeInTheDocument();
    expect(screen.getByText('10 دفترچه')).toBeInTheDocument();
    expect(bookletCards().map((card) => card.getAttribute('aria-label'))).toEqual(
      Array.from({ length: 10 }, (_, index) => `دفترچه ${index + 1}`),
    );
  });

  it('opens booklet 3 after its card has played the press', async () => {
    installFakePlatform();
    const { navigation } = renderScreen(<HomeScreen />);
    await advance(300);
    fireEvent.click(screen.getByRole('button', { name: 'دفترچه 3' }));
    await advance(300);
    expect(navigation.calls).toEqual([]);
    await advance(200);
    expect(navigation.calls).toEqual([
      { kind: 'push', route: { screen: 'bookletTest', bookletNumber: 3 } },
    ]);
  });

  it('creates a card as it comes near view and drops it when it leaves', async () => {
    const observed = new Map<Element, IntersectionObserverCallback>();
    class FakeIntersectionObserver {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        observed.set(target, this.callback);
      }
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const cross = (cell: Element, isIntersecting: boolean) =>
      act(() =>
        observed.get(cell)!(
          [{ isIntersecting, target: cell } as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      );
    try {
      installFakePlatform();
      renderScreen(<HomeScreen />);
      await advance(50);
      const cells = [...screen.getByTestId('booklet-grid').children];
      expect(cells).toHaveLength(10);
      expect(screen.queryAllByRole('button', { name: /^دفترچه/ })).toEqual([]);
      cross(cells[0]!, true);
      cross(cells[1]!, true);
      expect(bookletCards().map((card) => card.getAttribute('aria-label'))).toEqual([
        'دفترچه 1',
        'دفترچه 2',
      ]);
      cross(cells[0]!, false);
      expect(screen.queryByRole('button', { name: 'دفترچه 1' })).not.toBeInTheDocument();
      await advance(500);
      cross(cells[0]!, true);
      // Made again, it plays its entrance again from 0.95.
      const again = screen.getByRole('button', { name: 'دفترچه 1' }).parentElement!;
      expect(again.style.transform).toBe('scale(0.95)');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('HomeScreen drawer', () => {
  it('opens from the menu with the header, and its profile area opens the profile', async () => {
    installFakePlatform();
    const { navigation } = renderScreen(<HomeScreen />);
    await advance(50);
    fireEvent.click(screen.getByRole('button', { name: 'منو' }));
    await advance(400);
    const drawer = screen.getByRole('presentation');
    expect(within(drawer).getByRole('heading', { name: 'Quillet' })).toBeInTheDocument();
    expect(within(drawer).getByText('آماده آزمون رانندگی')).toBeInTheDocument();
    expect(within(drawer).getByText('کاربر ویژه')).toBeInTheDocument();
    expect(within(drawer).getByText('@guest')).toBeInTheDocument();
    fireEvent.click(within(drawer).getByRole('button', { name: /کاربر مهمان/ }));
    expect(navigation.calls).toEqual([{ kind: 'push', route: { screen: 'profile' } }]);
    // It stays open beneath the profile screen.
    expect(screen.getByRole('presentation')).toBeInTheDocument();
  });

  it('closes on the system back action', async () => {
    installFakePlatform();
    const { backHandlers } = renderScreen(<HomeScreen />);
    await advance(50);
    expect(backHandlers.closeNewest()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'منو' }));
    await advance(400);
    expect(screen.getByText('آماده آزمون رانندگی')).toBeVisible();
    act(() => {
      expect(backHandlers.closeNewest()).toBe(true);
    });
    await advance(400);
    // Closed: its handler is gone, so the next back action would leave the screen.
    expect(backHandlers.closeNewest()).toBe(false);
    expect(backHandlers.size).toBe(0);
  });
});

const historyRecord = (id: string) => ({
  id,
  type: 'random',
  bookletNumber: null,
  score: 5,
  totalQuestions: 10,
  date: '2026-02-03T04:05:06.000',
  duration: 125,
  correctAnswers: 5,
  incorrectAnswers: 5,
});

/** Opens the drawer from the menu button and waits for its slide. */
async function openDrawer(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: 'منو' }));
  await advance(400);
  return screen.getByRole('dialog', { name: 'منو' });
}

const entry = (drawer: HTMLElement, name: string) =>
  within(drawer).getByRole('button', { name: new RegExp(`^${name}`) });

describe('HomeScreen drawer entries', () => {
  it('lists the headings and entries in order, home marked current, results with the count', async () => {
    installFakePlatform({
      preferences: {
        [storageKeys.testHistory]: JSON.stringify([historyRecord('a'), historyRecord('b')]),
      },
    });
    renderScreen(<HomeScreen />);
    await advance(50);
    const drawer = await openDrawer();
    const nav = within(drawer).getByRole('navigation');
    expect(
      within(nav)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['منوی اصلی', 'دیگر']);
    expect(
      within(nav)
        .getAllByRole('list')
        .map((list) => list.getAttribute('aria-labelledby')),
    ).toEqual(
      within(nav)
        .getAllByRole('heading')
        .map((heading) => heading.id),
    );
    expect(
      within(nav)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      'صفحه اصلی ',
      'نتایج آزمون‌ها 2',
      'پیشرفت من ',
      'حالت تاریک ',
      'درباره ما ',
      'اشتراک گذاری ',
      'امتیاز به برنامه ',
    ]);
    expect(entry(drawer, 'نتایج آزمون‌ها')).toHaveAccessibleName('نتایج آزمون‌ها 2');
    const home = entry(drawer, 'صفحه اصلی');
    expect(home).toHaveAttribute('aria-current', 'page');
    expect(
      within(nav)
        .getAllByRole('button')
        .filter((button) => button.ariaCurrent),
    ).toEqual([home]);
    expect(within(drawer).getByTestId('history-count')).toHaveTextContent('2');
    expect(within(drawer).getByText('نسخه')).toBeInTheDocument();
    expect(within(drawer).getByRole('contentinfo')).toHaveTextContent('نسخه 1.0.0');
  });

  it('counts the test-history entries, not the stored results', async () => {
    installFakePlatform({
      preferences: {
        [storageKeys.testResults]: JSON.stringify([
          { date: '2026-03-01T09:05:00.000', score: 14, totalQuestions: 20, type: 'random' },
        ]),
      },
    });
    renderScreen(<HomeScreen />);
    await advance(50);
    const drawer = await openDrawer();
    expect(within(entry(drawer, 'نتایج آزمون‌ها')).getByTestId('history-count')).toHaveTextContent(
      /^0$/,
    );
  });

  it.each([
    // The title in the readable orange: the brand's own on its tint is 2.3:1.
    ['current', 'صفحه اصلی', 'rgba(255, 107, 0, 0.15)', 'rgb(158, 65, 0)', '700'],
    ['plain', 'درباره ما', 'rgb(245, 245, 245)', 'rgb(0, 0, 0)', '500'],
  ])(
    'draws the %s entry (%s) on %s with its title in %s',
    async (_case, name, fill, title, weight) => {
      installFakePlatform();
      renderScreen(<HomeScreen />);
      await advance(50);
      const drawer = await openDrawer();
      const button = entry(drawer, name);
      expect(button).toHaveStyle({ backgroundColor: fill });
      expect(within(button).getByText(name)).toHaveStyle({ color: title, fontWeight: weight });
      const iconBox = within(button).getByTestId('drawer-item-icon');
      expect(iconBox).toHaveStyle({
        backgroundColor: name === 'صفحه اصلی' ? 'rgba(255, 107, 0, 0.2)' : 'rgba(255, 107, 0, 0.1)',
      });
    },
  );

  it.each([
    // width, entry title, entry icon, heading, footer, header side spacing
    [359, '14px', '22px', '14px', '12px', '12px'],
    [360, '16px', '24px', '14px', '12px', '14px'],
    [600, '18px', '28px', '16px', '14px', '16px'],
  ])(
    'at width %i: entries %s with icons %s, headings %s, footer %s, spacing %s',
    async (width, title, icon, heading, footer, spacing) => {
      setWindowSize(width, 800);
      installFakePlatform();
      renderScreen(<HomeScreen />);
      await advance(50);
      const drawer = await openDrawer();
      const about = entry(drawer, 'درباره ما');
      expect(within(about).getByText('درباره ما')).toHaveStyle({ fontSize: title });
      expect(within(about).getByTestId('drawer-item-icon').querySelector('svg')).toHaveStyle({
        fontSize: icon,
      });
      expect(within(drawer).getByRole('heading', { name: 'دیگر' })).toHaveStyle({
        fontSize: heading,
      });
      expect(within(drawer).getByRole('contentinfo')).toHaveStyle({
        fontSize: footer,
        paddingLeft: spacing,
      });
      expect(within(drawer).getByRole('banner')).toHaveStyle({ paddingLeft: spacing });
    },
  );
});

describe('HomeScreen drawer actions', () => {
  it.each([
    ['صفحه اصلی', []],
    ['نتایج آزمون‌ها', [{ kind: 'push', route: { screen: 'history' } }]],
    ['درباره ما', [{ kind: 'push', route: { screen: 'about' } }]],
  ])('"%s" closes the drawer first, then navigates: %j', async (name, calls) => {
    installFakePlatform();
    const { navigation, backHandlers } = renderScreen(<HomeScreen />);
    await advance(50);
    const drawer = await openDrawer();
    fireEvent.click(entry(drawer, name));
    // Closed: the back action no longer belongs to the drawer.
    expect(backHandlers.size).toBe(0);
    expect(navigation.calls).toEqual([]);
    await advance(0);
    expect(navigation.calls).toEqual(calls);
    await advance(400);
    expect(screen.queryByRole('dialog', { name: 'منو' })).not.toBeInTheDocument();
    // Slid out, it draws nothing: no second copy of the name or the version on the page.
    expect(screen.queryByText('آماده آزمون رانندگی')).not.toBeInTheDocument();
    // The home screen stays as it was.
    expect(screen.getByRole('button', { name: 'دفترچه 1' })).toBeInTheDocument();
  });

  it.each([
    ['light', 'false', 'حالت تاریک', 'DarkModeIcon', 'حالت روشن', 'true'],
    ['dark', 'true', 'حالت روشن', 'LightModeIcon', 'حالت تاریک', 'false'],
  ])(
    'in the %s theme the theme entry reads its label, switches and stores the choice',
    async (_case, stored, label, icon, nextLabel, nextStored) => {
      const { preferences } = installFakePlatform({
        preferences: { [storageKeys.isDark]: stored },
      });
      const { holders } = renderScreen(<HomeScreen />);
      await advance(50);
      let drawer = await openDrawer();
      const button = entry(drawer, label);
      expect(within(button).getByTestId(icon)).toBeInTheDocument();
      if (stored === 'true') {
        expect(within(button).getByText(label)).toHaveStyle({ color: 'rgb(255, 255, 255)' });
      }
      fireEvent.click(button);
      await advance(0);
      expect(holders.themeProvider.themeMode).toBe(stored === 'true' ? 'light' : 'dark');
      await advance(400);
      expect(preferences.entries.get(storageKeys.isDark)).toBe(nextStored);
      drawer = await openDrawer();
      expect(entry(drawer, nextLabel)).toBeInTheDocument();
    },
  );

  it('hands the share sheet the three paragraphs and the subject', async () => {
    const { share } = installFakePlatform();
    const { backHandlers } = renderScreen(<HomeScreen />);
    await advance(50);
    fireEvent.click(entry(await openDrawer(), 'اشتراک گذاری'));
    expect(backHandlers.size).toBe(0);
    // The sheet comes once the drawer has slid out.
    await advance(50);
    expect(share.shared).toEqual([]);
    await advance(300);
    expect(screen.queryByRole('dialog', { name: 'منو' })).not.toBeInTheDocument();
    expect(share.shared).toEqual([
      {
        text:
          'برنامه Quillet را دانلود کنید!\n\n' +
          'آماده شوید برای آزمون آیین نامه راهنمایی و رانندگی با مجموعه کامل سوالات.\n\n' +
          'دانلود از: https://example.com/quillet',
        subject: 'Quillet',
      },
    ]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    [
      'copied to the clipboard',
      'copied' as const,
      'status',
      'متن معرفی برنامه در حافظه کپی شد؛ می‌توانید آن را در هر جایی بچسبانید.',
    ],
    ['failed', new Error('no sheet'), 'alert', 'خطا در اشتراک گذاری: Error: no sheet'],
  ])('tells the user when the share was %s', async (_case, outcome, role, message) => {
    const { share } = installFakePlatform();
    share.outcome = outcome;
    renderScreen(<HomeScreen />);
    await advance(50);
    fireEvent.click(entry(await openDrawer(), 'اشتراک گذاری'));
    await advance(400);
    expect(screen.getByRole(role)).toHaveTextContent(message);
  });

  it('opens the download page, with no message', async () => {
    const { urlOpener } = installFakePlatform();
    renderScreen(<HomeScreen />);
    await advance(50);
    fireEvent.click(entry(await openDrawer(), 'امتیاز به برنامه'));
    await advance(400);
    expect(urlOpener.opened).toEqual(['https://example.com/quillet']);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['cannot be opened', { canOpen: false }],
    ['fails the check', { failChecksWith: new Error('no launcher') }],
    ['fails to open', { failOpensWith: new Error('blocked') }],
  ])(
    'shows "خطا در باز کردن لینک" for 2 s, the drawer closed, when the page %s',
    async (_case, refusal) => {
      const { urlOpener } = installFakePlatform();
      Object.assign(urlOpener, refusal);
      renderScreen(<HomeScreen />);
      await advance(50);
      fireEvent.click(entry(await openDrawer(), 'امتیاز به برنامه'));
      await advance(300);
      expect(screen.queryByRole('dialog', { name: 'منو' })).not.toBeInTheDocument();
      expect(screen.getByRole('alert')).toHaveTextContent(/^خطا در باز کردن لینک$/);
      expect(urlOpener.opened).toEqual([]);
      await advance(1700);
      expect(screen.getByRole('alert')).toBeInTheDocument();
      await advance(600);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );
});
