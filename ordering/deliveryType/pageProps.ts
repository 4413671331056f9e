/** What the delivery-type screen gives each of its pages. */
export interface PageProps {
  /** Closes the pane, then returns to the cart or restarts the menu with `params`. */
  onSave: (argument?: { params?: object }) => void;
  isCartScreen: boolean;
  redirectToProduct?: number | string;
  /** Leave out delivery-only branches (pickup page). */
  dtype?: unknown;
}
