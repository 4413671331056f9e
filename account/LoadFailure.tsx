import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSettings } from '../core/state/hooks';
import { getTranslation } from '../core/translation/getTranslation';
import { ACCOUNT_COLORS } from './accountColors';

/** The connection error of a failed load, with a way to load again. */
export function LoadFailure({ testID, onRetry }: { testID: string; onRetry(): void }) {
  // The brand's accent: its main colour is a fill, too light for text on white.
  const { secondColor } = useAppSettings();
  return (
    <View style={styles.failure} testID={testID}>
      <Text style={styles.text}>{getTranslation('request_error')}</Text>
      <Pressable role="button" testID={`${testID}-retry`} onPress={onRetry} style={styles.retry}>
        <Text style={[styles.retryText, { color: secondColor }]}>
          {getTranslation('txt_retry')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingTop: 30 },
  text: { fontSize: 14, color: ACCOUNT_COLORS.text, textAlign: 'center' },
  retry: { marginTop: 12, padding: 10 },
  retryText: { fontSize: 15, fontWeight: 'bold' },
});
