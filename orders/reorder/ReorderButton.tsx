// The reorder button of the order details, with its confirmation and error dialogs.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { Order } from '../../core/records/orders';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons';
import { Modal } from '../../ui/modal';
import { branchName } from '../details/orderDetailsModel';
import { runReorder } from './runReorder';
import { colors } from '../../ui/theme';

/**
 * Counted from the call that closes the details pane to the reset of the navigation.
 */
export const REORDER_NAVIGATION_DELAY_MS = 550;
/**
 * Counted from closing the confirmation, so the error dialog opens after it and not at the same
 * moment.
 */
export const REORDER_ERROR_DELAY_MS = 750;

export interface ReorderButtonProps {
  order: Order;
  /** Closes the details pane (without a reload). */
  onClose: () => void;
}

/** The confirmation title: the delivery address or the pickup branch. */
export function confirmationTitle(order: Order, language: string): string {
  // Only 'd' counts as delivery; any other code gets the pickup title. A missing address or branch
  // leaves an empty text in the title instead of "undefined".
  if (order.delivery_type_code === 'd') {
    return getTranslation('confirm_delivery', { address: order.address ?? '' });
  }
  return getTranslation('confirm_pickup', {
    branch_name: order.branch ? branchName(order.branch.name, language) : '',
  });
}

/**
 * OK in the confirmation runs the reorder. A failure keeps the pane open and shows the second
 * dialog; a success closes the pane and replaces the navigation routes.
 */
export function ReorderButton({ order, onClose }: ReorderButtonProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [running, setRunning] = useState(false);
  // Also the error dialog's switch: a non-empty text opens it and clearing the text closes it.
  const [errorText, setErrorText] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Cancels what `later` has queued when the button unmounts, so a waiting error does not set
  // state on a button that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const handleReorder = async () => {
    setRunning(true);
    // The position goes in as a function, so runReorder gets the store's value at the moment it
    // asks, not the one from when OK was pressed.
    const outcome = await runReorder(order, {
      dispatch,
      currentPosition: () => store.getState().appReducer.currentPosition,
    });
    setRunning(false);
    setDialogOpen(false);
    if (outcome.kind === 'failed') {
      later(() => setErrorText(outcome.text), REORDER_ERROR_DELAY_MS);
      return;
    }
    onClose();
    // The last route is the one shown: three routes give index 2, the address screen above the
    // cart, and two give index 1, the cart. The menu stays at the bottom in both cases.
    const routes = outcome.needsAddress
      ? [
          { name: 'Menu' },
          { name: 'Cart' },
          {
            name: 'DeliveryTypeScreen',
            params: { deliveryType: 'd', previousScreen: 'CartScreen' },
          },
        ]
      : [{ name: 'Menu' }, { name: 'Cart' }];
    // The pane, and this button with it, is gone by then: the reset must outlive them.
    setTimeout(
      () => navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes })),
      REORDER_NAVIGATION_DELAY_MS,
    );
  };

  // useStore does not subscribe, so this is the language as of the latest render.
  const language = String(store.getState().appReducer.language ?? 'en');

  return (
    <>
      <PrimaryButton
        testID="reorder-button"
        text={getTranslation('reorder')}
        onPress={() => setDialogOpen((open) => !open)}
        style={styles.outline}
        textStyle={styles.outlineText}
      />
      <Modal
        isVisible={dialogOpen}
        title={confirmationTitle(order, language)}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={() => void handleReorder()}
        secondButtonText={getTranslation('txt_no')}
        onSecondButtonPress={() => setDialogOpen(false)}
        onBackdropPress={() => setDialogOpen(false)}
        isLoading={running}
      />
      <Modal
        isVisible={errorText !== ''}
        title={getTranslation(errorText)}
        saveButtonText={getTranslation('show_menu')}
        onSaveButtonPress={() => {
          // Going to the menu also closes the pane, while a press on the backdrop only clears the
          // text and leaves the order's details open.
          setErrorText('');
          onClose();
          navigation.navigate('Menu' as never);
        }}
        onBackdropPress={() => setErrorText('')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  outline: {
    marginTop: 12,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.ink,
  },
  outlineText: { color: colors.ink },
});
