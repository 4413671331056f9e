/*
 * Draws four fixed placeholder cards behind a memo whose comparison always reports equal props, so
 * a mounted skeleton keeps the horizontal value it first received.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { MenuItemAnimated } from '../item/MenuItemAnimated';
import { menuStyles as styles } from './menuStyles';

function Skeleton({ horizontal }: { horizontal?: boolean }) {
  return (
    <View style={styles.skeleton} testID="menu-skeleton">
      {[0, 1, 2, 3].map((key) => (
        <MenuItemAnimated key={key} horizontal={horizontal} />
      ))}
    </View>
  );
}

/** Four placeholder cards while no menu is held; drawn once. */
export const MenuSkeleton = memo(Skeleton, () => true);
