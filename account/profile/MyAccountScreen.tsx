import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  APPSFLYER_EVENTS,
  AttributionLogger,
  logScreenView,
  SCREEN_VIEWS,
} from '../../core/analytics';
import { getAppConfig } from '../../core/config/appConfig';
import { DatePickerDialog, dayText, parseDayText } from '../../core/platform/datePicker';
import { dismissKeyboard } from '../../core/platform/keyboard';
import { useKeyboardHeight } from '../../core/platform/keyboard/useKeyboardHeight';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons';
import { withScrollHeader, type ScrollHeaderProps } from '../../ui/headers';
import { EditProfileIcons } from '../../ui/icons';
import { Modal } from '../../ui/modal';
import { AccountPage } from '../AccountPage';
import { ACCOUNT_COLORS, ACCOUNT_FIELD } from '../accountColors';
import { ErrorLine } from '../ErrorLine';
import { countryOfNumber, defaultPrefix, FALLBACK_COUNTRY } from '../login/phoneRules';
import { setReturnMarker } from '../returnMarker';
import { formOf, isEmailValid, isMobileValid, type ProfileForm } from './profileForm';
import { reloadUser, saveProfile } from './profileRequests';

interface MyAccountNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

type MyAccountProps = ScrollHeaderProps & { navigation: MyAccountNavigation };

const GENDERS = [
  { value: 'male', textKey: 'txt_male' },
  { value: 'female', textKey: 'txt_female' },
] as const;

