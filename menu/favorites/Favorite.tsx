/*
 * Lays out the favourites screen: a title header, the list and the tab bar, over the app's main
 * colour. It holds no products and makes no request itself; it hands its navigation object to the
 * list, which does the loading.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslation } from '../../core/translation/getTranslation';
import { Header, HeaderTitle } from '../../ui/headers';
import { useAppSettings } from '../../core/state/hooks';
import { BottomTabBar } from '../../ui/tabBar';
import { FavoritesList, type FavoritesListProps } from './FavoritesList';
import { colors } from '../../ui/theme';

/** The `Favorite` route: the logged-in customer's favourite products. */
export function Favorite() {
  // The cast narrows the type to the one `navigate` call the list makes; nothing is checked at run
  // time.
  const navigation = useNavigation() as unknown as FavoritesListProps['navigation'];
  const appSettings = useAppSettings();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: appSettings.mainColor }]}>
      <Header rowStyle={styles.titleRow}>
        <HeaderTitle>{getTranslation('favorite_items')}</HeaderTitle>
      </Header>
      <View style={styles.body}>
        <View style={styles.listBox}>
          <FavoritesList navigation={navigation} />
        </View>
        <BottomTabBar />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body paints its own background, so the main colour does not show behind the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { paddingLeft: 15, paddingRight: 15 },
  body: { flex: 1, backgroundColor: colors.background },
  listBox: { flex: 1, marginBottom: 70 },
});
