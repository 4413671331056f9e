import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { preorderStyles as styles } from './preorderStyles';

export interface FormFrameProps {
  testID: string;
  /** A held time was replaced by the first offered one. */
  timeChanged: boolean;
  /** Drawn above the two lists (the month strip). */
  header?: ReactNode;
  /** The two lists, side by side. */
  children: ReactNode;
  onSave: () => void;
}

/** What both picker forms draw around their lists: the notice, the lists and Save. */
export function FormFrame({ testID, timeChanged, header, children, onSave }: FormFrameProps) {
  return (
    <View style={styles.container} testID={testID}>
      {timeChanged ? (
        <Text style={styles.notice} testID="preorder-time-changed">
          {getTranslation('txt_preorder_time_changed')}
        </Text>
      ) : null}
      {header}
      <View style={styles.lists}>{children}</View>
      <PrimaryButton testID="preorder-save" text={getTranslation('txt_save')} onPress={onSave} />
    </View>
  );
}
