import Feather from '@expo/vector-icons/Feather';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { FONT_FAMIY } from '../../ui/layout/tokens';
import { ORDERING_COLORS } from '../orderingColors';
import { Branch } from './Branch';
import { cardBranchId, type CardBranch, type DevicePoint } from './branchCard';

export interface SelectBranchContainerProps {
  branches: CardBranch[];
  selectedBranch?: number | string | null;
  onChange?: (id: number | string | undefined, index: number) => void;
  searchValue?: string;
  onSearch?: (text: string) => void;
  currentLocation?: DevicePoint | null;
  allowOpenNativeMaps?: boolean;
}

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
  return (
    <View style={styles.box}>
      <View style={styles.searchRow}>
        <Feather name="search" size={18} color={ORDERING_COLORS.muted} />
        <TextInput
          testID="SearchByName"
          aria-label={getTranslation('txt_search')}
          style={styles.input}
          value={searchValue}
          onChangeText={onSearch}
          maxLength={50}
          numberOfLines={1}
          placeholder={getTranslation('txt_search')}
          placeholderTextColor={ORDERING_COLORS.muted}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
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

const styles = StyleSheet.create({
  box: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: ORDERING_COLORS.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  input: {
    flex: 1,
    height: 55,
    marginStart: 10,
    fontFamily: FONT_FAMIY.REGULAR,
    fontSize: 15,
    color: ORDERING_COLORS.dark,
  },
});
