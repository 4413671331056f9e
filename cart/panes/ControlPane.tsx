import { View } from 'react-native';

import { cartStyles } from '../cartStyles';
import { DeliveryToCarForm } from '../forms/DeliveryToCarForm';
import { NotesForm } from '../forms/NotesForm';
import { OrderForSomeoneForm } from '../forms/OrderForSomeoneForm';
import type { PaneProps } from './CartPane';

/** The control pane: one side form or the payment list at a time. */
export function ControlPane({ screen, state }: PaneProps) {
  const forms = screen.sideForms;
  let content = null;
  if (state.isCheckoutScreen) {
    if (state.controlType === 'payment_type') content = screen.checkout.renderPaymentList();
    else if (state.controlType === 'deliver_to_car') {
      content = (
        <DeliveryToCarForm values={state} onSubmit={forms.submitCar} clearForm={forms.clearCar} />
      );
    } else if (state.controlType === 'order_for_someone') {
      content = (
        <OrderForSomeoneForm
          values={state}
          onSubmit={forms.submitRecipient}
          clearForm={forms.clearRecipient}
        />
      );
    }
  } else if (state.controlType === 'notes') {
    content = (
      <NotesForm comment={state.comment} onSubmit={forms.submitNote} clearForm={forms.clearNote} />
    );
  }
  return (
    // The payment list has no surface of its own, unlike the side forms: the pane gives it one.
    <View testID="control-pane" key={state.controlType ?? 'none'} style={cartStyles.pane}>
      {content}
    </View>
  );
}
