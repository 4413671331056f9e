/*
 * Lets the plain calls send real requests to a recording server and compares what arrived: method,
 * path, raw query, raw body and headers. One table of calls drives the main check, which runs with
 * and without a stored login token, and a further test keeps that table in step with the exported
 * functions. The remaining tests set a reply with `server.respond` before the call, then look at
 * the result, the recorded requests or the log. `api` is assigned again before each test, so it
 * has to be read inside a test and not while the tables are being built.
 */
import { loadApi, type LoadedApi } from '../../testing/loadApi';
import { useRecordingServer } from '../../testing';

type Plain = LoadedApi['plain'];
/**
 * The header set a row expects; `expectHeaders` turns it into values. 'user' and 'total' carry the
 * login token, 'payStatus' and 'total' go without the version key, and 'languages' goes without
 * Accept.
 */
type Headers = 'plain' | 'user' | 'languages' | 'payStatus' | 'total';

/**
 * Stands before the `beforeEach` that reads `server.api`, as Jest runs such hooks in the order
 * they are registered.
 */
const server = useRecordingServer({ loadApi: true, quiet: true });
let api: LoadedApi;
beforeEach(() => {
  api = server.api;
});

/**
 * A function and not a stored value, because the last request changes with each call a test makes.
 */
const last = () => server.last();
/**
 * Stores two different tokens on purpose: a plain call that picked up the client's token would
 * send 'Bearer process-tok' and fail the check for 'Bearer user-tok'.
 */
const logIn = async () => {
  await api.secrets.setAuthToken('user-tok');
  // The process-wide header set of the versioned clients never reaches a plain call.
  await api.apiClient.clientV1.storeToken('process-tok');
};

