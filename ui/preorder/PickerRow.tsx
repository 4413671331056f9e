/*
 * Draws one tappable, single-line row that holds no state: the list above it decides which row is
 * selected and what a press does.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { preorderStyles as styles } from './preorderStyles';

export interface PickerRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  upperCase?: boolean;
}

/** One row of a picker list: grey, dark when selected. */
export const PickerRow = memo(function PickerRow({
  label,
  selected,
  onPress,
  testID,
  upperCase = false,
}: PickerRowProps) {
  // The selected text style comes last, so it wins over the others, and `aria-selected` gives the
  // same state to assistive technology.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      style={styles.row}
      onPress={onPress}
    >
      <Text
        style={[styles.rowText, upperCase && styles.upper, selected && styles.selectedRowText]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
});
