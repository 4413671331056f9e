// The saved-cards screen's work: the first load, the refresh and the deletion of a card.
import type { SavedCard } from '../../core/records/savedCard';
import { errorMessage } from '../../core/logger';

export interface SavedCardsState {
  loading: boolean;
  refreshing: boolean;
  /** The token of the card whose delete was pressed; kept until its dialog closes. */
  cardToDelete: string | null;
  deleting: boolean;
  confirmationShown: boolean;
  message: string;
}

export const initialSavedCardsState: SavedCardsState = {
  loading: true,
  refreshing: false,
  cardToDelete: null,
  deleting: false,
  confirmationShown: false,
  message: '',
};

export interface SavedCardsHost {
  state(): SavedCardsState;
  setState(patch: Partial<SavedCardsState>): void;
  cards(): SavedCard[];
  getCreditCards(): Promise<unknown>;
  deleteCreditCard(token: string): Promise<unknown>;
}

/** On mount: the server is asked only when no cards are held. */
export async function loadCards(host: SavedCardsHost): Promise<void> {
  if (host.cards().length > 0) {
    host.setState({ loading: false });
    return;
  }
  try {
    await host.getCreditCards();
  } catch {
    // The held list stays.
  }
  host.setState({ loading: false });
}

export async function refreshCards(host: SavedCardsHost): Promise<void> {
  host.setState({ refreshing: true });
  try {
    await host.getCreditCards();
  } catch {
    // The held list stays.
  }
  host.setState({ refreshing: false });
}

export function askToDelete(host: SavedCardsHost, token: string): void {
  host.setState({ cardToDelete: token, confirmationShown: true });
}

/** The confirmation dialog closed without a deletion. */
export function closeConfirmation(host: SavedCardsHost): void {
  if (host.state().deleting) return;
  host.setState({ confirmationShown: false, cardToDelete: null });
}

/**
 * Deletes the remembered card. A failure shows its text and keeps the card remembered while the
 * confirmation stays open, so a retry deletes the same card.
 */
export async function deleteRemembered(host: SavedCardsHost): Promise<void> {
  const { cardToDelete, deleting } = host.state();
  if (!cardToDelete || deleting) return;
  host.setState({ deleting: true });
  try {
    await host.deleteCreditCard(cardToDelete);
    host.setState({ deleting: false, confirmationShown: false, cardToDelete: null });
  } catch (error) {
    host.setState({
      deleting: false,
      message: typeof error === 'string' ? error : errorMessage(error),
    });
  }
}