// [function, call, method, path, raw query (null: none), raw body, headers]
const calls: [
  string,
  (p: Plain, origin: string) => Promise<unknown>,
  string,
  string,
  string | null,
  string,
  Headers,
][] = [
  [
    'signUp',
    (p) => p.signUp('+966500000001', 'ar'),
    'POST',
    '/api/v1/signup',
    'mobile=%2B966500000001&language=ar',
    '',
    'plain',
  ],
  [
    'verifyOtpRegister',
    (p) => p.verifyOtpRegister(5, '1234', 'en'),
    'POST',
    '/api/v1/verifyotp_register',
    'language=en',
    '{"user_id":5,"otp":"1234"}',
    'plain',
  ],
  [
    'resendOtpRegister',
    (p) => p.resendOtpRegister(5),
    'GET',
    '/api/v1/resendotp_register',
    'language=en&user_id=5',
    '',
    'plain',
  ],
  ['getUser', (p) => p.getUser(5, 'ar'), 'GET', '/api/v2/user/my', 'language=ar', '', 'user'],
  [
    'getUserReply',
    (p) => p.getUserReply(5, 'ar'),
    'GET',
    '/api/v2/user/my',
    'language=ar',
    '',
    'user',
  ],
  [
    'changeUserLanguageOnBackend',
    (p) => p.changeUserLanguageOnBackend(5, 'ar'),
    'POST',
    '/api/v1/api_change_user_language',
    null,
    '{"user_id":5,"language":"ar"}',
    'user',
  ],
  [
    'getLanguages',
    (p) => p.getLanguages('ar'),
    'GET',
    '/api/v1/getlanguages',
    'language=ar',
    '',
    'languages',
  ],
  [
    'getCompanySettings',
    (p) => p.getCompanySettings('en'),
    'GET',
    '/api/v1/api_get_company_settings',
    'language=en',
    '',
    'plain',
  ],
  [
    'getCompanySettingsReply',
    (p) => p.getCompanySettingsReply('ar'),
    'GET',
    '/api/v1/api_get_company_settings',
    'language=ar',
    '',
    'plain',
  ],
  [
    'getBranches',
    (p) => p.getBranches('en', 24.7, 46.6),
    'POST',
    '/api/v1/getbranches',
    'language=en&latitude=24.7&longitude=46.6&delivery_type=p',
    '',
    'plain',
  ],
  [
    'getActiveBranches',
    (p) => p.getActiveBranches('ar'),
    'GET',
    '/api/v1/get_active_branches',
    'language=ar',
    '',
    'plain',
  ],
  [
    'getAddressByLatLng',
    (p) => p.getAddressByLatLng(24.7, 46.6, 'en'),
    'GET',
    '/api/v1/api_get_address_by_latlng',
    'language=en&lat=24.7&lng=46.6&working_now=0',
    '',
    'plain',
  ],
  [
    'getBranchWithGeoByLatLng',
    (p) => p.getBranchWithGeoByLatLng(24.7, 46.6, 'ar'),
    'GET',
    '/api/v3/delivery/address',
    'language=ar&latitude=24.7&longitude=46.6&working_now=0',
    '',
    'plain',
  ],
  [
    'addAddressBook',
    (p) =>
      p.addAddressBook(
        { user_id: 5, name: 'home', address: 'A & B', latitude: 1, longitude: 2 },
        'en',
      ),
    'POST',
    '/api/v1/add_addressbook',
    'language=en',
    '{"user_id":5,"name":"home","address":"A & B","latitude":1,"longitude":2}',
    'user',
  ],
  [
    'updateAddressBook',
    (p) => p.updateAddressBook(8, 'Street', 1, 2),
    'POST',
    '/api/v1/update_addressbook',
    'language=en',
    '{"address_id":8,"address":"Street","latitude":1,"longitude":2,"user_id":0}',
    'user',
  ],
  [
    'getCheckUpdate',
    (p) => p.getCheckUpdate(3),
    'GET',
    '/api/v1/api_check_update',
    'branch_id=3',
    '',
    'plain',
  ],
  [
    'getBanners',
    (p) => p.getBanners('en'),
    'GET',
    '/api/v1/get_promo_banners',
    'language=en',
    '',
    'plain',
  ],
  [
    'getWaitList',
    (p) => p.getWaitList(24.7, 46.6),
    'GET',
    '/api/v1/get_reservation_info',
    'latitude=24.7&longitude=46.6',
    '',
    'plain',
  ],
  [
    'getCreditCardConfirmation',
    (p, origin) => p.getCreditCardConfirmation(`${origin}/api/v1/app_pay_info?session=k1`),
    'GET',
    '/api/v1/app_pay_info',
    'session=k1',
    '',
    'plain',
  ],
  [
    'askBackendToCheckPayment',
    (p) => p.askBackendToCheckPayment(55),
    'POST',
    '/api/v1/app_pay_status',
    null,
    '{"order_id":55}',
    'payStatus',
  ],
  [
    'saveDeviceToken',
    (p) => p.saveDeviceToken(5, 'new', 'old', 'ar'),
    'POST',
    '/api/v1/api_save_user_token_by_id',
    null,
    '{"user_id":5,"token":"new","old_token":"old","language":"ar"}',
    'user',
  ],
  [
    'getBrancPreorderTime',
    (p) => p.getBrancPreorderTime(3, 'delivery'),
    'GET',
    '/api/v1/get_branch_preparation_time',
    'branch_id=3&order_type=delivery',
    '',
    'plain',
  ],
  [
    'getCategoryList',
    (p) => p.getCategoryList(3, 'd', 'en'),
    'POST',
    '/api/v1/getcategory_list',
    'language=en',
    '{"branch_id":3,"delivery_type":"d"}',
    'plain',
  ],
  [
    'getMyWaitlist',
    (p) => p.getMyWaitlist(5, 'ar'),
    'GET',
    '/api/v1/api_reservation_list',
    'language=ar&user_id=5',
    '',
    'user',
  ],
  [
    'cancelReservation',
    (p) => p.cancelReservation(9, 'ar'),
    'GET',
    '/api/v1/api_reservation_cancel',
    'reservation_id=9&language=ar',
    '',
    'plain',
  ],
  [
    'changePassword',
    (p) => p.changePassword(5, 'a', 'b', 'b'),
    'POST',
    '/api/v1/changepassword',
    'language=en',
    '{"user_id":5,"current_password":"a","new_password":"b","confirm_password":"b"}',
    'user',
  ],
  [
    'forgetPassword',
    (p) => p.forgetPassword('a@b.c'),
    'POST',
    '/api/v1/forgetpassword',
    'language=en',
    '{"email":"a@b.c"}',
    'plain',
  ],
  [
    'fetchProduct',
    (p) => p.fetchProduct(12, 3, 'en'),
    'GET',
    '/api/v2/items/12',
    'branch_id=3&language=en',
    '',
    'plain',
  ],
  [
    'payment',
    (p, origin) => p.payment(`${origin}/api/v1/payment?user_id=5`, { hash: 'h' }),
    'POST',
    '/api/v1/payment',
    'user_id=5',
    '{"hash":"h"}',
    'plain',
  ],
  [
    'getTotalFromApi',
    (p, origin) => p.getTotalFromApi(`${origin}/api/v3/orders/calculate`, { a: 1 }),
    'POST',
    '/api/v3/orders/calculate',
    null,
    '{"a":1}',
    'total',
  ],
];

