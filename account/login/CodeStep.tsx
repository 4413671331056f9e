/*
 * Takes the code sent by SMS, has it verified, and carries a verified login through to the next
 * screen. Typed digits and a code picked up by the SMS listener both go through the CodeInput
 * cells, and `submit` sends the resulting `code` with the current `user`. An accepted code goes to
 * `completeLogin`, and only a full success closes the pane and navigates. `resend` can replace
 * `user`, so the next verification uses the id from the latest reply. Both handlers check
 * `mounted` after their request, because the pane can go away while it is pending.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logScreenView, SCREEN_VIEWS } from '../../core/analytics';
import type { OtpUserInfo } from '../../core/analytics/AttributionLogger';
import { dismissKeyboard } from '../../core/platform/keyboard';
import { getUser } from '../../core/state/actions/accountActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import { useAppSettings, useLanguage } from '../../core/state/hooks';
import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons';
import { ArrowIcons } from '../../ui/icons';
import { PaneTitle } from '../../ui/paneTitle';
import { ACCOUNT_COLORS } from '../accountColors';
import { ErrorLine } from '../ErrorLine';
import { getReturnMarker } from '../returnMarker';
import { useDispatch } from 'react-redux';
import {
  completeLogin,
  defaultAfterLoginServices,
  routeAfterLogin,
  type AfterLoginServices,
  type RouteAfterLogin,
} from './afterLogin';
import { CodeInput, type CodeInputHandle } from './CodeInput';
import { requestResend, requestVerify, type LoginServices } from './loginRequests';
import { listenForCode } from './smsCode';
import { useResendCountdown } from './useResendCountdown';

export interface CodeStepProps {
  /**
   * While this is undefined the verify button is disabled and `submit` returns at once.
   */
  userInfo: OtpUserInfo | undefined;
  addNewCartAfterLogin?: boolean;
  /** Closes the pane, then runs the callback. */
  onVerificationSuccess(callback: () => void): void;
  goBack(): void;
  navigate(route: RouteAfterLogin): void;
  services?: Partial<LoginServices>;
  /**
   * Spread last in `submit`, so an entry here replaces the default service and even the
   * dispatching `loadUser`.
   */
  afterLoginServices?: Partial<AfterLoginServices>;
}

/** The second login step: the four-digit code, its resend and the login it completes. */
export function CodeStep({
  userInfo,
  addNewCartAfterLogin,
  onVerificationSuccess,
  goBack,
  navigate,
  services,
  afterLoginServices,
}: CodeStepProps) {
  const dispatch = useDispatch<AppDispatch>();
  const appSettings = useAppSettings();
  const language = useLanguage() ?? 'en';
  // The prop only seeds this state. Later changes of the prop are not picked up, while a resend
  // may put a new user id here.
  const [user, setUser] = useState<OtpUserInfo | undefined>(userInfo);
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [offline, setOffline] = useState(false);
  const { remaining, counting, startTimer } = useResendCountdown();
  const cells = useRef<CodeInputHandle>(null);
  // A ref rather than state, since it changes at once: a second tap before the next render already
  // sees true and is dropped.
  const verifying = useRef(false);
  const mounted = useRef(true);

  // The countdown runs from the moment this step appears, so the first resend has to wait as well.
  useEffect(() => {
    startTimer();
    void logScreenView(SCREEN_VIEWS.VerifyCode);
    cells.current?.focus();
    const listening = listenForCode((found) => cells.current?.fill(found));
    return () => {
      mounted.current = false;
      listening.stop();
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any edit hides both error lines, so a message never stays beside a code it was not about.
  const changeCode = (next: string) => {
    setCode(next);
    setError(false);
    setOffline(false);
  };

  const submit = async () => {
    if (!user || verifying.current) return;
    verifying.current = true;
    try {
      const outcome = await requestVerify(user.user_id, code, language, services);
      // If the step was left during the request, stop here: no token is stored and no login is
      // completed.
      if (!mounted.current) return;
      if (outcome.kind === 'offline') {
        setOffline(true);
        return;
      }
      if (outcome.kind === 'refused') {
        cells.current?.clear();
        setCode('');
        // Set after the cells are cleared, so the error stays visible even if clearing them
        // reports a change through `changeCode`, which sets it to false.
        setError(true);
        return;
      }
      const login = await completeLogin(outcome, user, {
        ...defaultAfterLoginServices,
        // An undefined id is passed on as it is, because Number(undefined) would give NaN; an id
        // of "7" becomes 7.
        loadUser: (id) => dispatch(getUser(id === undefined ? undefined : Number(id), 'en')),
        ...afterLoginServices,
      });
      if (login.kind === 'failed') {
        // `completeLogin` has already taken the token back. The typed code is kept, so the same
        // button can be pressed again.
        if (mounted.current) setOffline(true);
        return;
      }
      const route = routeAfterLogin(addNewCartAfterLogin, getReturnMarker());
      onVerificationSuccess(() => {
        // The zero timeout puts the navigation in a later task, after the pane's own `goBack` call
        // has returned.
        setTimeout(() => {
          dismissKeyboard();
          navigate(route);
        }, 0);
      });
    } finally {
      // Runs on every early return and on a throw, so the button cannot stay locked after a failed
      // attempt.
      verifying.current = false;
    }
  };

  const resend = async () => {
    if (counting) return;
    // Started before the request goes out, so the button is disabled while the reply is pending.
    startTimer();
    const outcome = await requestResend(user?.user_id, services);
    if (!mounted.current) return;
    if (outcome.kind === 'sent') {
      // Verification must use the id from this reply; the mobile number is carried over from the
      // earlier user.
      setUser({ user_id: outcome.userId, mobile: user?.mobile });
      setCode('');
    } else if (outcome.kind === 'offline') {
      setOffline(true);
    }
  };

  return (
    <View>
      <View style={styles.header}>
        <Pressable
          role="button"
          testID="btnBackToNumber"
          accessibilityLabel={getTranslation('txt_back')}
          onPress={goBack}
          style={styles.back}
        >
          <ArrowIcons name="arrow-left" size={19} color={ACCOUNT_COLORS.backArrow} />
        </Pressable>
        <PaneTitle text={getTranslation('txt_enter_phone_number')} />
      </View>
      <Text style={styles.line}>{getTranslation('txt_enter_your_verificaiton_code')}</Text>
      <CodeInput
        ref={cells}
        value={code}
        onChange={changeCode}
        focusColor={appSettings.mainColor}
      />
      <ErrorLine shown={error} textKey="txt_invalid_otp" testID="otp-error" />
      <ErrorLine shown={offline} textKey="request_error" testID="connection-error" />
      <PrimaryButton
        testID="btnVerify"
        text={getTranslation('txt_verify')}
        disabled={code === '' || !user}
        onPress={() => void submit()}
      />
      <Pressable
        role="button"
        testID="btnResend"
        aria-disabled={counting}
        disabled={counting}
        onPress={() => void resend()}
        style={styles.resend}
      >
        <Text style={[styles.resendText, counting && styles.faded]}>
          {counting ? `(${remaining} ${getTranslation('sec')})` : ''} {getTranslation('txt_resend')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingRight: 12, paddingVertical: 6 },
  line: { marginTop: 12, fontSize: 14, color: ACCOUNT_COLORS.text },
  error: { color: ACCOUNT_COLORS.error, marginBottom: 8, fontSize: 13 },
  resend: { alignItems: 'center', paddingVertical: 16 },
  resendText: { fontSize: 14, color: ACCOUNT_COLORS.text },
  faded: { color: ACCOUNT_COLORS.faded },
});
