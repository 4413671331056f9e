/*
 * Shows one translated error message while its flag is set.
 */
import { StyleSheet, Text } from 'react-native';

import { getTranslation } from '../core/translation/getTranslation';
import { ACCOUNT_COLORS } from './accountColors';

/** A red line with the text of `textKey`, drawn while `shown`. */
export function ErrorLine({
  shown,
  textKey,
  testID,
}: {
  shown: boolean;
  textKey: string;
  testID: string;
}) {
  // Null leaves no element behind, so the vertical margin takes no room and a lookup by testID
  // finds nothing.
  if (!shown) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {getTranslation(textKey)}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: ACCOUNT_COLORS.error, marginVertical: 8, fontSize: 13 },
});
