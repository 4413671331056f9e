/*
 * Shows a bottom sheet with a tab bar or title above the delivery and pickup pages, and leaves it
 * after a save. The tab and the page shown are separate pieces of state, since a pane opened for
 * pickup marks its tab at once and switches the page a moment later. A page reports through
 * onSave, which closes the sheet and, after a delay, goes back to the cart or resets to the menu.
 * Delayed steps go through one timer list that is emptied on unmount.
 */
import { Component, createRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import type { AppSettings } from '../../core/state/mapCompanySettings';
import type { DeliveryType } from '../../core/state/stateActions';
import { BottomSheet } from '../../ui/bottomSheet/BottomSheet';
import { DeliveryTabBar } from './DeliveryTabBar';
import { deliveryPages, initialDeliveryType, tabBarForm } from './deliveryTypeRules';
import type { PageProps } from './pageProps';

const PANE_DURATION = 400;
/**
 * Milliseconds from mounting to the Pickup page; the next is from a save to the navigation.
 */
const PICKUP_DELAY = 250;
const SAVE_DELAY = 350;

export interface DeliveryTypeRouteParams {
  deliveryType?: unknown;
  previousScreen?: string;
  redirectToProduct?: number | string;
  dtype?: unknown;
}

export interface DeliveryTypeViewProps {
  params: DeliveryTypeRouteParams;
  language: string;
  appSettings: AppSettings;
  /**
   * Sets the starting type and the tab bar, while appSettings.delivery_type sets the pages; select
   * copes with the two differing.
   */
  companyDeliveryType: unknown;
  width: number;
  /** The height of the pane's content: the sheet at its tallest. */
  paneHeight: number;
  goBack: () => void;
  resetToMenu: (params: object | undefined) => void;
  /** The two pages; the screen gives the real ones. */
  pages: { d: ComponentType<PageProps>; p: ComponentType<PageProps> };
}

interface DeliveryTypeState {
  deliveryType: DeliveryType;
  /** The position of the page shown. */
  page: number;
}

/** The pane where the customer chooses delivery to an address or pickup from a branch. */
export class DeliveryTypeView extends Component<DeliveryTypeViewProps, DeliveryTypeState> {
  private sheet = createRef<BottomSheet>();
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(props: DeliveryTypeViewProps) {
    super(props);
    // Read once from the props: later changes to the route or the settings do not move the tab.
    this.state = {
      deliveryType: initialDeliveryType(props.params.deliveryType, props.companyDeliveryType),
      page: 0,
    };
  }

  componentDidMount() {
    void logScreenView(SCREEN_VIEWS.DeliveryTypeScreen);
    (globalThis as Record<string, unknown>).globalPreviousScreen = 'DeliveryTypeScreen';
    // The sheet is a child, so its ref is already set when this runs.
    this.sheet.current?.open();
    // Page 0 is Delivery when both pages exist, so only pickup needs the move. A lone Pickup page
    // already sits at 0 and would be hidden by position 1.
    if (this.props.params.deliveryType === 'p') {
      this.later(() => {
        if (this.pages.length === 2) this.setState({ page: 1 });
      }, PICKUP_DELAY);
    }
  }

  componentWillUnmount() {
    // Clearing a timer that has fired does nothing, so fired ones may stay in the list.
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private later(step: () => void, wait: number) {
    this.timers.push(setTimeout(step, wait));
  }

  private get pages(): DeliveryType[] {
    return deliveryPages(this.props.appSettings.delivery_type);
  }

  private get fromCart(): boolean {
    return this.props.params.previousScreen === 'CartScreen';
  }

  /**
   * The defaults let a page call it with no argument: the menu then gets {}. From the cart the
   * parameters are dropped.
   */
  onSave = ({ params = {} }: { params?: object } = {}) => {
    this.sheet.current?.close(undefined, false);
    this.later(() => {
      if (this.fromCart) this.props.goBack();
      else this.props.resetToMenu(params);
    }, SAVE_DELAY);
  };

  /**
   * A type without a page gives index -1; the tab then changes and the page stays.
   */
  private select = (type: DeliveryType) => {
    const index = this.pages.indexOf(type);
    this.setState((state) => ({ deliveryType: type, page: index >= 0 ? index : state.page }));
  };

  render() {
    const { appSettings, params, language, width, pages } = this.props;
    const shownPages = this.pages;
    const pageProps: PageProps = {
      onSave: this.onSave,
      isCartScreen: this.fromCart,
      redirectToProduct: params.redirectToProduct,
      dtype: params.dtype,
    };
    return (
      <View style={StyleSheet.absoluteFill} testID="DeliveryTypeScreen">
        <BottomSheet
          ref={this.sheet}
          animationType="timing"
          animationDuration={PANE_DURATION}
          contentContainerStyle={[
            styles.pane,
            { height: this.props.paneHeight, backgroundColor: appSettings.mainColor },
          ]}
          onClose={this.props.goBack}
          closeOnPressBack
        >
          <DeliveryTabBar
            form={tabBarForm(this.props.companyDeliveryType)}
            deliveryType={this.state.deliveryType}
            appSettings={appSettings}
            language={language}
            width={width}
            onSelect={this.select}
          />
          <View style={styles.pages}>
            {shownPages.map((type, index) => {
              // Each page held is mounted and only the style hides one, so a page keeps its state
              // when the customer changes tabs.
              const Page = pages[type];
              return (
                <View
                  key={type}
                  testID={`DeliveryTypePage-${type}`}
                  style={[styles.page, index !== this.state.page && styles.hidden]}
                >
                  <Page {...pageProps} />
                </View>
              );
            })}
          </View>
        </BottomSheet>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pane: { overflow: 'hidden' },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
