import { Component, createRef, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { preorderStyles, ROW_HEIGHT } from './preorderStyles';

export interface FixedRowListProps<T> {
  data: readonly T[];
  renderRow: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Redraws rows when it changes (the selected position). */
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A scrolling column of rows of one fixed height, chosen by tapping: positions and offsets are
 * computed without measuring rows, and it works the same on phones and the web build.
 */
export class FixedRowList<T> extends Component<FixedRowListProps<T>> {
  private readonly list = createRef<FlatList<T>>();

  scrollToOffset(offset: number) {
    this.list.current?.scrollToOffset({ offset: Math.max(offset, 0), animated: true });
  }

  scrollToIndex(index: number) {
    this.scrollToOffset(ROW_HEIGHT * Math.max(index, 0));
  }

  private renderItem: ListRenderItem<T> = ({ item, index }) => this.props.renderRow(item, index);

  private static layout = (_data: unknown, index: number) => ({
    length: ROW_HEIGHT,
    offset: ROW_HEIGHT * index,
    index,
  });

  render() {
    const { data, keyOf, extraData, style, testID } = this.props;
    return (
      <FlatList
        ref={this.list}
        testID={testID}
        style={[preorderStyles.list, style]}
        data={data}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        extraData={extraData}
        getItemLayout={FixedRowList.layout}
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
      />
    );
  }
}
