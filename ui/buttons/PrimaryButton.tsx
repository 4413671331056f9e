/*
 * Draws a pressable button whose look is layered from shared styles, the brand style in the app
 * settings and the caller's style. One inactive flag, set by either `disabled` or `loading`,
 * drives the press blocking, the accessibility state and the dimming together.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useAppSettings } from '../../core/state/hooks';
import { styles } from './styles';

export interface PrimaryButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
}

const doNothing = () => {};

/** The full-width brand button. */
export function PrimaryButton({
  text = '',
  children,
  onPress = doNothing,
  style,
  textStyle,
  disabled = false,
  loading = false,
  ...touchableProps
}: PrimaryButtonProps) {
  const { saveButtonStyle } = useAppSettings();
  const inactive = disabled || loading;
  let content: ReactNode;
  // Loading outranks children, and children outrank the label. A child of `false` still counts as
  // given, so it draws an empty button, not `text`.
  if (loading) content = <ActivityIndicator testID="button-spinner" color="#fff" size={20} />;
  else if (children !== undefined && children !== null) content = children;
  else content = <Text style={[styles.buttonText, textStyle]}>{text}</Text>;

  // Later styles win, so the dimming comes last and holds even when the caller sets an opacity.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      onPress={onPress}
      disabled={inactive}
      aria-disabled={inactive}
      style={[styles.button, saveButtonStyle as ViewStyle, style, inactive && styles.disabled]}
    >
      {content}
    </TouchableOpacity>
  );
}
