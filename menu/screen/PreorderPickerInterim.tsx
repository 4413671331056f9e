// Interim stand-in for the ordering context's preorder picker, until that picker takes its place:
// it honours the picker's inputs and closes without a choice.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PreorderPickerProps {
  isVisible: boolean;
  onClose: (then?: () => void) => void;
  closePreorderAvailability: () => void;
  onDateChange: (initialLoading: boolean, time?: number | null, confirmed?: boolean) => void;
}

export function PreorderPicker({
  isVisible,
  onClose,
  closePreorderAvailability,
}: PreorderPickerProps) {
  // Remembers the visibility of the previous effect run without causing a render. It starts false,
  // so a picker mounted already visible counts as just opened.
  const wasVisible = useRef(false);
  // Dismisses the availability notice once per opening. If the callback changes while the picker
  // is open the effect runs again, but the ref is already true and nothing is called; closing sets
  // it back to false for the next opening.
  useEffect(() => {
    if (isVisible && !wasVisible.current) closePreorderAvailability();
    wasVisible.current = isVisible;
  }, [isVisible, closePreorderAvailability]);

  // The component stays mounted while hidden, which is what lets the ref survive from one opening
  // to the next.
  if (!isVisible) return null;
  return (
    <View style={styles.sheet} testID="interim-PreorderPicker">
      <Text style={styles.title}>PreorderPicker</Text>
      <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.close}>
        <Text style={styles.closeText}>Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    backgroundColor: '#fff',
    zIndex: 2000,
    elevation: 30,
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 16 },
  close: { padding: 14, borderRadius: 8, backgroundColor: '#1D1D1D', alignItems: 'center' },
  closeText: { color: '#fff', fontSize: 16 },
});
