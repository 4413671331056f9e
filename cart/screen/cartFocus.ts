// What a focus of the cart reads from the device store (the stored cart, its extras, the note
// and the car), merged with the user's car and a reorder's hand-over into one patch.
import { readCart, readCartInfo } from '../../core/cart';
import type { UserRecord } from '../../core/records/user';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { deleteItem, retrieveItem } from '../../core/storage/storage';
import { withAdditionals } from './additionals';
import type { ReorderDetails } from './cartProps';
import type { CartScreenState } from './cartState';

export const CAR_KEYS = [
  STORAGE_KEYS.carBrand,
  STORAGE_KEYS.carColor,
  STORAGE_KEYS.carType,
  STORAGE_KEYS.licencePlateNumber,
] as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** The focus's fields from the device store, the user and the reorder details; applied at once. */
export async function readFocusFields(
  userInfo: UserRecord | undefined,
  reorderDetails: ReorderDetails | null,
): Promise<Partial<CartScreenState>> {
  const [entries, cartInfo] = await Promise.all([readCart(), readCartInfo()]);
  withAdditionals(entries);
  const notes = await retrieveItem(STORAGE_KEYS.notes);
  const [brand, color, type, number] = await Promise.all(CAR_KEYS.map((key) => retrieveItem(key)));
  const car = userInfo?.car_data ?? {};
  const patch: Partial<CartScreenState> = {
    cartProducts: entries,
    isDonationItems: entries.some((entry) => Boolean(entry.is_donation)),
    comment: text(notes),
    carBrand: text(brand || car.car_brand),
    carColor: text(color || car.car_color),
    carType: text(type || car.car_type),
    licencePlateNumber: text(number || car.car_number),
  };
  if (cartInfo) patch.cartInfo = cartInfo;
  if (reorderDetails) {
    const curbside = reorderDetails.curbside;
    patch.curbsideEnabled = Boolean(curbside);
    if (curbside) {
      patch.carBrand = text(curbside.car_brand);
      patch.carColor = text(curbside.car_color);
      patch.carType = text(curbside.car_type);
      patch.licencePlateNumber = text(curbside.car_number);
    }
    const someone = reorderDetails.stranger_customer_info;
    if (someone) {
      patch.stranger_mobile = text(someone.mobile);
      patch.stranger_recipient_name = text(someone.name);
    }
  }
  return patch;
}

/** The side-form keys the cart removes when it goes away. */
export async function removeSideFormKeys(): Promise<void> {
  await Promise.all([STORAGE_KEYS.curbsideEnabled, ...CAR_KEYS].map((key) => deleteItem(key)));
}
