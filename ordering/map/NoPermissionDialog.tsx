/*
 * Shows a one-button dialog whose visibility belongs to the parent; the button and a tap on the
 * backdrop both call onClose.
 */
import { useState } from 'react';

import { getAppConfig } from '../../core/config/appConfig';
import { getTranslation } from '../../core/translation/getTranslation';
import { Modal } from '../../ui/modal/Modal';

export interface NoPermissionDialogProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Tells the customer that the app needs the location permission to find them. */
export function NoPermissionDialog({ isVisible, onClose }: NoPermissionDialogProps) {
  // Built once on mount, even while the dialog is hidden, and kept for the component's life. The
  // title is read again on each render.
  const [text] = useState(
    () => `${getAppConfig()?.name ?? ''} ${getTranslation('needs_to_find_location')}`,
  );
  return (
    <Modal
      isVisible={isVisible}
      title={getTranslation('no_permission')}
      text={text}
      saveButtonText={getTranslation('txt_ok')}
      onSaveButtonPress={onClose}
      onBackdropPress={onClose}
    />
  );
}
