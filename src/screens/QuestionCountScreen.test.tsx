import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildDarkTheme } from '../appTheme';
import { installFakePlatform, restorePlatform } from '../platform/fakePlatform';
import { restoreAnimationSafeTimers } from '../testing/fakeTimers';
import { renderScreen } from '../testing/renderScreen';
import { QuestionCountScreen } from './QuestionCountScreen';

function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

async function advance(milliseconds: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

function renderCountScreen(options: Parameters<typeof renderScreen>[1] = {}) {
  const rendered = renderScreen(<QuestionCountScreen />, options);
  return {
    ...rendered,
    field: screen.getByLabelText('تعداد سوالات (1-300)') as HTMLInputElement,
    slider: screen.getByRole('slider'),
    start: screen.getByRole('button', { name: 'شروع آزمون' }),
  };
}

const quickChoice = (count: number) => screen.getByRole('button', { name: String(count) });
const pressedChoices = () =>
  screen.queryAllByRole('button', { pressed: true }).map((button) => Number(button.textContent));

/** What the screen shows as the count: the badge, the slider and the highlighted choice. */
function shownCount(slider: HTMLElement) {
  return {
    badge: screen.getByText(/ سوال$/).textContent,
    slider: slider.getAttribute('aria-valuenow'),
    highlighted: pressedChoices(),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
  setWindowSize(360, 800);
});
afterEach(() => {
  restoreAnimationSafeTimers();
  restorePlatform();
});

describe('QuestionCountScreen', () => {
  it('opens at 20 everywhere, with the eight quick choices in order', () => {
    const { field, slider } = renderCountScreen();
    expect(screen.getByRole('heading', { name: 'تعداد سوالات', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('تعداد سوالات مورد نظر را انتخاب کنید')).toBeInTheDocument();
    expect(screen.getByText('پیشنهادات سریع:')).toBeInTheDocument();
    expect(field.value).toBe('20');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(shownCount(slider)).toEqual({ badge: '20 سوال', slider: '20', highlighted: [20] });
    const group = screen.getByRole('group', { name: 'پیشنهادات سریع:' });
    expect([...group.querySelectorAll('button')].map((button) => button.textContent)).toEqual([
      '10',
      '20',
      '30',
      '50',
      '100',
      '150',
      '200',
      '300',
    ]);
  });

  it('follows a valid typed count, and starts the test with it', () => {
    const { field, slider, start, navigation } = renderCountScreen();
    fireEvent.change(field, { target: { value: '150' } });
    expect(shownCount(slider)).toEqual({ badge: '150 سوال', slider: '150', highlighted: [150] });
    fireEvent.change(field, { target: { value: '7' } });
    expect(shownCount(slider)).toEqual({ badge: '7 سوال', slider: '7', highlighted: [] });
    fireEvent.click(start);
    expect(navigation.calls).toEqual([
      { kind: 'replace', route: { screen: 'randomTest', testType: 'random', questionCount: 7 } },
    ]);
  });

  it.each([
    ['empty', ''],
    ['zero', '0'],
    ['above 300', '301'],
    ['letters', 'abc'],
    ['Persian digits above 300', '۳۰۱'],
  ])('keeps the last valid count when the field is %s', (_case, text) => {
    const { field, slider, start, navigation } = renderCountScreen();
    fireEvent.click(quickChoice(50));
    fireEvent.change(field, { target: { value: text } });
    expect(field.value).toBe(text);
    expect(shownCount(slider)).toEqual({ badge: '50 سوال', slider: '50', highlighted: [50] });
    expect(field).toHaveAccessibleDescription('عددی از 1 تا 300 وارد کنید');
    fireEvent.click(start);
    expect(navigation.calls).toEqual([
      { kind: 'replace', route: { screen: 'randomTest', testType: 'random', questionCount: 50 } },
    ]);
  });

  it.each([
    ['Persian digits', '۱۲', 12],
    ['Arabic-Indic digits', '١٢', 12],
    ['Persian digits at the maximum', '۳۰۰', 300],
  ])('reads %s as a count', (_case, text, count) => {
    const { field, slider, start, navigation } = renderCountScreen();
    fireEvent.change(field, { target: { value: text } });
    expect(field.value).toBe(text);
    expect(shownCount(slider)).toMatchObject({ slider: String(count) });
    expect(field).not.toHaveAccessibleDescription('عددی از 1 تا 300 وارد کنید');
    fireEvent.click(start);
    expect(navigation.calls).toEqual([
      {
        kind: 'replace',
        route: { screen: 'randomTest', testType: 'random', questionCount: count },
      },
    ]);
  });

  it.each([
    ['a bad text', 'abc', '50'],
    ['an empty field', '', '50'],
    ['Persian digits', '۱۲', '12'],
  ])('shows the count in use when the field loses focus after %s', (_case, text, shown) => {
    const { field } = renderCountScreen();
    fireEvent.click(quickChoice(50));
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: text } });
    fireEvent.blur(field);
    expect(field.value).toBe(shown);
    expect(screen.queryByText('عددی از 1 تا 300 وارد کنید')).toBeNull();
  });

  it.each([
    ['a quick choice', () => fireEvent.click(quickChoice(300))],
    ['the slider to its end', (slider: HTMLElement) => fireEvent.keyDown(slider, { key: 'End' })],
  ])('writes the count into the field after %s', (_case, choose) => {
    const { field, slider } = renderCountScreen();
    fireEvent.change(field, { target: { value: 'x' } });
    choose(slider);
    expect(field.value).toBe('300');
    expect(shownCount(slider)).toEqual({ badge: '300 سوال', slider: '300', highlighted: [300] });
  });

  it('moves the slider one whole number per step', () => {
    const { field, slider } = renderCountScreen();
    fireEvent.keyDown(slider, { key: 'ArrowUp' });
    expect(field.value).toBe('21');
    fireEvent.keyDown(slider, { key: 'Home' });
    expect(field.value).toBe('1');
  });

  it('fades in over 800 ms while the card grows from 90 % with a spring', async () => {
    renderCountScreen();
    const card = screen.getByTestId('count-card');
    expect(Number(card.style.opacity)).toBe(0);
    expect(card.style.transform).toBe('scale(0.9)');
    const scales: number[] = [];
    for (let step = 0; step < 16; step += 1) {
      await advance(50);
      scales.push(Number(/scale\(([\d.]+)\)/.exec(card.style.transform)?.[1] ?? 1));
    }
    expect(Math.max(...scales)).toBeGreaterThan(1);
    await advance(100);
    expect(Number(card.style.opacity)).toBe(1);
    expect(card.style.transform).toBe('none');
  });
});