/**
 * Absent headers are checked as strictly as present ones, so a call that starts to send an extra
 * token, language or version key fails here.
 */
const expectHeaders = (kind: Headers, loggedIn: boolean) => {
  const { headers } = last();
  // `askBackendToCheckPayment` and `getTotalFromApi` build their own headers without the version
  // key; the other calls in the table must send it.
  const version = kind === 'payStatus' || kind === 'total' ? undefined : '1.0.3';
  expect(headers['x-version-key']).toBe(version);
  // Expected for each kind, including GET calls that have no body.
  expect(headers['content-type']).toBe('application/json');
  expect(headers.accept).toBe(kind === 'languages' ? undefined : 'application/json');
  expect(headers['accept-language']).toBeUndefined();
  // When logged out, a call of these kinds must send no Authorization header at all, not a
  // 'Bearer' without a token.
  const bearer = kind === 'user' || kind === 'total';
  expect(headers.authorization).toBe(bearer && loggedIn ? 'Bearer user-tok' : undefined);
};

// Both runs are needed: a 'plain' call that wrongly sent the token would show up only when logged
// in, and a 'user' call that cannot do without one only when logged out.
describe.each([
  ['logged in', true],
  ['logged out', false],
])('every plain call, %s', (_state, loggedIn) => {
  it.each(calls)('%s', async (_name, call, method, path, query, body, headers) => {
    if (loggedIn) await logIn();
    await call(api.plain, server.origin);
    // Exactly one request: this catches a repeated or additional call, and also shows that `logIn`
    // sends nothing itself.
    expect(server.received).toHaveLength(1);
    // Query and body are compared as raw text, so the order of keys and the encoding count. In the
    // `signUp` row the "+" of the mobile has to arrive as `%2B`.
    expect(last()).toMatchObject({ method, path, query, body });
    expectHeaders(headers, loggedIn);
  });
});

// Compares names in both directions: an exported function without a row fails, and so does a row
// whose function is gone. Two names are added by hand because they have their own tests:
// `contactUS` goes through `clientV3`, and `getFullBranchInfo` sends two requests, which the
// one-request check of the table would reject.
it('the table covers every plain call', () => {
  const tested = new Set([...calls.map(([name]) => name), 'contactUS', 'getFullBranchInfo']);
  const exported = Object.entries(api.plain).filter(([, value]) => typeof value === 'function');
  expect(exported.map(([name]) => name).sort()).toEqual([...tested].sort());
});

it('query values stay one value each: "&", "=" and "+" are percent-encoded', async () => {
  // Unencoded, this id would arrive as two parameters, `branch_id=3` and `menu=1`.
  await api.plain.getCheckUpdate('3&menu=1');
  // The space must become `%20` and the plus `%2B`, so '5 +1' arrives as `5%20%2B1`; a bare "+" in
  // a query is often read as a space.
  await api.plain.resendOtpRegister('5 +1', 'en&x');
  expect(server.received.map((r) => r.query)).toEqual([
    'branch_id=3%26menu%3D1',
    'language=en%26x&user_id=5%20%2B1',
  ]);
});

it('contactUS posts through clientV3 and its failure handling', async () => {
  // Takes the place of the session handler, so the test can see whether the client reports a lost
  // login.
  const clearUserInfo = jest.fn();
  api.sessionHooks.setSessionHandlers({ clearUserInfo });
  await api.plain.contactUS({ name: 'N', email: '', mobile: '+966', subject: '', message: 'M' });
  expect(last()).toMatchObject({ method: 'POST', path: '/api/v3/enquiries' });
  expect(last().headers['x-version-key']).toBe('1.0.3');
  // The body is parsed before the comparison, so key order does not matter here, but blank fields
  // must still be present.
  expect(JSON.parse(last().body)).toEqual({
    name: 'N',
    email: '',
    mobile: '+966',
    subject: '',
    message: 'M',
  });
  // From here on the server refuses the login. The call rejects with the decoded body itself, not
  // with an Error object, whereas `getUser` resolves with the body of a 401.
  server.respond(() => ({ status: 401, body: { msg: 'log in' } }));
  await expect(
    api.plain.contactUS({ name: 'N', email: '', mobile: '', subject: '', message: '' }),
  ).rejects.toEqual({
    msg: 'log in',
  });
  // The count spans both calls: the first, accepted one must not have triggered the handler.
  expect(clearUserInfo).toHaveBeenCalledTimes(1);
});

