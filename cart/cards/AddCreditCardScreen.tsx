/*
 * Shows the card form in a bottom sheet and carries one submission from typed fields to the next
 * screen. The fields, their error flags and the loading flag are local state; `submitCard`
 * receives them with the route's parameters and answers with an outcome whose `kind` decides what
 * follows. A failure keeps the form open with its errors marked, while the other outcomes close
 * the sheet first and navigate afterwards. Errors are set when a field loses focus, when the
 * picker closes or when a submission fails, and are cleared as the user corrects the field.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import { dismissKeyboard } from '../../core/platform/keyboard';
import type { PaymentBody } from '../../core/records/payment';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { systemClock } from '../../core/utils/clock';
import { BottomSheet } from '../../ui/bottomSheet/BottomSheet';
import { PrimaryButton } from '../../ui/buttons';
import { Modal } from '../../ui/modal';
import { PaneTitle } from '../../ui/paneTitle';
import { CardExpiryPicker } from './CardExpiryPicker';
import {
  CVV_LENGTH,
  MASKED_NUMBER_LENGTH,
  cardFormServices,
  cvvHasError,
  isSubmitDisabled,
  maskCardNumber,
  numberHasError,
  stackAfterOrder,
  submitCard,
  type FieldErrors,
} from './cardForm';
import { colors } from '../../ui/theme';

/**
 * All fields are optional, because the route may be opened without parameters. Only an `isPayment`
 * of exactly `true` makes the submission a payment.
 */
export interface AddCreditCardParams {
  isPayment?: boolean;
  URL?: string;
  data?: PaymentBody;
  prevScreen?: string;
}

interface FormNavigation {
  goBack(): void;
  replace(route: string, params?: object): void;
  reset(state: object): void;
}

/**
 * The last year the expiry picker offers, inclusive.
 */
const LAST_YEAR = 2100;
const NO_ERRORS: FieldErrors = { numberErr: false, dateErr: false, cvvErr: false };

