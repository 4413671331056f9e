/*
 * Draws the fixed-height title bar that the panes put inside their drag area, with room for extra
 * content and a delete action supplied by the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { colors } from '../../ui/theme';

/** A pane's header row, 60 high, with its title and an optional trash button. */
export function PaneHeader({
  title,
  onTrash,
  children,
}: {
  title: string;
  /**
   * Without it the button is not rendered at all. The header asks for no confirmation, so that is
   * up to the caller.
   */
  onTrash?: () => void;
  /**
   * Placed between the title and the trash button; the title's `flex: 1` pushes both to the end.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {children}
      {onTrash ? (
        <TouchableOpacity
          testID="btnDeleteAll"
          aria-label="Delete"
          onPress={onTrash}
          style={styles.trash}
        >
          <FontAwesome name="trash-o" size={22} color="#6D6D6D" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 8,
  },
  title: { flex: 1, fontSize: 20, fontWeight: '600', color: colors.ink },
  trash: { padding: 6 },
});