describe('answers', () => {
  // These calls do not turn an HTTP status into a failure: a 401 and a 500 both resolve, so a
  // caller has to read the body to notice an error.
  it('error replies are decoded and returned like any other', async () => {
    server.respond(() => ({ status: 401, body: { response: { status: 'failure', msg: 'no' } } }));
    await expect(api.plain.getUser(5)).resolves.toEqual({
      response: { status: 'failure', msg: 'no' },
    });
    server.respond(() => ({ status: 500, body: { error: 'down' } }));
    await expect(api.plain.getBanners()).resolves.toEqual({ error: 'down' });
  });

  it('a body that is not JSON fails the call, but getLanguages hands back the text', async () => {
    // One reply serves both calls. It cannot be parsed as JSON, so `getCompanySettings` rejects
    // with the parser's own SyntaxError, while `getLanguages` resolves with the text.
    server.respond(() => ({ body: '<html>' }));
    await expect(api.plain.getCompanySettings('en')).rejects.toBeInstanceOf(SyntaxError);
    await expect(api.plain.getLanguages('en')).resolves.toBe('<html>');
  });

  it('the look-ups by position yield null on a body that is not JSON or without a connection', async () => {
    server.respond(() => ({ body: 'oops' }));
    await expect(api.plain.getAddressByLatLng(1, 2, 'en')).resolves.toBeNull();
    await expect(api.plain.getBranchWithGeoByLatLng(1, 2, 'en')).resolves.toBeNull();
    // A second instance of the api, aimed at a port where no server is expected to listen, so the
    // connection is refused. The recording server takes no part in these calls.
    const offline = await loadApi('http://127.0.0.1:9');
    await expect(offline.plain.getAddressByLatLng(1, 2, 'en')).resolves.toBeNull();
    await expect(offline.plain.getBranchWithGeoByLatLng(1, 2, 'en')).resolves.toBeNull();
    // The control for the two nulls above: a call that does not swallow failures shows that the
    // connection really was refused.
    await expect(offline.plain.getBanners()).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });

  it('the calls that swallow failures yield nothing and log method and path only', async () => {
    // Serves two purposes: it is not JSON, so all three calls fail while decoding, and it is a
    // marker to search for in the log.
    server.respond(() => ({ body: 'secret-body' }));
    await expect(api.plain.askBackendToCheckPayment(55)).resolves.toBeUndefined();
    await expect(api.plain.fetchProduct(12)).resolves.toBeUndefined();
    await expect(
      api.plain.getTotalFromApi(`${server.origin}/api/v1/x`, {}),
    ).resolves.toBeUndefined();
    const lines = jest.mocked(console.log).mock.calls;
    // The first log call belongs to the first request. Its arguments are logged as JSON text,
    // hence the quotes inside the label and the `JSON.parse` for the details.
    expect(lines[0][0]).toBe('"Error askBackendToCheckPayment: "');
    expect(JSON.parse(lines[0][1])).toMatchObject({ method: 'POST' });
    // Covers the log of all three calls. The message of a JSON SyntaxError can quote the text it
    // failed on, so logging the error unchanged could put the reply in the log.
    expect(JSON.stringify(lines)).not.toContain('secret-body');
  });

  // Each call gives one coordinate and leaves the other undefined or null. A lone coordinate is
  // dropped too, and the recorded null stands for an address without a query.
  it('getWaitList sends no query unless both coordinates are given', async () => {
    await api.plain.getWaitList(24.7, undefined);
    await api.plain.getWaitList(null, 46.6);
    expect(server.received.map((r) => r.query)).toEqual([null, null]);
  });

  it('fetchProduct adds branch and language only when given', async () => {
    await api.plain.fetchProduct(12, null, null);
    await api.plain.fetchProduct(12, undefined, 'en');
    // The text id '12' gives the same path as the number. Branch 0 counts as given, and the
    // omitted language falls back to 'ar', unlike the explicit null in the first call.
    await api.plain.fetchProduct('12', 0);
    expect(server.received.map((r) => [r.path, r.query])).toEqual([
      ['/api/v2/items/12', null],
      ['/api/v2/items/12', 'language=en'],
      ['/api/v2/items/12', 'branch_id=0&language=ar'],
    ]);
  });

  it('getCategoryList sends the time only when given', async () => {
    // The time stays an unquoted number. The row in the table covers the opposite case, where the
    // body has no `time` key at all.
    await api.plain.getCategoryList(3, 'p', 'ar', 1716201000);
    expect(last().body).toBe('{"branch_id":3,"delivery_type":"p","time":1716201000}');
  });
});

