/*
 * Checks how preorder times are requested, stored and turned into a preselected choice, using a
 * real store and a recording server. Each test starts from a fresh store, sets the branch and the
 * held choice through `arrange`, sets the server's answer and dispatches. The outcome is read from
 * the request received, the value yielded and the reducer state. `setPreorderTime` is tested
 * apart, as it takes its times from the caller and asks no server.
 */
import { useRecordingServer } from '../../testing';
import type { PreorderChoice } from '../../records/preorderChoice';
import { loadState, type LoadedState } from '../../testing/loadState';

const server = useRecordingServer();
let loaded: LoadedState;
let store: Awaited<ReturnType<LoadedState['startStore']>>['store'];
beforeEach(async () => {
  server.reset();
  loaded = await loadState(server.origin);
  ({ store } = await loaded.startStore());
});

const app = () => store.getState().appReducer;
/**
 * Has no `working_now` at all, which the preselection treats as closed just like false.
 */
const closedBranch = { id: 3, branch_name: 'Olaya' };
const openBranch = { ...closedBranch, working_now: true };
const times = {
  today: [{ from: '2024-05-20 18:00:00', to: '2024-05-20 18:30:00' }],
  tomorrow: [{ from: '2024-05-21 10:00:00', to: '2024-05-21 10:30:00' }],
};
const nearest = { day: 'today', time: '2024-05-20 18:00:00' };
/**
 * The answer nests the last day under `latest`, whereas the state holds it flat as `latestDay`.
 */
const answer = { times, nearest, latest: { day: '2024-05-27' } };
const nearestChoice = { selectedDay: 'today', selectedTime: nearest.time };

/**
 * `choice` has three meanings: undefined leaves the state as it started, false dispatches the
 * clearing action, and a record becomes the held choice.
 */
function arrange(branch: object, choice?: PreorderChoice | false) {
  store.dispatch(loaded.actions.setBranch(branch as never));
  if (choice === false) store.dispatch(loaded.actions.clearCurrentPreorder());
  else if (choice) store.dispatch(loaded.actions.setCurrentPreorder(choice));
}

