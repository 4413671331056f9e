import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../icons/publishedSubsets';
import { getAppConfig } from '../../core/config/appConfig';
import { SCREENS } from '../../core/navigation/screens';
import { BottomTabIcons, type BottomTabIconName } from '../icons';
import { fonts } from '../theme';

export interface BottomTabProps {
  title: string;
  name: string;
  icon: BottomTabIconName;
  color: string;
  size?: number;
  activeColor: string;
  isActive: boolean;
  onTabPress: (name: string) => void;
  testID: string;
}

/** How much of a tab that is not the current one shows. */
export const INACTIVE_TAB_OPACITY = 0.65;

/** The current tab is the page shown, a state react-native-web writes though the types lack it. */
const currentPage = (isActive: boolean): object => (isActive ? { 'aria-current': 'page' } : {});

// This brand shows a gift in place of the menu glyph.
const GIFT_MENU_BRAND = 'Nesh shop';

/** One tab of the bottom bar. */
export function BottomTab({
  title,
  name,
  icon,
  color,
  size = 25,
  activeColor,
  isActive,
  onTabPress,
  testID,
}: BottomTabProps) {
  const tint = isActive ? activeColor : color;
  const giftIcon = name === SCREENS.Menu && getAppConfig().name === GIFT_MENU_BRAND;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...currentPage(isActive)}
      onPress={() => onTabPress(name)}
      style={[styles.tab, { opacity: isActive ? 1 : INACTIVE_TAB_OPACITY }]}
    >
      <View style={styles.column}>
        {giftIcon ? (
          <MaterialIcons aria-hidden name="redeem" size={30} color={tint} style={styles.icon} />
        ) : (
          <BottomTabIcons aria-hidden name={icon} size={size} color={tint} style={styles.icon} />
        )}
        <Text style={[styles.title, { color: tint }]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
  },
  column: {
    alignItems: 'center',
    marginTop: 10,
  },
  icon: {
    lineHeight: 30,
    fontWeight: '900',
  },
  title: {
    marginTop: 3,
    fontFamily: fonts.regular,
    fontSize: 10,
    lineHeight: 14,
  },
});
