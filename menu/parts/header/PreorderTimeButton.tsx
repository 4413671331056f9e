/*
 * Chooses between three outcomes for the header badge: nothing, a plain label, or a button that
 * opens the preorder picker. The branch record decides first, then the available times and the
 * picker setting. The preparation gap serves as the label and also as the button's text until a
 * time has been chosen.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { AppSettings } from '../../../core/state/mapCompanySettings';
import type { PreorderChoice } from '../../../core/records/preorderChoice';
import type { BranchInfo, PreorderTimesByDay } from '../../../core/state/stateActions';
import { getTranslation } from '../../../core/translation/getTranslation';
import { menuStyles as styles } from '../menuStyles';
import { preorderDayText, preorderTimeText } from './preorderDayText';

export interface PreorderTimeButtonProps {
  branch: BranchInfo | null | undefined;
  deliveryType: string | null | undefined;
  preorderTime: PreorderTimesByDay | null | undefined;
  currentPreorderTime: PreorderChoice | false | null | undefined;
  appSettings: AppSettings;
  language: string | undefined;
  menuLoaded: boolean;
  openPreorderModal: () => void;
}

/** "~ 30 mins": the branch's preparation gap for the delivery type. */
export function deliveryTimeGapText(branch: BranchInfo, deliveryType: string | null | undefined) {
  const preparation = branch.preparation;
  // Only 'd' reads the delivery gap; any other type, null included, reads the pickup gap.
  const gap = deliveryType === 'd' ? preparation?.delivery : preparation?.pickup;
  // The unit is a translation key. Missing parts become empty strings, so the word undefined never
  // shows.
  return `~ ${String(gap?.gap ?? '')} ${getTranslation(String(gap?.unit ?? ''))}`;
}

/**
 * An empty object counts as no times, just like null.
 */
export const hasPreorderTimes = (times: PreorderTimesByDay | null | undefined) =>
  !!times && Object.keys(times).length > 0;

/** The header badge with the preparation time or the chosen preorder day and time. */
export function PreorderTimeButton({
  branch,
  deliveryType,
  preorderTime,
  currentPreorderTime,
  appSettings,
  language,
  menuLoaded,
  openPreorderModal,
}: PreorderTimeButtonProps) {
  // The default branch and branches without preparation data have no gap to show, so the badge is
  // left out.
  if (!branch || branch.name === 'default' || !branch.preparation) return null;
  const textStyle = [styles.headerBadgeText, { color: appSettings.tabBarTextColor }];
  const gapText = (
    <Text style={textStyle} numberOfLines={1}>
      {deliveryTimeGapText(branch, deliveryType)}
    </Text>
  );

  // Without preorder there is nothing to pick, so the badge is a plain view that takes no press.
  if (!branch.preorder) {
    return (
      <View style={styles.headerBadge} testID="preorder-time-badge">
        <View style={styles.headerLayer} />
        {gapText}
      </View>
    );
  }
  // A preorder branch with no times on offer shows nothing at all, not even the gap.
  if (!hasPreorderTimes(preorderTime) || appSettings.time_picker_position !== 'menu') return null;

  // False, null and a record without selectedTime all become null, so a single check below picks
  // between day and time or the gap.
  const choice =
    currentPreorderTime && currentPreorderTime.selectedTime ? currentPreorderTime : null;
  return (
    <TouchableOpacity
      testID="preorder-time-button"
      style={styles.headerBadge}
      disabled={!menuLoaded}
      onPress={openPreorderModal}
    >
      <View style={styles.headerLayer} />
      {choice ? (
        <>
          <Text style={textStyle} numberOfLines={1}>
            {preorderDayText(choice.selectedTime, language)}
          </Text>
          <Text style={textStyle} numberOfLines={1}>
            {preorderTimeText(choice.selectedTime, language)}
          </Text>
        </>
      ) : (
        gapText
      )}
    </TouchableOpacity>
  );
}
