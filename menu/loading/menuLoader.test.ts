/*
 * Runs MenuLoader against a recording server and checks the requests sent, the menu held in state,
 * the stored records and the calls on the host. Each test goes through start, which sets the
 * answers by path, loads the app modules, prepares the state and only then builds the fake host.
 * The server, menu and host variables are shared by all helpers and refilled by start, so a helper
 * called before it would see the previous test's values. Delayed answers create the overlaps
 * between loads, and until holds a test back until the server has received a given request.
 */
import moment from 'moment';

import { settle } from '../../core/testing/loadApi';
import { useRecordingServer } from '../../core/testing';
import { STORAGE_KEYS } from '../../core/storage/keys';
import {
  byPath,
  fakeHost,
  loadMenu,
  queryOf,
  until,
  type FakeHost,
  type LoadedMenu,
  type Routes,
} from './testing/loadMenu';

const server = useRecordingServer();
let menu: LoadedMenu;
let host: FakeHost;

const product = (id: number) => ({ id, item_name: `Product ${id}`, price: 10, category_id: 0 });
/**
 * By default a category is complete, page 1 of 1, and holds one product with a hundredfold id:
 * category(2) holds product 200. Pass last_page above current_page to leave further pages to ask
 * for.
 */
const category = (id: number, current_page = 1, last_page = 1, ids = [id * 100]) => ({
  category: { id, category: `Category ${id}` },
  items: { current_page, last_page, data: ids.map(product), per_page: 10 },
});
/**
 * Open, so no time is derived for it; the fee of 15 is what the cartInfo expectations below fall
 * back to.
 */
const branch = {
  id: 3,
  branch: 'Olaya',
  name: 'KIRELO Olaya',
  working_now: true,
  delivery_fee: 15,
};

const menuPath = '/api/v3/menu';
const timesPath = (id: number) => `/api/v3/branches/${id}/time`;
const checkPath = '/api/v1/api_check_update';

const menuRequests = () => server.received.filter((request) => request.path === menuPath);
/**
 * First-page loads and further pages share one path; only the page parameter tells them apart.
 */
const firstPageRequests = () => menuRequests().filter((request) => !queryOf(request).page);
const checkRequests = () => server.received.filter((request) => request.path === checkPath);
/**
 * Reads the state at the moment of the call, so a result taken before a load keeps the older list
 * and can be compared with a later one.
 */
const held = () => menu.store.getState().productReducer.menu;

/**
 * The setup is awaited before the host is built, so state and storage are complete when a loader
 * first uses them. The reset lets a test call start twice without counting the earlier requests.
 */
async function start(routes: Routes, setup?: (loaded: LoadedMenu) => void | Promise<void>) {
  server.reset();
  server.respond(byPath(routes));
  menu = await loadMenu(server.origin);
  menu.store.dispatch({ type: menu.types.SET_LANGUAGE, data: 'en' });
  await setup?.(menu);
  host = fakeHost(menu);
}

const loader = () => new menu.loading.MenuLoader(host);

/**
 * Routes are functions that return an answer, hence the double arrow; the menu sits under
 * `response` in the body.
 */
const menuAnswer = (response: object) => () => ({ body: { response } });
const noTimes = () => ({ body: {} });

