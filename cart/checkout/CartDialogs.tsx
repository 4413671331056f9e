/*
 * Turns flags in the cart screen's state into dialogs. cartDialogs builds a table whose entries
 * name a flag, the texts and the handlers, and CartDialogs draws a Modal for each entry and looks
 * its flag up in the state. Nothing here changes state: a press calls a handler from the owner,
 * and the dialog disappears once the owner resets the flag. The two card deletion dialogs stand
 * outside the table and take their flags from their own props, as the confirmation needs a button
 * that can show progress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons';
import { Modal } from '../../ui/modal';
import type { CartScreenState } from '../screen/cartState';

/** One dialog of the cart screen. */
export interface CartDialog {
  /**
   * Decides whether the dialog shows and also serves as its React key, so two entries must not
   * share a flag.
   */
  flag: keyof CartScreenState;
  title: string;
  text?: string;
  first: { text: string; onPress(): void };
  second?: { text: string; onPress(): void };
  /** A tap beside the card; nothing when absent. */
  outside?: () => void;
}

/**
 * close is enough where a dialog only has to go away. The other actions are passed on as bare
 * functions, so an implementation must not depend on this.
 */
export interface DialogActions {
  close(flag: keyof CartScreenState): void;
  openPreorderPickerLater(): void;
  changeDeliveryAddress(): void;
  closePromocodeError(): void;
  closeCheckoutError(): void;
  deleteConfirm(): void;
  keepItem(): void;
  clearCart(): void;
}

/** The dialogs with their titles, texts, buttons and what a tap beside them does. */
export function cartDialogs(
  state: CartScreenState,
  actions: DialogActions,
  texts: { dueTime: string; minOrder: string },
): CartDialog[] {
  const t = getTranslation;
  // Returns a handler and does not close anything yet; close runs only when the button or the
  // backdrop is pressed.
  const closing = (flag: keyof CartScreenState) => () => actions.close(flag);
  const ok = (flag: keyof CartScreenState) => ({ text: t('txt_ok'), onPress: closing(flag) });
  // The table holds every dialog whatever the state, since visibility is decided when it is drawn.
  // deliveryAddressError has no outside handler, so its button is the only way on. In modalFlag
  // "no" runs keepItem, while a tap beside the card just closes the flag. replace fills in the
  // first "#date" only: "At #date" with a dueTime of 18:30 becomes "At 18:30".
  return [
    {
      flag: 'preorderConfirmationModal',
      title: t('nearest_time_alert').replace('#date', texts.dueTime),
      first: ok('preorderConfirmationModal'),
      second: { text: t('txt_change'), onPress: actions.openPreorderPickerLater },
      outside: closing('preorderConfirmationModal'),
    },
    {
      flag: 'deliveryAddressError',
      title: t('Your delivery address is not covered by any branch anymore'),
      text: t('Please, choose another location or change delivery type.'),
      first: { text: t('txt_change_address'), onPress: actions.changeDeliveryAddress },
    },
    {
      flag: 'promocodeError',
      title: state.promocodeErrorTitle,
      first: { text: t('txt_ok'), onPress: actions.closePromocodeError },
      outside: actions.closePromocodeError,
    },
    {
      flag: 'branchIsNotAvailableModal',
      title: t('warning'),
      text: t('this_branch_is_not_available'),
      first: ok('branchIsNotAvailableModal'),
      outside: closing('branchIsNotAvailableModal'),
    },
    {
      flag: 'paymentFailedModal',
      title: t('payment_failed'),
      first: ok('paymentFailedModal'),
      outside: closing('paymentFailedModal'),
    },
    {
      flag: 'applePayTestUserModal',
      title: t('online_payment_is_not_available'),
      first: ok('applePayTestUserModal'),
      outside: closing('applePayTestUserModal'),
    },
    {
      flag: 'applePayError',
      title: t('apple_pay_error'),
      first: ok('applePayError'),
      outside: closing('applePayError'),
    },
    {
      flag: 'checkoutErrorModal',
      title: state.checkoutErrorMessage,
      first: { text: t('txt_ok'), onPress: actions.closeCheckoutError },
      outside: actions.closeCheckoutError,
    },
    {
      flag: 'modalFlag',
      title: t('txt_delete_cart_item'),
      first: { text: t('txt_yes'), onPress: actions.deleteConfirm },
      second: { text: t('txt_no'), onPress: actions.keepItem },
      outside: closing('modalFlag'),
    },
    {
      flag: 'clearCart',
      title: t('txt_clear_cart'),
      first: { text: t('delete_order'), onPress: actions.clearCart },
      outside: closing('clearCart'),
    },
    {
      flag: 'minOrderError',
      title: texts.minOrder,
      first: ok('minOrderError'),
      outside: closing('minOrderError'),
    },
  ];
}

/**
 * The confirmation and the error have separate flags, so both can be shown at once. deleting also
 * disables the delete button, which stops a second press while the first is running.
 */
export interface CardDeletionProps {
  confirmShown: boolean;
  deleting: boolean;
  errorShown: boolean;
  errorText: string;
  onDelete(): void;
  onCloseConfirm(): void;
  onCloseError(): void;
}

/** The dialogs of the screen, drawn over every pane. */
export function CartDialogs({
  dialogs,
  state,
  cards,
}: {
  /**
   * Should be built from the same state as the state prop: the titles of promocodeError and
   * checkoutErrorModal were read from it when the table was made.
   */
  dialogs: CartDialog[];
  state: CartScreenState;
  cards: CardDeletionProps;
}) {
  // Dialogs that are not shown are still rendered, with isVisible false. Boolean is needed because
  // a flag may name any field of the state, and not all of them hold true or false.
  return (
    <>
      {dialogs.map((dialog) => (
        <Modal
          key={dialog.flag}
          isVisible={Boolean(state[dialog.flag])}
          title={dialog.title}
          text={dialog.text}
          saveButtonText={dialog.first.text}
          onSaveButtonPress={dialog.first.onPress}
          secondButtonText={dialog.second?.text}
          onSecondButtonPress={dialog.second?.onPress}
          onBackdropPress={dialog.outside}
        />
      ))}
      <Modal
        isVisible={cards.confirmShown}
        onBackdropPress={cards.onCloseConfirm}
        modalProps={{ dialogLabel: getTranslation('are_you_sure') }}
        content={
          <View style={styles.confirm}>
            <Text style={styles.title}>{getTranslation('are_you_sure')}</Text>
            <PrimaryButton
              testID="confirm-delete-card"
              text={getTranslation('delete_card')}
              loading={cards.deleting}
              disabled={cards.deleting}
              onPress={cards.onDelete}
            />
          </View>
        }
      />
      <Modal
        isVisible={cards.errorShown}
        title={cards.errorText}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={cards.onCloseError}
        onBackdropPress={cards.onCloseError}
      />
    </>
  );
}

const styles = StyleSheet.create({
  confirm: { gap: 20 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
