/*
 * Hosts the two login steps in a bottom sheet and moves between them with a horizontal slide. The
 * number step hands its user over through the route params, and the code step reads it back from
 * there when it mounts. Both steps share one animated offset, and the step is swapped only while
 * the content is off screen. After a successful login the sheet closes first, the Login route is
 * popped, and only then does the code step's callback navigate on.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logScreenView, SCREEN_VIEWS } from '../../core/analytics';
import type { OtpUserInfo } from '../../core/analytics/AttributionLogger';
import { dismissKeyboard } from '../../core/platform/keyboard';
import { useKeyboardHeight } from '../../core/platform/keyboard/useKeyboardHeight';
import { getTranslation } from '../../core/translation/getTranslation';
import { BottomSheet } from '../../ui/bottomSheet/BottomSheet';
import { ACCOUNT_COLORS } from '../accountColors';
import type { RouteAfterLogin } from './afterLogin';
import { CodeStep } from './CodeStep';
import { NumberStep } from './NumberStep';

export interface LoginParams {
  addNewCartAfterLogin?: boolean;
  /**
   * Filled in by `goToVerifyScreen` through `setParams`, then passed to `CodeStep`.
   */
  userInfo?: OtpUserInfo;
}

interface LoginNavigation {
  goBack(): void;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  setParams(params: Partial<LoginParams>): void;
}

export interface LoginProps {
  navigation: LoginNavigation;
  route: { params?: LoginParams };
}

const PANE_MS = 500;
const STEP_MS = 500;
/**
 * The native animation driver does not exist on web, so animations there run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The `Login` route: a pane over the screen that opened it, with the number and code steps. */
export function Login({ navigation, route }: LoginProps) {
  const sheet = useRef<BottomSheet>(null);
  const [step, setStep] = useState<1 | 2>(1);
  // The lazy initialiser creates a single Animated.Value that lives as long as the screen.
  const [offset] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const params = route.params ?? {};

  useEffect(() => {
    void logScreenView(SCREEN_VIEWS.Login);
    sheet.current?.open();
  }, []);

  // `done` also runs when the animation is interrupted, since the finished flag is not looked at.
  const slide = (to: number, done?: () => void) =>
    Animated.timing(offset, { toValue: to, duration: STEP_MS, useNativeDriver }).start(() =>
      done?.(),
    );

  const goToVerifyScreen = (next: { userInfo: OtpUserInfo; addNewCartAfterLogin?: boolean }) => {
    // Must come before the step change: `CodeStep` copies `userInfo` into its own state at mount
    // and ignores later values.
    navigation.setParams({
      userInfo: next.userInfo,
      addNewCartAfterLogin: next.addNewCartAfterLogin,
    });
    // With a width of 390, the number step slides from 0 to -390, the steps are swapped, the
    // offset jumps to 390, and the code step slides in to 0. The two halves take 500 ms each.
    slide(-width, () => {
      setStep(2);
      offset.setValue(width);
      slide(0);
    });
  };

  // The code step leaves to the right, then the number step appears in place without sliding. It
  // mounts anew, so its field starts from the default prefix again.
  const goBack = () => {
    slide(width, () => {
      setStep(1);
      offset.setValue(0);
    });
  };

  /** Closes the pane (keyboard away, slide down, route popped), then runs the callback. */
  const close = (callback?: () => void) => {
    dismissKeyboard();
    sheet.current?.close(() => {
      // The route is popped before the callback, so a navigation made there starts from the screen
      // under the pane.
      navigation.goBack();
      callback?.();
    }, false);
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <BottomSheet
        ref={sheet}
        animationType="timing"
        animationDuration={PANE_MS}
        onBeforeClose={dismissKeyboard}
        onClose={() => navigation.goBack()}
        closeOnPressBack
        dialogLabel={getTranslation('txt_enter_phone_number')}
      >
        {(dragHandlers) => (
          <View style={styles.pane} testID="login-pane">
            <View style={styles.handleArea} {...dragHandlers} />
            <Animated.View style={{ transform: [{ translateX: offset }] }}>
              {step === 1 ? (
                <NumberStep
                  goToVerifyScreen={goToVerifyScreen}
                  keyboardShown={keyboardHeight > 0}
                  addNewCartAfterLogin={params.addNewCartAfterLogin}
                />
              ) : (
                <CodeStep
                  userInfo={params.userInfo}
                  addNewCartAfterLogin={params.addNewCartAfterLogin}
                  onVerificationSuccess={close}
                  goBack={goBack}
                  // A route already on the stack (the menu under More) is gone back to, not pushed.
                  navigate={(next: RouteAfterLogin) =>
                    navigation.navigate(next.name, next.params, { pop: true })
                  }
                />
              )}
            </Animated.View>
            <View style={{ height: keyboardHeight }} />
          </View>
        )}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: {
    backgroundColor: ACCOUNT_COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 30,
    overflow: 'hidden',
  },
  handleArea: { height: 24 },
});
