import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../ui/theme';

/** A full-width line between the pane's blocks. */
export function SeparatorLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 2, backgroundColor: colors.surface },
});
