/*
 * Draws a search field that keeps no text itself: each edit goes out through onChangeText and
 * shows once the parent passes it back as value.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '../../ui/theme';
import { ORDERING_COLORS } from '../orderingColors';

export interface SearchRowProps {
  /**
   * If the parent does not update this after onChangeText, the field falls back to the old text.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also serves as the field's accessible name, so it should describe the field even after text
   * hides it.
   */
  placeholder: string;
  style?: StyleProp<ViewStyle>;
}

/** A search glyph and a one-line field of at most 50 characters ("SearchByName"). */
export function SearchRow({ value, onChangeText, placeholder, style }: SearchRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Feather name="search" size={18} color={ORDERING_COLORS.muted} />
      <TextInput
        testID="SearchByName"
        aria-label={placeholder}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        maxLength={50}
        numberOfLines={1}
        placeholder={placeholder}
        placeholderTextColor={ORDERING_COLORS.muted}
        autoCorrect={false}
        autoCapitalize="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 55,
    marginStart: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: ORDERING_COLORS.dark,
  },
});
