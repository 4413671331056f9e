/*
 * Draws one saved card: a background picture, the brand glyph, three groups of four dots standing
 * for the hidden digits, the `last` text and a delete button. It keeps no state; the position in
 * the list picks the colours, and a press on delete passes the card's token to the owner.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SavedCard } from '../../core/records/savedCard';
import { getTranslation } from '../../core/translation/getTranslation';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { cardBrandGlyph } from '../payment/paymentRules';
import { colors } from '../../ui/theme';

export interface CreditCardProps {
  /**
   * An empty object is accepted as well as a saved card, so the face can be drawn before there is
   * any card data; its fields then read as undefined.
   */
  card?: SavedCard | Record<string, never>;
  /** Position in the list, from 1: odd faces are dark, even ones light. */
  number?: number;
  /**
   * Blocks the delete button, so a deletion under way cannot be started twice from this face.
   */
  isDeleting?: boolean;
  deleteCard?: (token: string) => void;
}

/**
 * The face is also recognised by identity when the accessibility label is chosen, so it must stay
 * this one shared object and not be copied.
 */
const DARK = {
  background: '#383838',
  picture: require('../../images/credit-card-black.png'),
  icon: colors.white,
};
const LIGHT = {
  background: colors.white,
  picture: require('../../images/credit-card-white.png'),
  icon: colors.black,
};

/** A saved card's face with masked digits and its delete action. */
export function CreditCard({
  card = {},
  number = 1,
  isDeleting = false,
  deleteCard = () => {},
}: CreditCardProps) {
  // Position 1 leaves remainder 1 and is dark, 2 leaves 0 and is light, 3 is dark again.
  const face = number % 2 === 1 ? DARK : LIGHT;
  // A card without a token yields an empty string, so `deleteCard` receives a string in every
  // case.
  const token = String((card as SavedCard).token ?? '');
  return (
    <View
      testID={`credit-card-${number}`}
      style={[styles.card, { backgroundColor: face.background }]}
      aria-label={face === DARK ? 'dark' : 'light'}
    >
      <Image source={face.picture} style={styles.picture} resizeMode="cover" />
      <FontAwesome name={cardBrandGlyph((card as SavedCard).type)} size={30} color={face.icon} />
      <View style={styles.digits}>
        {[0, 1, 2].map((group) => (
          <View key={group} style={styles.group}>
            {[0, 1, 2, 3].map((dot) => (
              <View key={dot} style={styles.dot} />
            ))}
          </View>
        ))}
        <Text style={styles.last}>{(card as SavedCard).last}</Text>
      </View>
      <TouchableOpacity
        testID={`delete-card-${number}`}
        disabled={isDeleting}
        aria-disabled={isDeleting}
        onPress={() => deleteCard(token)}
      >
        <Text style={styles.delete}>{getTranslation('txt_delete')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture is stretched over the whole card and drawn first, so the other content lies on top
 * of it; `overflow: 'hidden'` cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 20, gap: 18, overflow: 'hidden', marginBottom: 15 },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  digits: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  group: { flexDirection: 'row', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.muted },
  last: { color: colors.muted, fontSize: 16 },
  delete: { color: colors.muted, fontSize: 14 },
});
