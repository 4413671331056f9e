// The reservations tab: the customer's waitlist reservations, their cancel and the way to join.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import type { Reservation } from '../../core/records/reservation';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { Header, HeaderTitle } from '../../ui/headers';
import { Modal } from '../../ui/modal';
import { PullToRefresh } from '../../ui/refresh';
import { BottomTabBar } from '../../ui/tabBar';
import {
  cancelReservation,
  getCachedReservations,
  loadReservations,
  setCachedReservations,
} from './reservationsWork';
import { EmptyNotice } from '../EmptyNotice';
import { WaitlistItem } from './WaitlistItem';
import { fonts } from '../../ui/theme';

/**
 * Selects the whole slice, so the screen renders again whenever that slice is replaced, not just
 * when the fields it reads change.
 */
const selectTab = (state: RootState) => state.appReducer;

/**
 * Shows the cached reservations at once, if there are any, and loads them again on each focus.
 * Cancelling goes from a card's press through the confirmation dialog to the request, and its
 * result is written to both the list and the cache.
 */
export function WaitlistItems() {
  const navigation = useNavigation();
  const { userInfo, language = 'en', appSettings } = useSelector(selectTab);
  // Undefined stands for a customer without an id: no request is made, the add button is hidden
  // and the empty notice asks them to sign up.
  const userId = userInfo?.id ? Number(userInfo.id) : undefined;
  // null means nothing has been loaded yet, while an empty array is a loaded answer with no
  // reservations; the spinner and the empty notice depend on that difference.
  const [list, setList] = useState<Reservation[] | null>(() => getCachedReservations());
  // Set when there is no user id or the load failed. It counts only while `list` is null, so a
  // failed refresh leaves the reservations already shown in place.
  const [empty, setEmpty] = useState(false);
  // The reservation whose cancel request is running, or null when none is.
  const [deleteItemId, setDeleteItemId] = useState<number | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  // Outlives the dialog: after a confirmation it stays set until the request has ended.
  const [selected, setSelected] = useState<Reservation | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Holds a translation key rather than a text; setting it opens the second dialog.
  const [refusal, setRefusal] = useState('');
  // Lets `getWaitListAsync` read the current user and language without depending on them. As
  // dependencies they would change the callback, and the focus effect would then subscribe, log
  // the view and load all over again.
  const latest = useRef({ userId, language });
  // Has no dependency list, so the ref is brought up to date after every render.
  useEffect(() => {
    latest.current = { userId, language };
  });

  // Every path ends by clearing `refreshing`, including the one without a user id; otherwise the
  // pull indicator would stay on.
  const getWaitListAsync = useCallback(async () => {
    const { userId: id, language: lang } = latest.current;
    if (id === undefined) {
      setEmpty(true);
      setRefreshing(false);
      return;
    }
    const outcome = await loadReservations(id, lang);
    if (outcome.kind === 'ok') {
      // The cache is written along with the list, so the next mount starts from this answer.
      setList(outcome.list);
      setCachedReservations(outcome.list);
    } else {
      // On a first load this replaces the spinner with the empty notice.
      setEmpty(true);
    }
    setRefreshing(false);
  }, []);

  // Both dependencies keep their identity between renders, so this is set up once per mount and
  // later loads come from the focus listener.
  useEffect(() => {
    Keyboard.dismiss();
    void logScreenView(SCREEN_VIEWS.WaitlistItems);
    // A focus after a blur is a return to this mounted screen (a back action).
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // Only a return shows the refresh indicator; on the first visit the spinner or the cached
      // list is already there.
      if (blurred) setRefreshing(true);
      blurred = false;
      void getWaitListAsync();
    });
    // The first focus may come before the listener is in place.
    if (navigation.isFocused()) void getWaitListAsync();
    // Without this, a screen that is gone would keep loading on later focus events.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, getWaitListAsync]);

  const openCancel = (item: Reservation) => {
    setSelected(item);
    setDialogShown(true);
  };

  // Serves both the No button and a tap on the backdrop, and forgets the selection because no
  // request will follow.
  const closeCancel = () => {
    setDialogShown(false);
    setSelected(null);
  };

  // Closes the dialog before the request starts, so the answer is awaited with the card's own
  // spinner in view.
  const cancelReservationConfirm = async () => {
    const item = selected;
    setDialogShown(false);
    if (!item) return;
    // Set before the await so that the card is covered and disabled for as long as the request
    // runs.
    setDeleteItemId(item.id);
    // The cache is read only after this answer, because a reload may have replaced it meanwhile,
    // while `list` in this closure is still the one from the render in which the dialog was
    // confirmed.
    const outcome = await cancelReservation(item.id, language);
    if (outcome.kind === 'cancelled') {
      // The tab's list and the cache change together.
      const next = (getCachedReservations() ?? list ?? []).map((entry) =>
        entry.id === item.id ? { ...entry, waitlist_status: 'is_canceled' } : entry,
      );
      setCachedReservations(next);
      setList(next);
    } else if (outcome.kind === 'refused') {
      // Only a refusal brings a text to show. Any other outcome that is not `cancelled` leaves the
      // list as it was.
      setRefusal(outcome.text);
    }
    // Reached after each of these outcomes, so the card becomes usable again after a refusal too.
    setDeleteItemId(null);
    setSelected(null);
  };

  // A list not loaded yet counts as 0, and the title then has no number; three reservations add `
  // - 3`.
  const count = list?.length ?? 0;
  // Shown only to a signed-in user with nothing to draw yet; a cached list, even an empty one,
  // keeps it away.
  const showSpinner = Boolean(userInfo) && list === null && !empty;
  // Covers two cases: nothing could be loaded and no list is held, or a list is held and has no
  // entries.
  const showEmpty = (empty && list === null) || (list !== null && list.length === 0);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: appSettings.mainColor }]}
      testID="waitlist-items-screen"
    >
      <Header
        right={
          userId !== undefined ? (
            <Pressable
              testID="waitlist-add"
              accessibilityRole="button"
              onPress={() => navigation.navigate('Waitlist' as never)}
              style={styles.add}
            >
              <Text style={[styles.addText, { color: appSettings.tabBarTextColor }]}>+</Text>
            </Pressable>
          ) : null
        }
      >
        <HeaderTitle testID="reservations-title">
          {`${getTranslation('txt_myreservations')} ${count > 0 ? ` - ${count}` : ''}`}
        </HeaderTitle>
      </Header>
      <View style={styles.body}>
        {showSpinner ? (
          <ActivityIndicator color={appSettings.mainColor} testID="reservations-loading" />
        ) : null}
        {showEmpty ? (
          <EmptyNotice
            testID="reservations-empty"
            color={appSettings.tabBarTextColor}
            text={getTranslation(
              userId !== undefined ? 'txt_no_reservations' : 'txt_sign_up_to_see_waitlis',
            )}
          />
        ) : null}
        {list !== null && list.length > 0 ? (
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={() => {
              // Turned on by hand because `getWaitListAsync` only turns it off.
              setRefreshing(true);
              void getWaitListAsync();
            }}
            color={appSettings.tabBarTextColor}
          >
            {(listProps) => (
              <FlatList
                {...listProps}
                data={list}
                extraData={deleteItemId}
                keyExtractor={(item) => `${item.id}-waitList`}
                renderItem={({ item }) => (
                  <WaitlistItem
                    item={item}
                    language={language}
                    cancelReservation={openCancel}
                    isDeleting={deleteItemId !== null}
                    deleteItemId={deleteItemId}
                  />
                )}
                contentContainerStyle={styles.content}
              />
            )}
          </PullToRefresh>
        ) : null}
      </View>
      <BottomTabBar />
      <Modal
        isVisible={dialogShown}
        title={getTranslation('txt_cancel_reservation')}
        saveButtonText={getTranslation('txt_yes')}
        onSaveButtonPress={() => void cancelReservationConfirm()}
        secondButtonText={getTranslation('txt_no')}
        onSecondButtonPress={closeCancel}
        onBackdropPress={closeCancel}
      />
      <Modal
        isVisible={refusal !== ''}
        title={getTranslation(refusal)}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={() => setRefusal('')}
        onBackdropPress={() => setRefusal('')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 120 },
  add: { paddingHorizontal: 12 },
  addText: { fontFamily: fonts.bold, fontSize: 28 },
});
