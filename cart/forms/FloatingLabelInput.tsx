/*
 * Draws a controlled text input with a label that moves between two positions as one animated
 * number goes from 0 to 1. Focus or a non-empty text raises the label; losing the focus while
 * empty lowers it. The text comes from the parent, while focus is kept here and the parent's focus
 * handlers are called first. The frame shows focus and error, and a dot marks a required field
 * that is still empty.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  I18nManager,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../ui/theme';

/**
 * The omitted props are declared anew below or, for style, split into one for the input and one
 * for the frame. Whatever else is passed goes straight to the TextInput.
 */
export interface FloatingLabelInputProps extends Omit<
  TextInputProps,
  'value' | 'onFocus' | 'onBlur' | 'style'
> {
  label: string;
  value?: unknown;
  isError?: boolean;
  required?: boolean;
  setRef?: (input: TextInput | null) => void;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
}

const LABEL_MS = 80;
const TEXT_COLOUR = colors.ink;

/** A text field whose label floats above the text while it is focused or holds a value. */
export function FloatingLabelInput({
  label,
  value,
  isError = false,
  required = false,
  setRef,
  inputStyle,
  containerStyle,
  onFocus,
  onBlur,
  ...inputProps
}: FloatingLabelInputProps) {
  // Null and undefined become an empty text, while 0 becomes "0" and so counts as a value.
  const text = value === undefined || value === null ? '' : String(value);
  const [focused, setFocused] = useState(false);
  const raised = focused || text !== '';
  // Starts at its final place, so a field mounted with a value shows a raised label without
  // animation.
  const [position] = useState(() => new Animated.Value(text !== '' ? 1 : 0));
  const first = useRef(true);

  // Without a dependency list this runs after each render and steers the label to its current
  // target. The first run is skipped because the starting position is already right.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: false,
    }).start();
  });

  // Halfway, at 0.5, the label stands at top 10.5 with font size 13. The native driver cannot
  // animate top or font size, so it is off above. The raised label lies over the input, whose
  // zIndex is 1, and the lowered one under it.
  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [16, 5] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 10] }),
    color: position.interpolate({ inputRange: [0, 1], outputRange: [TEXT_COLOUR, '#808080'] }),
    zIndex: raised ? 2 : 0,
  };
  // Later styles win: a focused field in error has the red border at the focused width of 2, and
  // containerStyle can override both.
  const frame = [styles.frame, focused && styles.focused, isError && styles.error, containerStyle];

  return (
    <View style={frame} testID={inputProps.testID ? `${inputProps.testID}-frame` : undefined}>
      <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none">
        {raised ? label.toUpperCase() : label}
      </Animated.Text>
      <TextInput
        {...inputProps}
        aria-label={label}
        ref={setRef}
        value={text}
        style={[styles.input, inputStyle]}
        onFocus={(event) => {
          onFocus?.(event);
          setFocused(true);
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setFocused(false);
        }}
      />
      {required && text === '' ? <View testID="required-mark" style={styles.required} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.surface,
    justifyContent: 'center',
  },
  focused: { borderWidth: 2, borderColor: '#4DBFFF' },
  error: { borderColor: 'red' },
  label: { position: 'absolute', left: 5, paddingHorizontal: 5 },
  input: {
    fontSize: 16,
    color: TEXT_COLOUR,
    paddingHorizontal: 10,
    paddingTop: 20,
    textAlign: I18nManager.isRTL ? 'right' : 'left',
    zIndex: 1,
  },
  required: {
    position: 'absolute',
    right: 15,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF6D6D',
    top: 24,
  },
});
