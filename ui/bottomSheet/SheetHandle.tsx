import { I18nManager, View, type GestureResponderHandlers } from 'react-native';

import { bottomSheetStyles } from './bottomSheetStyles';

/**
 * The drag handle above the sheet: two overlapping bars that form a downward chevron.
 * A right-to-left row puts the first bar on the right, so the angles swap to keep the shape.
 */
export function SheetHandle({ handlers }: { handlers: GestureResponderHandlers }) {
  const [firstAngle, secondAngle] = I18nManager.isRTL ? ['345deg', '15deg'] : ['15deg', '345deg'];
  return (
    <View testID="bottom-sheet-handle" style={bottomSheetStyles.handle} {...handlers}>
      <View style={bottomSheetStyles.handleRow}>
        <View
          testID="bottom-sheet-handle-bar"
          style={[
            bottomSheetStyles.handleBar,
            bottomSheetStyles.handleBarFirst,
            { transform: [{ rotate: firstAngle }] },
          ]}
        />
        <View
          testID="bottom-sheet-handle-bar"
          style={[
            bottomSheetStyles.handleBar,
            bottomSheetStyles.handleBarSecond,
            { transform: [{ rotate: secondAngle }] },
          ]}
        />
      </View>
    </View>
  );
}
