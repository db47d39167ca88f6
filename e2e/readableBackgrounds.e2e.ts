// The login, registration and intro pages lay their texts and inputs over pictures of ours. Each
// must stay readable over whatever part of the picture lies behind it: every pixel behind it,
// measured with the page's content hidden, gives its colour a contrast of at least 4.5:1 (WCAG AA
// for body text). The intro's texts lie on a plain stretch of their picture, with nothing drawn
// behind them. Checked at two phone sizes, since the pictures are scaled to cover the window and
// so move behind the texts as the window changes.
import type { Locator, Page } from '@playwright/test';

import { loggedOut } from './seeds';
import { expect, startApp, test } from './support';

const MIN_CONTRAST = 4.5;
/**
 * The most that the lightest pixel behind a text may stand out from the darkest there, as a
 * contrast ratio, for the text to lie on a plain backdrop: a gradient across a line stays far
 * below it, a glyph drawn behind the line goes above it.
 */
const PLAIN_BACKDROP = 1.1;

type Box = { x: number; y: number; width: number; height: number };

type Readable = {
  what: string;
  /** Its text colour as drawn (r, g, b, alpha with every ancestor's opacity). */
  colour: [number, number, number, number];
  boxes: Box[];
};

type Finding = {
  what: string;
  /** The weakest contrast of the text over a pixel behind it, and where. */
  contrast: number;
  at: { x: number; y: number };
  /** The contrast between the lightest and the darkest pixel behind it. */
  backdropSpread: number;
};

/** The texts and inputs inside `root` that show in the window, with their colours and boxes. */
async function readablesIn(root: Locator): Promise<Readable[]> {
  return root.evaluate((element) => {
    const parse = (css: string): [number, number, number, number] => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const opacity = (node: Element | null): number => {
      let value = 1;
      for (let at = node; at; at = at.parentElement) value *= Number(getComputedStyle(at).opacity);
      return value;
    };
    const inWindow = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < innerHeight &&
      rect.left < innerWidth;
    const clipped = (rect: DOMRect) => ({
      x: Math.max(0, rect.left),
      y: Math.max(0, rect.top),
      width: Math.min(innerWidth, rect.right) - Math.max(0, rect.left),
      height: Math.min(innerHeight, rect.bottom) - Math.max(0, rect.top),
    });

    const found: Readable[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || getComputedStyle(parent).visibility === 'hidden') continue;
      // One box per line of the text, tight around its letters.
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()].filter(inWindow).map(clipped);
      if (boxes.length === 0) continue;
      const [r, g, b, a] = parse(getComputedStyle(parent).color);
      found.push({ what: `"${text}"`, colour: [r, g, b, a * opacity(parent)], boxes });
    }
    for (const input of element.querySelectorAll('input')) {
      const rect = input.getBoundingClientRect();
      if (!inWindow(rect) || input.value !== '') continue;
      const [r, g, b, a] = parse(getComputedStyle(input, '::placeholder').color);
      found.push({
        what: `the input "${input.placeholder}"`,
        colour: [r, g, b, a * opacity(input)],
        boxes: [clipped(rect)],
      });
    }
    return found;
  });
}

/**
 * Screenshots the window with the page's content hidden: all but the background picture (which
 * carries the page's testID) and the `over` layers next to it that darken it. Then measures each
 * readable against the pixels behind it.
 */
