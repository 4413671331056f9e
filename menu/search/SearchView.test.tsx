/*
 * Exercises the search pane through its rendered route, with the product search and the preorder
 * times replaced by spies and time driven by fake timers. The helpers build hits and answers, type
 * into the field and read back the texts that were sent. The groups cover when a request leaves,
 * what it carries and how its answer is shown. Each test opens the pane itself, and that already
 * sends one request with the empty text, so expected calls normally begin with ''.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { apiFacade } from '../../core/api/facade';
import type { SearchAnswer, SearchHit, SearchQuery } from '../../core/records';
import * as T from '../../core/state/actionTypes';
import { flush, openPane, paneStore, testBranch } from '../itemView/testing/renderPane';
import { SearchView } from './SearchView';

// The typing pause and delayed answers run on timers, so a test moves time itself with `flush` and
// can check the exact millisecond.
jest.useFakeTimers();

const hit = (id: number, extra: Partial<SearchHit> = {}): SearchHit => ({
  id,
  category_id: 1,
  name: `Product ${id}`,
  price: 10,
  ...extra,
});

/**
 * Each argument is a pair of section name and hits; called with none it builds an answer whose
 * list is empty, which differs from an answer without a list.
 */
const answer = (...sections: [string, SearchHit[]][]): SearchAnswer => ({
  data: sections.map(([name, data]) => ({ name, items: { data } })),
});

let search: jest.SpyInstance<Promise<SearchAnswer>, [SearchQuery]>;

/**
 * A plain answer is wrapped to resolve for any query; a function sees the query and can delay or
 * vary its reply. Calling this again mid-test affects later requests only.
 */
function answerWith(reply: SearchAnswer | ((query: SearchQuery) => Promise<SearchAnswer>)) {
  search.mockImplementation(typeof reply === 'function' ? reply : async () => reply);
}

const sentTexts = () => search.mock.calls.map(([query]) => query.search);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchField'), text);

// Restoring has to come before the spies are set, since it would otherwise undo them and the calls
// would reach the real facade.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  search = jest.spyOn(apiFacade, 'fetchAllProductList');
  answerWith(answer(['Burgers', [hit(101)]]));
  jest.spyOn(apiFacade, 'getBranchPreorderTime').mockResolvedValue({
    times: {},
    nearest: { day: 'today', time: '2025-03-03 13:00:00' },
  } as never);
});

const open = (store = paneStore()) => openPane('SearchView', SearchView, undefined, store);

describe('searching', () => {
  it('lists every product of the branch when it opens', async () => {
    await open();
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith({ search: '', branch_id: 7, delivery_type: 'd' });
    expect(screen.getByText('Burgers')).toBeTruthy();
    expect(screen.getByText('Product 101')).toBeTruthy();
  });

  it('sends nothing for one letter and one request 300 ms after the second', async () => {
    await open();
    type('c');
    await flush(400);
    type('ca');
    // The lone "c" has already outlived its pause without a request. For "ca", 299 ms is one short
    // of the pause, and the next single millisecond completes it.
    await flush(299);
    expect(sentTexts()).toEqual(['']);
    await flush(1);
    expect(sentTexts()).toEqual(['', 'ca']);
  });

  it('sends one request for a burst of typing, with the latest text', async () => {
    await open();
    for (const text of ['b', 'bu', 'bur', 'burg']) {
      type(text);
      await flush(100);
    }
    // The letters fall at 0, 100, 200 and 300 ms, each restarting the pause. 100 ms have passed
    // since "burg", so the request leaves within this step, 600 ms after the first letter.
    await flush(300);
    expect(sentTexts()).toEqual(['', 'burg']);
  });

  it.each([
    ['blanks alone send nothing', '  ', []],
    ['a cleared field lists everything again', '', ['']],
    ['two letters with blanks around are sent with them', ' ca ', [' ca ']],
  ])('%s', async (_case, text, sent) => {
    await open();
    // Puts text in the field first, so that clearing it is a real change. Its own search never
    // leaves, because the next change follows within the pause, and `mockClear` forgets the
    // opening request while keeping the reply.
    type('xyz');
    search.mockClear();
    type(text);
    await flush(300);
    expect(sentTexts()).toEqual(sent);
  });

  it('shows only the answer to the latest search', async () => {
    await open();
    // "bu" is answered a second after it was sent, "bur" at once. The older answer therefore
    // arrives last and has to be dropped by its request number.
    answerWith(async (query) => {
      if (query.search === 'bu') {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        return answer(['Old', [hit(1)]]);
      }
      return answer(['New', [hit(2)]]);
    });
    type('bu');
    await flush(300);
    type('bur');
    await flush(300);
    expect(screen.getByText('New')).toBeTruthy();
    await flush(1000);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });
});

