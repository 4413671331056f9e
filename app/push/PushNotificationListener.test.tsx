/*
 * Runs the push listener inside the real navigator and a real Redux store, with scripted messaging
 * in place of the platform's and a mocked token upload. Mounting starts the registration, settle
 * lets its asynchronous steps finish, and messages are then delivered by hand. The groups cover
 * the token upload before and after login, the banner and the route a tap opens, and the Android
 * notification channel. The messaging script, the upload mock and the navigation container are
 * shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { saveDeviceToken } from '../../core/api/plain';
import { navigationService } from '../../core/navigation/navigationService';
import { advance, renderApp } from '../navigation/testing/renderApp';
import { messaging, scriptedMessaging } from '../../core/platform/messaging';
import { GET_USER_INFO } from '../../core/state/actionTypes';
import { rootReducer } from '../../core/state/reducers/rootReducer';
import { PushNotificationListener } from './PushNotificationListener';

// The route table's real screens are tested in their own folders; here they only need to mount.
jest.mock('../../menu/screen/Menu', () => ({ Menu: () => null }));
jest.mock('../../menu/itemView/ItemView', () => ({ ItemView: () => null }));
jest.mock('../../menu/search/SearchView', () => ({ SearchView: () => null }));
jest.mock('../../menu/favorites/Favorite', () => ({ Favorite: () => null }));
jest.mock('../navigation/lazyScreen', () => ({ lazyScreen: () => () => null }));

// Only the upload is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../core/api/plain', () => ({
  ...jest.requireActual('../../core/api/plain'),
  saveDeviceToken: jest.fn(async () => ({ status: 'success' })),
}));

const upload = saveDeviceToken as jest.MockedFunction<typeof saveDeviceToken>;

/**
 * A fresh store for each mount, so a push token or customer from one test does not carry over.
 * Thunk lets function actions be dispatched.
 */
const newStore = () => createStore(rootReducer, applyMiddleware(thunk));

