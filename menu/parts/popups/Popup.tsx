import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../ui/icons/publishedSubsets';
import { getTranslation } from '../../../core/translation/getTranslation';
import { Entrance } from '../../animation/Entrance';
import { menuStyles as styles } from '../menuStyles';

interface PopupProps {
  show: boolean;
  text: string;
  /** Side of the pointer: under the header's start (address) or end (time badge). */
  pointer: 'start' | 'end';
  onPress: () => void;
  onClose: () => void;
  testID?: string;
}

/** A speech bubble under the header; its owner decides whether it shows. */
export function Popup({ show, text, pointer, onPress, onClose, testID }: PopupProps) {
  if (!show) return null;
  return (
    <Entrance kind="fadeInLeft" duration={400} style={styles.popup} testID={testID}>
      <View
        style={[
          styles.popupPointer,
          pointer === 'start' ? styles.popupPointerStart : styles.popupPointerEnd,
        ]}
      />
      <View style={styles.popupBox}>
        <TouchableOpacity style={local.action} onPress={onPress} accessibilityRole="button">
          <Text style={styles.popupText}>{text}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onClose}
          testID="close"
          accessibilityRole="button"
          accessibilityLabel={getTranslation('Close')}
          hitSlop={8}
        >
          <Ionicons name="close-outline" size={28} color="#fff" />
        </TouchableOpacity>
      </View>
    </Entrance>
  );
}

// The bubble's text is its own button, beside the close button rather than around it.
const local = StyleSheet.create({ action: { flex: 1 } });
