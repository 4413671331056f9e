/*
 * Draws the top bar of the menu from its props alone, holding no state. One decision, delivery or
 * pickup, picks both the icon and the title, while the address line is worked out separately from
 * the same props. The preorder button joins the row only when the settings place the time picker
 * on the menu; presses go back to the parent through the two callbacks.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { AppSettings } from '../../../core/state/mapCompanySettings';
import type { PreorderChoice } from '../../../core/records/preorderChoice';
import type { BranchInfo, PreorderTimesByDay } from '../../../core/state/stateActions';
import { getTranslation } from '../../../core/translation/getTranslation';
import { HeaderRow } from '../../../ui/headers';
import { CustomIcons } from '../../../ui/icons';
import { PreorderTimeButton } from './PreorderTimeButton';
import { menuStyles as styles } from '../menuStyles';
import { headerAddressText, headerShowsDelivery } from '../../screen/interaction';
import { colors } from '../../../ui/theme';

export interface MenuHeaderProps {
  appSettings: AppSettings;
  deliveryType: string | null | undefined;
  branch: BranchInfo | null | undefined;
  currentPosition: { address?: unknown } | null | undefined;
  language: string | undefined;
  preorderTime: PreorderTimesByDay | null | undefined;
  /**
   * May be false as well as null; the time button treats both as no choice made.
   */
  currentPreorderTime: PreorderChoice | false | null | undefined;
  /**
   * Passed on to the time button, which cannot be pressed until this is true; the address area
   * does not depend on it.
   */
  menuLoaded: boolean;
  choosePosition: () => void;
  openPreorderModal: () => void;
}

/** The delivery address or pickup branch, and the preparation or preorder time. */
export function MenuHeader(props: MenuHeaderProps) {
  const { appSettings, choosePosition } = props;
  // The helper receives the whole props object, so a renamed prop here can change its answer.
  const delivery = headerShowsDelivery(props);
  // An empty color setting falls back to the muted color for the icon; the text below receives the
  // setting as it is.
  const iconColor = appSettings.tabBarTextColor || colors.muted;
  const textColor = { color: appSettings.tabBarTextColor };

  // The row and the strip under it share mainColor, so they read as one block.
  return (
    <View>
      <HeaderRow style={{ backgroundColor: appSettings.mainColor }} extraStyle={styles.headerRow}>
        <TouchableOpacity
          testID="DeliveryTo"
          accessibilityRole="button"
          style={styles.headerArea}
          onPress={choosePosition}
        >
          <View style={styles.headerLayer} />
          <View style={styles.headerAreaRow}>
            <CustomIcons
              aria-hidden
              name={delivery ? 'delivery' : 'pickup'}
              size={24}
              color={iconColor}
            />
            <View style={styles.headerAreaText}>
              <Text style={[styles.headerFirstLine, textColor]}>
                {getTranslation(delivery ? 'delivery_to' : 'pickup_from').toUpperCase()}
              </Text>
              <Text style={[styles.headerSecondLine, textColor]} numberOfLines={1}>
                {headerAddressText(props)}
              </Text>
            </View>
          </View>
        </TouchableOpacity>
        {appSettings.time_picker_position === 'menu' ? (
          <PreorderTimeButton
            openPreorderModal={props.openPreorderModal}
            menuLoaded={props.menuLoaded}
            preorderTime={props.preorderTime}
            currentPreorderTime={props.currentPreorderTime}
            deliveryType={props.deliveryType}
            branch={props.branch}
            appSettings={appSettings}
            language={props.language}
          />
        ) : null}
      </HeaderRow>
      <View style={[styles.headerStrip, { backgroundColor: appSettings.mainColor }]} />
    </View>
  );
}
