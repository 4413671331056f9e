// The order status screen: four steps from the order's status, read once per mount.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  I18nManager,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import { addBackButtonListener } from '../../core/platform/backButton';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons';
import { HeaderLeft, HeaderLeftButton, HeaderRow } from '../../ui/headers';
import { ArrowIcons } from '../../ui/icons';
import { BottomTabBar } from '../../ui/tabBar';
import { STATUS_COLORS } from '../statusColors';
import { fetchOrderStatus, stepIndexOf, stoppedStatus } from './orderSteps';
import { colors, fonts } from '../../ui/theme';

/**
 * Fills the circle of a step not yet reached, and also the joints, which keep this colour however
 * far the order has come.
 */
const NOT_REACHED = '#f7f7f7';

/**
 * `title` and `subtitle` are translation keys, not texts. The title is also the React key of its
 * row, so two steps must not share one.
 */
interface Step {
  reached: ImageSourcePropType;
  notReached: ImageSourcePropType;
  title: string;
  subtitle: string;
}

/**
 * The array position is the step index that `stepIndexOf` returns, 0 to 3, so adding or moving a
 * step means changing the code table in orderSteps as well. The first step has the same picture
 * twice because it is drawn as reached in every state.
 */
const STEPS: Step[] = [
  {
    reached: require('../../images/step1colored.png'),
    notReached: require('../../images/step1colored.png'),
    title: 'txt_order_Processing',
    subtitle: 'txt_your_order_is_being_processed',
  },
  {
    reached: require('../../images/step2colored.png'),
    notReached: require('../../images/step2.png'),
    title: 'txt_order_Confirmed',
    subtitle: 'txt_your_order_is_being_processed',
  },
  {
    reached: require('../../images/step3colored.png'),
    notReached: require('../../images/step3.png'),
    title: 'txt_on_its_way',
    subtitle: 'txt_our_driver_is_on_the_way_with_your_order',
  },
  {
    reached: require('../../images/step4colored.png'),
    notReached: require('../../images/step4transparent.png'),
    title: 'txt_delivered',
    subtitle: 'txt_your_order_has_been_delivered',
  },
];

