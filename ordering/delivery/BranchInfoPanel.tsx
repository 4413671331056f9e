/*
 * Draws the sheet at the bottom of the delivery map from props alone; its one field of its own is
 * the slide-in animation. On each render it picks one of three bodies: the serving branch, a
 * spinner during a look-up, or a message when nobody serves the centre. Below the body stands one
 * button, whose label depends on whether there is a branch and whose press goes to the parent's
 * onSave. Amounts prefer the area's figures and fall back to the branch's own.
 */
import { Component } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import type { BranchRecord } from '../../core/records';
import type { SettingsBody } from '../../core/state/mapCompanySettings';
import { getTranslation } from '../../core/translation/getTranslation';
import type { Clock } from '../../core/utils/clock';
import { getPreorderIsAvailable } from '../../core/utils/preorder';
import { currencyText } from '../../core/utils/prices';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { fonts } from '../../ui/theme';
import { BusyBadge } from '../branches/BusyBadge';
import { WorkSlots } from '../branches/WorkSlots';
import { ORDERING_COLORS } from '../orderingColors';

/** The serving branch with the area's figures of the look-up laid over it. */
export type ServingBranch = Partial<BranchRecord> & {
  /**
   * Where given, this replaces min_order in the panel; the next field does the same for
   * delivery_fee.
   */
  area_min_order?: number;
  area_delivery_fee?: number;
  /**
   * Shown only when is_free_delivery is truthy; a threshold without that flag is ignored.
   */
  area_free_delivery?: number;
  is_free_delivery?: unknown;
};

/**
 * The parent owns the loading and saving flags; the panel only reads them. A branch may still be
 * passed while isLoading is true, and then its figures stay hidden.
 */
export interface BranchInfoPanelProps {
  branch: ServingBranch | null;
  companySettings?: Pick<SettingsBody, 'currency' | 'currency_position'> | null;
  onSave: () => void;
  saveButtonDisabled: boolean;
  isSaving: boolean;
  isInitLoadingComplete: boolean;
  isLoading: boolean;
  isPermissionsAllowed: boolean;
  isLocationChanged: boolean;
  clock?: Clock;
}

/**
 * Zero counts as given, which a plain truthiness test would lose: an area fee of 0 must show as 0
 * and not fall back to a branch fee of 12.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The delivery map's bottom panel: whether the centre is served, by whom, when and for how much. */
export class BranchInfoPanel extends Component<BranchInfoPanelProps> {
  /**
   * Share of the way still to slide: 1 is fully lowered, 0 is in place.
   */
  private slide = new Animated.Value(1);

