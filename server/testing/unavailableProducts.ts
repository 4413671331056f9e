// Test equipment: products the totals and the order refuse as unavailable (code 10101) until
// the next reset, as a branch does when an item is switched off.
import type { Catalogue } from '../data/catalogue';

export class UnavailableProducts {
  private readonly ids = new Set<number>();

  /** Makes the catalogue answer the chosen products as unorderable. */
  constructor(catalogue: Catalogue) {
    const product = catalogue.product;
    catalogue.product = (id) => {
      const found = product(id);
      return found && this.ids.has(id) ? { ...found, unorderable: true } : found;
    };
  }

  set(ids: number[]): void {
    this.ids.clear();
    for (const id of ids) this.ids.add(id);
  }

  list(): number[] {
    return [...this.ids];
  }

  clear(): void {
    this.ids.clear();
  }
}
