/*
 * Drives `MenuRouter` through a fake host, with fake timers standing in for its retry delays. The
 * host reads its answers from a mutable `screen` object, so a test can start with no menu, let
 * retries pass, then fill in the list and see what the router does next. Outcomes are read from
 * the mocked tab, navigation and parameter calls.
 */
import type { MenuParams } from '../../core/navigation/routeParams';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type { MenuCategoryPage } from '../../core/state/stateActions';
import { CATEGORY_RETRIES, CATEGORY_RETRY_MS, MenuRouter, type MenuRouterHost } from './menuRouter';

const pages = [
  { category: { id: 1 }, items: { data: [{ id: 10 }] } },
  { category: { id: 2 }, items: { data: [{ id: 20 }, { id: 42 }] } },
] as unknown as MenuCategoryPage[];

/**
 * The host's functions look at `screen` when they are called, not when the router is built, so
 * changes made to it midway reach the router on its next attempt.
 */
function routerWith(start: { list: MenuCategoryPage[] | null; loading: boolean }) {
  const screen = { ...start, params: {} as MenuParams };
  const host: MenuRouterHost = {
    getState: () => ({ productReducer: { menu: { list: screen.list } } }) as unknown as RootState,
    params: () => screen.params,
    navigate: jest.fn(),
    push: jest.fn(),
    setParams: jest.fn((patch: Partial<MenuParams>) => {
      // Merges like a real parameter update: a patch with `routerState: undefined` clears the
      // command and leaves the other parameters alone.
      screen.params = { ...screen.params, ...patch };
    }),
    productsLoading: () => screen.loading,
    setActiveTab: jest.fn(),
  };
  return { router: new MenuRouter(host), host, screen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a category link', () => {
  it('waits for the menu load and then opens the category tab', () => {
    const { router, host, screen } = routerWith({ list: null, loading: true });
    router.handleCategory('2');
    jest.advanceTimersByTime(CATEGORY_RETRY_MS * 3);
    expect(host.setActiveTab).not.toHaveBeenCalled();

    screen.list = pages;
    screen.loading = false;
    // One further interval is enough once the menu is there. The string '2' matches the numeric id
    // 2, which is at index 1.
    jest.advanceTimersByTime(CATEGORY_RETRY_MS);
    expect(host.setActiveTab).toHaveBeenCalledWith(1);
  });

  it('gives up after the last retry, and a stopped router waits no more', () => {
    const given = routerWith({ list: null, loading: true });
    given.router.handleCategory(2);
    // Going one interval beyond the retry limit makes sure the last attempt is spent before the
    // menu arrives; the later wait then proves nothing is still pending.
    jest.advanceTimersByTime(CATEGORY_RETRY_MS * (CATEGORY_RETRIES + 1));
    given.screen.list = pages;
    given.screen.loading = false;
    jest.advanceTimersByTime(CATEGORY_RETRY_MS * 5);
    expect(given.host.setActiveTab).not.toHaveBeenCalled();

    const stopped = routerWith({ list: null, loading: true });
    stopped.router.handleCategory(2);
    stopped.router.stop();
    stopped.screen.list = pages;
    stopped.screen.loading = false;
    jest.advanceTimersByTime(CATEGORY_RETRY_MS * 5);
    expect(stopped.host.setActiveTab).not.toHaveBeenCalled();
    // Stopping must also remove the scheduled timer, not just ignore its result.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('router commands', () => {
  it('run once for each command sent and clear it from the parameters', () => {
    const { router, host, screen } = routerWith({ list: pages, loading: false });
    const command = {
      command: 'changeCategory',
      product: { id: '42' },
    } as MenuParams['routerState'];
    screen.params = { routerState: command };
    router.handleRouterCommand();
    // Puts the very same command object back, as if the parameters had been delivered again. The
    // tab is still changed once in total, to index 1, where product 42 is found from the string
    // '42'.
    screen.params = { routerState: command };
    router.handleRouterCommand();
    expect(host.setActiveTab).toHaveBeenCalledTimes(1);
    expect(host.setActiveTab).toHaveBeenCalledWith(1);
    expect(host.setParams).toHaveBeenCalledWith({ routerState: undefined });

    // A new command object does run, and category id 1 leads to tab 0.
    screen.params = { routerState: { command: 'setCategory', category: 1 } as never };
    router.handleRouterCommand();
    expect(host.setActiveTab).toHaveBeenLastCalledWith(0);
  });

  it('open a product by id, and only clear the link for an empty one', () => {
    const { router, host } = routerWith({ list: pages, loading: false });
    router.handleProduct('', true);
    expect(host.push).not.toHaveBeenCalled();
    expect(host.setParams).toHaveBeenCalledWith({ redirectToProduct: '' });

    router.handleProduct(42, true);
    expect(host.push).toHaveBeenCalledWith('ItemView', { productId: 42, isDeepLink: true });
  });
});
