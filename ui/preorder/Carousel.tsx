/*
 * Shows one item of a list between two step buttons. The item on screen lives in state, while the
 * selected position belongs to the parent; a button press moves the first and reports the new
 * position for the second. When the parent changes its selection by other means, it has to call
 * `snapTo` as well, or the strip keeps showing the old item.
 */
import { Component, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../icons/publishedSubsets';
import { preorderStyles as styles } from './preorderStyles';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  selectedIndex: number;
  isFirstItemSelected: boolean;
  isLastItemSelected: boolean;
  language: string | undefined;
  onChange: (index: number, fromButton: boolean) => void;
}

interface CarouselState {
  shown: number;
}

/**
 * The month strip: one item at a time between a previous and a next button; it does not loop
 * and moves only by its buttons or `snapTo`. Positions are the same in both layout directions.
 */
export class Carousel<T> extends Component<CarouselProps<T>, CarouselState> {
  /**
   * The prop is read only at construction; later changes of `selectedIndex` do not move the strip.
   */
  state: CarouselState = { shown: this.props.selectedIndex };

  snapTo(index: number) {
    const last = this.props.data.length - 1;
    // Keeps the position within the data: with three items, 5 becomes 2 and -1 becomes 0. For
    // empty data `last` is -1, and the inner maximum turns it into 0.
    this.setState({ shown: Math.min(Math.max(index, 0), Math.max(last, 0)) });
  }

  private step(delta: number) {
    // Counts from the parent's selection, not from the item shown. The reported position is not
    // clamped; the disabled flags at both ends keep it in range.
    const next = this.props.selectedIndex + delta;
    this.snapTo(next);
    this.props.onChange(next, true);
  }

  render() {
    const { data, renderItem, isFirstItemSelected, isLastItemSelected, language } = this.props;
    const arabic = language === 'ar';
    // In Arabic only the arrows swap; the first button still steps back and the second still steps
    // on.
    const back = arabic ? 'chevron-right' : 'chevron-left';
    const on = arabic ? 'chevron-left' : 'chevron-right';
    // Undefined when the data is empty or has become shorter, in which case the middle stays
    // blank.
    const item = data[this.state.shown];
    return (
      <View style={styles.strip} testID="preorder-months">
        <TouchableOpacity
          testID="preorder-month-previous"
          accessibilityRole="button"
          aria-disabled={isFirstItemSelected}
          disabled={isFirstItemSelected}
          style={[styles.stripButton, isFirstItemSelected && styles.stripButtonDisabled]}
          onPress={() => this.step(-1)}
        >
          <MaterialIcons name={back} size={26} style={styles.chevron} />
        </TouchableOpacity>
        <View style={[styles.stripMonth, { flex: 1 }]}>
          {item === undefined ? null : renderItem(item, this.state.shown)}
        </View>
        <TouchableOpacity
          testID="preorder-month-next"
          accessibilityRole="button"
          aria-disabled={isLastItemSelected}
          disabled={isLastItemSelected}
          style={[styles.stripButton, isLastItemSelected && styles.stripButtonDisabled]}
          onPress={() => this.step(1)}
        >
          <MaterialIcons name={on} size={26} style={styles.chevron} />
        </TouchableOpacity>
      </View>
    );
  }
}
