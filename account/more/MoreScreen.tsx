/*
 * Shows the language choice, a list of account rows and the version line, and handles what each
 * press starts. Language, user and settings come from the store; the highlighted language and the
 * two dialogs are local state. moreRows decides which rows appear and renderRow draws them.
 * Changing the language and logging out each go through a confirmation dialog first, and the work
 * itself is handed to changeLanguage and logout together with the store's dispatch.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CommunityIcons } from '../../ui/icons/publishedSubsets';
import { logScreenView, SCREEN_VIEWS } from '../../core/analytics';
import { getAppConfig } from '../../core/config/appConfig';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type { Language } from '../../core/state/stateActions';
import { getTranslation } from '../../core/translation/getTranslation';
import { openLink } from '../../core/utils/links';
import { Header, HeaderTitle } from '../../ui/headers';
import { BottomTabIcons, MoreMenuIcons } from '../../ui/icons';
import { Modal } from '../../ui/modal';
import { BottomTabBar } from '../../ui/tabBar';
import { ACCOUNT_COLORS } from '../accountColors';
import { setReturnMarker } from '../returnMarker';
import { changeLanguage, type LanguageChangeServices } from './languageChange';
import { logout, type LogoutServices } from './logout';
import { MoreMenuLink } from './MoreMenuLink';
import { moreRows, poweredByAddress, ROW_ROUTES, type MoreRowKind } from './moreRows';

/**
 * Fixed text printed after the app version; it does not follow `config.version`, so it has to be
 * edited by hand.
 */
const VERSION_DATE = '17/05/2022';
/**
 * The order here is the order of the buttons. `textKey` is looked up while rendering, not here,
 * because this list is built once when the module loads.
 */
const LANGUAGES: { code: Language; textKey: string }[] = [
  { code: 'en', textKey: 'txt_english' },
  { code: 'ar', textKey: 'txt_arabic' },
];

/**
 * The part of the navigator this screen uses, so a plain object with these two functions is enough
 * to stand in for it.
 */
interface MoreNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

/**
 * Both service objects are optional and are passed on as they are, so changeLanguage and logout
 * receive undefined when a caller gives none.
 */
export interface MoreProps {
  navigation: MoreNavigation;
  languageServices?: LanguageChangeServices;
  logoutServices?: LogoutServices;
}

