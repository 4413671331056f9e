// The large information icon and text of a list with nothing to show.
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../ui/icons/publishedSubsets';
import { fonts } from '../ui/theme';

/**
 * The caller supplies text that is ready to show and one colour, which the icon and the text
 * share. The test id sits on the outer view.
 */
export function EmptyNotice({
  text,
  color,
  testID,
}: {
  text: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <Ionicons name="information-circle-outline" size={90} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The flex of 1 lets the notice fill its parent, which is what centres it vertically.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { fontFamily: fonts.semibold, fontSize: 16, textAlign: 'center', marginTop: 12 },
});
