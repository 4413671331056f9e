// The address book over real HTTP: the list and the change of an entry belong to the bearer.
import { startServer, type RunningServer } from './app';
import { DEMO_CUSTOMER } from './data/demo';
import { client } from './testing/client';

let server: RunningServer;
let api: ReturnType<typeof client>;
let owner: { token: string; userId: number };
let intruder: { token: string; userId: number };

// Both logins and the server are shared by the whole file, so entries added by one test are still
// there in the next.
beforeAll(async () => {
  server = await startServer({ port: 0, otp: '5173', orderStepMs: 0 });
  api = client(server);
  owner = await api.signIn(DEMO_CUSTOMER.mobile);
  intruder = await api.signIn('+966533333344');
});
afterAll(() => server.close());

/**
 * Adds a new entry for the owner and returns its id, so each case changes an entry of its own and
 * does not depend on what an earlier case did.
 */
async function addHome() {
  const added = await api.post(
    '/api/v1/add_addressbook',
    {
      user_id: owner.userId,
      name: 'home',
      address: 'Olaya St 7',
      latitude: 24.69,
      longitude: 46.68,
    },
    { token: owner.token },
  );
  return added.body.response.address_id as number;
}

it('lists the bearer’s named entries and changes one of them', async () => {
  const id = await addHome();
  // No name is sent with the change; the list below still expects 'home', so a change must leave
  // the name as it was.
  const changed = await api.post(
    '/api/v1/update_addressbook',
    {
      address_id: id,
      address: 'Tahlia St 9',
      latitude: 24.7,
      longitude: 46.69,
      user_id: owner.userId,
    },
    { token: owner.token },
  );
  expect(changed.body.response).toMatchObject({ status: 'success' });

  const list = await api.get('/api/v2/address/list', { token: owner.token });
  expect(list.body.response.status).toBe('success');
  // Looks for one entry and not for the whole list, because the owner may have others. The entry
  // itself must have exactly these fields.
  expect(list.body.response.addressbooks).toContainEqual({
    id,
    name: 'home',
    address: 'Tahlia St 9',
    latitude: 24.7,
    longitude: 46.69,
  });
  const other = await api.get('/api/v2/address/list', { token: intruder.token });
  expect(other.body.response.addressbooks).toEqual([]);
});

// The callers are functions because the table is built while the file loads, before beforeAll has
// set owner and intruder. In the first row token and user_id agree, so the refusal has to come
// from the ownership of the entry; in the second they differ, and in the third there is no token.
it.each([
  ['another customer', () => ({ token: intruder.token, user_id: intruder.userId })],
  ['user_id 0', () => ({ token: owner.token, user_id: 0 })],
  ['no login', () => ({ token: undefined, user_id: owner.userId })],
])('refuses a change by %s', async (_case, who) => {
  const id = await addHome();
  const { token, user_id } = who();
  const answer = await api.post(
    '/api/v1/update_addressbook',
    { address_id: id, address: 'Elsewhere 1', latitude: 24.7, longitude: 46.69, user_id },
    { token },
  );
  expect(answer.body.response.status).toBe('failure');
});
