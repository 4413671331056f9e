/*
 * Draws a box and a label inside one Pressable, so a press on either calls onPress. It keeps no
 * checked state of its own: the owner must pass a new checked value after a press, or the box
 * stays as it was.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../../ui/theme';

export interface CheckboxProps {
  checked?: boolean;
  /** A text, or a drawn element. */
  label?: ReactNode;
  onPress?: () => void;
  checkedColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A shared default, so a box without a handler can still be pressed without an error.
 */
const doNothing = () => {};

/** A square check box with its label; both are one touch target. */
export function Checkbox({
  checked = false,
  label,
  onPress = doNothing,
  checkedColor = colors.surface,
  containerStyle,
  testID,
}: CheckboxProps) {
  // A string label is wrapped in Text because React Native does not allow bare strings inside a
  // View; an element is drawn as given.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onPress}
      style={[styles.container, containerStyle]}
    >
      <View style={styles.box}>
        {checked ? <View style={[styles.fill, { backgroundColor: checkedColor }]} /> : null}
      </View>
      <View style={styles.label}>
        {typeof label === 'string' ? <Text style={styles.labelText}>{label}</Text> : label}
      </View>
    </Pressable>
  );
}

/**
 * The fill is 15 wide: 25 less the border of 1 and the padding of 4 on both sides.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 25,
    height: 25,
    borderRadius: 7,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.surface,
    padding: 4,
  },
  fill: { flex: 1, borderRadius: 4 },
  label: { flex: 1, marginLeft: 15 },
  labelText: { fontFamily: fonts.base, fontSize: 18, color: '#232323', lineHeight: 25 },
});
