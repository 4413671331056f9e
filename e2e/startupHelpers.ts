import type { APIRequestContext, Page } from '@playwright/test';

import type { RunningServer } from '../server/app';
import type { Fault } from '../server/testing/faults';
import type { RecordedRequest } from '../server/testing/requestRecord';

export const TEXTS_PATH = '/api/v1/getlanguages';
export const SETTINGS_PATH = '/api/v1/api_get_company_settings';
export const STORE_SETTINGS_PATH = '/api/v3/app/settings';

/** A fault of the server's switch, as its route takes it. */
export type FaultSpec = Omit<Fault, 'id'>;

/** The server's test equipment: faults and the record of requests received. */
export function serverEquipment(server: RunningServer, request: APIRequestContext) {
  const base = `${server.address}/__test`;
  return {
    async addFaults(...faults: FaultSpec[]) {
      for (const fault of faults) await request.post(`${base}/faults`, { data: fault });
    },
    async clearFaults() {
      await request.delete(`${base}/faults`);
    },
    async requests(path: string): Promise<RecordedRequest[]> {
      const answer = await request.get(`${base}/requests`, { params: { path } });
      return ((await answer.json()) as { requests: RecordedRequest[] }).requests;
    },
  };
}

/** Writes device-store texts before the app's script runs, on every load of the page. */
export async function seedDeviceStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded') === '1') return;
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
    sessionStorage.setItem('seeded', '1');
  }, values);
}

export function readDevice(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

export async function writeDevice(page: Page, key: string, text: string): Promise<void> {
  await page.evaluate(([name, value]) => localStorage.setItem(name, value), [key, text]);
}

/** Hides or shows the page as the browser does when the app leaves or enters the foreground. */
export async function setPageVisibility(page: Page, state: 'visible' | 'hidden'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => visibility === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The page title of a screen: its translated title, then the app's name. */
export const pageTitle = (screen: string) => `${screen} – KIRELO`;

/** The title of the first route, the menu, in English. */
export const MENU_TITLE = pageTitle('Menu');

/**
 * The menu's preorder notice shows over the category tabs once the branch's preorder settings
 * arrive, at a moment the test does not choose: a customer closes it, and so does the page
 * whenever it stands in the way. Under a dialog or pane it is left alone.
 */
export async function closePreorderNoticeWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(
    page.getByTestId('preorder-notify-popup'),
    async (popup) => {
      const close = popup.getByTestId('close');
      const onTop = await close.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      });
      if (onTop) await close.click();
    },
    { noWaitAfter: true },
  );
}
