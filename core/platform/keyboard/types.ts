/** Called with the on-screen keyboard's height when it shows, and with 0 when it hides. */
export type KeyboardHeightListener = (height: number) => void;

export interface KeyboardLayer {
  /** Follows the keyboard's height; returns the function that stops listening. */
  addKeyboardHeightListener(listener: KeyboardHeightListener): () => void;
  /** Closes the keyboard (takes the focus from the focused field). */
  dismissKeyboard(): void;
}
