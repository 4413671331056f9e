import type { DeliveryType } from '../../core/state/stateActions';

// Menu loads are numbered across every menu screen, since the menu they write is shared: only the
// latest load is applied, a page answer that extends an older menu is dropped, and a category
// never asks for the same page of the same menu twice at once.

/** What a first-page load was asked for. */
export interface MenuLoadKey {
  branchId: unknown;
  deliveryType: DeliveryType | string;
  language: string | undefined;
}

export function sameLoadKey(a: MenuLoadKey, b: MenuLoadKey): boolean {
  return (
    a.branchId === b.branchId && a.deliveryType === b.deliveryType && a.language === b.language
  );
}

export class MenuLoadTracker {
  private lastStarted = 0;
  /** The load whose categories are held; 0 for a menu restored from an earlier run. */
  private applied = 0;
  private readonly pagesInFlight = new Set<string>();

  /** Numbers a new first-page load. */
  start(): number {
    this.lastStarted += 1;
    return this.lastStarted;
  }

  isLatest(load: number): boolean {
    return load === this.lastStarted;
  }

  markApplied(load: number): void {
    this.applied = load;
  }

  /** The number of the load whose menu is held. */
  appliedLoad(): number {
    return this.applied;
  }

  /**
   * Claims a category page of the menu of load `load`; false when a request for it is already
   * running. A page asked for an older menu does not hold back the same page of a newer one.
   */
  claimPage(load: number, categoryId: unknown, page: number): boolean {
    const key = pageKey(load, categoryId, page);
    if (this.pagesInFlight.has(key)) return false;
    this.pagesInFlight.add(key);
    return true;
  }

  releasePage(load: number, categoryId: unknown, page: number): void {
    this.pagesInFlight.delete(pageKey(load, categoryId, page));
  }
}

const pageKey = (load: number, categoryId: unknown, page: number) =>
  `${load}#${String(categoryId)}#${page}`;

/** The one tracker of the app's menu. */
export const menuLoadTracker = new MenuLoadTracker();
