/**
 * Text contrast read from the rendered pixels: each text's box, then a screenshot with all text
 * hidden, and the text's colour against the pixels that were behind it. Shared by the contrast
 * script and its road.
 */
import type { Page } from '@playwright/test';

interface TextBox {
  text: string;
  left: number;
  top: number;
  width: number;
  height: number;
  /** The text's colour, its alpha already multiplied by the opacity of its ancestors. */
  colour: [number, number, number, number];
  isLarge: boolean;
}

export interface Measured {
  text: string;
  ratio: number;
  required: number;
}

/** Every visible text in view, with its box and its effective colour. */
async function textBoxes(page: Page): Promise<TextBox[]> {
  return page.evaluate(() => {
    const parse = (value: string): [number, number, number, number] => {
      const numbers = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
      return [numbers[0] ?? 0, numbers[1] ?? 0, numbers[2] ?? 0, numbers[3] ?? 1];
    };
    const opacityOf = (element: Element | null): number => {
      let opacity = 1;
      for (let node = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    };
    // Under an open dialog, drawer or menu only its own texts are in use; the screen below is
    // dimmed and inert. Screens below the top one are inert too.
    const modals = [...document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden)')].filter(
      (modal) => !modal.closest('[inert]'),
    );
    const root = modals.at(-1) ?? document.body;
    /** The part of a box that its clipping ancestors leave in sight; null when none is. */
    const visiblePart = (element: Element, rect: DOMRect) => {
      let { left, top, right, bottom } = rect;
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflow === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      left = Math.max(0, left);
      top = Math.max(0, top);
      right = Math.min(innerWidth, right);
      bottom = Math.min(innerHeight, bottom);
      return right - left >= 2 && bottom - top >= 2
        ? { left, top, width: right - left, height: bottom - top }
        : null;
    };
    const boxes: TextBox[] = [];
    const add = (text: string, element: Element, rect: DOMRect, style: CSSStyleDeclaration) => {
      const part = visiblePart(element, rect);
      if (!part) return;
      // A field greyed out by its fill colour shows that, not its colour.
      const fill = style.webkitTextFillColor ? parse(style.webkitTextFillColor) : null;
      const colour = fill && fill[3] > 0 ? fill : parse(style.color);
      colour[3] *= opacityOf(element);
      if (colour[3] < 0.05) return;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      boxes.push({
        text: text.slice(0, 40),
        ...part,
        colour,
        isLarge: size >= 24 || (bold && size >= 18.66),
      });
    };
    // What a field holds is text too, though no text node carries it.
    for (const field of root.querySelectorAll<HTMLInputElement>(
      'input:not([type=hidden]), textarea',
    )) {
      if (!field.value || field.closest('[inert]') || field.type === 'range') continue;
      const style = getComputedStyle(field);
      if (style.visibility !== 'visible' || style.opacity === '0') continue;
      add(field.value, field, field.getBoundingClientRect(), style);
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/[\s\u200c-\u200f\u2066-\u2069]+/g, ' ').trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      if (element.closest('[inert]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') continue;
      // A visually hidden text for screen readers sits in a box of a pixel or none.
      const own = element.getBoundingClientRect();
      if (own.width < 2 || own.height < 2) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      add(text, element, rect, style);
    }
    return boxes;
  });
}

const hideText = `*, *::placeholder, *::before, *::after {
  color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important;
}`;

/**
 * The worst contrast of each text against the pixels behind it. The darkest and the lightest
 * tenth of the pixels stand for the background, so a stray edge pixel does not decide alone.
 */
export async function measure(page: Page): Promise<Measured[]> {
  const boxes = await textBoxes(page);
  const style = await page.addStyleTag({ content: hideText });
  await page.waitForTimeout(50);
  const shot = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  await style.evaluate((element) => (element as HTMLElement).remove());
  return page.evaluate(
    async ({ shot, boxes }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(image, 0, 0);
      const scale = image.width / innerWidth;
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      return boxes.map((box) => {
        const pixels = context.getImageData(
          Math.floor(box.left * scale),
          Math.floor(box.top * scale),
          Math.max(1, Math.floor(box.width * scale)),
          Math.max(1, Math.floor(box.height * scale)),
        ).data;
        const [r, g, b, alpha] = box.colour;
        const ratios: number[] = [];
        for (let index = 0; index < pixels.length; index += 4 * 3) {
          const br = pixels[index]!;
          const bg = pixels[index + 1]!;
          const bb = pixels[index + 2]!;
          // The text drawn over this pixel, with its own transparency.
          const fr = r * alpha + br * (1 - alpha);
          const fg = g * alpha + bg * (1 - alpha);
          const fb = b * alpha + bb * (1 - alpha);
          const lighter = Math.max(luminance(fr, fg, fb), luminance(br, bg, bb));
          const darker = Math.min(luminance(fr, fg, fb), luminance(br, bg, bb));
          ratios.push((lighter + 0.05) / (darker + 0.05));
        }
        ratios.sort((first, second) => first - second);
        const ratio = ratios[Math.floor(ratios.length * 0.1)] ?? 21;
        return { text: box.text, ratio, required: box.isLarge ? 3 : 4.5 };
      });
    },
    { shot, boxes },
  );
}