/** The `More` tab: the language, the account and information rows, login or logout. */
export function More({ navigation, languageServices, logoutServices }: MoreProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { userInfo, language, deliveryType, appSettings } = useSelector(
    (state: RootState) => state.appReducer,
  );
  // Any user object counts as logged in, even one without a wallet or an id.
  const loggedIn = Boolean(userInfo);
  // The highlighted language, which can run ahead of the store while the dialog is open. useState
  // reads the store's language on the first render only; later moves come from the handlers below.
  const [selected, setSelected] = useState(language ?? 'en');
  const [languageIsChanging, setLanguageIsChanging] = useState(false);
  const [languageModal, setLanguageModal] = useState(false);
  const [logoutModal, setLogoutModal] = useState(false);

  useEffect(() => {
    void logScreenView(SCREEN_VIEWS.More);
  }, []);

  // Pressing the current language does nothing. Otherwise the highlight moves at once, before the
  // user has confirmed; with "en" selected, pressing "ar" marks Arabic and opens the dialog, and
  // "No" has to move the mark back.
  const handleLanguageChange = (code: Language) => {
    if (code === selected) return;
    setSelected(code);
    setLanguageModal(true);
  };

  // Serves both "No" and a tap beside the dialog. While a confirmed change is running it does
  // nothing, so the new choice is not replaced by the old language that the store may still hold.
  const setInitialLanguageValue = () => {
    if (languageIsChanging) return;
    setSelected(language ?? 'en');
    setLanguageModal(false);
  };

  // The flag is set before the dialog closes, so the language buttons are disabled and
  // setInitialLanguageValue is blocked for the whole change.
  const submitLanguageChange = async () => {
    setLanguageIsChanging(true);
    setLanguageModal(false);
    try {
      // `selected` is the language highlighted when the dialog was confirmed. A guest has no user
      // info, so the id passed is undefined.
      await changeLanguage(selected as Language, userInfo?.id, dispatch, languageServices);
    } finally {
      // Runs after a failure as well; without it a rejected change would leave the language
      // buttons disabled.
      setLanguageIsChanging(false);
    }
  };

  // Closes the dialog without waiting for the logout to finish. The move to the Menu screen is
  // passed as a callback, so logout decides when it happens.
  const runLogout = () => {
    setLogoutModal(false);
    void logout(
      { language, deliveryType },
      dispatch,
      () => navigation.navigate('Menu'),
      logoutServices,
    );
  };

  // The timeout lets the current press handler finish before navigation starts. The marker is set
  // before the push, so it is already in place when the login screen opens.
  const login = () => {
    setTimeout(() => {
      setReturnMarker('more');
      navigation.push('Login');
    }, 0);
  };

  // Looks up the row's route and goes there; a kind without a route is ignored. Only the card
  // screen gets a parameter, the name of the screen it was opened from.
  const open = (kind: MoreRowKind) => {
    const route = ROW_ROUTES[kind];
    if (route === 'SelectCreditCard') navigation.navigate(route, { lastScreen: 'More' });
    else if (route) navigation.navigate(route);
  };

  // The kind doubles as the React key, so moreRows must not list the same kind twice. A new kind
  // needs a case here, and a ROW_ROUTES entry too if its press goes through `open`.
  const renderRow = (kind: MoreRowKind) => {
    switch (kind) {
      case 'profile':
        return (
          <MoreMenuLink
            key={kind}
            testID="row-profile"
            text={getTranslation('Edit profile')}
            onPress={() => open(kind)}
          />
        );
      // A customer without a wallet, or with a wallet that has no balance, sees 0. MoreMenuLink
      // hides the value only for undefined, so the 0 does appear.
      case 'wallet':
        return (
          <MoreMenuLink
            key={kind}
            testID="row-wallet"
            iconName="wallet"
            text={getTranslation('wallet')}
            rightText={userInfo?.wallet?.balance ?? 0}
            rightTextStyle={{ color: appSettings.priceColor }}
            onPress={() => open(kind)}
          />
        );
      case 'paymentMethod':
        return (
          <MoreMenuLink
            key={kind}
            testID="row-payment"
            iconName="credit-card"
            text={getTranslation('txt_credit_cards')}
            onPress={() => open(kind)}
          />
        );
      // A ready icon is passed because this glyph comes from another icon set than the one
      // MoreMenuLink draws from by name.
      case 'favourites':
        return (
          <MoreMenuLink
            key={kind}
            testID="row-favourites"
            icon={<BottomTabIcons name="star" size={18} color={ACCOUNT_COLORS.icon} />}
            text={getTranslation('favorite_items')}
            onPress={() => open(kind)}
          />
        );
      case 'help':
        return (
          <MoreMenuLink
            key={kind}
            testID="row-help"
            icon={<MoreMenuIcons name="ic_help" size={22} color={ACCOUNT_COLORS.icon} />}
            text={getTranslation('help_support')}
            onPress={() => open(kind)}
          />
        );
      case 'branches':
        return (
          <MoreMenuLink
            key={kind}
            testID="BranchesMap"
            icon={<CommunityIcons name="map-marker" size={20} color={ACCOUNT_COLORS.icon} />}
            text={getTranslation('branches')}
            onPress={() => open(kind)}
          />
        );
      // Only opens the confirmation; runLogout is called from the dialog's button.
      case 'logout':
        return (
          <MoreMenuLink
            key={kind}
            testID="Logout"
            iconName="ic_logout"
            iconSize={24}
            text={getTranslation('menu_logout')}
            onPress={() => setLogoutModal(true)}
          />
        );
      // Uses `login` instead of `open`, because the return marker has to be set as well.
      case 'login':
        return (
          <MoreMenuLink
            key={kind}
            testID="Login"
            icon={<CommunityIcons name="login" size={20} color={ACCOUNT_COLORS.icon} />}
            text={getTranslation('menu_login')}
            onPress={login}
          />
        );
    }
  };

  const config = getAppConfig();
  // Built once and placed in either branch of the foot: inside the pressable logo block, or alone
  // when the settings turn the logo off.
  const versionLine = <Text style={styles.version}>{`V: ${config.version} ${VERSION_DATE}`}</Text>;

  // The main colour fills the safe area and shows around the header, while the body paints its own
  // page colour over the rest. The language dialog is there for guests too; the logout dialog is
  // rendered only for a logged-in user.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: appSettings.mainColor }]}>
      <Header>
        <HeaderTitle>{getTranslation('txt_more')}</HeaderTitle>
      </Header>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.languages} role="radiogroup">
            {LANGUAGES.map(({ code, textKey }) => {
              // Follows the local selection, not the store, so the mark changes before the
              // language does. The same value feeds `aria-checked`, which keeps the announced
              // state and the colour in step.
              const active = selected === code;
              return (
                <Pressable
                  key={code}
                  role="radio"
                  testID={`language-${code}`}
                  aria-checked={active}
                  aria-disabled={languageIsChanging}
                  disabled={languageIsChanging}
                  onPress={() => handleLanguageChange(code)}
                  style={[
                    styles.languageButton,
                    active && { backgroundColor: appSettings.priceColor },
                  ]}
                >
                  <Text style={[styles.languageText, active && styles.activeText]}>
                    {getTranslation(textKey)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.heading}>{getTranslation('menu_setting')}</Text>
          {moreRows(loggedIn, appSettings).map(renderRow)}
          <View style={styles.foot}>
            {appSettings.show_dorvo_logo ? (
              <Pressable
                testID="powered-by"
                onPress={() =>
                  void openLink(
                    poweredByAddress(config.extra.build.makerSite, language ?? 'en', config.slug),
                  )
                }
              >
                <View style={styles.poweredRow}>
                  <Text style={styles.powered}>{getTranslation('powered_by')}</Text>
                  <Image source={require('../../images/dorvologo.png')} style={styles.logo} />
                </View>
                {versionLine}
              </Pressable>
            ) : (
              versionLine
            )}
          </View>
        </ScrollView>
        <BottomTabBar />
      </View>
      <Modal
        isVisible={languageModal}
        title={getTranslation('txt_on_changing_the_language_your_cart_will_be_cleared')}
        saveButtonText={getTranslation('txt_yes')}
        onSaveButtonPress={() => void submitLanguageChange()}
        secondButtonText={getTranslation('txt_no')}
        onSecondButtonPress={setInitialLanguageValue}
        onBackdropPress={setInitialLanguageValue}
      />
      {loggedIn ? (
        <Modal
          isVisible={logoutModal}
          title={getTranslation('txt_logout_confirmation')}
          saveButtonText={getTranslation('menu_logout')}
          onSaveButtonPress={runLogout}
          onBackdropPress={() => setLogoutModal(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Gaps between neighbours use marginEnd rather than marginRight, so they switch sides when the
 * layout runs right to left. The list has 90 of padding at its bottom against 20 on the other
 * sides, which leaves room below the version line when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: ACCOUNT_COLORS.page },
  content: { padding: 20, paddingBottom: 90 },
  languages: { flexDirection: 'row', marginBottom: 25 },
  languageButton: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ACCOUNT_COLORS.cell,
    marginEnd: 10,
  },
  languageText: { fontSize: 15, color: ACCOUNT_COLORS.text },
  activeText: { color: ACCOUNT_COLORS.white },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 25, color: ACCOUNT_COLORS.text },
  foot: { marginTop: 20, alignItems: 'center' },
  poweredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  powered: { fontSize: 12, color: ACCOUNT_COLORS.faded, marginEnd: 6 },
  logo: { width: 50, height: 22 },
  version: { fontSize: 11, color: ACCOUNT_COLORS.faded, marginTop: 4, textAlign: 'center' },
});
