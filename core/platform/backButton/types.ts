/** A back-button handler returns true when it has dealt with the press. */
export type BackButtonHandler = () => boolean;
