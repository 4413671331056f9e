/*
 * Draws a shimmering card while there is no product to show, either as a row or with the picture
 * on top. It shares its wrapper, card and clip styles with menuItemStyles, so changes there
 * reshape it too.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Shimmer } from '../animation/Shimmer';
import { cardMetrics, menuItemStyles as styles } from './menuItemStyles';

const { screenWidth } = cardMetrics;

/**
 * Builds one grey text line. The extra style comes last in the array, so its margins are added and
 * it would win over the width and height. On a 390 wide window, screenWidth / 2.6 gives a bar of
 * 150.
 */
const bar = (width: number, height: number, extra?: object) => (
  <Shimmer style={[styles.bar, { width, height }, extra]} />
);

function MenuItemPlaceholder({ horizontal }: { horizontal?: boolean }) {
  // The row puts its text bars before the picture column, and flex on the text gives it the width
  // the fixed picture column leaves.
  if (horizontal) {
    return (
      <View style={styles.wrapper} testID="menu-item-placeholder">
        <View style={styles.rowCard}>
          <View style={styles.rowClip}>
            <View style={styles.placeholderRowText}>
              {bar(screenWidth / 2.6, 20, { marginTop: 5 })}
              {bar(screenWidth / 2.25, 15, { marginVertical: 25 })}
              {bar(50, 15, { marginBottom: 10 })}
            </View>
            <Shimmer style={styles.pictureColumn} />
          </View>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.wrapper} testID="menu-item-placeholder">
      <View style={styles.card}>
        <View style={styles.clip}>
          <Shimmer style={styles.picture} />
          <View style={styles.placeholderContent}>
            {bar(screenWidth / 2.6, 15, { marginBottom: 30 })}
            {bar(screenWidth / 5, 15)}
          </View>
        </View>
      </View>
    </View>
  );
}

/** The placeholder card shown while products load. */
export const MenuItemAnimated = memo(MenuItemPlaceholder);
