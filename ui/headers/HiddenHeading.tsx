import { StyleSheet, Text } from 'react-native';

/** A screen's heading for assistive technology where the screen draws no title of its own. */
export function HiddenHeading({ text }: { text: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {text}
    </Text>
  );
}

// Off the page but still read: a one-point box that clips its text.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
