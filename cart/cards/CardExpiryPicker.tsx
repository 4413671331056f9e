/*
 * Lets the user choose an expiry month and year from two lists in a modal. Presses change only a
 * draft held here; the owner's values stay as they are until "Save" hands the draft over. Each
 * opening copies the owner's values into the draft again, so a choice abandoned by closing is
 * forgotten.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons';
import { Modal } from '../../ui/modal';
import { FixedRowList } from '../../ui/preorder/FixedRowList';
import { PickerRow } from '../../ui/preorder/PickerRow';

/** The month values of the wheel: "01" to "09" as text, 10 to 12 as numbers. */
export const EXPIRY_MONTHS: readonly (string | number)[] = [
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  10,
  11,
  12,
];

/**
 * Both ends are included: 2024 and 2026 give 2024, 2025 and 2026. A start after the end gives an
 * empty list.
 */
export function expiryYears(startYear: number, endYear: number): number[] {
  const years: number[] = [];
  for (let year = startYear; year <= endYear; year += 1) years.push(year);
  return years;
}

export interface CardExpiryPickerProps {
  visible: boolean;
  startYear: number;
  endYear: number;
  selectedYear: number;
  selectedMonth: string | number;
  /** A confirmed choice; runs after `onPickerClose`. */
  onConfirm(choice: { year: number; month: string | number }): void;
  /** After every close, confirmed or not. */
  onPickerClose(): void;
}

/** The expiry month and year, two columns side by side and "Save". */
export function CardExpiryPicker(props: CardExpiryPickerProps) {
  const years = expiryYears(props.startYear, props.endYear);
  const [month, setMonth] = useState<string | number>(props.selectedMonth);
  // A selected year of 0 counts as none and becomes the first year of the list.
  const [year, setYear] = useState<number>(props.selectedYear || years[0]);
  const [shownFor, setShownFor] = useState(false);
  // Compares the prop with the value seen last, so the block runs only when visibility flips.
  // Setting state during render makes React render again at once, before the old draft can be
  // shown; recording the new value first is what ends the repetition.
  if (props.visible !== shownFor) {
    // Each opening starts from the form's values.
    setShownFor(props.visible);
    if (props.visible) {
      setMonth(props.selectedMonth);
      // A year outside the list would leave no row selected, so the first year stands in for it.
      setYear(years.includes(props.selectedYear) ? props.selectedYear : years[0]);
    }
  }
  const close = () => props.onPickerClose();
  const save = () => {
    // The order matters to the owner: its close handler may mark the date as missing, and the
    // confirmation that follows must have the last word.
    props.onPickerClose();
    props.onConfirm({ year, month });
  };
  return (
    <Modal
      isVisible={props.visible}
      onBackdropPress={close}
      content={
        <View style={styles.content}>
          <View style={styles.wheels}>
            <FixedRowList
              style={styles.wheel}
              testID="expiry-months"
              data={EXPIRY_MONTHS}
              extraData={month}
              keyOf={(value) => String(value)}
              renderRow={(value) => (
                <PickerRow
                  label={String(value)}
                  selected={String(value) === String(month)}
                  onPress={() => setMonth(value)}
                  testID={`expiry-month-${value}`}
                />
              )}
            />
            <FixedRowList
              style={styles.wheel}
              testID="expiry-years"
              data={years}
              extraData={year}
              keyOf={(value) => String(value)}
              renderRow={(value) => (
                <PickerRow
                  label={String(value)}
                  selected={value === year}
                  onPress={() => setYear(value)}
                  testID={`expiry-year-${value}`}
                />
              )}
            />
          </View>
          <PrimaryButton testID="expiry-save" text={getTranslation('txt_save')} onPress={save} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 15 },
  wheels: { flexDirection: 'row', justifyContent: 'center', height: 200 },
  wheel: { width: 150 },
});
