// The order details pane over the orders list: the order's load, its blocks, cancel, the
// curbside arrival notice, reorder and the total.
import Feather from '@expo/vector-icons/Feather';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Order } from '../../core/records/orders';
import { socketClient } from '../../core/socket/SocketClient';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type { OrdersStore } from '../../core/stores/ordersStore';
import { getTranslation } from '../../core/translation/getTranslation';
import { currencyText } from '../../core/utils/prices';
import { BottomSheet } from '../../ui/bottomSheet';
import { PrimaryButton } from '../../ui/buttons';
import { Modal } from '../../ui/modal';
import { ReorderButton } from '../reorder/ReorderButton';
import { DetailsPlaceholder } from './DetailsPlaceholder';
import { DetailsTopSection } from './DetailsTopSection';
import {
  canAnnounceArrival,
  canCancel,
  canReorder,
  hasArrived,
  isShown,
  itemsSum,
  vatAmount,
  type KnownPosition,
} from './orderDetailsModel';
import {
  announceArrival,
  cancelSelectedOrder,
  loadOrder,
  reloadShownOrder,
} from './orderDetailsRequests';
import { OrderProductLine } from './OrderProductLine';
import { SeparatorLine } from './SeparatorLine';
import { colors, fonts } from '../../ui/theme';

export const CANCEL_ERROR_DELAY_MS = 1000;

export interface OrderDetailsPaneProps {
  orderId: number | null;
  store: OrdersStore;
  /** Asks the list to close the pane, reloading page 1 when the flag is set. */
  onClose: (reload?: boolean) => void;
  /** The list's wish: the sheet slides up while true and down when it turns false. */
  isOpen: boolean;
  /** Runs once the sheet has slid down, whoever closed it. */
  onClosed: () => void;
}

const selectPaneState = (state: RootState) => ({
  language: state.appReducer.language ?? 'en',
  appSettings: state.appReducer.appSettings,
  currentLocation: state.appReducer.currentLocation,
  positionTaken: state.appReducer.currentCoordinates?.real === true,
});

function AmountRow({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{String(value ?? '')}</Text>
    </View>
  );
}

