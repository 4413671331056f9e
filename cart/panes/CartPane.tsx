/*
 * Lays out the cart view from the screen's state and hands each user action back to the screen.
 * Entries come first, followed by the order notice, suggestions, the note row and the totals in
 * one scrolling list, with the foot below it so that it stays in view. Nothing is stored here:
 * quantity changes go through `screen.edits`, and pane or dialog changes go through the screen and
 * its host. The notice depends on totals being current and hides itself when they are stale.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { currencyText } from '../../core/utils/prices';
import type { DragHandlers } from '../../ui/bottomSheet/BottomSheet';
import { CrossSelling } from '../crossSelling/CrossSelling';
import { CartItem } from '../items/CartItem';
import type { CartScreen } from '../screen/CartScreen';
import { totalsStale, type CartScreenState } from '../screen/cartState';
import { PaneHeader } from './PaneHeader';
import { PaneRow } from './PaneRow';
import { cartStyles } from '../cartStyles';
import { colors } from '../../ui/theme';

export interface PaneProps {
  screen: CartScreen;
  state: CartScreenState;
  /**
   * Spread onto the view around the header, so dragging starts there and not in the scrolling
   * list. Leaving it out is fine, since spreading undefined adds no props.
   */
  dragHandlers?: DragHandlers;
}

/** The minimum-order and free-delivery notice of the cart pane; null when it shows nothing. */
export function MinOrderNotice({ screen, state }: PaneProps) {
  const { appSettings, deliveryType } = screen.props;
  const freeDelivery = Boolean(state.branchInfo?.is_free_delivery);
  if (!(state.minOrder > 0 || freeDelivery)) return null;
  // Checked before staleness, so a running calculation shows a spinner instead of an empty space.
  if (state.calculatingTotal) return <ActivityIndicator testID="min-order-spinner" />;
  // The remaining amounts belong to the last calculation, so they are hidden once the totals no
  // longer match the cart.
  if (totalsStale(state)) return null;
  // With a minimum of 50 and 12 still to go, this is true and the text names the full 50, not the
  // 12. Once nothing is left to reach, it is false.
  const missing = state.minOrder !== 0 && state.leftToMinOrder > 0;
  // The free-delivery text, by contrast, names what is left: 7.5 is passed on as "7.50". It is
  // shown for delivery type 'd'.
  const free = freeDelivery && state.leftToFreeDelivery > 0;
  if (!missing && !free) return null;
  const currency = String(appSettings.currency ?? '');
  return (
    <View testID="min-order-notice" style={styles.notice}>
      {state.leftToMinOrder > 0 ? (
        <Text style={styles.noticeText}>
          {getTranslation('minimum_order_alert_message')}{' '}
          {currencyText(state.minOrder, currency, appSettings.currency_position)}
        </Text>
      ) : null}
      {deliveryType === 'd' && free ? (
        <Text style={styles.noticeText}>
          {currencyText(
            state.leftToFreeDelivery.toFixed(2),
            currency,
            appSettings.currency_position,
          )}{' '}
          {getTranslation('left_for_free_delivery')}
        </Text>
      ) : null}
    </View>
  );
}

/** The cart pane: the lines, the notices, suggestions, the note, the totals and the foot. */
export function CartPane({ screen, state, dragHandlers }: PaneProps) {
  // The functions of `edits` are passed to `CartItem` detached from their object, so they must
  // work without being called as its methods.
  const { props, edits, checkout } = screen;
  const { appSettings } = props;
  return (
    <View style={cartStyles.pane} testID="cart-pane">
      <View {...dragHandlers}>
        <PaneHeader
          title={getTranslation('txt_cart')}
          onTrash={() => screen.host.setScreenState({ clearCart: true })}
        />
      </View>
      <ScrollView style={cartStyles.paneList} keyboardShouldPersistTaps="handled">
        {state.cartProducts.map((entry, index) => (
          <CartItem
            key={`${entry.id}-${index}`}
            product={entry}
            index={index}
            navigation={screen.host}
            isReorder={Boolean(props.reorderDetails)}
            currency={state.currency}
            paymentType={state.paymentType}
            appSettings={appSettings}
            calculatingTotal={state.calculatingTotal}
            decrease={edits.decreaseItemQuantity}
            increase={edits.increaseItemQuantity}
            getItemTotal={edits.getItemTotal}
          />
        ))}
        <MinOrderNotice screen={screen} state={state} />
        <CrossSelling list={props.params.list ?? []} navigation={screen.host} />
        {appSettings.order_notes ? (
          <PaneRow
            testID="notes-row"
            title={getTranslation(state.comment ? 'Notes' : 'order_notes')}
            detail={state.comment}
            onPress={() => screen.setControlPane('notes')}
          />
        ) : null}
        {checkout.renderTotals()}
      </ScrollView>
      {checkout.renderFoot('cart')}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { margin: 15, padding: 12, borderRadius: 10, backgroundColor: '#FFF4EC', gap: 4 },
  noticeText: { fontSize: 13, color: colors.ink },
});