describe('the request', () => {
  // The time arrives exactly as the spied preorder answer gave it, as text and not converted to
  // seconds.
  it('carries the nearest bookable time for a closed branch without a chosen time', async () => {
    await open(paneStore({ branch: { ...testBranch, working_now: 0 } }));
    expect(search.mock.calls[0][0]).toMatchObject({ time: '2025-03-03 13:00:00' });
  });

  it('carries a chosen time in Unix seconds', async () => {
    const store = paneStore();
    store.dispatch({
      type: T.SET_CURRENT_PREORDER,
      data: { selectedDay: 'today', selectedTime: '2025-03-03 18:30:00' },
    });
    // The choice is dispatched before opening because the opening request already reads it. Months
    // count from 0 in `Date.UTC`, so 2 is March, and dividing by 1000 turns milliseconds into
    // seconds.
    await open(store);
    // 18:30 in Riyadh (the test time zone) is 15:30 UTC.
    expect(search.mock.calls[0][0].time).toBe(Date.UTC(2025, 2, 3, 15, 30) / 1000);
  });

  // With no branch there is no nearest time to borrow either, so the query has no time.
  it('sends branch 0 and delivery without a branch or a type', async () => {
    const store = paneStore();
    store.dispatch({ type: T.CLEAR_BRANCH_INFO });
    store.dispatch({ type: T.SET_BRANCH, data: undefined as never });
    store.dispatch({ type: T.GET_INIT_DELIVERY_TYPE, data: null });
    await open(store);
    expect(search.mock.calls[0][0]).toEqual({ search: '', branch_id: 0, delivery_type: 'd' });
  });

  it('clears the preorder confirmation and reloads the preorder times', async () => {
    const store = paneStore();
    store.dispatch({ type: T.CONFIRM_PREORDER_TIME, isConfirmed: true });
    await open(store);
    expect(store.getState().appReducer.preorderTimeIsConfirmed).toBe(false);
    expect(apiFacade.getBranchPreorderTime).toHaveBeenCalledWith(7, 'delivery');
  });
});

describe('the results', () => {
  it('shows placeholder rows until the first answer', async () => {
    // A promise that never settles keeps the products undefined, the state that shows the
    // placeholders.
    answerWith(() => new Promise(() => {}));
    await open();
    expect(screen.getAllByTestId('search-skeleton-row')).toHaveLength(7);
  });

  it('shows the empty box for an answer without sections, and keeps results on a bad answer', async () => {
    answerWith(answer());
    await open();
    expect(screen.getByText('Products not found')).toBeTruthy();
    // An object without a `data` list yields no sections, so the earlier empty result stays on
    // screen.
    answerWith({} as SearchAnswer);
    type('zz');
    await flush(300);
    expect(screen.getByText('Products not found')).toBeTruthy();
  });

  it('shows a size’s price in place of the product’s, and the out-of-stock label', async () => {
    answerWith(
      answer([
        'Drinks',
        [hit(1, { size: { price: 7 }, weight: 330, unit_name: 'ml' }), hit(2, { out_of_stock: 1 })],
      ]),
    );
    await open();
    // The escapes are Unicode direction marks that embed the currency code left to right; the
    // price is the size's 7, not the hit's 10.
    expect(screen.getByText('\u202ASAR\u202C 7')).toBeTruthy();
    expect(screen.getByText('330 ml')).toBeTruthy();
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
  });

  it('opens a tapped hit, out of stock or not, in the item view by its id', async () => {
    answerWith(answer(['Chicken', [hit(206, { out_of_stock: 1 })]]));
    const { currentRoute, navigationRef } = await open();
    fireEvent.press(screen.getByTestId('search-hit-206'));
    // Navigation waits for the sheet to finish closing, so time has to pass before the route is
    // checked.
    await flush(400);
    expect(currentRoute()).toMatchObject({ name: 'ItemView', params: { productId: 206 } });
    // The search pane closed (going back) before the item view opened.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Menu',
      'ItemView',
    ]);
  });
});
