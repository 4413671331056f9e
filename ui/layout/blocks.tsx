/*
 * Wraps the platform's view and text in blocks whose layout and typography come from props with
 * token defaults. Every block puts its own style first and the caller's last in the style array,
 * so a caller can override any default.
 */
import type { ReactNode } from 'react';
import {
  Text as PlatformText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ALIGN, COLORS, FONT_FAMIY, JUSTIFY, type Align, type Justify } from './tokens';

/**
 * `style` is declared here for both containers, which is why `Row` omits it from the view props it
 * adds.
 */
interface FlexProps {
  justify?: Justify;
  align?: Align;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A column; passes nothing but its layout to the container. */
export function Column({
  justify = JUSTIFY.START,
  align = ALIGN.BASELINE,
  style,
  children,
}: FlexProps) {
  // Inputs outside `FlexProps` are dropped, so a `testID` or a layout handler given to a column
  // has no effect.
  return (
    <View style={[{ flexDirection: 'column', justifyContent: justify, alignItems: align }, style]}>
      {children}
    </View>
  );
}

/** A row; every further input goes on to the container. */
export function Row({
  justify = JUSTIFY.START,
  align = ALIGN.BASELINE,
  style,
  children,
  ...viewProps
}: FlexProps & Omit<ViewProps, 'style'>) {
  // The spread stands before `style`, so the composed style is the one that counts.
  return (
    <View
      {...viewProps}
      style={[{ flexDirection: 'row', justifyContent: justify, alignItems: align }, style]}
    >
      {children}
    </View>
  );
}

interface TextBlockProps {
  size?: number;
  font?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Left-aligned text in a size, font and colour. */
export function Text({
  size = 16,
  font = FONT_FAMIY.REGULAR,
  color = COLORS.DARK,
  style,
  children,
}: TextBlockProps) {
  return (
    <PlatformText style={[{ fontSize: size, fontFamily: font, color, textAlign: 'left' }, style]}>
      {children}
    </PlatformText>
  );
}
