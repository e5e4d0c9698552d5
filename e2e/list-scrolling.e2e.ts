/*
 * Scrolls every paged list to its end, by wheel and by swipe, and checks that the last row can be
 * tapped there. The LISTS table tells how to open each list, find its rows and, if needed,
 * lengthen its data; the nested loops make one test for each pair of list and input. A test
 * repeats scrollOnce until scrollerOf and the row count stop changing, then asks reachable about
 * the last row.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { gotoApp } from './support/browser';
import { touchSwipe } from './support/gestures';
import { lengthenList, memberGuid } from './support/longLists';
import { useAppJourney } from './support/journey';
import { type ScreenRoute, screens, storageFor } from './support/screens';
import { memberDetails } from './pages/memberDetails';
import { memberList } from './pages/memberList';
import { productList } from './pages/productList';
import { salesList } from './pages/salesList';

const SHOTS = 'test-results/list-scrolling';
const WINDOW = { width: 375, height: 667 };

type PagedList = ScreenRoute & {
  rows: (page: Page) => Locator;
  /** Lengthens a list whose fixture is too short, given the signed-in token. */
  lengthen?: (token: string) => Promise<void>;
};
const LONG_LIST = 30;

// Each paged list, with a fixture longer than two screens of rows.
const LISTS: Record<string, PagedList> = {
  products: { ...screens.productsSearch, rows: productList.rows },
  sales: { ...screens.salesSearch, rows: salesList.rows },
  members: { ...screens.memberSearch, rows: memberList.rows },
  memberProducts: {
    account: 'creator',
    open: async (page) => {
      await screens.memberSearch.open(page);
      await memberList.row(page, 'ravi@varnelo.test').click();
      await memberDetails.suspendControl(page).waitFor();
    },
    // Told apart from other buttons by the rupee sign in the row's text.
    rows: (page) => page.getByRole('button').filter({ hasText: '₹' }),
    lengthen: async (token) =>
      lengthenList(token, `api:zqO3A9Oe/sale/purchases/${await memberGuid(token, 'ravi@varnelo.test')}`, LONG_LIST),
  },
  purchases: {
    ...screens.purchasesSearch,
    rows: (page) => page.getByRole('button').filter({ hasText: /\d/ }),
    lengthen: (token) => lengthenList(token, 'api:zqO3A9Oe/sale/purchases', LONG_LIST),
  },
};

const documentScrollTop = (page: Page) => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

/** The scroll offset of the list holding the row, and how far it can scroll. */
const scrollerOf = (row: Locator) =>
  row.evaluate((element) => {
    let node: HTMLElement | null = element.parentElement;
    // Climbs to the nearest ancestor that both overflows and may scroll. Overflow alone is not
    // enough, since a clipped box can be taller inside than outside. Without such an ancestor the
    // result is null.
    while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) {
      node = node.parentElement;
    }
    return node ? { top: node.scrollTop, height: node.scrollHeight } : null;
  });

async function scrollOnce(page: Page, input: 'wheel' | 'swipe') {
  if (input === 'wheel') {
    // Wheel events go to whatever lies under the pointer, so it is first placed over the middle of
    // the list.
    await page.mouse.move(WINDOW.width / 2, WINDOW.height / 2);
    await page.mouse.wheel(0, 500);
  } else {
    // The finger moves up by 320 pixels, which scrolls the content down.
    await touchSwipe(page, { x: WINDOW.width / 2, y: 520 }, { x: WINDOW.width / 2, y: 200 });
  }
  await page.waitForTimeout(250);
}

/** Whether the row lies wholly in the window, and a tap at its centre would land on it. */
const reachable = (row: Locator) =>
  row.evaluate((element, window) => {
    const box = element.getBoundingClientRect();
    // elementFromPoint gives the topmost element at the row's centre, so a bar covering the row
    // makes this false even though the row lies within the window. Here window is the size passed
    // in, not the browser's global object.
    const onTop = element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    return box.top >= 0 && box.bottom <= window.height && onTop;
  }, WINDOW);

describe('every paged list scrolls to its last row inside its screen', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  for (const [name, list] of Object.entries(LISTS)) {
    for (const input of ['wheel', 'swipe'] as const) {
      it(`${name}, by ${input}`, async () => {
        const storage = await storageFor(list.account);
        // Runs before the app opens, so that the first page it loads already comes from the longer
        // list.
        if (list.lengthen && storage) await list.lengthen(storage.authToken);
        const app = await openApp({ storage, touch: input === 'swipe' });
        const { page } = app;
        await gotoApp(app);
        await list.open(page);
        await list.rows(page).first().waitFor();
        const rowHeight = (await list.rows(page).first().boundingBox())?.height ?? 0;

        // Scrolled until the list stands still three gestures running: the last page is in.
        let still = 0;
        let last = '';
        for (let turn = 0; turn < 80 && still < 3; turn += 1) {
          await scrollOnce(page, input);
          const now = JSON.stringify([await scrollerOf(list.rows(page).last()), await list.rows(page).count()]);
          // Any change in offset, height or row count starts the count again, so a page that loads
          // late does not end the loop early. The limit of 80 turns stops a list that never comes
          // to rest.
          still = now === last ? still + 1 : 0;
          last = now;
          assert.equal(await documentScrollTop(page), 0, `${name}: the document itself never scrolls`);
        }
        const count = await list.rows(page).count();
        // Guards the test itself, as a short list would pass without scrolling. With rows 72 high,
        // 19 rows make 1368 and pass the 1334 needed, while 18 make 1296 and fail.
        assert.ok(count * rowHeight > 2 * WINDOW.height, `${name}: ${count} rows fill more than two screens`);
        await page.screenshot({ path: `${SHOTS}/${name}-${input}.png` });
        assert.ok(await reachable(list.rows(page).last()), `${name}: the last row can be seen and tapped`);
      });
    }
  }
});
