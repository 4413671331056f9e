/*
 * Turns a visibility flag into open and close calls on a bottom sheet and draws a card with texts
 * and up to two buttons in it. Control runs down through an effect on `isVisible` and back up
 * through the sheet's `onClose`. A ref with the latest props connects the two, so that a close can
 * be told apart as asked for by the caller or made by the sheet itself.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet, type BottomSheetProps, type DragHandlers } from '../bottomSheet/BottomSheet';
import { Title } from '../bottomSheet/Title';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { modalStyles } from './modalStyles';

export interface ModalProps {
  isVisible?: boolean;
  title?: string;
  text?: string;
  content?: ReactNode;
  /**
   * Replaces the whole card, so the texts, buttons and container styles are ignored; it gets the
   * drag handlers even with `disableGestureSwipe`.
   */
  renderContent?: (dragHandlers: DragHandlers) => ReactNode;
  /**
   * Only a label: without `onSaveButtonPress` there is no main button.
   */
  saveButtonText?: string;
  onSaveButtonPress?: () => void;
  /**
   * Decides whether the second button is drawn; a handler alone does not.
   */
  secondButtonText?: string;
  onSecondButtonPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Called for a tap and also after the sheet closes by itself, in the latter case even while
   * loading or disabled.
   */
  onBackdropPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  disableGestureSwipe?: boolean;
  modalProps?: Partial<BottomSheetProps>;
}

const doNothing = () => {};

/**
 * The app's dialog: a card on a bottom sheet, always in the sheet's modal form. The caller owns the visibility flag; when the
 * sheet closes by itself (drag, back button) the dialog reports it through `onBackdropPress`, so
 * that the caller clears its flag.
 */
export function Modal({
  isVisible = false,
  title = '',
  text = '',
  content,
  renderContent,
  saveButtonText = 'Okay',
  onSaveButtonPress,
  secondButtonText = '',
  onSecondButtonPress = doNothing,
  isLoading = false,
  disabled = false,
  onBackdropPress = doNothing,
  containerStyles = {},
  textContainerStyle,
  disableGestureSwipe = false,
  modalProps = {},
}: ModalProps) {
  const sheet = useRef<BottomSheet>(null);
  const latest = useRef({ isVisible, onBackdropPress, onSheetClose: modalProps.onClose });
  // Runs after every commit and before the effect below, so by the time `close()` is called for a
  // cleared flag the ref already holds false, even if the sheet were to answer at once.
  useLayoutEffect(() => {
    latest.current = { isVisible, onBackdropPress, onSheetClose: modalProps.onClose };
  });

  useEffect(() => {
    if (isVisible) sheet.current?.open();
    else sheet.current?.close();
  }, [isVisible]);

  // Runs after every close of the sheet; the flag is still set only when the caller did not ask.
  const handleSheetClosed = () => {
    // `onClose` below overrides the one in `modalProps`, so the caller's own handler is run from
    // here.
    latest.current.onSheetClose?.();
    if (latest.current.isVisible) latest.current.onBackdropPress();
  };

  const blocked = isLoading || disabled;

  const renderCard = (dragHandlers: DragHandlers) => {
    if (renderContent) return renderContent(dragHandlers);
    return (
      <View
        style={[modalStyles.container, containerStyles]}
        {...(disableGestureSwipe ? {} : dragHandlers)}
      >
        <View style={[modalStyles.modalMessageTextContainer, textContainerStyle]}>
          {title !== '' ? <Title>{title}</Title> : null}
          {text !== '' ? <Title>{text}</Title> : null}
          {content}
        </View>
        {onSaveButtonPress ? (
          <PrimaryButton
            testID="modal-save-button"
            text={saveButtonText}
            disabled={disabled}
            onPress={() => {
              // Loading is checked here and not through `disabled`, which keeps the button
              // undimmed behind its spinner.
              if (!isLoading) onSaveButtonPress();
            }}
          >
            {isLoading ? (
              <ActivityIndicator testID="modal-spinner" color="#fff" size={25} />
            ) : undefined}
          </PrimaryButton>
        ) : null}
        {secondButtonText !== '' ? (
          <PrimaryButton
            testID="modal-second-button"
            text={secondButtonText}
            onPress={onSecondButtonPress}
            disabled={blocked}
            style={modalStyles.modalSecondButton}
            textStyle={modalStyles.modalSecondButtonText}
          />
        ) : null}
      </View>
    );
  };

  // The order of the props matters: `modalProps` can replace the tap handling and the label set
  // before it, but not `isModal` or `onClose`, which follow it.
  return (
    <BottomSheet
      ref={sheet}
      onBackdropPress={blocked ? undefined : onBackdropPress}
      allowBackdropPress={!blocked}
      dialogLabel={title || text || undefined}
      {...modalProps}
      isModal
      onClose={handleSheetClosed}
    >
      {renderCard}
    </BottomSheet>
  );
}
