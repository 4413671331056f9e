/*
 * Runs the contact screen: it loads the page content and the branch list side by side at mount,
 * then shows a spinner, a retry, the brand's own page or the enquiry form. All form values live
 * here, and the form rows, branch screen, order sheet and message dialog write to the same state.
 * Submit goes from validate to contactSubmit; its outcome ends in the success dialog or in
 * errorText, which picks the error dialog. Delayed steps go through a shared timer list that is
 * cleared at unmount.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View, type ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import {
  APPSFLYER_EVENTS,
  AttributionLogger,
  logScreenView,
  SCREEN_VIEWS,
} from '../../core/analytics';
import type { Order } from '../../core/records';
import { dismissKeyboard } from '../../core/platform/keyboard';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { BottomSheet } from '../../ui/bottomSheet/BottomSheet';
import { withScrollHeader, type ScrollHeaderProps } from '../../ui/headers';
import { Modal } from '../../ui/modal';
import { OrderPicker } from '../../ui/orderPicker';
import { AccountPage } from '../AccountPage';
import { ACCOUNT_COLORS } from '../accountColors';
import { LoadFailure } from '../LoadFailure';
import { ServerHtml } from '../../ui/html';
import { ContactFormFields } from './ContactFormFields';
import { ContactsBlock } from './ContactsBlock';
import {
  branchName,
  enquiryBody,
  initialContactForm,
  LIMITS,
  type ContactForm,
} from './contactForm';
import {
  ENQUIRIES_OFF,
  ENQUIRY_EXISTS,
  loadContactBranches,
  loadContactContent,
  sendEnquiry,
  type ContactBranch,
  type ContactServices,
  type ContactsAnswer,
} from './contactRequests';
import { failingFields, firstFailing, type ContactField } from './validations';

/**
 * Counted from the successful answer, not from the tap on Submit.
 */
const SUCCESS_DELAY_MS = 1000;
/**
 * Gives a closing dialog time to go before the route changes.
 */
const LEAVE_DELAY_MS = 250;
/**
 * Kept outside the component so that the nested objects stay the same between renders.
 */
const html = { tagsStyles: { h4: { marginTop: 0, marginBottom: 0 } }, ignoredDomTags: ['br'] };

interface ContactNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/**
 * The services can be left out; they are passed on as they are to the loading and sending
 * functions, which lets tests supply their own.
 */
type ContactUsProps = ScrollHeaderProps & {
  navigation: ContactNavigation;
  services?: ContactServices;
};

/**
 * One state in place of several flags, so contacts and isEnquiries can be read only after a
 * successful load.
 */
type Content =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'loaded'; contacts: ContactsAnswer; isEnquiries: boolean };

