/**
 * What a person sees of the page: which element is on top where they would press, which texts
 * are not drawn in the app's families, how readable a text is on its ground, and what the page
 * reported as errors while a road was driven.
 */
import type { Page } from 'playwright-core';

/** The point at the centre of the element with this testID, and the testID of what is topmost there. */
export interface TopmostProbe {
  x: number;
  y: number;
  /** The element itself (or something inside it) is what a press there reaches. */
  onTop: boolean;
  /** The nearest testID of the element that is topmost at that point. */
  topmost: string | null;
}

/** Asks the page what a press at the centre of the (first visible) element with this testID reaches. */
export async function topmostAtCentre(page: Page, testId: string): Promise<TopmostProbe> {
  return page.evaluate((id) => {
    const element = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((candidate) => {
      const box = candidate.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    if (!element) throw new Error(`no visible element with testID "${id}"`);
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    return {
      x,
      y,
      onTop: hit !== null && element.contains(hit),
      topmost: hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    };
  }, testId);
}

/** Icon fonts draw pictures, not text. */
const ICON_FONTS = ['ionicons', 'material-community', 'materialcommunityicons', 'anticon', 'antdesign', 'fontawesome', 'feather', 'entypo'];

/** Every visible text (inputs' values and placeholders included) whose font is not one of `families`. */
export async function textsOutsideFamilies(page: Page, families: readonly string[]): Promise<string[]> {
  return page.evaluate(
    ({ allowed, icons }) => {
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll('body *')) as HTMLElement[]) {
        const isField = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
        const ownText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
        if (!isField && !ownText) continue;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const first = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
        if (allowed.includes(first) || icons.includes(first.toLowerCase())) continue;
        const field = element as HTMLInputElement;
        const text = isField ? field.value || field.placeholder : (element.textContent ?? '');
        found.push(`"${text.trim().slice(0, 40)}" in ${first}`);
      }
      return found;
    },
    { allowed: [...families], icons: ICON_FONTS },
  );
}

/** The colour, size and ground of the first visible element showing this text. */
export interface TextLook {
  color: string;
  background: string;
  fontSize: number;
  /** WCAG contrast ratio of the colour on the nearest opaque ground behind the text. */
  contrast: number;
}

export async function lookOfText(page: Page, text: string): Promise<TextLook> {
  // (No named helpers inside: the page runs this function's text as it is.)
  return page.evaluate((wanted) => {
    // The innermost element showing exactly that text (its ancestors may show it too).
    const element = Array.from(document.querySelectorAll('body *'))
      .filter((candidate) => (candidate as HTMLElement).innerText?.trim() === wanted && candidate.getBoundingClientRect().width > 0)
      .pop() as HTMLElement | undefined;
    if (!element) throw new Error(`no visible text "${wanted}"`);
    const style = getComputedStyle(element);
    let background = 'rgb(255, 255, 255)';
    for (let ground: HTMLElement | null = element; ground; ground = ground.parentElement) {
      const value = getComputedStyle(ground).backgroundColor;
      const channels = value.match(/[\d.]+/g) ?? [];
      if (channels.length === 3 || (channels.length === 4 && Number(channels[3]) === 1)) {
        background = value;
        break;
      }
    }
    const luminances = [style.color, background].map((colour) => {
      const [r, g, b] = (colour.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map((channel) => {
        const c = Number(channel) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    });
    const contrast = (Math.max(...luminances) + 0.05) / (Math.min(...luminances) + 0.05);
    return { color: style.color, background, fontSize: parseFloat(style.fontSize), contrast };
  }, text);
}

/** Collects the page's errors and its console's error lines from now on. */
export function watchPageErrors(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(`console: ${message.text()}`);
  });
  return () => [...seen];
}