function MyAccountView({ navigation, ...scrollProps }: MyAccountProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { language, companySettings, userInfo, appSettings } = useSelector(
    (state: RootState) => state.appReducer,
  );
  const [form, setForm] = useState<ProfileForm | undefined>(() => formOf(userInfo));
  const [saving, setSaving] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [saveError, setSaveError] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [offline, setOffline] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const keyboardHeight = useKeyboardHeight();
  const savingRef = useRef(false);

  const defaultCountry =
    countryOfNumber(defaultPrefix(appSettings.default_country_code, getAppConfig().name)) ??
    FALLBACK_COUNTRY;

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void logScreenView(SCREEN_VIEWS.MyAccount);
      const userId = store.getState().appReducer.userInfo?.id;
      void reloadUser(userId, language ?? 'en', dispatch, store.getState).then((outcome) => {
        if (!active) return;
        if (outcome.kind === 'ok') {
          setOffline(false);
          setEmailError(false);
          setForm(formOf(outcome.user));
        } else if (outcome.kind === 'noUser') {
          setForm(undefined);
        } else if (outcome.kind === 'loginNeeded') {
          setReturnMarker('MyAccount');
          navigation.navigate('Login');
        } else {
          setOffline(true);
        }
      });
      return () => {
        active = false;
      };
    }, [dispatch, language, navigation, store]),
  );

  if (!form) return null;

  const change = (fields: Partial<ProfileForm>) =>
    setForm((current) => ({ ...current, ...fields }));
  const mobileInvalid = !isMobileValid(form.mobile ?? '', defaultCountry);

  const update = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    setSaveError('');
    void AttributionLogger.logEvent(APPSFLYER_EVENTS.PROFILE_UPDATED);
    const outcome = await saveProfile(form, dispatch);
    savingRef.current = false;
    setSaving(false);
    if (outcome.kind === 'saved') setDialog(false);
    else
      setSaveError(outcome.kind === 'offline' ? getTranslation('request_error') : outcome.message);
  };

  const today = new Date();
  return (
    <AccountPage
      navigation={navigation}
      titleKey="Edit profile"
      {...scrollProps}
      overlay={
        <>
          <DatePickerDialog
            visible={datePicker}
            value={parseDayText(form.birth_day ?? '') ?? today}
            maximumDate={today}
            confirmText="Confirm"
            cancelText="Cancel"
            onConfirm={(date) => {
              setDatePicker(false);
              change({ birth_day: dayText(date) });
            }}
            onCancel={() => setDatePicker(false)}
          />
          <Modal
            isVisible={dialog}
            title={getTranslation('txt_do_you_want_to_save_changes')}
            text={saveError}
            saveButtonText={getTranslation('txt_yes')}
            onSaveButtonPress={() => void update()}
            isLoading={saving}
            onBackdropPress={() => setDialog(false)}
          />
        </>
      }
    >
      {companySettings?.is_points ? (
        <View style={styles.points} testID="points-row">
          <EditProfileIcons name="star-1-(stroke)" size={22} color={ACCOUNT_COLORS.points} />
          <Text style={styles.pointsText}>
            {`${form.points ?? 0} ${getTranslation('txt_points')}`}
          </Text>
        </View>
      ) : null}
      <Text style={styles.info}>{getTranslation('Profile info')}</Text>
      <ErrorLine shown={offline} textKey="request_error" testID="connection-error" />
      <ProfileField
        testID="profile-name"
        value={form.first_name ?? ''}
        placeholderKey="hint_name"
        onChangeText={(first_name) => change({ first_name })}
      />
      <ProfileField
        testID="profile-mobile"
        invalid={mobileInvalid}
        value={form.mobile ?? ''}
        placeholderKey="hint_mobile_number"
        keyboardType="phone-pad"
        onChangeText={(mobile) => change({ mobile })}
      />
      <ProfileField
        testID="profile-email"
        invalid={emailError}
        value={form.email ?? ''}
        placeholderKey="email_placeholder"
        autoCapitalize="none"
        keyboardType="email-address"
        onChangeText={(email) => {
          change({ email });
          setEmailError(!isEmailValid(email));
        }}
      />
      <Pressable testID="profile-birthday" onPress={() => setDatePicker(true)}>
        <View pointerEvents="none">
          <ProfileField
            editable={false}
            value={form.birth_day ?? ''}
            placeholderKey="date_of_birth"
          />
        </View>
      </Pressable>
      <View style={styles.genders}>
        {GENDERS.map(({ value, textKey }) => (
          <Pressable
            key={value}
            role="radio"
            aria-checked={form.gender === value}
            testID={`gender-${value}`}
            onPress={() => change({ gender: value })}
            style={styles.radio}
          >
            <View style={styles.circle}>
              {form.gender === value ? (
                <View style={[styles.dot, { backgroundColor: appSettings.mainColor }]} />
              ) : null}
            </View>
            <Text style={styles.radioText}>{getTranslation(textKey)}</Text>
          </Pressable>
        ))}
      </View>
      <PrimaryButton
        testID="btnSaveProfile"
        text={getTranslation('txt_save_changes')}
        disabled={mobileInvalid || emailError}
        onPress={() => {
          dismissKeyboard();
          setSaveError('');
          setDialog(true);
        }}
      />
      <View style={{ height: keyboardHeight }} />
    </AccountPage>
  );
}

function ProfileField({
  invalid = false,
  placeholderKey,
  ...inputProps
}: TextInputProps & { invalid?: boolean; placeholderKey: string }) {
  return (
    <TextInput
      style={[styles.field, invalid && styles.invalid]}
      placeholder={getTranslation(placeholderKey)}
      {...inputProps}
    />
  );
}

/** The `MyAccount` route: the customer's points and profile fields. */
export const MyAccount = withScrollHeader(MyAccountView);

const styles = StyleSheet.create({
  points: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  pointsText: { marginStart: 8, fontSize: 16, color: ACCOUNT_COLORS.text },
  info: { fontSize: 14, color: ACCOUNT_COLORS.text, marginBottom: 16 },
  field: ACCOUNT_FIELD,
  invalid: { borderColor: ACCOUNT_COLORS.invalidFrame },
  genders: { flexDirection: 'row', marginVertical: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', marginEnd: 30 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ACCOUNT_COLORS.cell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  radioText: { marginStart: 8, fontSize: 15, color: ACCOUNT_COLORS.text },
});
