/*
 * Shows the wallet as a tabbed, endlessly scrolling list of transactions above a fixed panel with
 * the balance and upcoming cashback. A WalletPages object does the loading and pushes each new
 * view into React state, so data flows one way: a press, pull or scroll calls a method on it, and
 * the answer comes back as a fresh view to render. The balance, its expiry and the currency come
 * from the Redux store instead. WalletHistory is wrapped by withScrollHeader, which supplies the
 * header's style and scroll handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { dismissKeyboard } from '../../core/platform/keyboard';
import type { WalletTransaction } from '../../core/records/wallet';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { Header, HeaderTitle, withScrollHeader, type ScrollHeaderProps } from '../../ui/headers';
import { PullToRefresh } from '../../ui/refresh';
import {
  TRANSACTION_TITLES,
  WALLET_TABS,
  WalletPages,
  initialWalletView,
  transactionRows,
  walletDate,
  type WalletView,
} from './walletPages';
import { colors } from '../../ui/theme';

/**
 * A fraction of the list's visible length: the next page is asked when the end is within a tenth
 * of it. The callback may fire repeatedly; fetchWallet without a page returns early while a load
 * runs or once the last page is reached.
 */
const END_THRESHOLD = 0.1;

function WalletHistory({
  scrolledHeaderStyle,
  scrollPositionProps,
  onScrollHeader,
}: ScrollHeaderProps) {
  const navigation = useNavigation() as unknown as { goBack(): void };
  // Falls back to English until a language is set; it decides both the currency label and the
  // language of a transaction's reason.
  const language = useSelector((state: RootState) => state.appReducer.language ?? 'en');
  // May be undefined when there is no user, hence the optional reads in the panel and the balance
  // of 0.
  const wallet = useSelector((state: RootState) => state.appReducer.userInfo?.wallet);
  const settings = useSelector((state: RootState) => state.appReducer.appSettings);
  // Starts from the same object WalletPages starts from, so the two agree before the first change
  // is pushed.
  const [view, setView] = useState<WalletView>(initialWalletView);
  // The function form builds the loader on the first render and keeps it. A new one on each render
  // would forget the page reached and could not tell stale answers from current ones.
  const [pages] = useState(() => new WalletPages(setView));

  // The loader never changes, so this runs on mount and not after each view update.
  useEffect(() => {
    // An explicit page 1 skips the checks that guard the next page, and its answer replaces the
    // list.
    void pages.fetchWallet(1);
    // Runs alongside the page load. Each changes only its own fields of the view, so it doesn't
    // matter which answer comes first.
    void pages.fetchCashbacks();
  }, [pages]);

  // With || rather than ??, an empty currency setting also falls back to the translated text.
  const currency =
    (language === 'ar' ? settings.wallet_currency_ar : settings.wallet_currency) ||
    getTranslation('wallet_currency');
  // Null stands for the tab without a type filter; the other tabs, 1, 4 and 3, each have an entry
  // in TRANSACTION_TITLES.
  const tabTitle = (type: number | null) =>
    type === null ? getTranslation('all') : getTranslation(TRANSACTION_TITLES[type]);

  // Draws one card from the prepared rows. In them null means "leave this part out", while an
  // empty string still takes its place. A type 4 entry with order_id 3 and order_key 'K-3' has a
  // null balanceKind, so an empty View fills the left side and keeps '#K-3' on the right.
  const renderWallet = ({ item }: { item: WalletTransaction }) => {
    const rows = transactionRows(item, language, getTranslation);
    return (
      <View style={styles.card} testID={`wallet-transaction-${item.id}`}>
        <View style={styles.row}>
          <Text style={styles.title}>{rows.title}</Text>
          <Text style={styles.title}>{rows.amount}</Text>
        </View>
        {rows.balanceKind !== null || rows.orderKey !== null ? (
          <View style={styles.row}>
            {rows.balanceKind !== null ? <Text>{rows.balanceKind}</Text> : <View />}
            {rows.orderKey !== null ? <Text style={styles.grey}>{rows.orderKey}</Text> : null}
          </View>
        ) : null}
        {rows.reason ? <Text>{rows.reason}</Text> : null}
        <View style={styles.row}>
          <View>
            <Text style={styles.grey}>{getTranslation('transaction_date')}</Text>
            <Text>{rows.created}</Text>
          </View>
          {rows.expires !== null ? (
            <View>
              <Text style={styles.grey}>{getTranslation('transaction_expired')}</Text>
              <Text>{rows.expires}</Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  // Passed to the list as an element, not as a component function. A function created anew on each
  // render would be a new type to React and remount the tabs, losing their sideways scroll
  // position.
  const head = (
    <View>
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {WALLET_TABS.map((type) => {
          // Strict equality works for the null tab too, so that one is marked at the start.
          const chosen = view.type === type;
          return (
            <TouchableOpacity
              key={String(type)}
              testID={`wallet-tab-${type ?? 'all'}`}
              accessibilityRole="tab"
              aria-selected={chosen}
              onPress={() => void pages.selectType(type)}
              style={[styles.tab, chosen && { borderBottomColor: settings.secondColor }]}
            >
              <Text style={chosen ? styles.tabChosen : styles.tabText}>{tabTitle(type)}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.row}>
        <Text style={styles.grey}>{getTranslation('transaction_type')}</Text>
        <Text style={styles.grey}>{getTranslation('transaction_amount')}</Text>
      </View>
    </View>
  );

  // Only the first cashback is shown. The loader keeps just entries with an available date, so an
  // empty list gives undefined and hides the block.
  const cashback = view.cashbacks[0];
  return (
    <View style={styles.screen} testID="Wallet">
      <PullToRefresh
        refreshing={view.pagination.loading}
        onRefresh={() => void pages.fetchWallet(1)}
        color={settings.mainColor}
      >
        {(listProps) => (
          <Animated.FlatList
            {...listProps}
            testID="wallet-list"
            data={view.pagination.data}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderWallet}
            ListHeaderComponent={head}
            ListEmptyComponent={
              <Text style={styles.empty}>{getTranslation('Nothing to show here yet')}</Text>
            }
            contentContainerStyle={styles.list}
            onEndReachedThreshold={END_THRESHOLD}
            onEndReached={() => void pages.fetchWallet()}
            onScroll={(event) => {
              // This onScroll comes after the spread and so replaces the one in listProps; without
              // this call PullToRefresh would no longer hear of scrolling.
              listProps.onScroll(event);
              // The same event drives the header, which receives its style through
              // scrolledHeaderStyle.
              onScrollHeader(event);
            }}
          />
        )}
      </PullToRefresh>
      <View style={styles.panel} testID="wallet-panel">
        <View style={styles.row}>
          <Text style={styles.title}>{currency}</Text>
          <Text style={styles.title} testID="wallet-balance">
            {String(wallet?.balance ?? 0)}
          </Text>
        </View>
        {wallet?.expire_date ? (
          <View>
            <View style={styles.row}>
              <Text>{getTranslation('expiring_soon')}</Text>
              <Text>{String(wallet.expire_soon ?? '')}</Text>
            </View>
            <Text style={styles.grey}>
              {`${getTranslation('active_till')} ${walletDate(wallet.expire_date)}`}
            </Text>
          </View>
        ) : null}
        {cashback ? (
          <View testID="wallet-cashbacks">
            <View style={styles.row}>
              <Text>{getTranslation('balance_available_soon')}</Text>
              <Text>{String(view.cashback_sum_available_soon ?? '')}</Text>
            </View>
            <View style={styles.row}>
              <Text>{getTranslation('cashback')}</Text>
              <Text>{String(cashback.cashback_amount ?? '')}</Text>
            </View>
            <Text style={styles.grey}>
              {`${getTranslation('balance_available_on')} ${walletDate(cashback.available)}`}
            </Text>
          </View>
        ) : null}
      </View>
      <Header
        withGoBackIcon
        onGoBackPress={() => {
          // The keyboard is dismissed before the screen is left.
          dismissKeyboard();
          navigation.goBack();
        }}
        style={scrolledHeaderStyle}
        height={scrollPositionProps.height}
        rowStyle={scrollPositionProps.rowStyle}
      >
        <HeaderTitle>{getTranslation('wallet')}</HeaderTitle>
      </Header>
    </View>
  );
}

/** The wallet: its transactions by kind, the balance and the cashback to come. */
export const WalletScreen = withScrollHeader(WalletHistory);

/**
 * The tab carries a transparent bottom border of width 2, so choosing it changes only the colour
 * and the row keeps its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: 132, paddingHorizontal: 15, paddingBottom: 20 },
  tabs: { gap: 20, paddingBottom: 10 },
  tab: { paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { color: '#6D6D6D' },
  tabChosen: { color: colors.ink, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  card: { borderRadius: 12, backgroundColor: colors.background, padding: 15, marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '600', color: colors.ink },
  grey: { color: '#6D6D6D' },
  empty: { textAlign: 'center', marginTop: 30, color: '#6D6D6D' },
  panel: { padding: 20, borderTopWidth: 1, borderTopColor: '#EEEEEE', gap: 8 },
});