describe('getFullBranchInfo', () => {
  // Branch 3 has an address here and another in its own record, which makes the winner of the
  // overlay visible. `branch_name` appears only in this list, so it shows that listed fields
  // survive.
  const list = {
    response: {
      status: 'success',
      branches: [{ id: 3, branch_name: 'Olaya', address: 'list' }, { id: 4 }],
    },
  };

  // In the first row 'own' replaces 'list', `preorder` is added and 'Olaya' stays. In the other
  // two the own answer has no `branch` and the list search finds nothing, '3' not being strictly
  // equal to 3, so two empty records merge into one.
  it.each([
    [
      'overlays the listed branch with its own record',
      3,
      { branch: { id: 3, address: 'own', preorder: 1 } },
      { id: 3, branch_name: 'Olaya', address: 'own', preorder: 1 },
    ],
    ['matches the id strictly (a text id finds no list entry)', '3', {}, {}],
    ['is an empty record when neither knows the branch', 9, {}, {}],
  ])('%s', async (_name, id, own, expected) => {
    // One responder answers both requests and tells them apart by the end of the path.
    server.respond((r) => ({ body: r.path.endsWith('/getbranches') ? list : own }));
    await expect(api.plain.getFullBranchInfo(id as number, 'en')).resolves.toEqual(expected);
    // Fixes the order as well: the list first, then the branch. The list request stays the same
    // for every id, with 'en' and position 0, 0; the id and the chosen language go only into the
    // second request.
    expect(server.received.map((r) => [r.method, r.path, r.query])).toEqual([
      ['POST', '/api/v1/getbranches', 'language=en&latitude=0&longitude=0&delivery_type=p'],
      ['GET', '/api/v1/api_get_branch', `branch_id=${id}&language=en`],
    ]);
  });

  it('fails when the list answer has no response', async () => {
    // Both requests receive this body. The call throws, because returning an empty record would
    // look the same as a branch that is unknown to the server.
    server.respond(() => ({ body: { error: 'x' } }));
    await expect(api.plain.getFullBranchInfo(3)).rejects.toThrow();
  });
});

describe('getCreditCardConfirmation fetches only addresses under the API v1 base', () => {
  // Each row tests another part of the comparison. 'v1evil' begins with the same characters as the
  // base, so a bare prefix test would accept it. `%2e%2e` is an encoded "..", which URL parsing
  // resolves like the plain one, so both paths leave v1. Text before "@" is user information, and
  // the host is what follows it.
  it.each([
    ['another host', 'http://evil.example/api/v1/app_pay_info?session=k'],
    ['another version', '{origin}/api/v2/app_pay_info'],
    ['a look-alike base', '{origin}/api/v1evil/app_pay_info'],
    ['a way up', '{origin}/api/v1/../v2/x'],
    ['an encoded way up', '{origin}/api/v1/%2e%2e/v2/x'],
    ['credentials before another host', 'http://127.0.0.1@evil.example/api/v1/app_pay_info'],
    ['the server root', '{origin}/'],
  ])('refuses %s without a request', async (_name, address) => {
    // The server's origin is not known while the table is being built, so the rows hold a
    // placeholder that is filled in here.
    await expect(
      api.plain.getCreditCardConfirmation(address.replace('{origin}', server.origin)),
    ).rejects.toMatchObject({
      name: 'InvalidRequestError',
    });
    // The rejection alone would not show when the check ran; an empty record proves that it came
    // before sending.
    expect(server.received).toHaveLength(0);
  });
});

// Put into the path unchanged, '1/../2' would resolve to item 2, a different product from the one
// its first digit suggests.
it.each([
  ['a way up', '1/../2'],
  ['a negative id', -1],
  ['a fraction', 1.5],
  ['a word', 'abc'],
])('fetchProduct refuses %s before sending', async (_name, id) => {
  await expect(api.plain.fetchProduct(id)).resolves.toBeUndefined();
  // `fetchProduct` also yields undefined when a request fails, so only the empty record shows that
  // the id was refused beforehand.
  expect(server.received).toHaveLength(0);
});