/**
 * `code` exists only after a successful read, and even then it is undefined when the answer's code
 * was not text; the screen then draws the first step as reached, with no error.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ok'; code?: string };

export function OrderStatus() {
  const navigation = useNavigation();
  const route = useRoute();
  // The route may carry the id as a number or as text; `fetchOrderStatus` passes it through
  // `Number` before the request.
  const orderId = (route.params as { order_id?: number | string } | undefined)?.order_id;
  const appSettings = useSelector((state: RootState) => state.appReducer.appSettings);
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // There is no catch here because `fetchOrderStatus` turns a rejected request into a `failed`
  // outcome. The callback changes only with `orderId`, which keeps the effect below from reading
  // again on every render.
  const read = useCallback(
    () =>
      fetchOrderStatus(orderId).then((outcome) =>
        setLoad(outcome.kind === 'ok' ? { state: 'ok', code: outcome.code } : { state: 'failed' }),
      ),
    [orderId],
  );

  // Going back to `loading` first takes the error notice and its button off the screen while the
  // new request runs.
  const retry = () => {
    setLoad({ state: 'loading' });
    void read();
  };

  // Runs on mount, and again if the route gets another order id, because `read` is then a new
  // function.
  useEffect(() => {
    void logScreenView(SCREEN_VIEWS.OrderStatus);
    void read();
  }, [read]);

  // While focused the hardware back button goes back one route.
  useEffect(() => {
    // Removes the back listener held now; undefined while none is held.
    let release: (() => void) | undefined;
    // Releases the old listener before adding one, so a focus event that follows the direct call
    // below cannot leave two listeners, which would go back twice on one press.
    const take = () => {
      release?.();
      release = addBackButtonListener(() => {
        navigation.goBack();
        // By the convention of React Native's back handler, true reports the press as handled, so
        // the default back action does not run as well.
        return true;
      });
    };
    // Clearing `release` makes a second call harmless, as when a blur is followed by the unmount.
    const drop = () => {
      release?.();
      release = undefined;
    };
    // The screen may already be focused when this effect runs, and its focus event would then have
    // passed before the listener below is added.
    if (navigation.isFocused()) take();
    const offFocus = navigation.addListener('focus', take);
    const offBlur = navigation.addListener('blur', drop);
    // The navigation listeners go first, then the back listener, so an unmount without a blur does
    // not leave the hardware button calling this screen.
    return () => {
      offFocus();
      offBlur();
      drop();
    };
  }, [navigation]);

  // While loading or after a failure the code is undefined, which gives index 0 and no stopped
  // notice.
  const code = load.state === 'ok' ? load.code : undefined;
  const index = stepIndexOf(code);
  // `ca` and `r` also map to index 0, so a stopped order shows its notice above a list with only
  // the first step coloured.
  const stopped = stoppedStatus(code);

  return (
    <SafeAreaView style={styles.screen} testID="order-status-screen">
      <HeaderRow style={{ backgroundColor: appSettings.mainColor }}>
        <HeaderLeft>
          <HeaderLeftButton>
            <Pressable
              testID="order-status-back"
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={I18nManager.isRTL ? styles.mirrored : undefined}
            >
              <ArrowIcons name="arrow-left" size={20} color={appSettings.tabBarTextColor} />
            </Pressable>
          </HeaderLeftButton>
          <Text style={[styles.title, { color: appSettings.tabBarTextColor }]}>
            {getTranslation('txt_order_status')}
          </Text>
        </HeaderLeft>
      </HeaderRow>
      <ScrollView contentContainerStyle={styles.steps}>
        {load.state === 'failed' ? (
          <View style={styles.notice} testID="order-status-error">
            <Text style={styles.noticeText}>{getTranslation('request_error')}</Text>
            <PrimaryButton
              testID="order-status-retry"
              text={getTranslation('txt_retry')}
              onPress={retry}
              style={styles.retry}
            />
          </View>
        ) : null}
        {stopped ? (
          <View style={styles.notice} testID="order-status-stopped">
            <Text style={[styles.noticeText, { color: STATUS_COLORS.red }]}>
              {getTranslation(stopped === 'cancelled' ? 'Cancelled' : 'txt_order_returned')}
            </Text>
          </View>
        ) : null}
        {STEPS.map((step, position) => {
          // For the code `da` the index is 2: positions 0, 1 and 2 are drawn as reached and
          // position 3 is not.
          const reached = position === 0 || position <= index;
          return (
            <View key={step.title}>
              {position > 0 ? <View style={styles.joint} /> : null}
              <View style={styles.step} testID={`order-step-${position + 1}`}>
                <View
                  testID={reached ? 'step-reached' : 'step-not-reached'}
                  style={[
                    styles.circle,
                    { backgroundColor: reached ? appSettings.mainColor : NOT_REACHED },
                  ]}
                >
                  <Image source={reached ? step.reached : step.notReached} style={styles.picture} />
                </View>
                <View style={styles.texts}>
                  <Text style={styles.stepTitle}>{getTranslation(step.title)}</Text>
                  <Text style={styles.stepSubtitle}>{getTranslation(step.subtitle)}</Text>
                </View>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <BottomTabBar />
    </SafeAreaView>
  );
}

/**
 * The joint's left margin centres it under the circles: a circle is 60 wide, so its middle is at
 * 30, and half of the joint's width of 2 is taken off, giving 29. Changing the circle's size means
 * changing this margin too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { fontFamily: fonts.bold, fontSize: 18, marginHorizontal: 12 },
  steps: { padding: 24, paddingBottom: 120 },
  notice: { marginBottom: 20 },
  noticeText: { fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  retry: { marginTop: 12 },
  joint: { width: 2, height: 24, backgroundColor: NOT_REACHED, marginLeft: 29 },
  step: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 32, height: 32 },
  texts: { marginHorizontal: 16, flexShrink: 1 },
  stepTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.ink },
  stepSubtitle: { fontFamily: fonts.regular, fontSize: 13, color: '#6D6D6D', marginTop: 2 },
});
