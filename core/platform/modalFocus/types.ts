/** Ends a modal hold: the page behind is reachable again and focus goes back to the opener. */
export type ReleaseModalFocus = () => void;

/** Props of the layer that holds an inline sheet beside the screen it covers. */
export interface ModalLayerProps {
  accessibilityViewIsModal?: boolean;
}
