/*
 * Shows a code as separate cells while one nearly invisible text field does the actual input. The
 * parent owns the code: typed and filled text is cleaned, handed up through the change callback,
 * and comes back as the value that the cells draw. The ref lets a parent focus, fill or clear the
 * field.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ACCOUNT_COLORS } from '../accountColors';
import { CODE_LENGTH } from './smsCode';

export interface CodeInputHandle {
  focus(): void;
  /** Puts the code into the cells as if it were typed. */
  fill(code: string): void;
  clear(): void;
}

export interface CodeInputProps {
  value: string;
  onChange(code: string): void;
  focusColor?: string;
}

/**
 * Four cells and three gaps make a row 4 × 50 + 3 × 15 = 245 wide.
 */
const CELL_SIZE = 50;
const CELL_GAP = 15;

/** Four cells over one hidden field that takes digits only. */
export const CodeInput = forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput(
  { value, onChange, focusColor },
  ref,
) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Strips before cutting, so separators do not use up places: with a length of 4, '12-34 56'
  // becomes '123456' and then '1234'.
  const take = (text: string) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH));
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    fill: (code: string) => take(code),
    clear: () => onChange(''),
  }));
  // The next empty cell is the active one, held at the last cell once the code is full: with four
  // cells, two digits give index 2, and four digits give 3 instead of 4.
  const activeCell = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <Pressable style={styles.row} onPress={() => field.current?.focus()} testID="otp-cells">
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            index > 0 && styles.gap,
            focused &&
              index === activeCell && {
                borderBottomColor: focusColor || ACCOUNT_COLORS.focusedCellFallback,
              },
          ]}
        >
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        testID="otp-input"
        value={value}
        onChangeText={take}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
});

/**
 * The hidden field is stretched over the whole row and kept just above zero opacity, so it stays a
 * real input on top of the cells.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderBottomWidth: 2,
    borderBottomColor: ACCOUNT_COLORS.cell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: CELL_GAP },
  digit: { fontSize: 24, color: ACCOUNT_COLORS.text },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01 },
});
