/*
 * Draws one branch as a card that can be tapped, marked as selected and, if allowed, opened in a
 * maps app. Id, name and directions are read through the helpers in `branchCard`, because records
 * may keep the same fact under different fields. The tap handler is built once per render and
 * shared by the card and its working hours block, so touching either one reports the same id and
 * index. The accent colour for the selection marks comes from the app settings in the store.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { sameId } from '../../core/utils/ids';
import { openLink } from '../../core/utils/links';
import { getPreorderIsAvailable } from '../../core/utils/preorder';
import { CustomIcons, MapIcons } from '../../ui/icons';
import { fonts } from '../../ui/theme';
import { ORDERING_COLORS } from '../orderingColors';
import {
  cardBranchId,
  cardBranchName,
  directionsURL,
  type CardBranch,
  type DevicePoint,
} from './branchCard';
import { BusyBadge } from './BusyBadge';
import { WorkSlots } from './WorkSlots';

export interface BranchProps {
  branch: CardBranch;
  index: number;
  /** The id of the chosen branch. */
  selectedBranch?: number | string | null;
  /**
   * The id is undefined when the record has neither `id` nor `branch_id`, so receivers must handle
   * that.
   */
  onChange?: (id: number | string | undefined, index: number) => void;
  allowOpenNativeMaps?: boolean;
  /** The device position; the directions button needs it. */
  currentLocation?: DevicePoint | null;
}

/** A branch card: name, preorder and busy marks, working hours, address and distance. */
export const Branch = memo(function Branch({
  branch,
  index,
  selectedBranch,
  onChange,
  allowOpenNativeMaps = false,
  currentLocation,
}: BranchProps) {
  // Selecting just this style, not the whole settings object, means other store changes do not
  // render every card again.
  const buttonStyle = useSelector(
    (state: RootState) => state.appReducer.appSettings.saveButtonStyle,
  );
  const id = cardBranchId(branch);
  // Either field may match: a record with `id` 4 and `branch_id` 9 is selected by 4 as well as by
  // 9, although a tap on it reports 4.
  const selected = sameId(selectedBranch, branch.id) || sameId(selectedBranch, branch.branch_id);
  // Staying undefined without `onChange` matters, because `disabled` below is derived from it.
  const tap = onChange ? () => onChange(id, index) : undefined;
  // Serves only as a yes or no for the pill; the text shown is the translated `txt_preorder`.
  const preorderText = getPreorderIsAvailable(branch);
  // Null hides the button, which happens when maps are not allowed or when the device or the
  // branch lacks a coordinate.
  const directions = allowOpenNativeMaps ? directionsURL(currentLocation, branch) : null;
  // The configured colour need not be a string, so it is converted; without one the dark colour is
  // used.
  const badgeColor = String(buttonStyle?.backgroundColor ?? ORDERING_COLORS.dark);

  // The inner pressables take their own touches. The directions button therefore opens the map
  // without selecting the branch, while the hours headline, which would otherwise swallow the tap,
  // is given `tap` to pass on. `working_now` and `is_busy` are tested for truthiness, so 0, false
  // and a missing value all count as no.
  return (
    <Pressable
      testID="Branch"
      onPress={tap}
      disabled={!tap}
      aria-selected={selected}
      style={styles.card}
    >
      {selected ? <View style={[styles.bar, { backgroundColor: badgeColor }]} /> : null}
      <View style={styles.titleRow}>
        <Text
          testID="BranchName"
          numberOfLines={2}
          style={[styles.name, !branch.working_now && styles.mutedName]}
        >
          {cardBranchName(branch)}
        </Text>
        {preorderText ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{getTranslation('txt_preorder')}</Text>
          </View>
        ) : null}
        <View style={styles.spring} />
        {directions ? (
          <Pressable
            testID="BranchDirections"
            role="link"
            style={styles.directions}
            onPress={() => void openLink(directions)}
          >
            <CustomIcons name="native_maps" size={25} color={ORDERING_COLORS.text} />
          </Pressable>
        ) : null}
        {selected ? (
          <View style={[styles.check, { backgroundColor: badgeColor }]} testID="BranchSelected">
            <Feather name="check" size={18} color={ORDERING_COLORS.white} />
          </View>
        ) : null}
      </View>
      {branch.is_busy ? <BusyBadge /> : null}
      <WorkSlots
        work_slots={branch.work_slots}
        working_now={branch.working_now}
        expandable
        isActive={selected}
        onPress={tap}
      />
      <View style={styles.addressRow}>
        <MapIcons name="map-marker" size={14} color={ORDERING_COLORS.text} />
        <Text style={styles.address} numberOfLines={2}>
          {String(branch.address ?? '').toUpperCase()}
        </Text>
        <Text style={styles.distance}>{String(branch.distance ?? '').toUpperCase()}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `start` and `marginStart` follow the reading direction, so the selection bar and the margins
 * switch sides in right-to-left layouts. `spring` takes the free width and pushes the directions
 * button and check mark to the far end. The check mark is a circle because its radius, 17, is half
 * its side of 34; change them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ORDERING_COLORS.white,
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ORDERING_COLORS.muted,
  },
  bar: { position: 'absolute', start: 0, top: 10, bottom: 10, width: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    maxWidth: Platform.OS === 'ios' ? 320 : 250,
    fontFamily: fonts.semibold,
    fontSize: 20,
    color: ORDERING_COLORS.dark,
  },
  mutedName: { color: ORDERING_COLORS.muted },
  pill: {
    marginStart: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: ORDERING_COLORS.surface,
  },
  pillText: { fontFamily: fonts.regular, fontSize: 11, color: ORDERING_COLORS.text },
  spring: { flex: 1 },
  directions: {
    borderWidth: 1,
    borderColor: ORDERING_COLORS.muted,
    borderRadius: 8,
    padding: 4,
    marginStart: 8,
  },
  check: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: {
    flex: 1,
    marginHorizontal: 6,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: ORDERING_COLORS.text,
  },
  distance: { fontFamily: fonts.regular, fontSize: 14, color: ORDERING_COLORS.text },
});
