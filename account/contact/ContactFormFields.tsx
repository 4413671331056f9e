/*
 * Draws the enquiry form as framed rows and hands each edit back to its owner, which holds the
 * values, the failures and the dialogs. Typed text goes up through setForm as a functional update
 * that replaces one field and keeps the others. The owner sends back the failing fields, which
 * turn frames red, and flags that decide which rows and spinners appear. Some rows also report
 * their vertical position, so that the owner can scroll to them after a failed submit.
 */
import { useRef, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputProps,
} from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons';
import { ContactUsIcons, type ContactUsIconName } from '../../ui/icons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ACCOUNT_COLORS } from '../accountColors';
import { ContactsBlock } from './ContactsBlock';
import { LIMITS, mobileText, type ContactForm } from './contactForm';
import type { ContactField } from './validations';

/**
 * The contract with the owner: values and flags come in, and taps and edits go out through
 * callbacks. The form keeps no values of its own, so a change shows only once the owner has stored
 * it and rendered again.
 */
export interface ContactFormFieldsProps {
  form: ContactForm;
  setForm: Dispatch<SetStateAction<ContactForm>>;
  /**
   * Holds a key only for a field that failed; a missing key means the plain frame.
   */
  failing: Partial<Record<ContactField, true>>;
  /**
   * Null shows the translated prompt in the faded colour. An empty string would keep the empty
   * text, since the fallback tests for null, but would still get the faded style.
   */
  branchText: string | null;
  /**
   * Also decides where the keyboard's next key leads from the email field: to the mobile field
   * when the row is there, otherwise straight to the branch choice.
   */
  showMobileRow: boolean;
  showOrderRow: boolean;
  /**
   * Puts a spinner in the branch row while a tap waits for the list to arrive.
   */
  waitingForBranches: boolean;
  busy: boolean;
  mainColor: string;
  /**
   * The y is measured from the top of the form's own root view, because the rows are its direct
   * children.
   */
  onRowLayout(field: ContactField, y: number): void;
  onChangeBranch(): void;
  /**
   * Reached by a cross that is drawn only with a branch chosen and no order. With an order picked
   * the cross is gone, so the branch cannot be cleared apart from its order.
   */
  onClearBranch(): void;
  onOpenOrders(): void;
  /**
   * Reached by a cross that is drawn once order_id is set. The cross is a Pressable inside the
   * row's Pressable; the inner one takes the touch, so clearing does not also open the orders.
   */
  onClearOrder(): void;
  /**
   * Asks the owner to open its own editor for the message, as this row does not keep the focus.
   */
  onMessageFocus(): void;
  onSubmit(): void;
}

