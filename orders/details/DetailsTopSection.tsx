// The top section of the order details: key and status, time, branch or address, payment,
// driver, recipient and notes.
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '../../core/records/orders';
import type { AppSettings } from '../../core/state/mapCompanySettings';
import { getTranslation } from '../../core/translation/getTranslation';
import { makeCall, openLink } from '../../core/utils/links';
import { CustomIcons, MapIcons } from '../../ui/icons';
import { StatusDot } from '../list/OrderCard';
import { formatOrderDate, getPaymentLabel, getStatusColor } from '../list/orderCardModel';
import {
  branchName,
  directionsUrl,
  showsDirections,
  type KnownPosition,
} from './orderDetailsModel';
import { colors, fonts } from '../../ui/theme';

/**
 * A titled group with the spacing shared by the sections below the key row. It draws its title
 * even when the children come out empty, so optional sections are left out by the caller, not
 * here.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

export interface DetailsTopSectionProps {
  order: Order;
  /**
   * Used here only to pick the branch name; the section titles go through getTranslation instead.
   */
  language: string;
  /**
   * Supplies the accent colour for the order key and the directions icon, and the switch that
   * allows the recipient block.
   */
  appSettings: AppSettings;
  /** The device position when one was really taken. */
  position: KnownPosition | null;
}

/**
 * Draws purely from its props, without state or effects, so a changed order shows up when the
 * parent renders again with it. The key row, time, delivery and payment blocks are present for
 * every order; the driver, recipient and notes blocks appear only when the order has something for
 * them.
 */
export function DetailsTopSection({
  order: shown,
  language,
  appSettings,
  position,
}: DetailsTopSectionProps) {
  // Chooses the branch icon and hides the location icon beside the address on pickup orders.
  const pickup = shown.delivery_type_code === 'p';
  // The first non-empty of the two fields wins, so an empty address falls back to address_name.
  // When both are empty the result is '' and the address row is left out.
  const address = shown.address || shown.address_name || '';
  // The empty object stands in for an order without a driver, so the name and mobile can be read
  // directly. The block needs at least one of them, and each line is drawn only when its own value
  // is present.
  const driver = shown.taken ?? {};
  // Having a recipient is not enough to show the block: allow_order_for_else must be on as well.
  const recipient = shown.stranger_customer_info;
  // A curbside order is titled 'curbside' whatever its delivery type says; other orders use the
  // delivery type as the translation key. The directions button needs both a positive
  // showsDirections and a branch. Its press handler falls back to an empty object because the
  // earlier check on the branch does not carry into a callback for the type checker. Phone numbers
  // are turned into strings before a call is made.
  return (
    <View>
      <View style={styles.keyRow}>
        <Text style={[styles.orderKey, { color: appSettings.priceColor }]}>#{shown.order_key}</Text>
        <View style={styles.inline}>
          <StatusDot color={getStatusColor(shown.order_status_code)} />
          <Text style={styles.value} testID="details-status">
            {shown.status}
          </Text>
        </View>
      </View>
      <Block title={getTranslation('order_time')}>
        <Text style={styles.text}>{formatOrderDate(shown.order_date)}</Text>
      </Block>
      <Block
        title={getTranslation(shown.is_curbside ? 'curbside' : String(shown.delivery_type ?? ''))}
      >
        {showsDirections(shown) && shown.branch ? (
          <Pressable
            testID="directions-button"
            accessibilityRole="button"
            onPress={() => void openLink(directionsUrl(shown.branch ?? {}, position))}
            style={styles.directions}
          >
            <CustomIcons name="native_maps" size={18} color={appSettings.priceColor} />
          </Pressable>
        ) : null}
        {shown.branch ? (
          <View style={styles.inline}>
            <CustomIcons name={pickup ? 'pickup' : 'delivery'} size={16} color="#6D6D6D" />
            <Text style={styles.text}>{branchName(shown.branch.name, language)}</Text>
          </View>
        ) : null}
        {address !== '' ? (
          <View style={styles.inline}>
            {!pickup ? <MapIcons name="location" size={16} color="#6D6D6D" /> : null}
            <Text style={styles.text}>{shown.address || shown.address_name}</Text>
          </View>
        ) : null}
        {shown.branch?.mobile ? (
          <Pressable
            style={styles.inline}
            onPress={() => void makeCall(String(shown.branch?.mobile))}
          >
            <Feather name="phone" size={16} color="#6D6D6D" />
            <Text style={styles.text}>{shown.branch.mobile}</Text>
          </Pressable>
        ) : null}
      </Block>
      <Block title={getTranslation('txt_payment_type')}>
        <Text style={styles.text}>{getPaymentLabel(shown.payment_type)}</Text>
      </Block>
      {driver.driver_name || driver.driver_mobile ? (
        <Block title={getTranslation('driver_info')}>
          {driver.driver_name ? <Text style={styles.text}>{driver.driver_name}</Text> : null}
          {driver.driver_mobile ? (
            <Pressable onPress={() => void makeCall(String(driver.driver_mobile))}>
              <Text style={styles.text}>{driver.driver_mobile}</Text>
            </Pressable>
          ) : null}
        </Block>
      ) : null}
      {appSettings.allow_order_for_else && recipient ? (
        <Block title={getTranslation('order_for_sb')}>
          <Text style={styles.text}>{recipient.name}</Text>
          <Pressable onPress={() => void makeCall(String(recipient.mobile ?? ''))}>
            <Text style={styles.text}>{recipient.mobile}</Text>
          </Pressable>
        </Block>
      ) : null}
      {shown.notes ? (
        <Block title={getTranslation('order_notes')}>
          <Text style={styles.text}>{shown.notes}</Text>
        </Block>
      ) : null}
    </View>
  );
}

/**
 * The directions button is positioned absolutely in the top right corner of its block, so it takes
 * no space in the flow and the branch row starts at the same height with or without it.
 */
const styles = StyleSheet.create({
  keyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orderKey: { fontFamily: fonts.bold, fontSize: 20 },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  block: { marginTop: 16 },
  blockTitle: { fontFamily: fonts.semibold, fontSize: 14, color: colors.ink },
  text: { fontFamily: fonts.regular, fontSize: 14, color: '#6D6D6D', marginHorizontal: 6 },
  value: { fontFamily: fonts.semibold, fontSize: 14, color: colors.ink },
  directions: { position: 'absolute', right: 0, top: 0, padding: 6 },
});
