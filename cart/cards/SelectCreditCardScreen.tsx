/*
 * Shows the saved cards held in the Redux store and lets the customer refresh them, delete one or
 * open the form for a new one. The functions from savedCards do the work through a host object:
 * they read the current state and cards from it and write patches back, and a patch redraws the
 * screen. The cards stay in the store, while the loading, deletion and dialog flags live only as
 * long as the mounted screen. withScrollHeader supplies the header style and the scroll handler
 * that the list feeds.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import { deleteCreditCard, getCreditCards } from '../../core/state/actions/accountActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons';
import { Header, HeaderTitle, withScrollHeader, type ScrollHeaderProps } from '../../ui/headers';
import { Modal } from '../../ui/modal';
import { PullToRefresh } from '../../ui/refresh';
import { CreditCard } from './CreditCard';
import {
  askToDelete,
  closeConfirmation,
  deleteRemembered,
  initialSavedCardsState,
  loadCards,
  refreshCards,
  type SavedCardsHost,
  type SavedCardsState,
} from './savedCards';
import { colors } from '../../ui/theme';

/**
 * A failed deletion sets message while confirmationShown stays true, so closing the message leaves
 * the confirmation open and its button retries the same token. The card keys include the index,
 * which keeps two entries with the same id apart.
 */
function SavedCards({
  scrolledHeaderStyle,
  scrollPositionProps,
  onScrollHeader,
}: ScrollHeaderProps) {
  // Route names are plain strings under this cast, so the compiler does not check that a route
  // exists.
  const navigation = useNavigation() as unknown as {
    navigate(route: string): void;
    goBack(): void;
  };
  const dispatch = useDispatch<AppDispatch>();
  const cards = useSelector((state: RootState) => state.appReducer.creditCards ?? []);
  const mainColor = useSelector((state: RootState) => state.appReducer.appSettings.mainColor);
  const [state, setState] = useState<SavedCardsState>(initialSavedCardsState);
  // Holds the newest state outside the render cycle. React's state changes only with the next
  // render, so without this ref a second quick press on delete could still read deleting as false.
  const live = useRef(state);
  // Lets the host read the current list without making cards a dependency of the memo. Otherwise a
  // changed list would build a new host and run the load effect again.
  const cardsRef = useRef(cards);
  useEffect(() => {
    cardsRef.current = cards;
  }, [cards]);

  // The host must keep its identity, because the mount effect below depends on it. It changes only
  // if dispatch does.
  const host = useMemo<SavedCardsHost>(
    () => ({
      state: () => live.current,
      // The ref is written before React is told, so patches made in a row add up: { message: 'x' }
      // followed by { deleting: false } keeps the message.
      setState: (patch) => {
        live.current = { ...live.current, ...patch };
        setState(live.current);
      },
      cards: () => cardsRef.current,
      getCreditCards: () => dispatch(getCreditCards()),
      deleteCreditCard: (token) => dispatch(deleteCreditCard(token)),
    }),
    [dispatch],
  );

  // Neither promise is awaited. loadCards catches a failed request itself and still clears
  // loading, so the spinner ends either way.
  useEffect(() => {
    void logScreenView(SCREEN_VIEWS.SelectCreditCard);
    void loadCards(host);
  }, [host]);

  return (
    <View style={styles.screen} testID="SelectCreditCard">
      <Modal
        isVisible={state.confirmationShown}
        onBackdropPress={() => closeConfirmation(host)}
        modalProps={{ dialogLabel: getTranslation('are_you_sure') }}
        content={
          <View style={styles.confirm}>
            <Text style={styles.confirmTitle}>{getTranslation('are_you_sure')}</Text>
            <PrimaryButton
              testID="confirm-delete-card"
              text={getTranslation('delete_card')}
              loading={state.deleting}
              disabled={state.deleting}
              onPress={() => void deleteRemembered(host)}
            />
          </View>
        }
      />
      <Modal
        isVisible={state.message !== ''}
        title={state.message}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={() => host.setState({ message: '' })}
        onBackdropPress={() => host.setState({ message: '' })}
      />
      <PullToRefresh
        refreshing={state.refreshing}
        onRefresh={() => void refreshCards(host)}
        color={mainColor}
      >
        {(listProps) => (
          <Animated.ScrollView
            {...listProps}
            contentContainerStyle={styles.list}
            onScroll={(event) => {
              // This onScroll stands after the spread and replaces the one in listProps, so that
              // one has to be called here or PullToRefresh would miss the scroll events.
              listProps.onScroll(event);
              onScrollHeader(event);
            }}
          >
            {state.loading ? (
              <ActivityIndicator size={30} color={mainColor} testID="cards-loading" />
            ) : (
              <>
                {cards.map((card, index) => (
                  <CreditCard
                    key={`${card.id}-${index}`}
                    card={card}
                    number={index + 1}
                    isDeleting={state.deleting && state.cardToDelete === card.token}
                    deleteCard={(token) => askToDelete(host, token)}
                  />
                ))}
                {cards.length === 0 ? (
                  <Text style={styles.empty}>{getTranslation('txt_you_have_no_cards')}</Text>
                ) : null}
                <PrimaryButton
                  testID="add-new-card"
                  text={getTranslation('txt_add_new_card')}
                  onPress={() => navigation.navigate('AddCreditCard')}
                />
              </>
            )}
          </Animated.ScrollView>
        )}
      </PullToRefresh>
      <Header
        withGoBackIcon
        onGoBackPress={() => navigation.goBack()}
        style={scrolledHeaderStyle}
        height={scrollPositionProps.height}
        rowStyle={scrollPositionProps.rowStyle}
      >
        <HeaderTitle>{getTranslation('txt_saved_cards')}</HeaderTitle>
      </Header>
    </View>
  );
}

/** The customer's saved cards. */
export const SelectCreditCardScreen = withScrollHeader(SavedCards);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: 132, paddingHorizontal: 15, paddingBottom: 30 },
  confirm: { gap: 20 },
  confirmTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  empty: { textAlign: 'center', marginVertical: 20, color: '#6D6D6D' },
});