export const OrderDetailsPane = observer(function OrderDetailsPane({
  orderId,
  store,
  onClose,
  isOpen,
  onClosed,
}: OrderDetailsPaneProps) {
  const { language, appSettings, currentLocation, positionTaken } = useSelector(
    selectPaneState,
    (a, b) =>
      a.language === b.language &&
      a.appSettings === b.appSettings &&
      a.currentLocation === b.currentLocation &&
      a.positionTaken === b.positionTaken,
  );
  const sheet = useRef<BottomSheet>(null);
  const asked = useRef<number | null>(null);
  const cancelErrorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [arriving, setArriving] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    if (isOpen) sheet.current?.open();
    else sheet.current?.close();
  }, [isOpen]);

  useEffect(() => () => clearTimeout(cancelErrorTimer.current), []);

  useEffect(() => {
    asked.current = orderId;
    if (!orderId) {
      setLoaded(false);
      setErrorText('');
      setCancelShown(false);
      setCancelling(false);
      return;
    }
    setLoaded(false);
    void loadOrder(orderId).then((outcome) => {
      // Only the answer for the order asked last is shown.
      if (asked.current !== orderId) return;
      if (outcome.kind === 'ok') {
        store.selectOrder(outcome.order);
        setLoaded(true);
      } else if (outcome.kind === 'notFound') {
        setNotFound(true);
      } else {
        setErrorText(outcome.text);
      }
    });
  }, [orderId, store]);

  // Back from a lost socket: the changes sent meanwhile are fetched again.
  useEffect(() => {
    if (!orderId) return undefined;
    return socketClient.addReconnectListener(() => void reloadShownOrder(store, orderId));
  }, [orderId, store]);

  const order: Order | null =
    loaded && store.order && store.order.id === orderId ? store.order : null;

  const handleCancel = async () => {
    setCancelling(true);
    const outcome = await cancelSelectedOrder(store, appSettings.currency_code);
    setCancelling(false);
    setCancelShown(false);
    if (outcome.kind === 'failed') {
      cancelErrorTimer.current = setTimeout(
        () => setErrorText(outcome.text),
        CANCEL_ERROR_DELAY_MS,
      );
    }
  };

  const handleClientArrived = async () => {
    if (!store.order) return;
    setArriving(true);
    await announceArrival(store);
    setArriving(false);
  };

  const closeError = () => {
    setErrorText('');
    if (!store.order) onClose(true);
  };

  const closeNotFound = () => {
    setNotFound(false);
    onClose(true);
  };

  const currency = String(appSettings.currency ?? '');
  const position: KnownPosition | null =
    positionTaken && currentLocation
      ? { latitude: currentLocation.latitude, longitude: currentLocation.longitude }
      : null;

  const renderBottom = (shown: Order) => {
    const products = shown.products ?? [];
    const curbside = shown.curbside;
    const carRows = (['car_brand', 'car_color', 'car_type', 'car_number'] as const).filter(
      (field) => curbside && isShown(curbside[field]),
    );
    return (
      <View style={styles.bottom}>
        <View style={styles.amountRow}>
          <Text style={styles.itemsTitle}>
            {products.length} {getTranslation('txt_items')}
          </Text>
          <Text style={styles.value} testID="items-sum">
            {itemsSum(products)}
          </Text>
        </View>
        {products.map((product, index) => (
          <OrderProductLine
            key={`${product.id}-${index}`}
            product={product}
            currency={currency}
            currencyPosition={appSettings.currency_position}
          />
        ))}
        <SeparatorLine />
        {appSettings.is_points ? (
          <>
            <AmountRow label={getTranslation('Points Earned')} value={shown.earn_point} />
            <SeparatorLine />
          </>
        ) : null}
        {carRows.map((field) => (
          <AmountRow key={field} label={getTranslation(field)} value={curbside?.[field]} />
        ))}
        <AmountRow label={getTranslation('orderDetails_Subtotal')} value={shown.subtotal} />
        {shown.delivery_type_code === 'd' ? (
          <AmountRow label={getTranslation('Delivery Fee')} value={shown.delivery_fee} />
        ) : null}
        {isShown(shown.wallet_discount) ? (
          <AmountRow label={getTranslation('wallet_discount')} value={shown.wallet_discount} />
        ) : null}
        <AmountRow label={getTranslation('vat')} value={vatAmount(shown)} testID="vat-row" />
        {shown.promocode ? (
          <AmountRow label={getTranslation('promo_code')} value={shown.promocode} />
        ) : null}
        {Number(shown.promocode_amount) > 0 ? (
          <AmountRow label={getTranslation('Promocode Discount')} value={shown.promocode_amount} />
        ) : null}
        {canCancel(shown) ? (
          <PrimaryButton
            testID="cancel-order-button"
            text={getTranslation('txt_cancel_order')}
            onPress={() => setCancelShown(true)}
            style={styles.action}
          />
        ) : null}
        {canReorder(shown) ? <ReorderButton order={shown} onClose={() => onClose(false)} /> : null}
      </View>
    );
  };

  const renderFooter = (shown: Order) => {
    const arrived = hasArrived(shown.curbside);
    return (
      <View>
        <SeparatorLine />
        {canAnnounceArrival(shown) ? (
          <PrimaryButton
            testID="im-here-button"
            disabled={arrived || arriving}
            onPress={() => void handleClientArrived()}
            style={[
              styles.action,
              { backgroundColor: appSettings.priceColor },
              arrived && styles.faded,
            ]}
          >
            {arriving ? (
              <ActivityIndicator color={appSettings.tabBarTextColor} />
            ) : (
              <View style={styles.inline}>
                {arrived ? (
                  <Feather name="check" size={18} color="#ffffff" testID="arrived-check" />
                ) : null}
                <Text style={styles.actionText}>{getTranslation('im_here')}</Text>
              </View>
            )}
          </PrimaryButton>
        ) : null}
        <View style={styles.amountRow}>
          <Text style={styles.totalLabel}>{getTranslation('txt_total')}</Text>
          <Text style={[styles.totalLabel, { color: appSettings.priceColor }]} testID="order-total">
            {currencyText(shown.total, currency, appSettings.currency_position)}
          </Text>
        </View>
      </View>
    );
  };

  return (
    <BottomSheet
      ref={sheet}
      isModal
      animationType="timing"
      animationDuration={400}
      onBackdropPress={() => onClose(false)}
      onClose={onClosed}
    >
      <View style={styles.pane} testID="order-details-pane">
        {order ? (
          <ScrollView contentContainerStyle={styles.content}>
            <DetailsTopSection
              order={order}
              language={language}
              appSettings={appSettings}
              position={position}
            />
            {renderBottom(order)}
            {renderFooter(order)}
          </ScrollView>
        ) : (
          <DetailsPlaceholder />
        )}
        <Modal
          isVisible={cancelShown}
          title={getTranslation('txt_cancel_order_text')}
          saveButtonText={getTranslation('txt_yes')}
          onSaveButtonPress={() => void handleCancel()}
          secondButtonText={getTranslation('txt_no')}
          onSecondButtonPress={() => setCancelShown(false)}
          onBackdropPress={() => setCancelShown(false)}
          isLoading={cancelling}
        />
        <Modal
          isVisible={notFound}
          title={getTranslation('order_is_not_found')}
          saveButtonText={getTranslation('txt_ok')}
          onSaveButtonPress={closeNotFound}
          onBackdropPress={closeNotFound}
        />
        <Modal
          isVisible={errorText !== ''}
          title={errorText}
          saveButtonText={getTranslation('txt_yes')}
          onSaveButtonPress={closeError}
          onBackdropPress={closeError}
        />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  // The sheet draws no surface of its own: the pane's is white.
  pane: { maxHeight: '100%', backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bottom: { marginTop: 20 },
  itemsTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  label: { fontFamily: fonts.regular, fontSize: 14, color: '#6D6D6D' },
  value: { fontFamily: fonts.semibold, fontSize: 14, color: colors.ink },
  action: { marginTop: 12 },
  actionText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16, marginHorizontal: 6 },
  faded: { opacity: 0.5 },
  totalLabel: { fontFamily: fonts.bold, fontSize: 18, color: colors.ink },
});
