/*
 * Shows the bank's page in a web view, watches the addresses it visits and acts on the one that
 * leads back to the server. onNavigate recognises that address, hides the page, pauses, lets
 * handleReturn work out the outcome and passes it to finish, which resets the navigation, opens
 * the saved cards, or shows a text and goes back. The isSending ref spans this whole path, so one
 * return is handled at a time. The mounted ref keeps late answers from moving the navigation back
 * or setting the dialog after the screen has gone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  I18nManager,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Ionicons } from '../../ui/icons/publishedSubsets';
import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import AppConstants from '../../core/config/constants';
import { WebView } from '../../core/platform/webView';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { HeaderLeft, HeaderRow } from '../../ui/headers';
import { Modal } from '../../ui/modal';
import {
  RETURN_PAUSE_MS,
  confirmationServices,
  handleReturn,
  isReturnAddress,
  type ConfirmationParams,
  type ReturnOutcome,
} from './confirmationFlow';
import { colors } from '../../ui/theme';

/**
 * The bank page is mounted only when url is present; the other parameters are for handleReturn.
 */
export interface CreditCardConfirmationParams extends ConfirmationParams {
  url?: string;
}

interface PageNavigation {
  goBack(): void;
  canGoBack(): boolean;
  navigate(route: string, params?: object): void;
  reset(state: object): void;
}

/** The bank's 3-D Secure page; it ends when the bank sends the customer back to the server. */
export function CreditCardConfirmationScreen() {
  const navigation = useNavigation() as unknown as PageNavigation;
  const params = (useRoute().params ?? {}) as CreditCardConfirmationParams;
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector((state: RootState) => state.appReducer.language ?? 'en');
  const settings = useSelector((state: RootState) => state.appReducer.appSettings);

  const [spinner, setSpinner] = useState(true);
  const [webViewShown, setWebViewShown] = useState(true);
  const [dialogText, setDialogText] = useState('');
  // A ref, not state, because the web view can report several addresses before the next render,
  // and a callback would still see the old state value.
  const isSending = useRef(false);
  const mounted = useRef(true);
  // Keeps the parameters of the first render, so onNavigate can read them without being rebuilt on
  // each render. Later changes to the route's parameters don't reach it.
  const paramsRef = useRef(params);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // the flag would otherwise stay false.
    mounted.current = true;
    void logScreenView(SCREEN_VIEWS.CreditCardConfirmation);
    return () => {
      mounted.current = false;
    };
  }, []);

  const goBack = useCallback(() => {
    // Both the header button and the delayed failure path end here. The mounted check stops a late
    // failure from popping another screen after the customer has already left.
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const finish = useCallback(
    async (outcome: ReturnOutcome, services: ReturnType<typeof confirmationServices>) => {
      if (outcome.kind === 'paid') {
        // The whole stack is replaced, with index 1 making MyOrders the visible route above Menu.
        // Going back from the order therefore leads to Menu and not to the finished bank page.
        navigation.reset({
          index: 1,
          routes: [
            { name: 'Menu' },
            { name: 'MyOrders', params: { selectedOrderId: outcome.orderId, openRateModal: true } },
          ],
        });
      } else if (outcome.kind === 'registered') {
        // A registration that doesn't open the saved cards simply returns to the screen below.
        if (outcome.openSavedCards) navigation.navigate('SelectCreditCard');
        else goBack();
      } else {
        // The text appears first and the screen leaves after the pause, so a backAfterMs of 2000
        // gives the customer two seconds to read it. With 0 it goes back without a pause.
        if (mounted.current) setDialogText(outcome.text);
        if (outcome.backAfterMs > 0) await services.wait(outcome.backAfterMs);
        goBack();
      }
      // Released only at the end, so addresses reported during the pause are still ignored.
      isSending.current = false;
    },
    [navigation, goBack],
  );

  const onNavigate = useCallback(
    (address: string) => {
      // An empty address can't be a return. It is checked before isSending, shows the error and
      // goes back without asking the server.
      if (!address) {
        setDialogText(getTranslation('Error'));
        goBack();
        return;
      }
      // The bank's own steps and repeated reports end here. The flag must be set before the first
      // asynchronous step, or a second report of the same address would start a second
      // confirmation.
      if (isSending.current || !isReturnAddress(address, AppConstants.apiURL)) return;
      isSending.current = true;
      setSpinner(true);
      // Unmounts the bank page, leaving only the spinner on view while the server is asked.
      setWebViewShown(false);
      const services = confirmationServices(dispatch, language);
      // The order matters: the pause comes before the confirmation request, and finish gets the
      // same services so that its own wait uses them too.
      void services
        .wait(RETURN_PAUSE_MS)
        .then(() => handleReturn(address, paramsRef.current, services))
        .then((outcome) => finish(outcome, services));
    },
    [dispatch, language, finish, goBack],
  );

  const onLoadEnd = useCallback((address: string) => {
    // The spinner goes once a bank page has loaded. It stays for an address containing the
    // server's URL, since the handling of the return takes over from there.
    if (!address.includes(AppConstants.apiURL)) setSpinner(false);
  }, []);

  return (
    <View style={styles.screen} testID="CreditCardConfirmation">
      <HeaderRow style={{ backgroundColor: settings.mainColor }}>
        <HeaderLeft>
          <TouchableOpacity testID="confirmation-back" onPress={goBack} style={styles.back}>
            <Ionicons
              name={I18nManager.isRTL ? 'chevron-forward' : 'chevron-back'}
              size={26}
              color={settings.tabBarTextColor}
            />
          </TouchableOpacity>
          <Text style={[styles.title, { color: settings.tabBarTextColor }]}>
            {getTranslation('credit_card_confirmation')}
          </Text>
        </HeaderLeft>
      </HeaderRow>
      <Modal
        isVisible={dialogText !== ''}
        title={dialogText}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={() => setDialogText('')}
        onBackdropPress={() => setDialogText('')}
      />
      <View style={styles.content}>
        {webViewShown && params.url ? (
          <WebView
            testID="bank-page"
            url={params.url}
            onNavigate={onNavigate}
            onLoadEnd={onLoadEnd}
          />
        ) : null}
        {spinner ? (
          <View style={styles.layer} testID="confirmation-spinner">
            <ActivityIndicator size="large" color={settings.mainColor} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * layer fills the content area with an opaque white, so the spinner hides a page that is still
 * loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  back: { paddingHorizontal: 10 },
  title: { fontSize: 18, fontWeight: '600' },
  content: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
