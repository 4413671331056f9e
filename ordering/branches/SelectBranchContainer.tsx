/*
 * Puts a search field above a scrolling list of branch cards and keeps no state of its own. Search
 * text and selection come in as props, and typing and taps go straight back out through callbacks.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { ORDERING_COLORS } from '../orderingColors';
import { SearchRow } from '../parts/SearchRow';
import { Branch } from './Branch';
import { cardBranchId, type CardBranch, type DevicePoint } from './branchCard';

export interface SelectBranchContainerProps {
  /**
   * Shown as given: the caller must already have applied `searchValue`, since no filtering happens
   * here.
   */
  branches: CardBranch[];
  selectedBranch?: number | string | null;
  onChange?: (id: number | string | undefined, index: number) => void;
  searchValue?: string;
  onSearch?: (text: string) => void;
  currentLocation?: DevicePoint | null;
  allowOpenNativeMaps?: boolean;
}

/**
 * One shared function keeps the default's identity stable between renders, so it does not defeat
 * the memo on `Branch`. It also means that cards in this list stay touchable when no `onChange` is
 * given.
 */
const nothing = () => undefined;

/** A search field over a list of branch cards. */
export function SelectBranchContainer({
  branches,
  selectedBranch,
  onChange = nothing,
  searchValue = '',
  onSearch = nothing,
  currentLocation,
  allowOpenNativeMaps,
}: SelectBranchContainerProps) {
  // With `handled`, a tap on a card while the keyboard is up reaches the card at once instead of
  // only dismissing the keyboard.
  return (
    <View style={styles.box}>
      <SearchRow
        style={styles.searchRow}
        value={searchValue}
        onChangeText={onSearch}
        placeholder={getTranslation('txt_search')}
      />
      <FlatList
        data={branches}
        keyExtractor={(branch, index) => `openBranchPick-${cardBranchId(branch)}${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Branch
            branch={item}
            index={index}
            selectedBranch={selectedBranch}
            onChange={onChange}
            currentLocation={currentLocation}
            allowOpenNativeMaps={allowOpenNativeMaps}
          />
        )}
      />
    </View>
  );
}

/**
 * `zIndex` lifts the search row above the list that follows it, so its shadow falls on the cards.
 * `elevation` draws that shadow on Android, the `shadow` offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: ORDERING_COLORS.white,
    shadowColor: ORDERING_COLORS.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
});
