/*
 * Fills the shared bubble with the preorder notice: a tap on its text calls `openPicker`, the
 * cross calls `closePopup`, and hiding it is left to `show`.
 */
import { getTranslation } from '../../../core/translation/getTranslation';
import { Popup } from './Popup';

export interface PreorderNotifyPopupProps {
  show: boolean;
  openPicker: () => void;
  closePopup: () => void;
}

/** Tells that the branch takes preorders. */
export function PreorderNotifyPopup({ show, openPicker, closePopup }: PreorderNotifyPopupProps) {
  return (
    <Popup
      show={show}
      text={getTranslation('preorder_is_available')}
      pointer="end"
      onPress={openPicker}
      onClose={closePopup}
      testID="preorder-notify-popup"
    />
  );
}