function ContactUsView({ navigation, services, ...scrollProps }: ContactUsProps) {
  const {
    language = 'en',
    appSettings,
    userInfo,
  } = useSelector((state: RootState) => state.appReducer);
  // The default above covers undefined, and this covers null.
  const lang = language ?? 'en';
  // Built from the user once, at the first render; a later change of userInfo does not refill the
  // form.
  const [form, setForm] = useState<ContactForm>(() => initialContactForm(userInfo));
  const [branches, setBranches] = useState<ContactBranch[]>([]);
  // Kept apart from the list, because an empty list may also be a finished load.
  const [branchesLoaded, setBranchesLoaded] = useState(false);
  const [waitingForBranches, setWaitingForBranches] = useState(false);
  const [content, setContent] = useState<Content>({ kind: 'loading' });
  const [failing, setFailing] = useState<Partial<Record<ContactField, true>>>({});
  const [busy, setBusy] = useState(false);
  // Either a text to show or one of the two imported constants, which renderErrorDialog turns into
  // special dialogs. Null means no error dialog.
  const [errorText, setErrorText] = useState<string | null>(null);
  const [messageDialog, setMessageDialog] = useState(false);
  const [successDialog, setSuccessDialog] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // A ref, since recording a row's position needs no new render.
  const positions = useRef<Partial<Record<ContactField, number>>>({});
  const ordersSheet = useRef<BottomSheet>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Mirrors waitingForBranches for the mount effect, whose closure would still see the state's
  // first value when the list arrives.
  const waiting = useRef(false);
  const latestBranches = useRef<ContactBranch[]>([]);

  const showMobileRow = !userInfo?.mobile;
  const loggedIn = Boolean(userInfo);

  // Registers each delayed step, so that unmounting can cancel it. Use this in place of a bare
  // setTimeout.
  const later = (step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  };

  // The retry path. It goes back to the spinner first and loads the content again, but not the
  // branches.
  const loadContent = () => {
    setContent({ kind: 'loading' });
    void loadContactContent(lang, services).then((outcome) =>
      setContent(outcome.kind === 'loaded' ? outcome : { kind: 'failed' }),
    );
  };

  // Also handed to the branch screen as its callback. The functional update keeps it correct
  // there, even after this screen has rendered again with newer values.
  function changeBranch(id: unknown) {
    // Null clears the branch. Other values that are neither number nor string, undefined included,
    // leave the form as it was.
    if (id !== null && typeof id !== 'number' && typeof id !== 'string') return;
    // Stores a number whatever form the id came in, so '3' becomes 3; null must be kept apart, as
    // Number(null) would give 0.
    const branchId = id === null ? null : Number(id);
    setForm((current) => ({ ...current, branch_id: branchId }));
  }

  const openBranchList = (list: ContactBranch[], selected: number | null) => {
    navigation.navigate('BranchListScreen', {
      branches: list,
      selectedBranch: selected ?? undefined,
      onChange: changeBranch,
      branchesType: 'd',
    });
  };

  useEffect(() => {
    void logScreenView(SCREEN_VIEWS.ContactUs);
    void loadContactBranches(lang, services).then((list) => {
      latestBranches.current = list;
      setBranches(list);
      setBranchesLoaded(true);
      // The user tapped the branch row before the list came, so that tap is completed now. The
      // list is passed on directly, because this closure does not see the state just set.
      if (waiting.current) {
        waiting.current = false;
        setWaitingForBranches(false);
        openBranchList(list, null);
      }
    });
    void loadContactContent(lang, services).then((outcome) =>
      setContent(outcome.kind === 'loaded' ? outcome : { kind: 'failed' }),
    );
    // The array is only pushed to, not replaced, so steps added after mount are cancelled here
    // too. Clearing a timer that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Loads once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes an order from the sheet, or null to clear it. An order with id '12', order_key 'A7' and
  // branch id 3 gives order_id 12, order_key 'A7' and branch_id 3. Clearing sets all three to
  // null, so the branch goes with the order.
  const changeOrder = (order: Order | null) => {
    // Ignores a selection that is not an order with an id; null passes, as it means clear.
    if (order !== null && (typeof order !== 'object' || order.id === undefined)) return;
    ordersSheet.current?.close(() => {
      setForm((current) => ({
        ...current,
        order_id: order ? Number(order.id) : null,
        order_key: order ? String(order.order_key ?? '') : null,
      }));
      changeBranch(order?.branch?.id ?? null);
    }, false);
  };

  const handleChangeBranch = () => {
    // A picked order fixes the branch, so the order has to be cleared before another can be
    // chosen.
    if (form.order_id !== null) return;
    // Remembers the tap in the ref, for the mount effect, and in state, for the spinner.
    if (!branchesLoaded) {
      waiting.current = true;
      setWaitingForBranches(true);
      return;
    }
    openBranchList(branches, form.branch_id);
  };

  // Takes the form as an argument because a caller may have just changed it: setForm does not
  // alter `form` in the current closure. The confirm dialog relies on this.
  const validate = (current: ContactForm = form) => {
    dismissKeyboard();
    const loaded = content.kind === 'loaded' ? content.contacts : undefined;
    const failures = failingFields(
      {
        name: current.name,
        message: current.message,
        email: current.email,
        branch_id: current.branch_id,
        order_id: current.order_id,
        mobile: String(current.mobile),
      },
      loaded?.form,
      showMobileRow,
    );
    // Replaces the whole set, so a field corrected since the last attempt loses its red frame
    // here.
    setFailing(failures);
    const first = firstFailing(failures);
    if (first) {
      // A field with no recorded position still brings up the dialog, without the scroll. The test
      // is against undefined because 0 is a valid position, that of the first row.
      const y = positions.current[first];
      if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
      setErrorText(getTranslation('fields_required'));
      return;
    }
    void contactSubmit(current);
  };

  const contactSubmit = async (current: ContactForm) => {
    setBusy(true);
    const outcome = await sendEnquiry(enquiryBody(current), services);
    // Cleared for success and failure alike, so the button is usable again if the request was
    // refused.
    setBusy(false);
    if (outcome.kind === 'sent') {
      void AttributionLogger.logEvent(APPSFLYER_EVENTS.CONTACT_US_SUBMITED);
      setErrorText(null);
      later(() => setSuccessDialog(true), SUCCESS_DELAY_MS);
    } else {
      // An offline outcome has no text of its own to show; for the others the text may equal one
      // of the constants checked in renderErrorDialog.
      setErrorText(outcome.kind === 'offline' ? getTranslation('request_error') : outcome.text);
    }
  };

  const leaveForMenu = () => later(() => navigation.navigate('Menu'), LEAVE_DELAY_MS);

  const renderErrorDialog = () => {
    // The enquiry was sent before, so this asks whether to send it again instead of just reporting
    // an error.
    if (errorText === ENQUIRY_EXISTS) {
      return (
        <Modal
          isVisible
          title={getTranslation('another_enquiry')}
          saveButtonText={getTranslation('txt_yes')}
          onSaveButtonPress={() => {
            // Held in a variable so that validate gets the confirmed form at once; the stored form
            // would reach it only after the next render.
            const confirmed: ContactForm = { ...form, modal_confirm: true };
            setForm(confirmed);
            // Closes the question first; validate may then set a new error of its own.
            setErrorText(null);
            validate(confirmed);
          }}
          secondButtonText={getTranslation('txt_no')}
          onSecondButtonPress={() => setErrorText(null)}
          onBackdropPress={() => setErrorText(null)}
        />
      );
    }
    // With enquiries turned off there is nothing left to do here, so closing the dialog also
    // leaves for the menu. After other errors the user stays on the form.
    const off = errorText === ENQUIRIES_OFF;
    const close = () => {
      setErrorText(null);
      if (off) leaveForMenu();
    };
    return (
      <Modal
        isVisible={errorText !== null}
        title={off ? getTranslation('enquiry_disabled') : (errorText ?? '')}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={close}
        onBackdropPress={close}
      />
    );
  };

  let body: ReactNode;
  if (content.kind === 'loading') {
    body = (
      <ActivityIndicator testID="contact-loading" size="small" color={appSettings.mainColor} />
    );
  } else if (content.kind === 'failed') {
    body = <LoadFailure testID="contact-failed" onRetry={loadContent} />;
  } else if (!content.isEnquiries) {
    body = (
      <View testID="contact-page">
        <ServerHtml html={content.contacts.template ?? ''} {...html} />
        <ContactsBlock />
      </View>
    );
  } else {
    body = (
      <ContactFormFields
        form={form}
        setForm={setForm}
        failing={failing}
        branchText={branchName(branches, form.branch_id)}
        showMobileRow={showMobileRow}
        showOrderRow={loggedIn}
        waitingForBranches={waitingForBranches}
        busy={busy}
        mainColor={appSettings.mainColor}
        onRowLayout={(field, y) => {
          positions.current[field] = y;
        }}
        onChangeBranch={handleChangeBranch}
        onClearBranch={() => changeBranch(null)}
        onOpenOrders={() => ordersSheet.current?.open()}
        onClearOrder={() => changeOrder(null)}
        onMessageFocus={() => setMessageDialog(true)}
        onSubmit={() => validate()}
      />
    );
  }

  return (
    <AccountPage
      navigation={navigation}
      titleKey="menu_contact_us"
      scrollRef={scroll}
      {...scrollProps}
      overlay={
        <>
          {renderErrorDialog()}
          <Modal
            isVisible={successDialog}
            title={getTranslation('txt_contact_success')}
            saveButtonText={getTranslation('txt_ok')}
            onSaveButtonPress={() => {
              setSuccessDialog(false);
              leaveForMenu();
            }}
            onBackdropPress={() => {
              setSuccessDialog(false);
              leaveForMenu();
            }}
          />
          <Modal
            isVisible={messageDialog}
            onBackdropPress={() => {
              // Closing keeps the typed text, because each keystroke has already gone into the
              // form. The button labelled submit likewise just closes the dialog and sends
              // nothing.
              setMessageDialog(false);
              dismissKeyboard();
            }}
            title={getTranslation('hint_message')}
            content={
              <TextInput
                testID="message-dialog-field"
                style={styles.dialogField}
                value={form.message}
                multiline
                autoFocus
                maxLength={LIMITS.message}
                placeholder={getTranslation('hint_message')}
                onChangeText={(message) => setForm((current) => ({ ...current, message }))}
              />
            }
            saveButtonText={getTranslation('txt_submit')}
            onSaveButtonPress={() => setMessageDialog(false)}
          />
          <BottomSheet ref={ordersSheet} isModal animationType="timing" animationDuration={400}>
            {(dragHandlers) => (
              <View style={styles.ordersSheet} testID="orders-sheet">
                <OrderPicker
                  reload
                  branch_id={form.branch_id}
                  onItemSelect={changeOrder}
                  paneHandlers={dragHandlers}
                />
              </View>
            )}
          </BottomSheet>
        </>
      }
    >
      {body}
    </AccountPage>
  );
}

/** The `ContactUs` route: the enquiry form, or the brand's contact page when enquiries are off. */
export const ContactUs = withScrollHeader(ContactUsView);

const styles = StyleSheet.create({
  dialogField: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: ACCOUNT_COLORS.field,
    borderRadius: 10,
    padding: 10,
    marginVertical: 12,
    textAlignVertical: 'top',
  },
  ordersSheet: { height: '100%' },
});
