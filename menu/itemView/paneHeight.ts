import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// A sheet takes at most 90% of the safe area on Android (95% on iOS).
const PANE_SHARE = 0.9;

/** The height a pane's content may fill inside its sheet. */
export function usePaneHeight(): number {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return Math.floor((height - insets.top - insets.bottom) * PANE_SHARE);
}
