import { useNavigation, useRoute } from '@react-navigation/native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { useAppSettings, useLanguage } from '../../core/state/hooks';
import { BottomTab } from './BottomTab';
import { TAB_BAR_ROUTES, TABS } from './tabRoutes';

const tabBarRoutes: readonly string[] = TAB_BAR_ROUTES;

/** The tab bar at the foot of the main screens; the tab of the holding screen's route is active. */
export function BottomTabBar() {
  const route = useRoute();
  const navigation = useNavigation();
  const appSettings = useAppSettings();
  // Subscribed so that the titles follow a change of language.
  useLanguage();

  if (!tabBarRoutes.includes(route.name)) return null;

  const onTabPress = (name: string) => {
    // A tab already on the stack is gone back to rather than pushed again.
    (navigation.navigate as (route: string, params?: object, options?: object) => void)(
      name,
      undefined,
      { pop: true },
    );
    Keyboard.dismiss();
  };

  return (
    <View
      testID="bottom-tab-bar"
      role="navigation"
      style={[styles.bar, { backgroundColor: appSettings.mainColor }]}
    >
      {TABS.filter((tab) => !tab.waitlistOnly || Boolean(appSettings.is_waitlist)).map((tab) => (
        <BottomTab
          key={tab.route}
          title={getTranslation(tab.titleKey)}
          name={tab.route}
          icon={tab.icon}
          size={tab.size}
          color={appSettings.tabBarTextColor}
          activeColor={appSettings.secondColor}
          isActive={tab.route === route.name}
          onTabPress={onTabPress}
          testID={tab.testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    zIndex: 1000,
    flexDirection: 'row',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 10,
    paddingBottom: 4,
  },
});
