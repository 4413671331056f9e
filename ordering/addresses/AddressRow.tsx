/*
 * Draws one tappable row for the home or the work address. The name alone picks the glyph, the
 * title and the test id, while the entry decides between the stored address and the hint to
 * specify one. The row keeps no state and does not navigate itself: a tap goes straight to the
 * caller's handler.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { CommunityIcons, MaterialIcons } from '../../ui/icons/publishedSubsets';
import type { AddressBookEntry } from '../../core/records';
import { useAppSettings } from '../../core/state/hooks';
import { getTranslation } from '../../core/translation/getTranslation';
import type { AddressName } from './addressBookRequests';
import { ADDRESS_COLORS, addressStyles as styles } from './addressStyles';

export interface AddressRowProps {
  name: AddressName;
  /**
   * Any falsy value counts as no entry and shows the hint. An entry whose address is null or
   * undefined still counts as present and shows an empty text, not the hint.
   */
  entry: AddressBookEntry | false | null | undefined;
  onPress: () => void;
  selected?: boolean;
}

/** A home or work row: glyph, title, the address or a hint to add one, and a tap hint. */
export function AddressRow({ name, entry, onPress, selected = false }: AddressRowProps) {
  const { mainColor } = useAppSettings();
  return (
    <TouchableOpacity
      testID={`address-row-${name}`}
      accessibilityRole="button"
      aria-selected={selected}
      style={[styles.row, selected && styles.rowSelected]}
      onPress={onPress}
    >
      <MaterialIcons name={name === 'home' ? 'home' : 'work'} size={36} color={mainColor} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>
          {getTranslation(name === 'home' ? 'txt_home_address' : 'txt_work_address')}
        </Text>
        <Text style={styles.rowAddress}>
          {entry ? String(entry.address ?? '') : getTranslation('txt_tap_to_specify_address')}
        </Text>
      </View>
      <CommunityIcons name="gesture-tap" size={22} color={ADDRESS_COLORS.tapHint} />
    </TouchableOpacity>
  );
}
