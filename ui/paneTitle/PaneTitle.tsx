/*
 * Draws a bold one-line-style heading for a pane; the caller's `style` comes after the base style
 * and wins, and the other text props, even `role`, override the defaults.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';
import { colors, fonts } from '../theme';

export interface PaneTitleProps extends TextProps {
  text?: string;
}

/** The title line of a pane's step. */
export function PaneTitle({ text = '', style, ...textProps }: PaneTitleProps) {
  return (
    <Text role="heading" style={[styles.title, style]} {...textProps}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.semibold,
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 27,
    color: colors.black,
  },
});
