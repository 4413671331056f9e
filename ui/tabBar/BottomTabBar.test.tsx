/*
 * Renders the tab bar inside a navigator with a store and checks which tabs it draws, how it
 * colours them and what a press does to the navigation stack. Each test builds its own store and
 * screens through `renderBar`, but the translation texts and the spies are shared by the whole
 * file, so they are put back after each test. Timers are faked: a test that presses a tab runs the
 * pending timers before it reads the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import * as appConfig from '../../core/config/appConfig';
import * as T from '../../core/state/actionTypes';
import { setTranslates } from '../../core/translation/translates';
import { BottomTabBar } from './BottomTabBar';
import { createTestStore, renderScreen } from '../../core/testing';

jest.useFakeTimers();

const en = { txt_menu: 'Menu', txt_waitlist: 'Waitlist', txt_orders: 'Orders', txt_more: 'More' };
const ar = {
  txt_menu: 'القائمة',
  txt_waitlist: 'قائمة الانتظار',
  txt_orders: 'الطلبات',
  txt_more: 'المزيد',
};
/**
 * Three different values, so a matched colour tells which setting it came from: bar background,
 * inactive tab or active tab.
 */
const colours = { mainColor: '#111111', tabBarTextColor: '#222222', secondColor: '#333333' };

const TabScreen = () => (
  <View>
    <Text>screen</Text>
    <BottomTabBar />
  </View>
);
/**
 * The last two are the special cases: OrderStatus shows the bar but has no tab of its own, and
 * ItemView is not a tab bar route. All six share one component, so only the route name can change
 * what the bar draws.
 */
const routes = ['Menu', 'WaitlistItems', 'MyOrders', 'More', 'OrderStatus', 'ItemView'];
const screens = Object.fromEntries(routes.map((name) => [name, TabScreen]));

/**
 * Settings and language are dispatched before rendering, so the first render already has them.
 * `settings` is spread last and can override a colour.
 */
function renderBar(route: string, settings: Record<string, unknown> = {}) {
  const store = createTestStore();
  store.dispatch({ type: T.GET_COMPANY_SETTINGS, data: { ...colours, ...settings } });
  store.dispatch({ type: T.SET_LANGUAGE, data: 'en' });
  return renderScreen(screens, { initialRoute: route, store: store });
}

/**
 * Looks tabs up by test ID, where the waitlist tab is 'WaitList' although its title reads
 * 'Waitlist'. The result follows this list's order, whatever order the tabs are drawn in.
 */
const tabLabels = () =>
  ['Menu', 'WaitList', 'Orders', 'More'].filter((label) => screen.queryByTestId(label) !== null);
const opacityOf = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(label).props.style).opacity;
const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('BottomTabBar', () => {
  beforeEach(() => setTranslates(en));
  afterEach(() => {
    setTranslates(undefined);
    jest.restoreAllMocks();
  });

  it.each([
    ['absent', {}, ['Menu', 'Orders', 'More']],
    ['false', { is_waitlist: false }, ['Menu', 'Orders', 'More']],
    ['true', { is_waitlist: true }, ['Menu', 'WaitList', 'Orders', 'More']],
  ])('with is_waitlist %s draws the tabs %j in equal shares', (_name, settings, labels) => {
    renderBar('Menu', settings);
    expect(tabLabels()).toEqual(labels);
    for (const label of labels)
      expect(StyleSheet.flatten(screen.getByTestId(label).props.style).flex).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-tab-bar').props.style)).toMatchObject({
      backgroundColor: '#111111',
      borderTopLeftRadius: 16,
      zIndex: 1000,
    });
  });

  it('marks the tab of the holding route active', () => {
    renderBar('MyOrders');
    expect(opacityOf('Orders')).toBe(1);
    expect(colourOf('Orders')).toBe('#333333');
    expect([opacityOf('Menu'), opacityOf('More')]).toEqual([0.65, 0.65]);
    expect(colourOf('Menu')).toBe('#222222');
  });

  // The bar compares each tab's route with the current one, and no tab has the route OrderStatus.
  it('on OrderStatus no tab is active', () => {
    renderBar('OrderStatus', { is_waitlist: true });
    for (const label of ['Menu', 'WaitList', 'Orders', 'More']) expect(opacityOf(label)).toBe(0.65);
    for (const title of ['Menu', 'Waitlist', 'Orders', 'More'])
      expect(colourOf(title)).toBe('#222222');
  });

  it('draws nothing on a route that is not a tab bar route', () => {
    renderBar('ItemView');
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });

  it.each([
    ['another tab', 'Orders', 'MyOrders'],
    ['the active tab', 'Menu', 'Menu'],
  ])('pressing %s navigates to its route and dismisses the keyboard', (_name, label, route) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { navigationRef } = renderBar('Menu');
    fireEvent.press(screen.getByTestId(label));
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(dismiss).toHaveBeenCalled();
  });

  it('goes back to a tab already on the stack instead of pushing it again', () => {
    const { navigationRef } = renderBar('Menu');
    fireEvent.press(screen.getByTestId('Orders'));
    act(() => jest.runOnlyPendingTimers());
    // Screens below the top one can stay mounted with a bar of their own, so the last match is
    // taken as the one on top.
    fireEvent.press(screen.getAllByTestId('Menu').at(-1)!);
    act(() => jest.runOnlyPendingTimers());
    // A plain push would have left Menu, MyOrders, Menu.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Menu']);
  });

  it('follows a change of language without leaving the screen', () => {
    const { store } = renderBar('Menu');
    expect(screen.getByText('Orders')).toBeTruthy();
    // The new texts must be in place before the dispatch, because the render it triggers reads
    // them.
    setTranslates(ar);
    act(() => {
      store.dispatch({ type: T.SET_LANGUAGE, data: 'ar' });
    });
    expect(screen.getByText('الطلبات')).toBeTruthy();
    expect(screen.queryByText('Orders')).toBeNull();
  });

  it('a "Nesh shop" build shows the gift only on the Menu tab', () => {
    // Read before the spy is installed, so the mock returns the real configuration with only the
    // name replaced.
    const config = appConfig.getAppConfig();
    jest.spyOn(appConfig, 'getAppConfig').mockReturnValue({ ...config, name: 'Nesh shop' });
    renderBar('Menu');
    // Keeps component nodes that have both a name and a size, which the icons do. The More tab
    // itself also matches, since it is given a size, so the checks below look for glyph names.
    const icons = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        node.props.name !== undefined &&
        node.props.size !== undefined,
      { deep: true },
    );
    const menuIcon = icons.find((node) => node.props.name === 'redeem');
    expect(menuIcon?.props).toMatchObject({ size: 30, color: '#333333' });
    expect(icons.filter((node) => node.props.name === 'menu-tab')).toHaveLength(0);
    expect(icons.some((node) => node.props.name === 'orders-tab')).toBe(true);
    expect(opacityOf('Menu')).toBe(1);
  });
});
