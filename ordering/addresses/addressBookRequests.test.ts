/*
 * Runs the address book's request functions against a recording server, so that both the requests
 * sent and the outcomes returned are checked. Before each test the API is loaded for the server's
 * origin and seeded with a login token, and its calls are passed in as services in place of the
 * defaults. A test that needs the server sets the answer first, then makes the call, then reads
 * the last recorded request.
 */
import { useRecordingServer } from '../../core/testing';
import {
  loadAddressBook,
  lookUpAddress,
  pickRows,
  saveAddress,
  type AddressBookServices,
  type LookupServices,
} from './addressBookRequests';

const server = useRecordingServer({
  loadApi: false,
  quiet: true,
});
/**
 * Typed as both service sets at once, so that one object serves the save, the list and the
 * look-up.
 */
let services: AddressBookServices & LookupServices;

beforeEach(async () => {
  const { loadApi } = jest.requireActual('../../core/testing/loadApi');
  const api = await loadApi(
    server.origin,
    async (seed: {
      secrets: {
        setAuthToken(t: string): Promise<void>;
        setApiInfo(info: { token: string }): Promise<void>;
      };
    }) => {
      // Both places get the same token, so the tests can expect Bearer tok-7 whichever of them a
      // call reads.
      await seed.secrets.setAuthToken('tok-7');
      await seed.secrets.setApiInfo({ token: 'tok-7' });
    },
  );
  services = {
    getUserAddressesList: () => api.facade.apiFacade.getUserAddressesList(),
    addAddressBook: api.plain.addAddressBook,
    updateAddressBook: api.plain.updateAddressBook,
    getAddressByLatLng: api.plain.getAddressByLatLng,
  };
});

const point = { latitude: 24.69, longitude: 46.68, address: 'Olaya St 7, Riyadh' };
/**
 * Parses the latest request's body at the time of the call, so it must come after the request
 * under test.
 */
const body = () => JSON.parse(server.last().body);

describe('saving from the editor', () => {
  it('adds a home address for the customer, with the login token', async () => {
    // The server's record, with its id 31, must come back as the entry; an add answered without
    // data would count as refused.
    const data = { id: 31, name: 'home', ...point };
    server.respond(() => ({ body: { response: { status: 'success', msg: 'Saved', data } } }));

    const outcome = await saveAddress(
      { actionType: 'add', addressName: 'home', point, userId: 7 },
      services,
    );

    expect(server.last()).toMatchObject({ method: 'POST', path: '/api/v1/add_addressbook' });
    expect(server.last().query).toBe('language=en');
    expect(server.last().headers.authorization).toBe('Bearer tok-7');
    expect(body()).toEqual({ user_id: 7, name: 'home', ...point });
    expect(outcome).toEqual({ kind: 'ok', message: 'Saved', entry: data, param: 'address' });
  });

  it("changes an entry under the customer's own id (never 0) and hands back the changed point", async () => {
    // This answer carries no data, so the entry expected below can only be built from the request:
    // id 12, the name work and the point that was sent.
    server.respond(() => ({ body: { response: { status: 'success', msg: 'Updated' } } }));

    const outcome = await saveAddress(
      { actionType: 'edit', addressName: 'work', id: 12, point, userId: 7 },
      services,
    );

    expect(server.last().path).toBe('/api/v1/update_addressbook');
    expect(server.last().headers.authorization).toBe('Bearer tok-7');
    // toEqual rejects extra fields, so this also proves that a change does not send the name.
    expect(body()).toEqual({
      address_id: 12,
      address: point.address,
      latitude: point.latitude,
      longitude: point.longitude,
      user_id: 7,
    });
    expect(outcome).toEqual({
      kind: 'ok',
      message: 'Updated',
      entry: { id: 12, name: 'work', ...point },
      param: 'returnedAddress',
    });
  });

  // A readable answer with a status other than success gives refused with its message, while a 500
  // gives offline without one.
  it.each([
    [
      'a refusal',
      () => ({ body: { response: { status: 'failure', msg: 'No' } } }),
      { kind: 'refused', message: 'No' },
    ],
    ['a server error', () => ({ status: 500, body: 'down' }), { kind: 'offline' }],
  ])('reports %s', async (_case, reply, expected) => {
    server.respond(reply as never);
    const outcome = await saveAddress(
      { actionType: 'add', addressName: 'work', point, userId: 7 },
      services,
    );
    expect(outcome).toEqual(expected);
  });
});

describe('the list and the look-up', () => {
  it('takes the last home and the last work entry and ignores other names', () => {
    // Entry 3 replaces entry 1 because a later home overwrites an earlier one. The name gym
    // matches neither row, and work keeps its start value, false.
    const rows = pickRows(
      [
        { id: 1, name: 'home', address: 'A' },
        { id: 2, name: 'gym', address: 'B' },
        { id: 3, name: 'home', address: 'C' },
      ],
      { home: false, work: false },
    );
    expect(rows).toEqual({ home: { id: 3, name: 'home', address: 'C' }, work: false });
  });

  it('loads the book; a failed answer changes nothing', async () => {
    server.respond(() => ({
      body: {
        response: { status: 'success', addressbooks: [{ id: 4, name: 'work', address: 'W' }] },
      },
    }));
    // Passing undefined selects the default start, with both rows false, so the missing home entry
    // stays false in the result.
    await expect(loadAddressBook(undefined, services)).resolves.toEqual({
      kind: 'ok',
      rows: { home: false, work: { id: 4, name: 'work', address: 'W' } },
    });
    expect(server.last()).toMatchObject({ method: 'GET', path: '/api/v2/address/list' });

    // The refused outcome carries no rows, so a caller has nothing with which to overwrite its
    // own.
    server.respond(() => ({ body: { response: { status: 'failure' } } }));
    await expect(loadAddressBook(undefined, services)).resolves.toEqual({ kind: 'refused' });
  });

  it('gives an address only when the look-up names one', async () => {
    server.respond(() => ({ body: { result: true, address: 'King Fahd Rd 9' } }));
    await expect(lookUpAddress(24.7, 46.6, 'ar', services)).resolves.toEqual({
      kind: 'ok',
      address: 'King Fahd Rd 9',
    });
    expect(server.last().query).toBe('language=ar&lat=24.7&lng=46.6&working_now=0');
    // The result flag is still true here, so it is the empty text alone that turns the outcome
    // into none.
    server.respond(() => ({ body: { result: true, address: '' } }));
    await expect(lookUpAddress(24.7, 46.6, 'en', services)).resolves.toEqual({ kind: 'none' });
  });
});
