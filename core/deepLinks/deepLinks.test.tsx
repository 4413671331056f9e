import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AttributionLogger } from '../analytics/AttributionLogger';
import { getAppConfig } from '../config/appConfig';
import { scriptedAttribution } from '../platform/attribution/fake';
import { AttributionScreen } from './AttributionScreen';
import { resetLinkRun } from './linkRun';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../platform/attribution', () => require('../platform/attribution/fake'));
jest.mock('../config/appConfig', () => {
  const actual = jest.requireActual('../config/appConfig');
  const base = actual.getAppConfig();
  const config = {
    ...base,
    extra: { ...base.extra, appsflyer: { devKey: 'dev-key', appId: 'id100' } },
  };
  return { ...actual, getAppConfig: () => config };
});

const mockLinking = {
  initialURL: null as string | null,
  listeners: [] as ((event: { url: string }) => void)[],
};
jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockLinking.initialURL,
  addEventListener: (_type: string, handler: (event: { url: string }) => void) => {
    mockLinking.listeners.push(handler);
    return {
      remove: () => {
        mockLinking.listeners = mockLinking.listeners.filter((held) => held !== handler);
      },
    };
  },
}));

type Call = [screen: number, target: 'product' | 'category', ...args: unknown[]];
let calls: Call[] = [];
let screenCount = 0;

class TestMenu extends AttributionScreen {
  readonly number = ++screenCount;
  componentDidMount() {
    void this.onMount();
  }
  componentWillUnmount() {
    this.onUnmount();
  }
  handleProduct(...args: unknown[]) {
    calls.push([this.number, 'product', ...args]);
  }
  handleCategory(...args: unknown[]) {
    calls.push([this.number, 'category', ...args]);
  }
  render() {
    return <Text>menu {this.number}</Text>;
  }
}

const Stack = createStackNavigator();
const appsflyer = getAppConfig().extra.appsflyer;

/** Lets the screen's mount steps and the stack's own updates finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

async function mountMenu() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Menu" component={TestMenu} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  /** Replaces the stack by a new menu screen, as the screens' resets do. */
  const resetToNewMenu = async () => {
    act(() => ref.reset({ index: 0, routes: [{ name: 'Menu', key: `menu-${Date.now()}` }] }));
    await settle();
  };
  return { ...view, ref, resetToNewMenu };
}

const openLink = (url: string) =>
  act(() => mockLinking.listeners.forEach((handle) => handle({ url })));

