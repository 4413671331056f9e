/*
 * Holds look-up promises open so they can settle out of order and prove that the newest one wins,
 * then checks how area figures join the branch record.
 */
import { AddressLookups, servingBranch } from './addressLookup';

describe('address look-ups', () => {
  it('an answer that arrives after a newer look-up started is stale; a failed one is empty', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const lookups = new AddressLookups(
      () => new Promise((resolve) => answers.push(resolve as (value: unknown) => void)) as never,
    );
    const first = lookups.lookUpPoint(1, 1, 'en');
    const second = lookups.lookUpPoint(2, 2, 'en');
    // Both calls have already run up to their await, so both resolvers are in the array. Number 2
    // is still the latest, and its null becomes {}; number 1 no longer matches and is dropped.
    answers[1](null);
    answers[0]({ address: 'old', branch_id: 3 });
    await expect(second).resolves.toEqual({ kind: 'current', answer: {} });
    await expect(first).resolves.toEqual({ kind: 'stale' });
  });

  it("the panel branch is the answer's branch with the area figures, none without branch_id", () => {
    expect(servingBranch({ address: 'x' })).toBeNull();
    expect(
      servingBranch({
        branch_id: 1,
        branch_info: { id: 1, min_order: 20 },
        area_min_order: 30,
        area_delivery_fee: 9,
        area_free_delivery: 200,
        is_free_delivery: 1,
      }),
    ).toEqual({
      id: 1,
      min_order: 20,
      area_min_order: 30,
      area_delivery_fee: 9,
      area_free_delivery: 200,
      is_free_delivery: 1,
    });
  });
});