describe('fetchPreorderTime', () => {
  it('asks the times of the current branch for the delivery type and stores them', async () => {
    arrange(openBranch);
    store.dispatch({ type: loaded.types.SET_DELIVERY_TYPE, data: 'd' });
    server.respond(() => ({ body: answer }));

    await expect(store.dispatch(loaded.actions.fetchPreorderTime())).resolves.toEqual(answer);

    expect(server.received[0]).toMatchObject({
      path: '/api/v3/branches/3/time',
      query: 'deliveryType=delivery',
    });
    expect(app()).toMatchObject({
      preorderTime: times,
      nearestWorkingHours: nearest,
      latestDay: '2024-05-27',
    });
  });

  // No delivery type is set here, and anything other than 'd' asks for pickup. The current branch
  // is 3, so the path with 9 shows that the branch passed in wins.
  it('asks for pickup times of a given branch when the type is not delivery', async () => {
    arrange(openBranch);
    server.respond(() => ({ body: answer }));

    await store.dispatch(loaded.actions.fetchPreorderTime({ ...openBranch, id: 9 }));

    expect(server.received[0]).toMatchObject({
      path: '/api/v3/branches/9/time',
      query: 'deliveryType=pickup',
    });
  });

  // 09:00 is not among today's times, which start at 18:00, yet this choice counts as bookable:
  // only its day is looked up in the times, and its time merely has to be present. 'monday' is no
  // key of the times, so `pastDay` counts as gone.
  const bookableEarly = { selectedDay: 'today', selectedTime: '2024-05-20 09:00:00' };
  const pastDay = { selectedDay: 'monday', selectedTime: '2024-05-13 18:00:00' };
  // A closed branch gets the nearest time unless the held choice has a time and a day still
  // listed. An open branch gets no preselection, so even a choice whose day is gone stays as it
  // was.
  it.each([
    ['a closed branch as soon as possible', closedBranch, false, nearestChoice],
    ['a closed branch without a choice', closedBranch, undefined, nearestChoice],
    ['a closed branch whose choice day is gone', closedBranch, pastDay, nearestChoice],
    [
      'a closed branch whose choice has no time',
      closedBranch,
      { selectedDay: 'today' },
      nearestChoice,
    ],
    [
      'a closed branch whose choice day is still bookable',
      closedBranch,
      bookableEarly,
      bookableEarly,
    ],
    ['an open branch as soon as possible', openBranch, false, false],
    ['an open branch with a gone choice', openBranch, pastDay, pastDay],
  ])('preselection for %s', async (_case, branch, choice, expected) => {
    arrange(branch, choice as PreorderChoice | false | undefined);
    server.respond(() => ({ body: answer }));

    await store.dispatch(loaded.actions.fetchPreorderTime());

    expect(app().currentPreorderTime).toEqual(expected);
  });

  // The action reads the held choice before clearing it, and the preselection still judges that
  // earlier choice. As its day is bookable, no nearest time is put in, and the state stays at the
  // cleared value, false.
  it('clear first on a closed branch ends as soon as possible, not preselected', async () => {
    arrange(closedBranch, bookableEarly);
    store.dispatch(loaded.actions.confirmPreorderTime());
    server.respond(() => ({ body: answer }));

    await store.dispatch(loaded.actions.fetchPreorderTime(null, true));

    expect(app().currentPreorderTime).toBe(false);
    expect(app().preorderTimeIsConfirmed).toBe(false);
  });

  // Lacking either the times or the nearest point empties both, even when the other was sent.
  // Lacking only `latest` keeps them and stores null as the last day.
  it.each([
    ['without times', { nearest, latest: answer.latest }, { times: [], nearest: [] }, [], [], null],
    ['without nearest', { times, latest: answer.latest }, { times: [], nearest: [] }, [], [], null],
    ['without latest', { times, nearest }, { times, nearest }, times, nearest, null],
  ])('an answer %s', async (_case, body, yielded, preorderTime, nearestWorkingHours, latestDay) => {
    arrange(closedBranch);
    server.respond(() => ({ body }));

    await expect(store.dispatch(loaded.actions.fetchPreorderTime())).resolves.toEqual(yielded);

    expect(app()).toMatchObject({ preorderTime, nearestWorkingHours, latestDay });
    // Runs for the first row only, the one whose body has no `times`. There the nearest point has
    // become an empty list, so even a closed branch has nothing to preselect and the choice
    // remains unset.
    if (!('times' in body)) expect(app().currentPreorderTime).toBeUndefined();
  });

  it('asks nothing for the default branch and ends as a refused request does', async () => {
    arrange(openBranch, nearestChoice);
    server.respond(() => ({ body: answer }));
    await store.dispatch(loaded.actions.fetchPreorderTime());
    arrange(loaded.defaults.defaultBranch, nearestChoice);

    await expect(store.dispatch(loaded.actions.fetchPreorderTime())).resolves.toBeUndefined();

    // The single request is the one for the open branch; the default branch has id 0 and ends
    // before asking. The choice is cleared, but the times loaded earlier stay.
    expect(server.received).toHaveLength(1);
    expect(app()).toMatchObject({
      currentPreorderTime: false,
      preorderTimeIsConfirmed: false,
      preorderTime: times,
    });
  });

  it('clears the choice on a failed request and keeps the held times', async () => {
    arrange(openBranch, nearestChoice);
    server.respond(() => ({ body: answer }));
    await store.dispatch(loaded.actions.fetchPreorderTime());
    // Replaces the good answer for the second request only, so the times expected below must be
    // those held from the first.
    server.respond(() => ({ status: 500, body: { message: 'Server error' } }));

    await expect(store.dispatch(loaded.actions.fetchPreorderTime())).resolves.toBeUndefined();

    expect(app()).toMatchObject({
      currentPreorderTime: false,
      preorderTimeIsConfirmed: false,
      preorderTime: times,
      nearestWorkingHours: nearest,
      latestDay: '2024-05-27',
    });
  });
});

describe('setPreorderTime', () => {
  const record = { times, nearest, latestDay: '2024-05-27' };

  // With false, the nearest time replaces the choice although tomorrow is still bookable: this
  // action does not look at the held choice. The table is built while the describe body runs,
  // before the declaration of `bookable` is reached, which works because function declarations are
  // hoisted; an arrow function in a const would raise.
  it.each([
    [true, bookable()],
    [false, nearestChoice],
  ])('with keep-choice %s', (keepChoice, expected) => {
    store.dispatch(loaded.actions.setCurrentPreorder(bookable()));

    store.dispatch(loaded.actions.setPreorderTime(record, keepChoice));

    expect(app()).toMatchObject({ preorderTime: times, latestDay: '2024-05-27' });
    expect(app().currentPreorderTime).toEqual(expected);
  });

  function bookable() {
    return { selectedDay: 'tomorrow', selectedTime: '2024-05-21 10:00:00' };
  }
});