describe('the first-page load', () => {
  it('asks branch 0 at a first start and opens the delivery choice when the answer has no response', async () => {
    await start({
      [menuPath]: () => ({ body: { message: 'no branch' } }),
      [timesPath(0)]: noTimes,
    });

    await loader().getMenuData();

    // Query values arrive as text, so branch 0 is compared as '0'. No position was set, so the
    // exact match also rules out lat and lng.
    expect(queryOf(firstPageRequests()[0])).toEqual({
      branch_id: '0',
      delivery_type: 'd',
      language: 'en',
    });
    expect(host.openDeliveryType).toHaveBeenCalledTimes(1);
    // Without a menu the loading flag stays on while the delivery choice opens.
    expect(host.screen).toMatchObject({ productsLoading: true, menuLoaded: false });
    expect(host.setRouteParams).toHaveBeenCalledWith({ forceUpdateMenu: false });
  });

  it('dispatches the categories, writes cartInfo and menuLoading, and marks the load finished', async () => {
    await start(
      {
        [menuPath]: menuAnswer({ branch, categories: [category(1), category(2)], vat: 15 }),
        [timesPath(3)]: noTimes,
        [checkPath]: () => ({ body: { menu_update: 'a', global_category_id: 9 } }),
      },
      async (loaded) => {
        loaded.store.dispatch(loaded.actions.setBranch(branch as never));
        loaded.store.dispatch({ type: loaded.types.SET_DELIVERY_TYPE, data: 'p' });
        loaded.store.dispatch({
          type: loaded.types.SET_CURRENT_POSITION,
          data: { latitude: 24.7, longitude: 46.6 },
        });
        // The code and the note are not menu fields and must survive the load, while
        // discountApplied has to turn from true to false.
        await loaded.storage.storeItem(STORAGE_KEYS.cartInfo, {
          discountCode: 'SAVE',
          discountApplied: true,
          note: 'kept',
        });
      },
    );
    // The spy is set after start, because the attribution module comes from the menu object that
    // start assigns.
    const logEvent = jest.spyOn(menu.attribution, 'logEvent');

    await loader().getMenuData();

    expect(queryOf(firstPageRequests()[0])).toEqual({
      branch_id: '3',
      delivery_type: 'p',
      language: 'en',
      lat: '24.7',
      lng: '46.6',
    });
    expect(held().list?.map((page) => page.category.id)).toEqual([1, 2]);
    expect(await menu.storage.retrieveItem(STORAGE_KEYS.cartInfo)).toEqual({
      discountCode: 'SAVE',
      discountApplied: false,
      note: 'kept',
      delivery_fee: 15,
      branch_id: 3,
      vat: 15,
    });
    expect(await menu.storage.retrieveItem(STORAGE_KEYS.menuLoading)).toBe(true);
    expect(host.screen).toMatchObject({
      productsLoading: false,
      initialProductsLoading: false,
      menuLoaded: true,
      flag: true,
      noCategories: false,
    });
    expect(logEvent).toHaveBeenCalledWith('show_menu');
    // The load ends with a caching check that does not reload.
    await until(() => checkRequests().length === 1);
    // Gives a reload caused by the check time to reach the server; counting at once could miss it.
    await settle();
    expect(firstPageRequests()).toHaveLength(1);
  });

  it.each([
    ['an empty list', { categories: [] }, []],
    ['no list', {}, undefined],
  ])(
    'with %s of categories marks noCategories and still stores menuLoading',
    async (_name, response, list) => {
      await start({ [menuPath]: menuAnswer({ branch, ...response }), [timesPath(0)]: noTimes });

      await loader().getMenuData();

      expect(host.screen.noCategories).toBe(true);
      expect(held().list).toEqual(list);
      expect(await menu.storage.retrieveItem(STORAGE_KEYS.menuLoading)).toBe(true);
    },
  );

  // The rows cover the area overlay: a fee of 0 gives way to the branch's 15, a fee of 7 replaces
  // it, and an answer without a branch yields id 0 and fee 0.
  it.each([
    [
      'the area fee of 0 falls back to the branch fee',
      { branch, area_delivery_fee: 0 },
      { delivery_fee: 15, branch_id: 3 },
    ],
    ['an area fee wins', { branch, area_delivery_fee: 7 }, { delivery_fee: 7, branch_id: 3 }],
    ['no branch gives the default branch', {}, { delivery_fee: 0, branch_id: 0 }],
  ])('cartInfo: %s', async (_name, response, expected) => {
    await start({
      [menuPath]: menuAnswer({ ...response, categories: [] }),
      [timesPath(0)]: noTimes,
    });

    await loader().getMenuData();

    expect(await menu.storage.retrieveItem(STORAGE_KEYS.cartInfo)).toMatchObject({
      ...expected,
      discountApplied: false,
    });
  });

  describe('the time sent', () => {
    // Being closed is what makes the load take a time from the preorder answer.
    const closedBranch = { id: 4, branch: 'Malqa', working_now: false };
    const nearest = { day: 'tomorrow', time: '2031-05-21 10:00:00' };

    it('is the nearest time chosen for a closed branch, in Unix seconds', async () => {
      await start(
        {
          [menuPath]: menuAnswer({ categories: [] }),
          [timesPath(4)]: () => ({ body: { times: { tomorrow: [] }, nearest } }),
        },
        (loaded) => {
          loaded.store.dispatch(loaded.actions.setBranch(closedBranch as never));
        },
      );

      await loader().getMenuData();

      // The expected seconds are computed with moment in the local time zone, so the test holds
      // wherever it runs.
      expect(queryOf(firstPageRequests()[0]).time).toBe(
        String(moment('2031-05-21 10:00:00', 'YYYY-MM-DD HH:mm:ss').unix()),
      );
      expect(menu.store.getState().appReducer.currentPreorderTime).toEqual({
        selectedDay: 'tomorrow',
        selectedTime: nearest.time,
      });
    });

    it('is the nearest time as received when no choice is held after the preorder step', async () => {
      await start(
        {
          [menuPath]: menuAnswer({ categories: [] }),
          // A nearest entry without a day selects nothing.
          [timesPath(4)]: () => ({ body: { times: {}, nearest: { time: '2031-05-21 10:00:00' } } }),
        },
        (loaded) => {
          loaded.store.dispatch(loaded.actions.setBranch(closedBranch as never));
        },
      );

      await loader().getMenuData();

      // With no choice selected the text goes out unchanged, not converted to Unix seconds as in
      // the test above.
      expect(queryOf(firstPageRequests()[0]).time).toBe('2031-05-21 10:00:00');
    });

    it('is the given time, and the preorder times are not asked then', async () => {
      await start({ [menuPath]: menuAnswer({ categories: [] }) });

      await loader().getMenuData(false, 1900000000);

      expect(queryOf(firstPageRequests()[0]).time).toBe('1900000000');
      // Matches the times path of whichever branch, not just branch 0.
      expect(server.received.some((request) => request.path.endsWith('/time'))).toBe(false);
    });

    it('is left out for an open branch without a choice', async () => {
      await start(
        {
          [menuPath]: menuAnswer({ categories: [] }),
          // A nearest time is on offer here, so its absence from the query comes from the branch
          // being open.
          [timesPath(3)]: () => ({ body: { times: {}, nearest } }),
        },
        (loaded) => {
          loaded.store.dispatch(loaded.actions.setBranch(branch as never));
        },
      );

      await loader().getMenuData();

      expect(queryOf(firstPageRequests()[0]).time).toBeUndefined();
    });
  });

  describe('numbered loads', () => {
    it('applies only the latest load when an older answer comes last', async () => {
      await start({
        [menuPath]: (request) =>
          queryOf(request).time === '1'
            ? { body: { response: { branch, categories: [category(1)], vat: 1 } }, delayMs: 150 }
            : { body: { response: { branch, categories: [category(2)], vat: 2 } } },
      });
      const menuLoader = loader();

      // Not awaited, so both loads overlap. The wait below makes sure the load with time 1 reaches
      // the server first; its answer is held for 150 ms and lands after that of time 2.
      const older = menuLoader.getMenuData(false, 1);
      await until(() => firstPageRequests().length === 1);
      await menuLoader.getMenuData(false, 2);
      // The late answer must have been handled before the checks, or they would pass without
      // testing it.
      await older;

      expect(held().list?.map((page) => page.category.id)).toEqual([2]);
      expect(await menu.storage.retrieveItem(STORAGE_KEYS.cartInfo)).toMatchObject({ vat: 2 });
    });

    it('asks again when the branch changed while the load ran', async () => {
      await start({
        // The category id in the answer echoes the branch asked for, so the held menu shows which
        // request it came from. Branch 0 is delayed by 80 ms to leave room for the branch change.
        [menuPath]: (request) => ({
          body: { response: { categories: [category(Number(queryOf(request).branch_id))] } },
          delayMs: queryOf(request).branch_id === '0' ? 80 : 0,
        }),
      });

      const load = loader().getMenuData(false, 1);
      await until(() => firstPageRequests().length === 1);
      menu.store.dispatch(menu.actions.setBranch({ ...branch, id: 5 } as never));
      await load;
      // The repeated load may outlast the first promise, so the test waits for category 5 to be
      // held.
      await until(() => held().list?.[0]?.category.id === 5);

      expect(firstPageRequests().map((request) => queryOf(request).branch_id)).toEqual(['0', '5']);
    });
  });
});

