/*
 * Draws one menu row: an icon cell of fixed width, then a pressable label with an optional value
 * at its far end. The icon lies outside the pressable, so touching it does nothing. Remaining
 * props go to the pressable, which is how a testID reaches it.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { MoreMenuIcons, type MoreMenuIconName } from '../../ui/icons';
import { ACCOUNT_COLORS } from '../accountColors';

/**
 * `children` is left out because the row builds its own content, and `onPress` is redeclared
 * without the press event.
 */
export interface MoreMenuLinkProps extends Omit<PressableProps, 'children' | 'onPress'> {
  iconName?: MoreMenuIconName;
  iconSize?: number;
  /** A ready icon in place of the glyph. */
  icon?: ReactNode;
  onPress?: () => void;
  text?: string;
  /**
   * Compared with undefined rather than tested for truth, so a value of 0 is still shown.
   */
  rightText?: string | number;
  rightTextStyle?: StyleProp<TextStyle>;
}

const doNothing = () => {};

/** A row of the More tab and the help screen: an icon, then a label that reacts to touch. */
export function MoreMenuLink({
  iconName = 'profile',
  iconSize = 16,
  icon,
  onPress = doNothing,
  text = '',
  rightText,
  rightTextStyle,
  ...rowProps
}: MoreMenuLinkProps) {
  // `rowProps` is spread last, so a `style` from the caller replaces `styles.touch` entirely
  // instead of merging with it.
  return (
    <View style={styles.row}>
      <View style={styles.iconCell}>
        {icon ?? <MoreMenuIcons name={iconName} size={iconSize} color={ACCOUNT_COLORS.icon} />}
      </View>
      <Pressable role="button" onPress={onPress} style={styles.touch} {...rowProps}>
        <Text style={styles.text}>{text}</Text>
        {rightText !== undefined ? (
          <Text style={[styles.text, rightTextStyle]}>{rightText}</Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  iconCell: { width: 25, alignItems: 'center' },
  touch: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginStart: 25,
  },
  text: { fontSize: 16, color: ACCOUNT_COLORS.text, fontFamily: 'OpenSans-Regular' },
});
