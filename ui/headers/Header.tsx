/*
 * Draws a screen header with an absolutely placed back arrow, title row and corner element, so
 * none of the three pushes another aside. Height and row style accept animated values, which lets
 * a scrolling screen shrink the header without rendering it again. The side on which the arrow and
 * the corner element sit depends on whether the page or the host handles right-to-left layout.
 * HeaderTitle is the matching text for the title row.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { ArrowIcons } from '../icons';
import { byStatusBar, swapsSidesByHand } from './headerMetrics';
import { colors, fonts } from '../theme';

/**
 * Plain numbers are accepted beside animated ones, so a fixed header and a shrinking one share the
 * same props.
 */
type AnimatedNumber = number | Animated.Value | Animated.AnimatedInterpolation<number>;
type AnimatedStyle = StyleProp<Animated.WithAnimatedValue<ViewStyle>>;

export interface HeaderProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  style?: AnimatedStyle;
  rowStyle?: AnimatedStyle;
  withGoBackIcon?: boolean;
  onGoBackPress?: () => void;
  goBackContainerStyle?: StyleProp<ViewStyle>;
  height?: AnimatedNumber;
  right?: ReactNode;
}

const DEFAULT_HEIGHT = 82;

/** The light screen header with an optional back arrow and a corner element on the right. */
export function Header({
  children,
  style = {},
  rowStyle = {},
  withGoBackIcon = false,
  onGoBackPress,
  goBackContainerStyle = {},
  height,
  right,
  ...viewProps
}: HeaderProps) {
  // Read without requiring a navigator, so the header can also draw outside one.
  const navigation = useContext(NavigationContext);
  // Stays null for a back icon without a height, which leaves the size to `style` and the minimum
  // height. Because it is applied after `style`, an explicit or default height overrides one given
  // there.
  let heightStyle: AnimatedStyle = null;
  if (height !== undefined) heightStyle = { height };
  else if (!withGoBackIcon) heightStyle = { height: DEFAULT_HEIGHT };

  // True when the host does not flip `left` and `right` itself. Flipping by hand while the host
  // also does so would put the parts back on the wrong sides.
  const swapped = swapsSidesByHand();

  // A given handler replaces the navigation entirely. Outside a navigator and without a handler, a
  // press does nothing.
  const goBack = () => {
    if (onGoBackPress) onGoBackPress();
    else navigation?.goBack();
  };

  return (
    <Animated.View {...viewProps} style={[styles.header, style, heightStyle]}>
      {withGoBackIcon ? (
        <TouchableOpacity
          testID="header-back-button"
          accessibilityRole="button"
          accessibilityLabel={getTranslation('txt_back')}
          onPress={goBack}
          style={[
            styles.backButton,
            swapped ? styles.backButtonSwapped : styles.backButtonLeft,
            goBackContainerStyle,
            (I18nManager.isRTL || swapped) && styles.mirrored,
          ]}
        >
          <ArrowIcons name="arrow-left" size={15} color="#000000" />
        </TouchableOpacity>
      ) : null}
      <Animated.View style={[styles.titleRow, rowStyle]}>{children}</Animated.View>
      {right ? (
        <Animated.View style={[styles.right, swapped ? styles.rightSwapped : styles.rightRight]}>
          {right}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The props come after `role`, so a caller may change the role, but `style` is merged over the
 * title look and does not replace it.
 */
export function HeaderTitle({ style, children, ...textProps }: TextProps) {
  return (
    <Text role="heading" {...textProps} style={[styles.title, style]}>
      {children}
    </Text>
  );
}

/**
 * The `byStatusBar` values are worked out once, when the module loads. For example, `paddingTop`
 * is 30 on iOS, and on Android with a status bar of 24 it is 54.
 */
export const styles = StyleSheet.create({
  header: {
    minHeight: 35,
    paddingTop: byStatusBar(30, 30),
    width: '100%',
    zIndex: 1000,
    backgroundColor: colors.background,
    position: 'relative',
  },
  backButton: {
    position: 'absolute',
    padding: 15,
    top: byStatusBar(0, 0),
    height: 60,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backButtonLeft: { left: 0 },
  backButtonSwapped: { right: 0 },
  mirrored: {
    transform: [{ rotateY: '180deg' }],
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '100%',
    minHeight: 60,
  },
  right: {
    position: 'absolute',
    padding: 5,
    top: byStatusBar(0, 0),
    bottom: byStatusBar(16, 0),
    justifyContent: 'center',
    alignItems: 'center',
  },
  rightRight: { right: 10 },
  rightSwapped: { left: 10 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 26,
    lineHeight: 35,
    color: colors.ink,
  },
});
