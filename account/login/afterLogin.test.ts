/*
 * Pins down the order of the login steps and the choice of the next route, without any real
 * storage or network. Each fake service writes its name and argument to a shared `steps` list, so
 * a test can compare the whole sequence. Only the customer load is supplied by the test, as that
 * is the step that decides between success and failure.
 */
import { completeLogin, routeAfterLogin, type AfterLoginServices } from './afterLogin';

function recordingServices(loadUser: AfterLoginServices['loadUser']) {
  const steps: string[] = [];
  const services: AfterLoginServices = {
    storeToken: async (token) => void steps.push(`storeToken ${token}`),
    clearToken: () => void steps.push('clearToken'),
    setAuthToken: async (token) => void steps.push(`setAuthToken ${token}`),
    removeAuthToken: async () => void steps.push('removeAuthToken'),
    removeApiInfo: async () => void steps.push('removeApiInfo'),
    logEvents: () => void steps.push('events'),
    attributionLogin: async (user) => void steps.push(`attribution ${user.user_id}`),
    loadUser: async (id) => {
      // Recorded before the supplied loader runs, so a load that rejects still shows up in the
      // list.
      steps.push(`loadUser ${id}`);
      return loadUser(id);
    },
    storeUserId: async (id) => void steps.push(`storeUserId ${id}`),
  };
  return { steps, services };
}

const user = { user_id: 7, mobile: '+966500000001', language: 'en' };

describe('completeLogin', () => {
  it('stores the token, logs in the attribution, loads the customer, then stores the id', async () => {
    const { steps, services } = recordingServices(async () => ({ id: 7 }) as never);
    await expect(completeLogin({ token: 'tok', userId: 7 }, user, services)).resolves.toEqual({
      kind: 'loggedIn',
    });
    expect(steps).toEqual([
      'storeToken tok',
      'events',
      'attribution 7',
      'setAuthToken tok',
      'loadUser 7',
      'storeUserId 7',
    ]);
  });

  // A rejected load and one that resolves to undefined must end the same way.
  it.each([
    ['fails', async () => Promise.reject(new Error('Network Error'))],
    ['yields no customer', async () => undefined],
  ])('takes the token back when the load %s', async (_, loadUser) => {
    const { steps, services } = recordingServices(loadUser);
    await expect(completeLogin({ token: 'tok', userId: 7 }, user, services)).resolves.toEqual({
      kind: 'failed',
    });
    // Only the last three entries matter here: the undo has to follow everything the login did
    // before the load failed.
    expect(steps.slice(-3)).toEqual(['clearToken', 'removeAuthToken', 'removeApiInfo']);
    expect(steps).not.toContain('storeUserId 7');
  });
});

describe('routeAfterLogin', () => {
  // The first row shows the cart flag winning over the marker. The last two show that a missing
  // marker, or one without its own rule, leads to the menu.
  it.each([
    [true, 'more', { name: 'Cart', params: { addNewCartAfterLogin: true } }],
    [undefined, 'MyAccount', { name: 'MyAccount' }],
    [undefined, 'more', { name: 'Menu' }],
    [undefined, 'cart', { name: 'Cart' }],
    [undefined, null, { name: 'Menu' }],
    [undefined, 'DeliveryTypeScreen', { name: 'Menu' }],
  ])('cart flag %p and marker %p lead to %p', (flag, marker, route) => {
    expect(routeAfterLogin(flag, marker)).toEqual(route);
  });
});