async function measure(
  page: Page,
  pictureTestId: string,
  over: number,
  readables: Readable[],
): Promise<Finding[]> {
  const kept = [`[data-testid="${pictureTestId}"]`, ...Array<string>(over).fill('*')].join(' + ');
  const style = await page.addStyleTag({
    content: `${kept} ~ * { visibility: hidden !important; }`,
  });
  const shot = (await page.screenshot()).toString('base64');
  await style.evaluate((element) => (element as Element).remove());
  return page.evaluate(
    async ({ shot, readables }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${shot}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;

      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const ratio = (one: number, other: number) =>
        (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);

      return readables.map(({ what, colour: [r, g, b, a], boxes }) => {
        let contrast = Infinity;
        let at = { x: 0, y: 0 };
        let darkest = Infinity;
        let lightest = -Infinity;
        for (const box of boxes) {
          for (let y = Math.floor(box.y); y < Math.ceil(box.y + box.height); y += 1) {
            for (let x = Math.floor(box.x); x < Math.ceil(box.x + box.width); x += 1) {
              const i = (y * canvas.width + x) * 4;
              const [br, bg, bb] = [pixels[i], pixels[i + 1], pixels[i + 2]];
              const back = luminance(br, bg, bb);
              // The text as drawn over this pixel: its colour blended by its alpha.
              const text = luminance(
                a * r + (1 - a) * br,
                a * g + (1 - a) * bg,
                a * b + (1 - a) * bb,
              );
              const here = ratio(text, back);
              if (here < contrast) [contrast, at] = [here, { x, y }];
              darkest = Math.min(darkest, back);
              lightest = Math.max(lightest, back);
            }
          }
        }
        return { what, contrast, at, backdropSpread: ratio(lightest, darkest) };
      });
    },
    { shot, readables },
  );
}

type Expectation = {
  /** Layers over the picture that belong to the backdrop (the intro's dark gradient). */
  over?: number;
  /** Whether the backdrop behind each text must be plain (nothing drawn behind it). */
  plain?: boolean;
};

/**
 * The page whose background picture carries `pictureTestId` (an ImageBackground gives its testID
 * to the picture, the first child of the page) keeps its texts and inputs readable.
 */
async function expectReadable(
  page: Page,
  pictureTestId: string,
  { over = 0, plain = false }: Expectation = {},
): Promise<void> {
  const picture = page.getByTestId(pictureTestId);
  await expect(picture).toBeVisible();
  // Fonts and pictures in place, so that the boxes and the screenshot are final.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  const readables = await readablesIn(picture.locator('xpath=..'));
  expect(readables.length).toBeGreaterThan(0);

  const findings = await measure(page, pictureTestId, over, readables);
  const weakest = findings.reduce((a, b) => (b.contrast < a.contrast ? b : a));
  test.info().annotations.push({
    type: 'weakest contrast',
    description: `${pictureTestId}: ${weakest.what} ${weakest.contrast.toFixed(2)}`,
  });
  const faint = findings
    .filter(({ contrast }) => contrast < MIN_CONTRAST)
    .map(({ what, contrast, at }) => `${what}: ${contrast.toFixed(2)} at ${at.x},${at.y}`);
  expect(faint, `texts and inputs over ${pictureTestId} that do not stand out`).toEqual([]);
  if (plain) {
    const crossed = findings
      .filter(({ backdropSpread }) => backdropSpread > PLAIN_BACKDROP)
      .map(({ what, backdropSpread }) => `${what}: ${backdropSpread.toFixed(2)}`);
    expect(crossed, `texts over ${pictureTestId} with a shape behind them`).toEqual([]);
  }
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the intro pages keep their texts readable over their pictures', async ({
      page,
      journey,
    }) => {
      await startApp(page, { stored: { APP_LANG: 'en' } });
      for (const name of ['1', '2', '3']) {
        await journey.step(`intro page ${name}`, async () => {
          // The dark gradient over the picture is part of the backdrop.
          await expectReadable(page, `intro-page-${name}`, { over: 1, plain: true });
        });
        if (name !== '3') await page.getByTestId('intro-next').click();
      }
    });

    test('the login and the registration keep their texts readable over their picture', async ({
      page,
      journey,
    }) => {
      await startApp(page, { stored: loggedOut() });

      await journey.step('login', async () => {
        await expectReadable(page, 'login-screen');
      });

      await journey.step('registration, the customer tab', async () => {
        await page.getByText('Create new account.', { exact: true }).click();
        await expectReadable(page, 'register-screen');
      });

      await journey.step('registration, the restaurant tab, its top and its end', async () => {
        await page.getByTestId('register-tab-resturant').click();
        await expectReadable(page, 'register-screen');
        await page.getByText('Already have account?', { exact: true }).scrollIntoViewIfNeeded();
        await expectReadable(page, 'register-screen');
      });
    });
  });
}
