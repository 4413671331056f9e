import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardHeight } from '../../core/platform/keyboard/useKeyboardHeight';

/** Space as tall as the on-screen keyboard, so the list above it stays in view. */
export function KeyboardSpacer({ style }: { style?: StyleProp<ViewStyle> }) {
  const height = useKeyboardHeight();
  return <View style={[style, { height }]} />;
}