  /**
   * Runs once per mount, so later changes of branch or loading state swap the body without sliding
   * the panel again.
   */
  componentDidMount() {
    Animated.timing(this.slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }

  /**
   * A missing amount is formatted as 0, and missing company settings give an empty currency, so
   * the panel can draw before the settings are there.
   */
  private amount(value: unknown): string {
    const settings = this.props.companySettings;
    return currencyText(value ?? 0, String(settings?.currency ?? ''), settings?.currency_position);
  }

  /**
   * Reached only with a branch and no look-up running. The title shows the delivery gap while the
   * branch works, for instance "~30" and the translated unit, and the closed text otherwise.
   */
  private renderBranch(branch: ServingBranch) {
    const gap = branch.preparation?.delivery;
    // Three outcomes follow: a branch without preorder gets the unavailable text, one with
    // preorder shows the text the helper returns, and if the helper returns nothing no text is
    // drawn.
    const preorderText = branch.preorder ? getPreorderIsAvailable(branch, this.props.clock) : null;
    // Area figures win one by one: with an area minimum of 40 and no area fee, the panel shows 40
    // next to the branch's own fee.
    const minOrder = given(branch.area_min_order) ? branch.area_min_order : branch.min_order;
    const fee = given(branch.area_delivery_fee) ? branch.area_delivery_fee : branch.delivery_fee;
    return (
      <View>
        <View style={styles.titleRow}>
          {branch.working_now ? (
            <Text style={styles.title} testID="PanelTitle">
              {gap ? `~${gap.gap} ${getTranslation(String(gap.unit))}` : ''}
            </Text>
          ) : (
            <Text style={[styles.title, styles.muted]} testID="PanelTitle">
              {getTranslation('branch_closed')}
            </Text>
          )}
          {branch.preorder ? (
            preorderText ? (
              <Text style={styles.preorder}>{preorderText}</Text>
            ) : null
          ) : (
            <Text style={[styles.preorder, styles.muted]}>
              {getTranslation('preorder_unavailable')}
            </Text>
          )}
        </View>
        {branch.is_busy ? <BusyBadge /> : null}
        <WorkSlots
          work_slots={branch.work_slots}
          working_now={branch.working_now}
          expandable
          clock={this.props.clock}
        />
        <View style={styles.amounts}>
          <View style={styles.amount}>
            <Text style={styles.label}>{getTranslation('min_order').toUpperCase()}</Text>
            <Text style={styles.value} testID="PanelMinOrder">
              {this.amount(minOrder)}
            </Text>
          </View>
          <View style={styles.amount}>
            <Text style={styles.label}>{getTranslation('txt_delivery_fee').toUpperCase()}</Text>
            <Text style={styles.value} testID="PanelDeliveryFee">
              {this.amount(fee)}
            </Text>
          </View>
          {branch.is_free_delivery ? (
            <View style={styles.amount}>
              <Text style={styles.label}>
                {getTranslation('txt_delivery_free_from').toUpperCase()}
              </Text>
              <Text style={styles.value} testID="PanelFreeFrom">
                {this.amount(branch.area_free_delivery)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    const { branch, isLoading, isSaving, isInitLoadingComplete, saveButtonDisabled } = this.props;
    // Loading hides a branch that is still held from the previous centre, so its figures are not
    // read as belonging to the new one.
    const showBranch = branch !== null && !isLoading;
    let body;
    if (showBranch) body = this.renderBranch(branch);
    else if (isLoading) {
      body = <ActivityIndicator testID="PanelLoading" size="small" color={ORDERING_COLORS.dark} />;
    } else {
      // Without a branch, the not-covered text needs a centre that means something: the position
      // is permitted or the map was moved. Otherwise the centre is just a default, and the
      // customer is asked for an address.
      const key =
        this.props.isPermissionsAllowed || this.props.isLocationChanged
          ? 'area_is_not_covered_by_any_branch'
          : 'please_specific_your_address';
      body = (
        <Text style={styles.message} testID="PanelMessage">
          {getTranslation(key)}
        </Text>
      );
    }
    // Maps the slide value to pixels: 1 puts the panel 400 lower, 0.5 puts it 200 lower and 0 puts
    // it at its resting place.
    const translateY = this.slide.interpolate({ inputRange: [0, 1], outputRange: [0, 400] });
    // The button label follows the branch alone, so it can still read as delivery during a
    // look-up, but the button is disabled then. The opacity drops to 0.75 while the first load or
    // a save is running.
    return (
      <Animated.View
        style={[styles.panel, { transform: [{ translateY }] }]}
        testID="BranchInfoPanel"
      >
        {body}
        <PrimaryButton
          testID="btnDeliveryHere"
          accessibilityLabel={getTranslation(branch ? 'deliver_here' : 'show_menu')}
          text={getTranslation(branch ? 'deliver_here' : 'show_menu')}
          loading={isSaving}
          disabled={saveButtonDisabled || isLoading}
          style={[styles.button, { opacity: isInitLoadingComplete && !isSaving ? 1 : 0.75 }]}
          onPress={this.props.onSave}
        />
      </Animated.View>
    );
  }
}

/**
 * The start and end properties follow the layout direction, so the panel also fits right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20,
    backgroundColor: ORDERING_COLORS.white,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.bold, fontSize: 20, color: ORDERING_COLORS.dark },
  muted: { color: ORDERING_COLORS.muted },
  preorder: { fontFamily: fonts.regular, fontSize: 13, color: ORDERING_COLORS.dark },
  amounts: { flexDirection: 'row', marginTop: 10, marginBottom: 4 },
  amount: { flex: 1 },
  label: { fontFamily: fonts.regular, fontSize: 10, color: ORDERING_COLORS.muted },
  value: { fontFamily: fonts.semibold, fontSize: 15, color: ORDERING_COLORS.dark },
  message: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 15,
    color: ORDERING_COLORS.dark,
    marginBottom: 10,
  },
  button: { marginTop: 14 },
});
