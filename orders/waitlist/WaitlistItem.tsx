// One reservation card of the reservations tab.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Reservation } from '../../core/records/reservation';
import { getTranslation } from '../../core/translation/getTranslation';
import { OrderIcons } from '../../ui/icons';
import { StatusDot, cardStyles } from '../list/OrderCard';
import { formatOrderDate } from '../list/orderCardModel';
import { isCancellable, reservationStatus } from './reservationsWork';
import { colors, fonts } from '../../ui/theme';

/**
 * `deleteItemId` names the reservation whose cancel request is running and counts only together
 * with `isDeleting`. `language` completes the name of the type field, so `en` reads `type_en`.
 */
export interface WaitlistItemProps {
  item: Reservation;
  language: string;
  cancelReservation: (item: Reservation) => void;
  isDeleting: boolean;
  deleteItemId: number | null;
}

/**
 * The whole card is the cancel button. It sends no request itself: a press hands the reservation
 * to the parent, which asks for confirmation first.
 */
export function WaitlistItem({
  item,
  language,
  cancelReservation,
  isDeleting,
  deleteItemId,
}: WaitlistItemProps) {
  // Gives both the dot's colour and the translation key of the label, so the two come from the
  // same status.
  const status = reservationStatus(item.waitlist_status);
  // The ids are compared because the list passes the same two props to every card. While
  // reservation 7 is being cancelled, only the card with id 7 shows the spinner.
  const deleting = isDeleting && deleteItemId === item.id;
  // A card ignores presses when `isCancellable` rejects its reservation, and also while its own
  // cancel runs, which prevents a second request for it.
  return (
    <Pressable
      testID={`reservation-${item.id}`}
      accessibilityRole="button"
      disabled={!isCancellable(item) || deleting}
      aria-disabled={!isCancellable(item) || deleting}
      onPress={() => cancelReservation(item)}
      style={cardStyles.card}
    >
      <View style={styles.row}>
        <Text style={styles.key}>#{item.whaitlist_id}</Text>
        <View style={styles.row}>
          <StatusDot color={status.color} />
          <Text style={styles.status} testID="reservation-status">
            {getTranslation(status.textKey)}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <OrderIcons name="calendar" size={16} color="#B9B9B9" />
        <Text style={styles.text}>{formatOrderDate(item.reservation_date)}</Text>
      </View>
      <Text style={styles.text}>
        {getTranslation('txt_waitlist_branch')} - {item.branch_name}
      </Text>
      <Text style={styles.text}>
        {getTranslation('txt_waitlist_type')} - {String(item[`type_${language}`] ?? '')}
      </Text>
      <Text style={styles.text}>
        {getTranslation('txt_waitlist_people')} - {item.people_number}
      </Text>
      {deleting ? (
        <View style={styles.cover} testID="reservation-deleting">
          <ActivityIndicator />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `cover` is stretched over the card by its four zero offsets, and its white at 0.7 opacity leaves
 * the details faintly readable under the spinner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  key: { fontFamily: fonts.bold, fontSize: 16, color: colors.ink },
  status: { fontFamily: fonts.semibold, fontSize: 13, color: colors.ink },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: '#6D6D6D',
    marginTop: 6,
    marginHorizontal: 4,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
