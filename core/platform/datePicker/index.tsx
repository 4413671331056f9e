// Web build: the browser's date input in a small dialog with the two buttons.
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayText, parseDayText } from './dayText';
import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';
export { dayText, parseDayText } from './dayText';

/**
 * Unmounting while hidden drops the typed text, so a cancelled edit is not seen at the next
 * showing.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return props.visible ? <WebDateDialog {...props} /> : null;
}

/** Drawn while shown, so each showing starts at the given day. */
function WebDateDialog({
  value,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  // Kept as text because a browser date input reads and writes "YYYY-MM-DD" strings, and gives an
  // empty one while the date is incomplete.
  const [text, setText] = useState(() => dayText(value));

  const latest = maximumDate ? dayText(maximumDate) : undefined;
  // With a maximumDate of 10 May 15:00, a typed 12 May is later and maximumDate itself is passed
  // on. A typed 10 May parses to that day's midnight, which is earlier, and goes through
  // unchanged.
  const confirm = () => {
    const picked = parseDayText(text);
    // An empty or incomplete field leaves the dialog open and calls neither callback.
    if (!picked) return;
    // The input's max is a hint a typed date can pass by; the latest day still holds.
    onConfirm(maximumDate && picked > maximumDate ? maximumDate : picked);
  };
  // The input is made with createElement as a plain DOM element, since React Native has no date
  // input of its own.
  return (
    <View style={styles.backdrop} testID="date-picker">
      <View style={styles.card}>
        {createElement('input', {
          type: 'date',
          value: text,
          max: latest,
          'data-testid': 'date-input',
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 16, padding: 8 },
        })}
        <View style={styles.buttons}>
          <Pressable role="button" testID="date-cancel" onPress={onCancel} style={styles.button}>
            <Text>{cancelText}</Text>
          </Pressable>
          <Pressable role="button" testID="date-confirm" onPress={confirm} style={styles.button}>
            <Text>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