describe('QuestionCountScreen sizes and colours', () => {
  it.each([
    [359, 640, '20px', '17px', '48px'],
    [360, 699, '22px', '18px', '52px'],
    [360, 700, '22px', '18px', '56px'],
    [600, 1280, '24px', '20px', '60px'],
  ])(
    'at %i × %i: heading %s, card label %s, start button %s high',
    (width, height, heading, label, buttonHeight) => {
      setWindowSize(width, height);
      const { start } = renderCountScreen();
      expect(screen.getByText('تعداد سوالات مورد نظر را انتخاب کنید')).toHaveStyle({
        fontSize: heading,
      });
      expect(screen.getByRole('heading', { name: 'تعداد سوالات', level: 2 })).toHaveStyle({
        fontSize: label,
      });
      expect(start).toHaveStyle({ height: buttonHeight });
    },
  );

  it.each([
    // The readable orange, #B34A00, as white on the brand orange is below 4.5:1.
    ['light', 'rgb(255, 255, 255)', 'rgb(179, 74, 0)'],
    ['dark', 'rgb(179, 74, 0)', 'rgb(255, 255, 255)'],
  ])('in the %s theme the start button is filled %s with %s content', (mode, fill, content) => {
    const { start } = renderCountScreen(mode === 'dark' ? { theme: buildDarkTheme() } : {});
    expect(start).toHaveStyle({ backgroundColor: fill, color: content });
  });

  it('turns the highlighted quick choice white with orange text, the others dark-tinted', () => {
    renderCountScreen();
    expect(quickChoice(20)).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
      color: 'rgb(179, 74, 0)',
      fontWeight: '700',
    });
    expect(quickChoice(10)).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.15)',
      color: 'rgb(255, 255, 255)',
      fontWeight: '500',
    });
  });
});
