import type { Locator, Page, TestInfo } from '@playwright/test';

import type { RecordedRequest } from '../server/testing/requestRecord';
import { keepScreenshot, type JourneyLanguage } from './journeyHelpers';
import { expect } from './serverFixture';

/**
 * The one of several matches that is drawn on top at its own centre: the stack keeps the screens
 * below the top one in the page, each with its own tab bar.
 */
export async function topmost(locator: Locator): Promise<Locator> {
  let index = -1;
  await expect
    .poll(async () => {
      index = await locator.evaluateAll((elements) =>
        elements.findIndex((element) => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && element.contains(hit);
        }),
      );
      return index;
    })
    .toBeGreaterThanOrEqual(0);
  return locator.nth(index);
}

/** Taps a tab of the tab bar of the screen on top. */
export async function tapTab(page: Page, testID: 'Menu' | 'WaitList' | 'Orders' | 'More') {
  await (await topmost(page.getByTestId(testID))).click();
}

/** Logs in from the More tab with a mobile number and the code the server sent. */
export async function logInFromMore(
  page: Page,
  language: JourneyLanguage,
  mobile: string,
  code: string,
): Promise<void> {
  await tapTab(page, 'More');
  await (await topmost(page.getByTestId('Login'))).click();
  const pane = page.getByTestId('login-pane');
  await expect(pane).toBeVisible();
  await expect(pane.getByText(language.texts.txt_enter_phone_number)).toBeVisible();
  await page.getByTestId('PhoneNumber').fill(mobile);
  await page.getByTestId('btnSubmit').click();
  await expect(pane.getByText(language.texts.txt_enter_your_verificaiton_code)).toBeVisible();
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('btnVerify').click();
  await expect(pane).toHaveCount(0);
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** What the page sends: each request's address and body, as it leaves the browser. */
export function watchSentRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
  return sent;
}

/**
 * Checks that none of the texts (requests as sent, or as the server recorded them) holds a card
 * number, a run of 15 to 19 digits (blanks or dashes allowed between them) that passes the card
 * check digit, nor a security code field. Runs after a decimal point (coordinates, the random
 * fraction of the cart marker) are no card numbers.
 */
export function expectNoCardNumbers(texts: string[]): void {
  for (const text of texts) {
    const runs = text.match(/(?<![\d.])\d(?:[ -]?\d){14,18}(?![\d])/g) ?? [];
    expect(runs.map((run) => run.replace(/\D/g, '')).filter(passesLuhn), text).toEqual([]);
    expect(text).not.toMatch(/"cvv"\s*:/);
  }
}

/** The server's record as texts for `expectNoCardNumbers`. */
export const recordTexts = (requests: RecordedRequest[]): string[] =>
  requests.map((entry) => JSON.stringify([entry.path, entry.query, entry.body]));

/**
 * The opacity of the surface an element is drawn on: the alpha of the first background, from the
 * element outwards, that is not fully transparent (0 when there is none).
 */
export function surfaceOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const channels = getComputedStyle(node).backgroundColor.match(/[\d.]+/g) ?? [];
      const alpha = channels.length === 4 ? Number(channels[3]) : channels.length === 3 ? 1 : 0;
      if (alpha > 0) return alpha;
    }
    return 0;
  });
}

/** Checks that two elements are drawn apart, neither covering the other. */
export async function expectApart(first: Locator, second: Locator): Promise<void> {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  expect(a && b).toBeTruthy();
  const overlapX = Math.min(a!.x + a!.width, b!.x + b!.width) - Math.max(a!.x, b!.x);
  const overlapY = Math.min(a!.y + a!.height, b!.y + b!.height) - Math.max(a!.y, b!.y);
  expect(overlapX <= 0 || overlapY <= 0, 'the two boxes overlap').toBe(true);
}

/**
 * Waits until an element has stopped moving (an opening accordion or sheet carries it along): a
 * press whose pointer goes down and up at different places is no tap.
 */
export async function settled(locator: Locator): Promise<Locator> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  return locator;
}

/** Keeps a screenshot once the pane or dialog it is about has come to rest on the screen. */
export async function keepScreenshotOf(
  page: Page,
  testInfo: TestInfo,
  name: string,
  shown: Locator,
): Promise<void> {
  await expect(await settled(shown)).toBeInViewport();
  await keepScreenshot(page, testInfo, name);
}