/** The card form: registers a card, or pays the cart's order with a card typed here. */
export function AddCreditCardScreen() {
  const navigation = useNavigation() as unknown as FormNavigation;
  const params = (useRoute().params ?? {}) as AddCreditCardParams;
  const dispatch = useDispatch<AppDispatch>();
  const userInfo = useSelector((state: RootState) => state.appReducer.userInfo);
  const language = useSelector((state: RootState) => state.appReducer.language ?? 'en');
  const deliveryType = useSelector((state: RootState) => state.appReducer.deliveryType);

  // Read once, on the first render, so the default month, the default year and the picker's first
  // year all come from the same instant, even if the form stays open past midnight at the end of a
  // year.
  const [now] = useState(() => new Date(systemClock()));
  const [number, setNumber] = useState('');
  // `getMonth` counts from 0, so March gives 2, then 3, then "03". The type also admits numbers
  // because the picker hands back 10 to 12 as numbers.
  const [month, setMonth] = useState<string | number>(String(now.getMonth() + 1).padStart(2, '0'));
  const [year, setYear] = useState(now.getFullYear());
  const [cvv, setCvv] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [loading, setLoading] = useState(false);
  // Doubles as the modal's visibility: any non-empty text shows it, and closing it sets the text
  // back to empty.
  const [errorModalTitle, setErrorModalTitle] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  // Whether a date has been confirmed in the picker at least once. It is a ref because only the
  // picker's handlers read it and a change needs no render. It starts false although month and
  // year are prefilled, so closing the picker without ever confirming marks the date as wrong.
  const dateIsValid = useRef(false);
  const sheet = useRef<BottomSheet>(null);
  // Lets `addNewCard` find out, after its await, whether the screen is still there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in `useRef`, since React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development; the flag would otherwise
    // stay false and each outcome would be dropped.
    mounted.current = true;
    void logScreenView(SCREEN_VIEWS.AddCreditCard);
    sheet.current?.open();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Merges into the latest held errors instead of those of this render, so several calls within
  // one event add up and none overwrites another's flag.
  const mark = (patch: Partial<FieldErrors>) => setErrors((held) => ({ ...held, ...patch }));
  const fields = { number, month, year, cvv };
  // Loading counts as disabled, which stops a second submission while the first is still running.
  const disabled = isSubmitDisabled(fields, errors) || loading;

  /** Slides the pane down, leaves the form, then runs the follow-up. */
  const closePane = (followUp?: () => void) => {
    dismissKeyboard();
    const leave = () => {
      if (followUp) followUp();
      else navigation.goBack();
    };
    // Without a mounted sheet there is nothing to slide down, so the follow-up runs at once.
    if (sheet.current) sheet.current.close(leave, false);
    else leave();
  };

  const addNewCard = async () => {
    // The button is disabled by itself, but the keyboard's submit key on the CVV field also calls
    // this function and is stopped only here.
    if (disabled) return;
    dismissKeyboard();
    setLoading(true);
    const outcome = await submitCard(
      {
        fields,
        isPayment: params.isPayment === true,
        URL: params.URL,
        data: params.data,
        prevScreen: params.prevScreen,
        userId: userInfo?.id,
        language,
      },
      cardFormServices(dispatch),
    );
    // The user may have left during the request. Going on would navigate from a screen that is
    // gone and could disturb the one now shown.
    if (!mounted.current) return;
    switch (outcome.kind) {
      case 'failed':
        // Only a failure unlocks the form. The other outcomes leave `loading` set, so nothing can
        // be edited or submitted again while the sheet slides away.
        setLoading(false);
        setErrorModalTitle(outcome.text);
        mark(outcome.errors);
        return;
      case 'ordered':
        // The whole navigation state is replaced, so going back from the order does not lead to
        // this form.
        closePane(() => navigation.reset(stackAfterOrder(deliveryType, outcome.orderId)));
        return;
      case 'bankPage':
        // The confirmation page takes the form's place in the stack, so going back from it skips
        // the form.
        closePane(() => navigation.replace('CreditCardConfirmation', outcome.params));
        return;
      // Neither case has a follow-up, so `closePane` goes back to the screen beneath.
      case 'added':
      case 'handedBack':
        closePane();
        return;
    }
  };

  return (
    <View style={styles.screen} testID="AddCreditCard">
      <BottomSheet
        ref={sheet}
        animationType="timing"
        animationDuration={500}
        onClose={() => navigation.goBack()}
        closeOnPressBack
      >
        <View style={styles.pane}>
          <Modal
            isVisible={errorModalTitle !== ''}
            title={errorModalTitle}
            saveButtonText={getTranslation('txt_ok')}
            onSaveButtonPress={() => setErrorModalTitle('')}
            onBackdropPress={() => setErrorModalTitle('')}
          />
          <PaneTitle text={getTranslation('txt_enter_card_details')} />
          <TextInput
            testID="card-number"
            style={[styles.field, errors.numberErr && styles.fieldError]}
            value={number}
            autoFocus
            editable={!loading}
            keyboardType="number-pad"
            returnKeyType="next"
            maxLength={MASKED_NUMBER_LENGTH}
            placeholder={getTranslation('txt_card_number')}
            onChangeText={(text) => {
              // The state holds the masked text, not the bare digits, so the checks and
              // `submitCard` receive it in that form.
              setNumber(maskCardNumber(text));
              // The mark goes away with the first edit; the number is judged again only on blur,
              // not while it is half typed.
              if (errors.numberErr) mark({ numberErr: false });
            }}
            onBlur={() => mark({ numberErr: numberHasError(number) })}
          />
          <View style={styles.row}>
            <TouchableOpacity
              testID="card-expiry"
              style={[styles.field, styles.half, errors.dateErr && styles.fieldError]}
              onPress={() => setPickerVisible(true)}
            >
              <Text style={month === '' || !year ? styles.hint : styles.value}>
                {month === '' || !year ? 'MM/YYYY' : `${month}/${year}`}
              </Text>
            </TouchableOpacity>
            <TextInput
              testID="card-cvv"
              style={[styles.field, styles.half, errors.cvvErr && styles.fieldError]}
              value={cvv}
              editable={!loading}
              keyboardType="number-pad"
              maxLength={CVV_LENGTH}
              secureTextEntry
              placeholder={getTranslation('txt_CVV')}
              onChangeText={(text) => {
                setCvv(text);
                if (errors.cvvErr) mark({ cvvErr: false });
              }}
              onBlur={() => mark({ cvvErr: cvvHasError(cvv) })}
              onSubmitEditing={() => void addNewCard()}
            />
          </View>
          <PrimaryButton
            testID="card-submit"
            text={getTranslation('txt_submit')}
            loading={loading}
            disabled={disabled}
            style={disabled ? styles.dimmed : undefined}
            onPress={() => void addNewCard()}
          />
          <CardExpiryPicker
            visible={pickerVisible}
            startYear={now.getFullYear()}
            endYear={LAST_YEAR}
            selectedYear={year}
            selectedMonth={month}
            onPickerClose={() => {
              setPickerVisible(false);
              // On a confirmed choice this runs before `onConfirm`. A first confirmation therefore
              // sets the error here, and the handler below clears it in the same event. Once a
              // date has been confirmed, closing without a new choice leaves the errors alone.
              if (!dateIsValid.current) mark({ dateErr: true });
            }}
            onConfirm={(choice) => {
              // Never set back to false, because the confirmed month and year stay in the form.
              dateIsValid.current = true;
              setYear(choice.year);
              setMonth(choice.month);
              mark({ dateErr: false });
            }}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  pane: { padding: 20, gap: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
    fontSize: 16,
  },
  fieldError: { borderColor: '#e00d30', color: '#e00d30' },
  half: { width: '45%' },
  hint: { color: '#B9B9B9', fontSize: 16 },
  value: { color: colors.black, fontSize: 16 },
  dimmed: { opacity: 0.5 },
});
