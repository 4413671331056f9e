import { Text, type TextProps } from 'react-native';

import { bottomSheetStyles } from './bottomSheetStyles';

/** Title text of sheets and dialogs. */
export function Title({ children = '', style, ...rest }: TextProps) {
  return (
    <Text {...rest} style={[bottomSheetStyles.title, style]}>
      {children}
    </Text>
  );
}
