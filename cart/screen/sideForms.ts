// The cart's side of the side forms: what a submit or a clear puts into the screen.
import { deleteItem } from '../../core/storage/storage';
import type { CarValues } from '../forms/DeliveryToCarForm';
import type { RecipientValues } from '../forms/OrderForSomeoneForm';
import { CAR_KEYS } from './cartFocus';
import type { CartHost } from './cartHost';

export interface SideForms {
  submitCar(values: CarValues & { curbsideEnabled: true }): void;
  clearCar(): void;
  submitRecipient(values: RecipientValues): void;
  clearRecipient(): void;
  submitNote(values: { comment: string }): void;
  clearNote(): void;
}

/**
 * The callbacks keep nothing but the host and read the screen's fields when they are called, so
 * one set can serve the screen for its whole life.
 */
export function createSideForms(host: CartHost): SideForms {
  /** The totals carry curbside: a change of it is priced again. */
  const setCurbside = (curbsideEnabled: boolean, patch: Partial<CarValues>) => {
    // Compared before the patch is written, because setScreenState changes the fields at once and
    // the two values would then be equal every time.
    const changed = host.screenState().curbsideEnabled !== curbsideEnabled;
    host.setScreenState({ ...patch, curbsideEnabled });
    host.closeControlPane();
    // A new plate sent while curbside is already on changes the car alone and asks for no new
    // totals.
    if (changed) void host.calculateTotalOnApi();
  };
  return {
    submitCar: ({ carBrand, carColor, carType, licencePlateNumber }) =>
      setCurbside(true, { carBrand, carColor, carType, licencePlateNumber }),
    clearCar: () => {
      // Without the removal, the next focus would read the old car back from the device store.
      void Promise.all(CAR_KEYS.map((key) => deleteItem(key)));
      setCurbside(false, { carBrand: '', carColor: '', carType: '', licencePlateNumber: '' });
    },
    submitRecipient: ({ stranger_recipient_name, stranger_mobile }) => {
      host.setScreenState({ stranger_recipient_name, stranger_mobile });
      host.closeControlPane();
    },
    clearRecipient: () => {
      host.setScreenState({ stranger_recipient_name: '', stranger_mobile: '' });
      host.closeControlPane();
    },
    submitNote: ({ comment }) => {
      host.setScreenState({ comment });
      host.closeControlPane();
    },
    clearNote: () => {
      host.setScreenState({ comment: '' });
      host.closeControlPane();
    },
  };
}
