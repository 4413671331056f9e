/*
 * Shows a bottom sheet where the customer searches the branches handed over in the route params
 * and picks one. The route component turns navigation and window size into plain props, and the
 * class behind it owns the search text and the sheet. Typed text goes into state, the filtered
 * list goes down to the cards, and a tap comes back up through `choose`. There are two ways out: a
 * closing sheet calls `goBack` through `onClose`, while the hardware back button calls it
 * directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Component, createRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AttributionLogger } from '../../core/analytics/AttributionLogger';
import { APPSFLYER_EVENTS } from '../../core/analytics/appsflyerEvents';
import type { BranchListParams } from '../../core/navigation/routeParams';
import { addBackButtonListener } from '../../core/platform/backButton';
import { BottomSheet } from '../../ui/bottomSheet/BottomSheet';
import type { CardBranch } from '../branches/branchCard';
import { SelectBranchContainer } from '../branches/SelectBranchContainer';
import { ORDERING_COLORS } from '../orderingColors';
import { KeyboardSpacer } from '../parts/KeyboardSpacer';
import { filterBranchList } from './branchListSearch';

export interface BranchListViewProps {
  params: BranchListParams;
  /** The height of the sheet's content. */
  height: number;
  goBack: () => void;
}

interface BranchListState {
  searchValue: string;
}

/** A sheet over the calling screen that lets the customer pick one of the given branches. */
export class BranchListView extends Component<BranchListViewProps, BranchListState> {
  state: BranchListState = { searchValue: '' };
  private sheet = createRef<BottomSheet>();
  private removeBackListener: (() => void) | undefined;

  /**
   * Refs are attached before this runs, so the sheet can already be opened here.
   */
  componentDidMount() {
    this.sheet.current?.open();
    void AttributionLogger.logEvent(APPSFLYER_EVENTS.BRANCHED_LIST_OPENED);
    // The back button leaves at once, without waiting for the sheet.
    this.removeBackListener = addBackButtonListener(() => {
      this.props.goBack();
      // True marks the press as handled, following React Native's convention for back handlers, so
      // the default back action does not follow as well.
      return true;
    });
  }

  componentWillUnmount() {
    this.removeBackListener?.();
  }

  /**
   * Route params are not checked at run time, so anything but an array becomes an empty list. The
   * cast does not check the records themselves.
   */
  private get branches(): CardBranch[] {
    const given = this.props.params.branches;
    return Array.isArray(given) ? (given as CardBranch[]) : [];
  }

  /**
   * Starts closing the sheet and reports the id without waiting for it; leaving the screen is left
   * to `onClose`. A branch without an id closes the sheet but reports nothing, whereas an id of 0
   * is still reported because only undefined is excluded.
   */
  private choose = (id: number | string | undefined) => {
    this.sheet.current?.close();
    if (id !== undefined) this.props.params.onChange?.(id);
  };

  render() {
    return (
      <View style={StyleSheet.absoluteFill} testID="BranchListScreen">
        <BottomSheet ref={this.sheet} onClose={this.props.goBack}>
          {(dragHandlers) => (
            <View style={[styles.content, { height: this.props.height }]} {...dragHandlers}>
              <SelectBranchContainer
                branches={filterBranchList(this.branches, this.state.searchValue)}
                selectedBranch={this.props.params.selectedBranch ?? null}
                onChange={this.choose}
                searchValue={this.state.searchValue}
                onSearch={(text) => this.setState({ searchValue: text })}
              />
              <KeyboardSpacer style={styles.spacer} />
            </View>
          )}
        </BottomSheet>
      </View>
    );
  }
}

/** The `BranchListScreen` route. */
export function BranchListScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // The sheet content takes 80% of the window height, rounded: 844 gives 675.2, so 675. The hook
  // renders again when the window size changes.
  const { height } = useWindowDimensions();
  return (
    <BranchListView
      params={(route.params ?? {}) as BranchListParams}
      height={Math.round(height * 0.8)}
      goBack={() => {
        // Without a previous screen the call is skipped and the route stays where it is.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: ORDERING_COLORS.white },
  spacer: { backgroundColor: ORDERING_COLORS.spacer },
});