/** The rows of the enquiry form, the contacts block and Submit. */
export function ContactFormFields({
  form,
  setForm,
  failing,
  branchText,
  showMobileRow,
  showOrderRow,
  waitingForBranches,
  busy,
  mainColor,
  onRowLayout,
  onChangeBranch,
  onClearBranch,
  onOpenOrders,
  onClearOrder,
  onMessageFocus,
  onSubmit,
}: ContactFormFieldsProps) {
  // These refs carry the keyboard's next key from field to field: name to email, email to mobile
  // when that row exists, and subject to message. From email without a mobile row, or from mobile,
  // the next step is the branch list, which is not a text field and so is opened by callback.
  const emailField = useRef<TextInput>(null);
  const mobileField = useRef<TextInput>(null);
  const messageField = useRef<TextInput>(null);
  const subjectField = useRef<TextInput>(null);
  // The red style comes after the row style, so its border colour wins. For a field that passed,
  // the second entry is undefined, which React Native ignores.
  const frame = (field: ContactField) => [styles.row, failing[field] && styles.failing];
  // Binds the field name first and returns the layout handler. For example, layout('name') yields
  // a handler that calls onRowLayout('name', 0) when the row sits at the top of the form.
  const layout = (field: ContactField) => (event: LayoutChangeEvent) =>
    onRowLayout(field, event.nativeEvent.layout.y);
  return (
    <View testID="contact-form">
      <FormRow icon="ic_profile" style={frame('name')} onLayout={layout('name')}>
        <FormInput
          testID="contact-name"
          value={form.name}
          maxLength={LIMITS.name}
          placeholderKey="hint_name"
          returnKeyType="next"
          onSubmitEditing={() => emailField.current?.focus()}
          onChangeText={(name) => setForm((current) => ({ ...current, name }))}
        />
      </FormRow>
      <FormRow icon="ic_mail" style={frame('email')}>
        <FormInput
          ref={emailField}
          testID="contact-email"
          value={form.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          placeholderKey="hint_email_id"
          returnKeyType="next"
          onSubmitEditing={() => (showMobileRow ? mobileField.current?.focus() : onChangeBranch())}
          onChangeText={(email) => setForm((current) => ({ ...current, email }))}
        />
      </FormRow>
      {showMobileRow ? (
        <FormRow
          iconNode={<FontAwesome name="phone" size={18} color={ACCOUNT_COLORS.icon} />}
          style={frame('mobile')}
          onLayout={layout('mobile')}
        >
          <FormInput
            ref={mobileField}
            testID="contact-mobile"
            value={form.mobile}
            keyboardType="phone-pad"
            placeholderKey="hint_mobile_number"
            returnKeyType="next"
            onSubmitEditing={onChangeBranch}
            onChangeText={(text) =>
              setForm((current) => ({ ...current, mobile: mobileText(text) }))
            }
          />
        </FormRow>
      ) : null}
      <Pressable testID="contact-branch" onPress={onChangeBranch}>
        <FormRow
          iconNode={<FontAwesome name="map-marker" size={18} color={ACCOUNT_COLORS.icon} />}
          style={frame('branch_id')}
        >
          <Text style={[styles.value, !branchText && styles.placeholder]}>
            {branchText ?? getTranslation('txt_waitlist_branch')}
          </Text>
          {waitingForBranches ? (
            <ActivityIndicator testID="branch-waiting" size="small" color={mainColor} />
          ) : null}
          {form.branch_id !== null && form.order_id === null ? (
            <Pressable testID="branch-clear" onPress={onClearBranch} hitSlop={8}>
              <FontAwesome name="close" size={16} color={ACCOUNT_COLORS.icon} />
            </Pressable>
          ) : null}
        </FormRow>
      </Pressable>
      {showOrderRow ? (
        <Pressable testID="contact-order" onPress={onOpenOrders}>
          <FormRow icon="ic_list" style={frame('order_id')}>
            <Text style={[styles.value, form.order_key === null && styles.placeholder]}>
              {form.order_key !== null ? `#${form.order_key}` : getTranslation('Order')}
            </Text>
            {form.order_id !== null ? (
              <Pressable testID="order-clear" onPress={onClearOrder} hitSlop={8}>
                <FontAwesome name="close" size={16} color={ACCOUNT_COLORS.icon} />
              </Pressable>
            ) : null}
          </FormRow>
        </Pressable>
      ) : null}
      <FormRow icon="ic_title">
        <FormInput
          ref={subjectField}
          testID="contact-subject"
          value={form.subject}
          maxLength={LIMITS.subject}
          placeholderKey="hint_subject"
          returnKeyType="next"
          onSubmitEditing={() => messageField.current?.focus()}
          onChangeText={(subject) => setForm((current) => ({ ...current, subject }))}
        />
      </FormRow>
      <FormRow icon="ic_lines" style={frame('message')} onLayout={layout('message')}>
        <FormInput
          ref={messageField}
          testID="contact-message"
          value={form.message}
          multiline
          numberOfLines={3}
          maxLength={LIMITS.message}
          placeholderKey="hint_message"
          onFocus={() => {
            // Focus is given up at once, because the text is typed in the owner's dialog, whose
            // field focuses itself. The subject's next key focuses this field too, so it leads to
            // the same dialog as a tap.
            messageField.current?.blur();
            onMessageFocus();
          }}
          onChangeText={(message) => setForm((current) => ({ ...current, message }))}
        />
      </FormRow>
      <ContactsBlock />
      <PrimaryButton
        testID="btnContactSubmit"
        style={styles.submit}
        text={getTranslation('txt_submit')}
        loading={busy}
        onPress={onSubmit}
      />
    </View>
  );
}

/**
 * One framed row: an icon column of fixed width, then whatever the caller puts inside.
 */
function FormRow({
  icon,
  iconNode,
  style,
  onLayout,
  children,
}: {
  /**
   * Used only when iconNode is absent. With neither, the column stays empty but keeps its width,
   * so the contents of the rows still line up.
   */
  icon?: ContactUsIconName;
  iconNode?: ReactNode;
  /**
   * Replaces the standard row style instead of adding to it. A caller that passes one must include
   * the row style, as frame does; the subject row passes none and gets the default.
   */
  style?: object;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return (
    <View style={style ?? styles.row} onLayout={onLayout}>
      <View style={styles.icon}>
        {iconNode ??
          (icon ? <ContactUsIcons name={icon} size={18} color={ACCOUNT_COLORS.icon} /> : null)}
      </View>
      {children}
    </View>
  );
}

/**
 * A text input with the form's style and a translated placeholder. The ref is taken as an ordinary
 * prop and handed on, so the next-key chain reaches the real input. The remaining props are spread
 * last, so a style or placeholder given by a caller would replace the ones set here.
 */
function FormInput({
  ref,
  placeholderKey,
  ...inputProps
}: TextInputProps & { placeholderKey: string; ref?: React.Ref<TextInput> }) {
  return (
    <TextInput
      ref={ref}
      style={styles.input}
      placeholder={getTranslation(placeholderKey)}
      {...inputProps}
    />
  );
}

/**
 * A failing row changes only its border colour, not the width, so nothing shifts when the frame
 * turns red.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ACCOUNT_COLORS.field,
    borderRadius: 10,
    backgroundColor: ACCOUNT_COLORS.white,
    paddingHorizontal: 12,
    minHeight: 50,
    marginBottom: 12,
  },
  failing: { borderColor: ACCOUNT_COLORS.invalidFrame },
  icon: { width: 26, alignItems: 'center', marginEnd: 8 },
  input: { flex: 1, fontSize: 15, paddingVertical: 10, color: ACCOUNT_COLORS.text },
  value: { flex: 1, fontSize: 15, color: ACCOUNT_COLORS.text },
  placeholder: { color: ACCOUNT_COLORS.faded },
  submit: { marginTop: 20 },
});