let log: jest.SpyInstance;
beforeEach(() => {
  resetLinkRun();
  scriptedAttribution.reset();
  mockLinking.initialURL = null;
  mockLinking.listeners = [];
  calls = [];
  screenCount = 0;
  getAppConfig().extra.appsflyer = appsflyer;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('deep links', () => {
  it('routes the launch link: product 15 as text with the deep-link flag, then category 3', async () => {
    mockLinking.initialURL = 'kirelo://open?product=15&category=3';
    await mountMenu();
    expect(calls).toEqual([
      [1, 'product', '15', 0, true],
      [1, 'category', 3, 0],
    ]);
  });

  it.each([
    ['an address without "?"', 'kirelo://open/product=15', []],
    ['a query with no known key', 'kirelo://open?promo=7&x', []],
    ['a category that is not a number', 'kirelo://open?category=drinks', [[1, 'category', NaN, 0]]],
    [
      'a query up to a second "?"',
      'https://k.example/?category=4?product=9',
      [[1, 'category', 4, 0]],
    ],
    ['an encoded value', 'kirelo://open?product=%31%32', [[1, 'product', '12', 0, true]]],
  ])('%s', async (_case, url, expected) => {
    await mountMenu();
    openLink(url);
    expect(calls).toEqual(expected);
  });

  it.each(['0', '-3', '1.5', 'abc', ''])(
    'ignores the product id %p with a log line and still routes the category',
    async (product) => {
      await mountMenu();
      openLink(`kirelo://open?product=${product}&category=2`);
      expect(calls).toEqual([[1, 'category', 2, 0]]);
      expect(log).toHaveBeenCalledWith(
        expect.stringContaining('not a positive integer'),
        JSON.stringify(product, null, 2),
      );
    },
  );

  it('handles the launch address once per run, not again after a stack reset', async () => {
    mockLinking.initialURL = 'kirelo://open?product=15';
    const { resetToNewMenu } = await mountMenu();
    await resetToNewMenu();
    expect(calls).toEqual([[1, 'product', '15', 0, true]]);
    // The new menu follows the addresses that arrive; the old one no longer listens.
    expect(mockLinking.listeners).toHaveLength(1);
    openLink('kirelo://open?product=16');
    expect(calls).toEqual([
      [1, 'product', '15', 0, true],
      [2, 'product', '16', 0, true],
    ]);
  });

  it('stops listening when the screen unmounts', async () => {
    const { unmount } = await mountMenu();
    expect(mockLinking.listeners).toHaveLength(1);
    unmount();
    expect(mockLinking.listeners).toHaveLength(0);
  });
});

describe('attribution', () => {
  it('without an appsflyer entry registers no callbacks and starts nothing', async () => {
    delete getAppConfig().extra.appsflyer;
    const { unmount } = await mountMenu();
    expect(scriptedAttribution.appOpenCallbacks).toBe(0);
    expect(scriptedAttribution.installConversionCallbacks).toBe(0);
    expect(scriptedAttribution.starts).toEqual([]);
    unmount();
    expect(scriptedAttribution.appOpenCallbacks).toBe(0);
  });

  it('starts once in debug mode; its callbacks act on the menu mounted when they fire', async () => {
    const { resetToNewMenu } = await mountMenu();
    expect(scriptedAttribution.starts).toEqual([
      { devKey: 'dev-key', appId: 'id100', isDebug: true },
    ]);
    await resetToNewMenu();
    expect(scriptedAttribution.starts).toHaveLength(1);
    expect(scriptedAttribution.appOpenCallbacks).toBe(1);
    expect(scriptedAttribution.installConversionCallbacks).toBe(1);
    act(() => scriptedAttribution.fireAppOpen({ status: 'success', data: { product: 8 } }));
    act(() => scriptedAttribution.fireAppOpen({ status: 'failure', data: { product: 9 } }));
    expect(calls).toEqual([[2, 'product', '8', 0, true]]);
  });

  it('when starting throws, the flag stays off and each mount and unmount subscribes anew', async () => {
    scriptedAttribution.failStartWith(new Error('no start'));
    const first = await mountMenu();
    expect(scriptedAttribution.appOpenCallbacks).toBe(1);
    expect(log).toHaveBeenCalledWith('"Attribution start failed: no start"');
    first.unmount();
    expect(scriptedAttribution.appOpenCallbacks).toBe(0);
    expect(scriptedAttribution.installConversionCallbacks).toBe(0);
    scriptedAttribution.failStartWith(null);
    await mountMenu();
    expect(scriptedAttribution.starts).toHaveLength(1);
    expect(scriptedAttribution.appOpenCallbacks).toBe(1);
  });

  it('once started, restores the customer kept from the last run for the events', async () => {
    const customer = { user_id: 17, mobile: '+966500000017', language: 'ar' };
    await AsyncStorage.setItem('@userInfo', JSON.stringify(customer));
    try {
      await mountMenu();
      await settle();
      expect(scriptedAttribution.customerUserIds).toEqual(['17']);
      act(() => scriptedAttribution.fireInstallConversion({ data: { is_first_launch: 'true' } }));
      await settle();
      expect(scriptedAttribution.events).toEqual([
        {
          name: 'first_open',
          values: { is_first_launch: 'true', user_id: '17', language: 'ar' },
        },
      ]);
    } finally {
      await AttributionLogger.logout();
    }
  });

  it.each([
    ['true', 1],
    ['1', 1],
    [true, 1],
    ['false', 0],
    ['0', 0],
    ['yes!', 0],
  ])('an install conversion with is_first_launch %p sends %i first_open', async (flag, n) => {
    await mountMenu();
    const data = {
      is_first_launch: flag,
      af_status: 'Non-organic',
      media_source: 'ads',
      campaign: 7,
    };
    act(() => scriptedAttribution.fireInstallConversion({ status: 'success', data }));
    await settle();
    const sent = scriptedAttribution.events.filter((event) => event.name === 'first_open');
    expect(sent).toHaveLength(n);
    if (n === 1) {
      expect(sent[0].values).toMatchObject({
        is_first_launch: typeof flag === 'string' ? flag : 'true',
        media_source: 'ads',
        campaign: '7',
      });
    }
  });
});
