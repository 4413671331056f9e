// Phones: the system date dialog on Android; on iOS the date wheel in a sheet with the buttons.
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';
export { dayText, parseDayText } from './dayText';

/**
 * Platform.OS is fixed while the app runs, so one dialog type stays mounted and its hooks keep
 * their state.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

/**
 * Draws nothing itself: the system dialog is opened by a call from the effect, and its answer
 * comes back through onChange.
 */
function AndroidDialog({
  visible,
  value,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  // Depends on visible alone, so a parent that re-renders with a new value or new callbacks does
  // not open the dialog again. The callbacks used are those of the render in which visible turned
  // true.
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        // Anything but a set event with a date counts as cancelling, a dismissed dialog included.
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/**
 * The Modal stays mounted and the wheel comes and goes with visible, which throws away a day
 * picked but not confirmed.
 */
function IosSheet(props: DatePickerDialogProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.visible ? <IosWheel {...props} /> : null}
    </Modal>
  );
}

/** Drawn while shown, so each showing starts at the given day. */
function IosWheel({
  value,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  // Turning the wheel changes only this state. The caller hears of it when the confirm button is
  // pressed, and gets the given value back if the wheel was never moved.
  const [picked, setPicked] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} style={styles.button}>
            <Text>{cancelText}</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(picked)} style={styles.button}>
            <Text>{confirmText}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={picked}
          mode="date"
          display="spinner"
          maximumDate={maximumDate}
          onChange={(_event, date) => date && setPicked(date)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
