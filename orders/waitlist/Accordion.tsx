// A collapsible picker: a header button with a chevron (or a spinner) over a body that expands.
import Feather from '@expo/vector-icons/Feather';
import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../ui/theme';

/**
 * The chevron's turn takes this long whatever `duration` the caller gives for the body.
 */
const CHEVRON_MS = 300;
/**
 * The names a caller may pass as `easing`; the prop's type is taken from these keys. The curve
 * applies to the body's height, not to the chevron.
 */
const EASINGS = {
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  linear: Easing.linear,
};

/**
 * The parent owns the open state: a press only calls `onPress`, and nothing moves until `isOpen`
 * changes. `testID` is also the stem of the header's and the spinner's test ids.
 */
export interface AccordionProps {
  isOpen?: boolean;
  title?: string;
  onPress?: () => void;
  duration?: number;
  isLoading?: boolean;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  easing?: keyof typeof EASINGS;
  testID?: string;
  children?: ReactNode;
}

/**
 * The content's natural height as last laid out, 0 before the first layout. It is the height the
 * body has when fully open.
 */
interface AccordionState {
  bodyHeight: number;
}

export class Accordion extends Component<AccordionProps, AccordionState> {
  static Item: typeof AccordionItem;
  state: AccordionState = { bodyHeight: 0 };
  /**
   * 0 is closed and 1 is open. Starting from the first `isOpen` means an accordion mounted open
   * shows no opening animation.
   */
  private readonly openness = new Animated.Value(this.props.isOpen ? 1 : 0);
  /**
   * The chevron's angle in degrees.
   */
  private readonly turn = new Animated.Value(this.props.isOpen ? 180 : 0);

  /**
   * Starts the animations only when `isOpen` really changed. Storing a measured height also
   * triggers an update, and without the early return that would restart them.
   */
  componentDidUpdate(previous: AccordionProps) {
    const { isOpen = false, duration = 200, easing = 'easeIn' } = this.props;
    // A missing `isOpen` counts as closed, so going from undefined to false animates nothing.
    if (Boolean(previous.isOpen) === isOpen) return;
    // The native driver cannot animate `height`, so this value has to run in JavaScript.
    Animated.timing(this.openness, {
      toValue: isOpen ? 1 : 0,
      duration,
      easing: EASINGS[easing],
      useNativeDriver: false,
    }).start();
    // Opening turns the chevron from 0 to 180 degrees, closing from 180 to 360.
    if (isOpen) this.turn.setValue(0);
    // 360 degrees looks the same as 0, so the reset to 0 at the next opening is not seen as a
    // jump.
    Animated.timing(this.turn, {
      toValue: isOpen ? 180 : 360,
      duration: CHEVRON_MS,
      useNativeDriver: false,
    }).start();
  }

  render() {
    const {
      isOpen = false,
      title = '',
      onPress,
      isLoading = false,
      disabled = false,
      buttonStyle,
      titleStyle,
      containerStyle,
      testID,
      children,
    } = this.props;
    const { bodyHeight } = this.state;
    const rotate = this.turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
    // With content 240 high and `openness` at 0.5 the body is 120 high. Content that grows while
    // open resizes the body at once, since the range's end is the measured height.
    const height = this.openness.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });
    return (
      <View style={containerStyle} testID={testID}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={isOpen}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onPress}
          style={[styles.header, buttonStyle]}
          testID={testID ? `${testID}-header` : undefined}
        >
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {isLoading ? (
            <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} />
          ) : (
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Feather name="chevron-down" size={20} color="#6D6D6D" />
            </Animated.View>
          )}
        </Pressable>
        <Animated.View style={[styles.body, { height }]}>
          <View
            style={styles.measure}
            onLayout={(event) => this.setState({ bodyHeight: event.nativeEvent.layout.height })}
          >
            {isOpen ? children : null}
          </View>
        </Animated.View>
      </View>
    );
  }
}

export interface AccordionItemProps extends PressableProps {
  text?: string;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `style` is taken out of the rest props so that it adds to the row's own style; left in `touch`,
 * it would replace it.
 */
function AccordionItem({
  text = '',
  isSelected = false,
  style,
  textStyle,
  ...touch
}: AccordionItemProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.item, style]} {...touch}>
      <Text style={[styles.itemText, { color: isSelected ? colors.muted : '#6D6D6D' }, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

Accordion.Item = AccordionItem;

/**
 * `measure` is absolutely positioned so that the content takes its natural height even while the
 * body around it is 0 high; `body` clips whatever does not fit yet.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: { fontFamily: fonts.regular, fontSize: 15, color: colors.ink },
  body: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0 },
  item: { paddingVertical: 10 },
  itemText: { fontFamily: fonts.regular, fontSize: 15 },
});
