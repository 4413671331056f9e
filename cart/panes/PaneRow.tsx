/*
 * Draws the shared row used for settings and details in the panes; what a tap does and which end
 * mark appears is left to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../ui/theme';

/** A tappable row of a pane: an icon, a title, a line below and an end mark. */
export function PaneRow({
  testID,
  icon,
  title,
  detail,
  end,
  disabled,
  onPress,
  detailLines = 1,
}: {
  testID?: string;
  icon?: ReactNode;
  title: string;
  /**
   * An empty or missing text drops the second line altogether, so a row can show its title alone.
   */
  detail?: string;
  end?: ReactNode;
  /**
   * Blocks taps without changing the look, so the caller has to signal it, for example by leaving
   * out `end`.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Longer text is cut off with an ellipsis after this many lines.
   */
  detailLines?: number;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.row} disabled={disabled} onPress={onPress}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {detail ? (
          <Text style={styles.detail} numberOfLines={detailLines}>
            {detail}
          </Text>
        ) : null}
      </View>
      {end}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: colors.surface,
    gap: 10,
  },
  icon: { width: 28, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '600', color: colors.ink },
  detail: { fontSize: 13, color: '#6D6D6D' },
});