describe('further pages', () => {
  // A page answer carries its fields at the top of the body, without the `response` wrapper of a
  // first-page load.
  const pageAnswer = (ids: number[], current_page: number, last_page = 3) => ({
    body: { current_page, last_page, data: ids.map(product), per_page: 10 },
  });

  // Puts the menu straight into the state without a first-page load, so the first menu request
  // recorded is the page request itself. Category 1 is at page 1 of 3 with products 1 and 2.
  async function startWithMenu(routes: Routes) {
    await start(routes, (loaded) => {
      loaded.store.dispatch(loaded.actions.setBranch(branch as never));
      loaded.store.dispatch(
        loaded.menuActions.fetchMenuSuccess([category(1, 1, 3, [1, 2]), category(2)]),
      );
    });
  }

  it('appends the next page behind the products shown and keeps the other categories', async () => {
    await startWithMenu({ [menuPath]: () => pageAnswer([3, 4], 2) });
    const before = held().list!;

    await loader().preloadMenu(undefined, before[0]);

    expect(queryOf(menuRequests()[0])).toEqual({
      branch_id: '3',
      delivery_type: 'd',
      language: 'en',
      category_id: '1',
      page: '2',
    });
    const after = held().list!;
    expect(after[0].items).toMatchObject({ current_page: 2, last_page: 3 });
    expect(after[0].items.data.map((each) => each.id)).toEqual([1, 2, 3, 4]);
    // Compares identity: the other category must be the same object, not an equal copy.
    expect(after[1]).toBe(before[1]);
  });

  it('sends nothing for a category at its last page', async () => {
    await startWithMenu({});

    await loader().preloadMenu(undefined, category(7, 3, 3));

    expect(menuRequests()).toHaveLength(0);
  });

  it('asks a page once while its request runs', async () => {
    await startWithMenu({ [menuPath]: () => ({ ...pageAnswer([3], 2), delayMs: 50 }) });
    const page = held().list![0];
    const menuLoader = loader();

    // Both calls start before the 50 ms answer arrives, so the second finds the page already
    // claimed and sends nothing.
    await Promise.all([
      menuLoader.preloadMenu(undefined, page),
      menuLoader.preloadMenu(undefined, page),
    ]);

    expect(menuRequests()).toHaveLength(1);
  });

  it('drops a page answer once a newer menu has been applied', async () => {
    await startWithMenu({
      [menuPath]: (request) =>
        queryOf(request).page
          ? { ...pageAnswer([3], 2), delayMs: 100 }
          : { body: { response: { branch, categories: [category(9)] } } },
    });
    const menuLoader = loader();

    const page = menuLoader.preloadMenu(undefined, held().list![0]);
    await until(() => menuRequests().length === 1);
    // This load finishes within the page answer's 100 ms, so product 3 arrives for a menu that is
    // no longer held.
    await menuLoader.getMenuData(false, 1);
    await page;

    expect(held().list?.map((each) => each.category.id)).toEqual([9]);
  });

  it('asks the page of a newer menu while the same page of the older one is on its way', async () => {
    let pagesAsked = 0;
    await startWithMenu({
      [menuPath]: (request) => {
        if (!queryOf(request).page) {
          return { body: { response: { branch, categories: [category(1, 1, 3, [5])] } } };
        }
        pagesAsked += 1;
        // The older menu's page answers last.
        const older = pagesAsked === 1;
        // The first page request gets product 3 after 150 ms, the second gets product 6 at once.
        return { ...pageAnswer(older ? [3] : [6], 2), delayMs: older ? 150 : 0 };
      },
    });
    const menuLoader = loader();

    const olderPage = menuLoader.preloadMenu(undefined, held().list![0]);
    await until(() => menuRequests().length === 1);
    await menuLoader.getMenuData(false, 1);
    // The list is read again, so this asks page 2 of the new menu. Its claim carries another load
    // number, which is why the older request in flight does not block it.
    await menuLoader.preloadMenu(undefined, held().list![0]);
    await olderPage;

    expect(menuRequests().filter((each) => queryOf(each).page === '2')).toHaveLength(2);
    // Product 5 is from the new first page and 6 from its second; the older menu's 3 is dropped.
    expect(held().list![0].items.data.map((each) => each.id)).toEqual([5, 6]);
  });

  it('changes nothing when the page request fails', async () => {
    await startWithMenu({ [menuPath]: () => ({ status: 500, body: 'down' }) });
    const before = held().list;

    await loader().preloadMenu(undefined, before![0]);

    // Same list object as before, so a failed page does not even rebuild the list.
    expect(held().list).toBe(before);
  });
});

