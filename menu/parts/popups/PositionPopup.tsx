import { getTranslation } from '../../../core/translation/getTranslation';
import { Popup } from './Popup';

export interface PositionPopupProps {
  show: boolean;
  choosePosition: () => void;
  closePositionPopup: () => void;
}

/** Asks whether the delivery address is right when the device is far from it. */
export function PositionPopup({ show, choosePosition, closePositionPopup }: PositionPopupProps) {
  return (
    <Popup
      show={show}
      text={getTranslation('txt_ask_to_change_address')}
      pointer="start"
      onPress={choosePosition}
      onClose={closePositionPopup}
      testID="position-popup"
    />
  );
}
