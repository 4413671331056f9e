// What the unavailable-items dialog shows and offers for each refusal code.
import type { ProductSize } from '../../core/records/product';
import type { CartAdditional } from '../screen/additionals';
import type { UnavailableItem } from '../screen/cartState';

/**
 * The repairs a layout can call. Both return unknown because the choices discard the result with
 * void, so a promise from them is not awaited here.
 */
export interface UnavailableActions {
  removeUnavailableItems(goToMenu?: boolean, product?: unknown, command?: string): unknown;
  removeUnavailableItem(
    item: UnavailableItem | undefined,
    options?: { navigate?: boolean },
  ): unknown;
}

export interface UnavailableChoice {
  /**
   * Serves both as the button's translation key and as its testID.
   */
  key: string;
  run: (items: UnavailableItem[], actions: UnavailableActions) => void;
}

export interface UnavailableLayout {
  title: string;
  /** The names listed under an entry for this code. */
  names: (item: UnavailableItem) => string[];
  first: UnavailableChoice;
  second: UnavailableChoice;
}

const none = () => [];
/**
 * Strict comparison: the number 5 does not match the text '5'. A missing list matches nothing, so
 * no name is shown.
 */
const includes = (list: unknown, id: unknown) => Array.isArray(list) && list.includes(id);

/**
 * Hands over only the first refused item, along with the command.
 */
const replaceAtCategory: UnavailableChoice['run'] = (items, actions) =>
  void actions.removeUnavailableItems(true, items[0], 'changeCategory');
const replace: UnavailableChoice['run'] = (_items, actions) =>
  void actions.removeUnavailableItems(true);
const removeAll: UnavailableChoice['run'] = (_items, actions) =>
  void actions.removeUnavailableItems();
/**
 * Repairs the first item alone; with an empty list it passes undefined, which the action's type
 * accepts.
 */
const repairFirst: UnavailableChoice['run'] = (items, actions) =>
  void actions.removeUnavailableItem(items[0]);

/**
 * The base layout. Codes 10101 and 10106 spread it into a new object, so this shared one stays
 * unchanged.
 */
const unavailable: UnavailableLayout = {
  title: 'units_are_not_available',
  names: none,
  first: { key: 'replace', run: replace },
  second: { key: 'txt_remove', run: removeAll },
};

/**
 * Picks titles, names and buttons by code; null, undefined and unlisted codes share the default.
 */
export function unavailableLayout(code: number | null | undefined): UnavailableLayout {
  switch (code) {
    case 10101:
      return { ...unavailable, first: { key: 'replace', run: replaceAtCategory } };
    case 10102:
      return {
        title: 'modifier_are_not_available',
        // Lists only the additionals named in the refusal: with additionals 3 and 8 and
        // detail.ingredients [8], the title of 8 alone appears.
        names: (item) =>
          ((item.additionals ?? []) as CartAdditional[])
            .filter((option) => includes(item.detail?.ingredients, option.id))
            .map((option) => option.title),
        first: { key: 'replace_item', run: replaceAtCategory },
        second: { key: 'change_modifier', run: repairFirst },
      };
    case 10103:
      return {
        title: 'size_are_not_available',
        // The same filter over size_list; a value that is not an array counts as no sizes.
        names: (item) =>
          (Array.isArray(item.size_list) ? (item.size_list as ProductSize[]) : [])
            .filter((size) => includes(item.detail?.sizes, size.id))
            .map((size) => size.size),
        first: { key: 'change_size', run: repairFirst },
        second: { key: 'txt_remove', run: removeAll },
      };
    case 10104:
      return {
        title: 'exclusion_are_not_available',
        names: (item) =>
          (item.execlusions ?? [])
            .filter((exclusion) => includes(item.detail?.exclusions, exclusion.id))
            .map((exclusion) => exclusion.execlusion),
        first: {
          key: 'txt_ok',
          // Unlike repairFirst, passes navigate: false along with the item.
          run: (items, actions) =>
            void actions.removeUnavailableItem(items[0], { navigate: false }),
        },
        second: { key: 'remove_item', run: removeAll },
      };
    case 10106:
      return { ...unavailable, title: 'some_items_out_of_stock' };
    default:
      return unavailable;
  }
}