describe('the caching check', () => {
  const checkAnswer = { menu_update: '2024-05-20', global_category_id: 4 };
  // Equal to what a check yields for English, no login and the answer above; a test changes one
  // part to force a difference.
  const heldParams = { language: 'en', ...checkAnswer, isLogin: false };

  async function startChecked(setup?: (loaded: LoadedMenu) => void) {
    await start(
      {
        [checkPath]: () => ({ body: checkAnswer }),
        [menuPath]: menuAnswer({ branch, categories: [category(1)] }),
        [timesPath(3)]: noTimes,
      },
      (loaded) => {
        loaded.store.dispatch(loaded.actions.setBranch(branch as never));
        loaded.store.dispatch(loaded.menuActions.setMenuCashingParameters(heldParams));
        setup?.(loaded);
      },
    );
    // A check sends nothing while the first load is marked as running, so the flags are cleared
    // here.
    host.screen = { ...host.screen, productsLoading: false, initialProductsLoading: false };
  }

  const reloadsAfterCheck = async () => {
    await loader().checkUpdates();
    await settle();
    // No test of this group loads a menu before the check, so a first-page request can only be the
    // reload.
    return firstPageRequests().length > 0;
  };

  it('stores the new parameters and reloads nothing when all four values are equal', async () => {
    await startChecked();

    expect(await reloadsAfterCheck()).toBe(false);
    expect(queryOf(checkRequests()[0])).toEqual({ branch_id: '3' });
    expect(held().cashingParameters).toEqual(heldParams);
    expect(held().globalCategoryId).toBe(4);
  });

  // Each row alters a single compared value: isLogin from false to true, or language from en to
  // ar.
  it.each([
    [
      'a login since the last check',
      (loaded: LoadedMenu) =>
        loaded.store.dispatch({ type: loaded.types.GET_USER_INFO, data: { id: 1 } as never }),
    ],
    [
      'a language change',
      (loaded: LoadedMenu) =>
        loaded.store.dispatch({ type: loaded.types.SET_LANGUAGE, data: 'ar' }),
    ],
  ])('reloads after %s', async (_name, change) => {
    await startChecked(change);

    expect(await reloadsAfterCheck()).toBe(true);
  });

  it('asks nothing while the first load of the run is running', async () => {
    await startChecked();
    // Set after startChecked, which would clear it again.
    host.screen.initialProductsLoading = true;

    await loader().checkUpdates();

    expect(checkRequests()).toHaveLength(0);
  });

  it('reloads without a held record, and a failed check changes nothing', async () => {
    await startChecked((loaded) =>
      loaded.store.dispatch(loaded.menuActions.setMenuCashingParameters(null as never)),
    );
    expect(await reloadsAfterCheck()).toBe(true);

    // Starts over, so the reload of the first half is not counted in the second.
    await startChecked();
    server.respond(byPath({ [checkPath]: () => ({ body: 'not json' }) }));
    expect(await reloadsAfterCheck()).toBe(false);
    // The held record outlives the unreadable answer, so the next check still has something to
    // compare with.
    expect(held().cashingParameters).toEqual(heldParams);
  });
});
