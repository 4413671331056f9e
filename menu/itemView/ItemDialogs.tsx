/*
 * Draws the dialogs of the item view side by side and holds no rules of its own: the props decide
 * which one is visible, and each press goes straight back to a handler of the caller. The simple
 * dialogs open on a boolean, while the text, delivery and branch dialogs open when their record is
 * present and close when it becomes undefined. For those three, useHeld keeps the last record, so
 * visibility follows the live prop and the texts follow the held copy.
 */
import { useState, type ReactNode } from 'react';

import { getTranslation } from '../../core/translation/getTranslation';
import { Modal } from '../../ui/modal/Modal';

/** The branch dialog: a title, optional content and two buttons. */
export interface BranchDialog {
  text: string;
  content?: ReactNode;
  /** The delivery type its default Change opens. */
  delivery_type: string;
  firstButtonText: string;
  secondButtonText: string;
  /**
   * Passed to the modal as it is, and nothing here closes the dialog after a press, so the handler
   * has to clear errorBranchModal itself if the dialog is to go.
   */
  firstButtonPress: () => void;
  secondButtonPress: () => void;
  disableGestureSwipe?: boolean;
}

export interface ItemDialogsProps {
  maxIngredientsModal: boolean;
  maxIngredientsModalText: string;
  closeMaxIngredients: () => void;
  minQuantityModal: boolean;
  minQuantityModalText: string;
  closeMinQuantity: () => void;
  textModal?: { text: string };
  closeTextModal: () => void;
  deliveryModal?: { text: string };
  changeFromDeliveryModal: () => void;
  closeDeliveryModal: () => void;
  /**
   * Presence is the open flag: a record with an empty text would still open the dialog.
   */
  errorBranchModal?: BranchDialog;
  closeErrorBranchModal: () => void;
  branchBusy: boolean;
  busyTitle: string;
  closeBranchBusyModal: () => void;
  deleteModal: boolean;
  deleteConfirm: () => void;
  closeDeleteModal: () => void;
}

/** The last record given, so that a dialog keeps its texts while it slides away. */
function useHeld<T>(value: T | undefined): T | undefined {
  // Starts with the first value, so a dialog that is open on the first render has its text at
  // once.
  const [held, setHeld] = useState(value);
  // Setting state while rendering makes React render again at once, before the children draw. The
  // comparison is by identity and ends the loop: on the second pass value and held are the same
  // object. An undefined value is skipped, so closing never wipes the held record.
  if (value !== undefined && value !== held) setHeld(value);
  // With record A open this gives A; once the prop turns undefined it still gives A, until a
  // record B replaces it.
  return value ?? held;
}

/** Every dialog of the item view. */
export function ItemDialogs(props: ItemDialogsProps) {
  const textModal = useHeld(props.textModal);
  const deliveryModal = useHeld(props.deliveryModal);
  const branchDialog = useHeld(props.errorBranchModal);
  const ok = getTranslation('txt_ok');
  return (
    <>
      <Modal
        isVisible={props.maxIngredientsModal}
        title={props.maxIngredientsModalText}
        saveButtonText={ok}
        onSaveButtonPress={props.closeMaxIngredients}
        onBackdropPress={props.closeMaxIngredients}
      />
      <Modal
        isVisible={props.minQuantityModal}
        title={props.minQuantityModalText}
        saveButtonText={ok}
        onSaveButtonPress={props.closeMinQuantity}
        onBackdropPress={props.closeMinQuantity}
      />
      <Modal
        isVisible={props.textModal !== undefined}
        title={textModal?.text}
        saveButtonText={ok}
        onSaveButtonPress={props.closeTextModal}
        onBackdropPress={props.closeTextModal}
      />
      <Modal
        isVisible={props.deliveryModal !== undefined}
        title={deliveryModal?.text}
        saveButtonText={getTranslation('txt_change')}
        onSaveButtonPress={props.changeFromDeliveryModal}
        secondButtonText={getTranslation('Close')}
        onSecondButtonPress={props.closeDeliveryModal}
        onBackdropPress={props.closeDeliveryModal}
      />
      <Modal
        isVisible={props.errorBranchModal !== undefined}
        title={branchDialog?.text}
        content={branchDialog?.content}
        saveButtonText={branchDialog?.firstButtonText}
        onSaveButtonPress={branchDialog?.firstButtonPress}
        secondButtonText={branchDialog?.secondButtonText}
        onSecondButtonPress={branchDialog?.secondButtonPress}
        onBackdropPress={props.closeErrorBranchModal}
        disableGestureSwipe={branchDialog?.disableGestureSwipe}
      />
      <Modal
        isVisible={props.branchBusy}
        title={props.busyTitle}
        saveButtonText={getTranslation('Close')}
        onSaveButtonPress={props.closeBranchBusyModal}
        onBackdropPress={props.closeBranchBusyModal}
      />
      <Modal
        isVisible={props.deleteModal}
        title={getTranslation('txt_delete_cart_item')}
        saveButtonText={getTranslation('txt_yes')}
        onSaveButtonPress={props.deleteConfirm}
        secondButtonText={getTranslation('txt_no')}
        onSecondButtonPress={props.closeDeleteModal}
        onBackdropPress={props.closeDeleteModal}
      />
    </>
  );
}