/** Lets the registration's storage and token steps finish. */
const settle = async () => {
  // Each empty async act flushes promise callbacks and the React updates they cause. A step that
  // awaits another needs a further round, so a longer registration chain may need more than five.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};

/**
 * The Provider goes around the navigation container so that the listener and the screens share one
 * store. The store is returned so that a test can dispatch to it later.
 */
async function mountApp(store = newStore()) {
  const view = renderApp(<PushNotificationListener />, (app) => (
    <Provider store={store}>{app}</Provider>
  ));
  await settle();
  return { ...view, store };
}

beforeEach(() => {
  jest.useFakeTimers();
  scriptedMessaging.reset();
  upload.mockClear();
  // mockClear forgets the recorded calls but keeps the implementation, so a rejection set by an
  // earlier test has to be replaced here.
  upload.mockImplementation(async () => ({ status: 'success' }));
  navigationService.setContainer(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('registration', () => {
  it('registers for nobody at mount, then again for the customer after login with the old token', async () => {
    const { store } = await mountApp();
    const first = upload.mock.calls[0];
    // Before login the customer id is 0 and there is no old token to replace, hence the null.
    expect(first).toEqual([0, expect.stringMatching(/^web-/), null, 'ar']);
    expect(store.getState().appReducer.pushToken).toBe(first[1]);

    act(() => {
      // The arrival of the customer's data is what counts as the login here; the listener is not
      // called directly.
      store.dispatch({ type: GET_USER_INFO, data: { id: 17 } } as never);
    });
    await settle();
    expect(upload).toHaveBeenCalledTimes(2);
    const second = upload.mock.calls[1];
    // The first token is sent along as the old one, next to a newly issued token for customer 17.
    // The store must then hold the new token, or the next registration would name the wrong
    // predecessor.
    expect(second).toEqual([17, expect.stringMatching(/^web-/), first[1], 'ar']);
    expect(second[1]).not.toBe(first[1]);
    expect(store.getState().appReducer.pushToken).toBe(second[1]);
  });

  it('logs a failed token upload without its Authorization header or body', async () => {
    // The error carries its request config as Axios errors do, with a login token in the headers
    // and the device token in the body. Only the message may reach the log.
    upload.mockRejectedValue(
      new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE', {
        headers: new AxiosHeaders({ Authorization: 'Bearer login-secret' }),
        data: '{"user_id":0,"token":"device-secret"}',
      }),
    );
    await mountApp();
    const written = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(written).toContain(
      'Device token registration failed: Request failed with status code 503',
    );
    expect(written).not.toMatch(/login-secret|device-secret|Authorization/);
  });
});

describe('the in-app banner', () => {
  // Delivers a message while the app is open. The act wrapper lets the banner render before the
  // test looks for it.
  const deliver = (data?: Record<string, unknown>) =>
    act(() => scriptedMessaging.deliverMessage({ title: 'Order 55', body: 'It is ready', data }));

  it('shows the app name, "Now", title and body; a tap opens MyOrders at the order', async () => {
    const { ref } = await mountApp();
    // The order travels as JSON text inside the data, not as an object, so the listener has to
    // parse it to get the id.
    deliver({ order: JSON.stringify({ id: 55 }) });
    for (const text of ['KIRELO', 'Now', 'Order 55', 'It is ready']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('It is ready'));
    advance(1000);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'MyOrders',
      params: { selectedOrderId: 55 },
    });
  });

  it('goes back to an orders tab already on the stack, which opens the new order', async () => {
    const { ref } = await mountApp();
    // Builds the stack Menu, MyOrders, Cart. After the tap Cart must be gone and the existing
    // MyOrders must be on top with the new id, without a second MyOrders being added.
    act(() => ref.navigate('MyOrders'));
    act(() => ref.navigate('Cart'));
    deliver({ order: JSON.stringify({ id: 56 }) });
    fireEvent.press(screen.getByText('It is ready'));
    advance(1000);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Menu', 'MyOrders']);
    expect(ref.getCurrentRoute()?.params).toEqual({ selectedOrderId: 56 });
  });

  it('slides out by itself after 5000 ms', async () => {
    await mountApp();
    deliver();
    // At 4900 ms the banner is still within its 5000 ms. The next step takes the clock to 5900 ms,
    // which also covers the 250 ms slide out, after which the content is cleared.
    advance(4900);
    expect(screen.queryByTestId('in-app-banner')).not.toBeNull();
    advance(1000);
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
  });

  // Data that gives no usable order id must not cost the customer the notification itself, so the
  // banner still appears and the tap leaves Menu on top. The id has to be a positive whole number:
  // "55; drop" is refused although it begins with digits.
  it.each([
    ['no order in the data', undefined],
    ['an order that is not JSON', { order: '{id:55' }],
    ['an order without an id', { order: '{}' }],
    ['an order id that is not a positive integer', { order: '{"id":"55; drop"}' }],
    ['a negative order id', { order: '{"id":-4}' }],
  ])('%s: the banner shows, a tap opens nothing', async (_case, data) => {
    const { ref } = await mountApp();
    deliver(data);
    fireEvent.press(screen.getByText('It is ready'));
    advance(1000);
    expect(ref.getCurrentRoute()?.name).toBe('Menu');
  });

  it('is set up at mount even when the token upload fails', async () => {
    upload.mockRejectedValue(new Error('server down'));
    const { ref } = await mountApp();
    // One listener shows that the subscription does not depend on the upload having succeeded.
    expect(scriptedMessaging.listenerCount).toBe(1);
    deliver({ order: '{"id":8}' });
    fireEvent.press(screen.getByText('It is ready'));
    advance(1000);
    expect(ref.getCurrentRoute()?.params).toEqual({ selectedOrderId: 8 });
  });
});

describe('on Android', () => {
  it('creates the channel "chat-messages" once, also when the token cannot be had', async () => {
    // Replaced through jest so that restoreAllMocks puts the real platform back after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The registration stops before the upload, yet the channel must be there, because creating it
    // does not wait for a token.
    scriptedMessaging.failNext('getToken', new Error('no token'));
    const first = await mountApp();
    expect(upload).not.toHaveBeenCalled();
    expect(scriptedMessaging.channels).toEqual([
      {
        id: 'chat-messages',
        name: 'chat-messages',
        importance: 'max',
        sound: 'default',
        vibration: true,
      },
    ]);
    first.unmount();
    // Unmounting has to unsubscribe. Otherwise the second mount below would leave two listeners,
    // and one message would be handled twice.
    expect(scriptedMessaging.listenerCount).toBe(0);

    // A listener mounted again subscribes once more but leaves the channel as it is.
    const createChannel = jest.spyOn(messaging, 'createChannel');
    // The scripted messaging is not reset between the two mounts, so the channel from the first
    // still exists. The spy was set after that mount and therefore sees only calls made by this
    // one.
    await mountApp();
    expect(scriptedMessaging.listenerCount).toBe(1);
    expect(createChannel).not.toHaveBeenCalled();
  });
});
