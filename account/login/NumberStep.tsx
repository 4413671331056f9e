/*
 * Collects a mobile number, checks it locally and asks for a code to be sent to it. The number,
 * its country and its error flag live together in one `field` object, which the helpers in
 * `phoneRules` turn into the next state on each edit. `submit` ends in one of three ways: it hands
 * the user to the code step, marks the number as invalid, or shows a connection error and keeps
 * the number for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import {
  APPSFLYER_EVENTS,
  AttributionLogger,
  logScreenView,
  SCREEN_VIEWS,
} from '../../core/analytics';
import type { OtpUserInfo } from '../../core/analytics/AttributionLogger';
import { getAppConfig } from '../../core/config/appConfig';
import { useAppSettings, useLanguage } from '../../core/state/hooks';
import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons';
import { PaneTitle } from '../../ui/paneTitle';
import { ErrorLine } from '../ErrorLine';
import { requestSignUp, type LoginServices } from './loginRequests';
import { PhoneInput } from './PhoneInput';
import {
  defaultPrefix,
  editNumber,
  initialNumberField,
  isValidNumber,
  pickCountry,
  type NumberField,
} from './phoneRules';
import { TermsLine } from './TermsLine';

/**
 * As long as the pane's opening animation in `LoginScreen`, so this focus comes about when the
 * pane has settled.
 */
const FOCUS_DELAY_MS = 500;

export interface NumberStepProps {
  goToVerifyScreen(params: { userInfo: OtpUserInfo; addNewCartAfterLogin?: boolean }): void;
  /**
   * Read at mount only; a keyboard that opens or closes later has no effect here.
   */
  keyboardShown: boolean;
  addNewCartAfterLogin?: boolean;
  services?: Partial<LoginServices>;
}

/** The first login step: the mobile number, sent to have a code sent by SMS. */
export function NumberStep({
  goToVerifyScreen,
  keyboardShown,
  addNewCartAfterLogin,
  services,
}: NumberStepProps) {
  const appSettings = useAppSettings();
  const language = useLanguage() ?? 'en';
  const [field, setField] = useState<NumberField>(() =>
    initialNumberField(defaultPrefix(appSettings.default_country_code, getAppConfig().name)),
  );
  const [busy, setBusy] = useState(false);
  const [offline, setOffline] = useState(false);
  const input = useRef<TextInput>(null);
  const mounted = useRef(true);

  useEffect(() => {
    void logScreenView(SCREEN_VIEWS.Login);
    // With the keyboard already up, focus is taken at once. The timer below asks for it again in
    // either case.
    if (keyboardShown) input.current?.focus();
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // Focus rules apply at mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    if (busy) return;
    // A number that fails here never reaches the server, and no submit event is logged for it.
    if (!isValidNumber(field.phone)) {
      setField((current) => ({ ...current, error: true }));
      return;
    }
    setBusy(true);
    setOffline(false);
    const outcome = await requestSignUp(field.phone, language, services);
    // The step may have been left while waiting; nothing is updated and no step change is started
    // then.
    if (!mounted.current) return;
    setBusy(false);
    if (outcome.kind === 'offline') {
      setOffline(true);
      return;
    }
    // Logged once the server has answered, whether it accepted or refused the number, but not when
    // offline.
    void AttributionLogger.logEvent(APPSFLYER_EVENTS.SUBMIT_OTP);
    if (outcome.kind === 'sent') {
      goToVerifyScreen({ userInfo: outcome.userInfo, addNewCartAfterLogin });
    } else {
      // Builds on the current field, so text typed while the request was pending is kept.
      setField((current) => ({ ...current, error: true }));
    }
  };

  return (
    <View>
      <PaneTitle text={getTranslation('txt_enter_phone_number')} />
      <PhoneInput
        ref={input}
        value={field.phone}
        country={field.country}
        onChangeText={(text) => setField((current) => editNumber(current, text))}
        onChangeCountry={(iso) => setField((current) => pickCountry(current, iso))}
      />
      <ErrorLine shown={field.error} textKey="txt_invalid_mobile" testID="phone-error" />
      <ErrorLine shown={offline} textKey="request_error" testID="connection-error" />
      <TermsLine />
      <PrimaryButton
        testID="btnSubmit"
        text={getTranslation('txt_submit')}
        loading={busy}
        onPress={() => void submit()}
      />
    </View>
  );
}
