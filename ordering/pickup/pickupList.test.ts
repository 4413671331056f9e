/*
 * Checks the pickup list helpers as pure functions: plain branch records go in, and the returned
 * ids, distances or booleans are compared. No store or rendering is involved. Each case starts
 * from a branch that is open and has working time, then overrides only the fields its rule depends
 * on, so a failing case points at one rule.
 */
import type { BranchRecord } from '../../core/records';
import { canSavePickup, defaultChoice, pickupList, searchBranches } from './pickupList';

const day = [{ working_day: 'monday', start_time: '09:00', close_time: '23:00' }];
/**
 * Distance grows with the id (branch 3 is "3 km" away), so sorted results come out in id order
 * unless a case overrides it. The overrides are spread last and therefore win, even when the value
 * is undefined.
 */
const branch = (id: number, fields: Partial<BranchRecord> = {}): BranchRecord => ({
  id,
  branch_name: `Branch ${id}`,
  address: `Street ${id}`,
  distance: `${id} km`,
  working_time: day,
  working_now: 1,
  ...fields,
});

describe('pickup list', () => {
  it('orders by distance as the server writes it, thousands comma included', () => {
    const list = pickupList([
      branch(1, { distance: '12 km' }),
      branch(2, { distance: '1,200 km' }),
      branch(3, { distance: '3.5 km' }),
    ]);
    // The comma has to go before parsing: parseFloat('1,200') stops at the comma and gives 1,
    // which would put the farthest branch first instead of last.
    expect(list.map((item) => item.distance)).toEqual(['3.5 km', '12 km', '1,200 km']);
  });

  it('drops branches without working time and, when asked, delivery-only ones', () => {
    const branches = [
      branch(1, { working_time: [] }),
      branch(2, { working_time: undefined }),
      branch(3, { delivery_type: 'd' }),
      branch(4, { delivery_type: 'b' }),
    ];
    // An empty array and a missing value both count as no working time. The delivery-only branch 3
    // stays, because that filter is off by default.
    expect(pickupList(branches).map((item) => item.id)).toEqual([3, 4]);
    expect(pickupList(branches, { withoutDeliveryOnly: true }).map((item) => item.id)).toEqual([4]);
  });

  // Each row holds the test name, the list, the current branch id and the expected id. In the
  // second row the current id 7 is not listed, so the choice falls through to branch 2, which is
  // closed but takes preorders.
  it.each<[string, BranchRecord[], number | undefined, number | undefined]>([
    ['the current branch, even far away', [branch(1), branch(9)], 9, 9],
    [
      'else the first working now or taking preorders',
      [branch(1, { working_now: 0, preorder: 0 }), branch(2, { working_now: 0, preorder: 1 })],
      7,
      2,
    ],
    ['else none', [branch(1, { working_now: 0, preorder: 0 })], undefined, undefined],
  ])('preselects %s', (_name, list, current, expected) => {
    expect(defaultChoice(list, current)).toBe(expected);
  });

  it('searches names and addresses ignoring case', () => {
    const list = [
      branch(1, { branch_name: 'City Mall' }),
      branch(2, { address: 'Mall Road' }),
      branch(3),
    ];
    expect(searchBranches(list, 'MALL').map((item) => item.id)).toEqual([1, 2]);
    // The empty text returns the full list, including branch 3, which the search for 'MALL' left
    // out.
    expect(searchBranches(list, '')).toHaveLength(3);
  });

  // The first three state rows cover the checks made on every screen. The remaining rows use one
  // closed branch twice to show that opening, hours and status count only on the cart screen.
  it.each<
    [
      string,
      BranchRecord | undefined,
      { loaded: boolean; saving: boolean; isCartScreen: boolean },
      boolean,
    ]
  >([
    ['a listed branch', branch(1), { loaded: true, saving: false, isCartScreen: false }, true],
    ['nothing selected', undefined, { loaded: true, saving: false, isCartScreen: false }, false],
    ['before the list', branch(1), { loaded: false, saving: false, isCartScreen: false }, false],
    ['while saving', branch(1), { loaded: true, saving: true, isCartScreen: false }, false],
    [
      'a closed branch without preorder, from the menu',
      branch(1, { working_now: 0, preorder: 0 }),
      { loaded: true, saving: false, isCartScreen: false },
      true,
    ],
    [
      'the same branch from the cart',
      branch(1, { working_now: 0, preorder: 0, working_hours: '9-5', status: 1 }),
      { loaded: true, saving: false, isCartScreen: true },
      false,
    ],
    [
      'a branch without working hours from the cart',
      branch(1, { working_hours: '', status: 1 }),
      { loaded: true, saving: false, isCartScreen: true },
      false,
    ],
    [
      'an open branch with hours and status from the cart',
      branch(1, { working_hours: '9-5', status: 1 }),
      { loaded: true, saving: false, isCartScreen: true },
      true,
    ],
  ])('the button with %s', (_name, selected, state, enabled) => {
    expect(canSavePickup(selected, state)).toBe(enabled);
  });
});
