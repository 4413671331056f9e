/*
 * Draws the coloured header row with a back chevron and a title, both tinted from the app
 * settings. The caller decides what going back means through its callback; the header itself only
 * adds the closing of the keyboard.
 */
import { Text, TouchableOpacity } from 'react-native';

import { MaterialIcons } from '../../ui/icons/publishedSubsets';
import { dismissKeyboard } from '../../core/platform/keyboard';
import { isRTLLayout } from '../../core/platform/layoutDirection';
import { useAppSettings } from '../../core/state/hooks';
import { HeaderLeft, HeaderLeftButton, HeaderRight, HeaderRow } from '../../ui/headers';
import { addressStyles as styles } from './addressStyles';

export interface BackHeaderProps {
  title: string;
  onBack: () => void;
  /** The chevron points back in the layout direction; false keeps it pointing left. */
  mirrored?: boolean;
}

/** A header row on the brand colour with a back chevron and a title. */
export function BackHeader({ title, onBack, mirrored = true }: BackHeaderProps) {
  const { mainColor, tabBarTextColor } = useAppSettings();
  // Both conditions must hold for the right-pointing glyph: with mirrored false, a right-to-left
  // layout still gets chevron-left.
  const glyph = mirrored && isRTLLayout() ? 'chevron-right' : 'chevron-left';
  // The caller's handler runs first, so if it throws, the keyboard is not dismissed.
  const back = () => {
    onBack();
    dismissKeyboard();
  };
  return (
    <HeaderRow style={{ backgroundColor: mainColor }}>
      <HeaderLeft>
        <HeaderLeftButton>
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            aria-label="back"
            style={styles.backButton}
            onPress={back}
          >
            <MaterialIcons name={glyph} size={40} color={tabBarTextColor} />
          </TouchableOpacity>
        </HeaderLeftButton>
        <Text style={[styles.title, { color: tabBarTextColor }]}>{title}</Text>
      </HeaderLeft>
      <HeaderRight />
    </HeaderRow>
  );
}
