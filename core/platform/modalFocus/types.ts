/** Ends a modal hold: the page behind is reachable again and focus goes back to the opener. */
export type ReleaseModalFocus = () => void;
