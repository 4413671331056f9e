/*
 * Shows the password form and takes it through check, question, request and notice. Save runs the
 * local checks; a problem goes straight to the notice, otherwise a dialog asks first and its Yes
 * sends the request. The outcome returns as a notice that also carries whether closing it leaves
 * the screen. The two modals are driven by separate state, and send closes the first when it sets
 * the second.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { logScreenView, SCREEN_VIEWS } from '../../core/analytics';
import { dismissKeyboard } from '../../core/platform/keyboard';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons';
import Entypo from '@expo/vector-icons/Entypo';
import { Modal } from '../../ui/modal';
import { BottomTabBar } from '../../ui/tabBar';
import { ACCOUNT_COLORS, ACCOUNT_FIELD } from '../accountColors';
import { passwordProblem, requestPasswordChange, type PasswordFields } from './passwordChange';

/**
 * navigate takes any string, so the compiler does not check the route name used below against the
 * app's routes.
 */
interface ChangePasswordProps {
  navigation: { goBack(): void; navigate(name: string): void };
}

/**
 * The order here is the order on screen. The name serves as the state key, the React key and the
 * end of the testID, as in password-next, so renaming one also changes what the tests look up.
 */
const FIELDS: { name: keyof PasswordFields; placeholderKey: string }[] = [
  { name: 'current', placeholderKey: 'hint_current_password' },
  { name: 'next', placeholderKey: 'hint_new_password' },
  { name: 'confirmation', placeholderKey: 'confirm_new_password' },
];

/** The `ChangePassword` route: the current password, the new one and its confirmation. */
export function ChangePassword({ navigation }: ChangePasswordProps) {
  // The selector returns the whole appReducer slice, so a change to any part of it renders this
  // screen again.
  const { userInfo, appSettings } = useSelector((state: RootState) => state.appReducer);
  // The inputs update this through a function that copies the current fields and replaces one, so
  // typing in one field keeps the other two.
  const [fields, setFields] = useState<PasswordFields>({ current: '', next: '', confirmation: '' });
  const [dialog, setDialog] = useState(false);
  const [sending, setSending] = useState(false);
  // Null means no notice is shown. leave is stored with the text because closeNotice runs later,
  // when the outcome itself is gone.
  const [notice, setNotice] = useState<{ text: string; leave: boolean } | null>(null);
  // A ref and not state, because send must read the value as it is after its await, not as it was
  // when the press happened.
  const mounted = useRef(true);

  useEffect(() => {
    void logScreenView(SCREEN_VIEWS.ChangePassword);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first failed check decides the text. With "abc12" typed twice as the new password, the
  // notice says it is too short and the dialog stays closed, so nothing is sent.
  const openDialog = () => {
    dismissKeyboard();
    const problem = passwordProblem(fields);
    if (problem) setNotice({ text: getTranslation(problem), leave: false });
    else setDialog(true);
  };

  const send = async () => {
    // A press that arrives while a request is running is dropped, and without a user there is no
    // id to send.
    if (sending || !userInfo) return;
    setSending(true);
    const outcome = await requestPasswordChange(userInfo.id, fields);
    // The customer may have left while the request was on its way; the answer is then ignored and
    // no state is set. The request itself is not cancelled.
    if (!mounted.current) return;
    setSending(false);
    setDialog(false);
    // No answer gets the general request error. A refusal always has a text, "Error" at the least,
    // so the txt_ok fallback only serves a successful change whose message is empty.
    if (outcome.kind === 'offline')
      setNotice({ text: getTranslation('request_error'), leave: false });
    else
      setNotice({
        text: outcome.message || getTranslation('txt_ok'),
        leave: outcome.kind === 'changed',
      });
  };

  // Bound to both the button and the backdrop, so either way of closing leads on to MyAddress
  // after a successful change. After a problem or refusal the screen stays, with the typed fields
  // still in place.
  const closeNotice = () => {
    const leave = notice?.leave;
    setNotice(null);
    if (leave) navigation.navigate('MyAddress');
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: appSettings.mainColor }]}>
      <View style={[styles.header, { backgroundColor: appSettings.mainColor }]}>
        <Pressable
          role="button"
          testID="password-back"
          onPress={() => {
            dismissKeyboard();
            navigation.goBack();
          }}
          style={styles.back}
        >
          <Entypo name="chevron-left" size={24} color={appSettings.tabBarTextColor} />
        </Pressable>
        <Text style={[styles.title, { color: appSettings.tabBarTextColor }]}>
          {getTranslation('your_password')}
        </Text>
      </View>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <Text style={styles.label}>{getTranslation('hint_current_password').toUpperCase()}</Text>
          {FIELDS.map(({ name, placeholderKey }) => (
            <TextInput
              key={name}
              testID={`password-${name}`}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.field}
              value={fields[name]}
              placeholder={getTranslation(placeholderKey)}
              onChangeText={(text) => setFields((current) => ({ ...current, [name]: text }))}
            />
          ))}
          <PrimaryButton
            testID="btnSavePassword"
            text={getTranslation('txt_save_changes')}
            onPress={openDialog}
          />
        </View>
      </TouchableWithoutFeedback>
      <BottomTabBar />
      <Modal
        isVisible={dialog}
        title={getTranslation('txt_do_you_want_to_save_changes')}
        saveButtonText={getTranslation('txt_yes')}
        onSaveButtonPress={() => void send()}
        isLoading={sending}
        secondButtonText={getTranslation('txt_no')}
        onSecondButtonPress={() => setDialog(false)}
        onBackdropPress={() => setDialog(false)}
      />
      <Modal
        isVisible={notice !== null}
        title={notice?.text ?? ''}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={closeNotice}
        onBackdropPress={closeNotice}
      />
    </SafeAreaView>
  );
}

/**
 * paddingEnd follows the layout direction, so the gap stays between the back arrow and the title
 * when the app runs right to left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 15 },
  back: { paddingEnd: 10, paddingVertical: 8 },
  title: { fontSize: 18, fontWeight: 'bold' },
  body: { flex: 1, backgroundColor: ACCOUNT_COLORS.page, padding: 20, paddingBottom: 90 },
  label: { fontSize: 12, color: ACCOUNT_COLORS.faded, marginBottom: 10 },
  field: ACCOUNT_FIELD,
});
