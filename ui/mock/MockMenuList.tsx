/*
 * Draws a one-item list of the mock product card, with padding around the content and a spacer as
 * separator.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { MockProductCard } from './MockProductCard';

const items = [1];

/** A list of one mock product. */
export function MockMenuList() {
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item)}
      renderItem={() => <MockProductCard />}
      ItemSeparatorComponent={Spacer}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The list puts separators between items, so with a single item none is drawn.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  spacer: { height: 20 },
});
