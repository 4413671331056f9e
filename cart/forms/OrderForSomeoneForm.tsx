/*
 * Collects the mobile and name of a recipient and passes them on once the number proves valid.
 * Checking has two stages: blank or flagged fields disable the button, while the number itself is
 * examined when submit is pressed. A refused number is flagged and explained in a dialog, and
 * editing it lifts the flag so that submitting is possible again. Unlike the car and notes forms,
 * this one writes nothing to storage itself.
 */
import { useRef, useState } from 'react';
import { Pressable, type TextInput } from 'react-native';

import { Logger } from '../../core/logger';
import { phoneNumbers } from '../../core/phoneNumbers';
import { dismissKeyboard } from '../../core/platform/keyboard';
import { getTranslation } from '../../core/translation/getTranslation';
import { Modal } from '../../ui/modal';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FormPane } from './FormPane';
import { isBlank, normaliseMobile } from './fieldRules';

export interface RecipientValues {
  stranger_recipient_name: string;
  stranger_mobile: string;
}

export interface OrderForSomeoneFormProps {
  values?: Partial<RecipientValues>;
  onSubmit: (values: RecipientValues) => void;
  clearForm: () => void;
}

type Field = keyof RecipientValues;

/** Whether a number with its dialling code is a valid international number. */
export const isValidMobile = (mobile: string): boolean => {
  // An exception from the phone library counts as an invalid number, so submit needs no error
  // handling of its own.
  try {
    return phoneNumbers().isValidPhoneNumber(mobile);
  } catch {
    return false;
  }
};

/** The order is for someone else: the recipient's mobile and name. */
export function OrderForSomeoneForm({
  values = {},
  onSubmit,
  clearForm,
}: OrderForSomeoneFormProps) {
  // Given values are taken as they are, once; the "+" is put in front when the mobile is edited.
  // An untouched mobile therefore stays empty and counts as blank.
  const [recipient, setRecipient] = useState<RecipientValues>(() => ({
    stranger_recipient_name: values.stranger_recipient_name ?? '',
    stranger_mobile: values.stranger_mobile ?? '',
  }));
  const [errors, setErrors] = useState<Partial<Record<Field, boolean>>>({});
  const [invalidDialog, setInvalidDialog] = useState(false);
  const nameInput = useRef<TextInput | null>(null);
  const mobileInput = useRef<TextInput | null>(null);

  const flagWhenBlank = (field: Field) => {
    if (isBlank(recipient[field])) setErrors((now) => ({ ...now, [field]: true }));
  };
  // A lone "+" is not blank, so it passes here and is refused in submit.
  const disabled =
    isBlank(recipient.stranger_mobile) ||
    isBlank(recipient.stranger_recipient_name) ||
    Boolean(errors.stranger_mobile || errors.stranger_recipient_name);

  // The keyboard closes in both cases, leaving the dialog in view when the number is refused.
  const submit = () => {
    if (!isValidMobile(recipient.stranger_mobile)) {
      // The flag also disables the submit button until the mobile is changed.
      setErrors((now) => ({ ...now, stranger_mobile: true }));
      setInvalidDialog(true);
    } else {
      // Hands over a copy, so the receiver does not hold the state object itself.
      onSubmit({ ...recipient });
      Logger.logAction('OrderForSM Submit');
    }
    dismissKeyboard();
  };

  return (
    <FormPane
      title={getTranslation('order_for_sb')}
      onClear={() => {
        // Both fields go back to "" and not "+", so submit is disabled again.
        clearForm();
        setRecipient({ stranger_recipient_name: '', stranger_mobile: '' });
        setErrors({});
      }}
      submitDisabled={disabled}
      onSubmit={submit}
    >
      <Pressable onPress={() => mobileInput.current?.focus()}>
        <FloatingLabelInput
          testID="stranger_mobile"
          label={getTranslation('mobile_of_recipient')}
          value={recipient.stranger_mobile}
          required
          isError={Boolean(errors.stranger_mobile)}
          keyboardType="phone-pad"
          setRef={(input) => {
            mobileInput.current = input;
          }}
          returnKeyType="next"
          submitBehavior="submit"
          onChangeText={(value) => {
            // Typing 9 shows +9, and deleting everything leaves "+". Pasting a number that already
            // has its "+" changes nothing.
            setRecipient((now) => ({ ...now, stranger_mobile: normaliseMobile(value) }));
            setErrors((now) => ({ ...now, stranger_mobile: false }));
          }}
          onBlur={() => flagWhenBlank('stranger_mobile')}
          onSubmitEditing={() => {
            // Flags an empty mobile but moves on to the name all the same; the flag does not hold
            // the user in the field.
            flagWhenBlank('stranger_mobile');
            nameInput.current?.focus();
          }}
        />
      </Pressable>
      <Pressable onPress={() => nameInput.current?.focus()}>
        <FloatingLabelInput
          testID="stranger_recipient_name"
          label={getTranslation('name_of_recipient')}
          value={recipient.stranger_recipient_name}
          required
          isError={Boolean(errors.stranger_recipient_name)}
          setRef={(input) => {
            nameInput.current = input;
          }}
          onChangeText={(value) => {
            setRecipient((now) => ({ ...now, stranger_recipient_name: value }));
            setErrors((now) => ({ ...now, stranger_recipient_name: false }));
          }}
          onBlur={() => flagWhenBlank('stranger_recipient_name')}
          onSubmitEditing={() => {
            // The last field, so the keyboard closes here instead of passing the focus on.
            // Submitting still takes a press of the button.
            flagWhenBlank('stranger_recipient_name');
            dismissKeyboard();
          }}
        />
      </Pressable>
      <Modal
        isVisible={invalidDialog}
        title={getTranslation('txt_invalid_mobile')}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={() => setInvalidDialog(false)}
        onBackdropPress={() => setInvalidDialog(false)}
      />
    </FormPane>
  );
}
