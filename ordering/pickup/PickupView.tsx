/*
 * Shows the branches for pickup and saves the chosen one. On mount a position is settled first,
 * then getBranches fills the list from the branches store, fetching when the stored data is stale;
 * a change of the active branches runs it again. Search and choice are kept apart from the full
 * list, and the shown and selected branches are derived from them on each read. Pressing the
 * button hands the selected branch to savePickupBranch, whose outcome decides what onSave
 * receives.
 */
import { reaction } from 'mobx';
import { Component } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import { location as deviceLocation, type LocationService } from '../../core/platform/location';
import type { BranchRecord } from '../../core/records';
import type { MapRegion, PositionResult } from '../../core/records/position';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { AppSettings } from '../../core/state/mapCompanySettings';
import { shouldUpdateBranches } from '../../core/stores/branchStaleness';
import { branchesStore, type BranchesStore } from '../../core/stores/branchesStore';
import { getTranslation } from '../../core/translation/getTranslation';
import { sameId } from '../../core/utils/ids';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { Modal } from '../../ui/modal/Modal';
import { SelectBranchContainer } from '../branches/SelectBranchContainer';
import type { PageProps } from '../deliveryType/pageProps';
import { canSavePickup, defaultChoice, pickupList, searchBranches } from './pickupList';
import { savePickupBranch } from './pickupSave';
import { ORDERING_COLORS } from '../orderingColors';

const RETRY_WAIT = 2000;
/**
 * The number of builds in a run of failures, the first included: 3 means two retries.
 */
const BUILDS = 3;

export interface PickupStoreProps {
  language: string;
  currentCoordinates: Partial<PositionResult>;
  defaultPosition: MapRegion;
  appSettings: AppSettings;
  /**
   * The branch in use before this page, preferred as the first choice and compared on saving to
   * see whether anything changes.
   */
  branchId?: number | string;
  deliveryType?: string | null;
}

export interface PickupViewProps extends PickupStoreProps, PageProps {
  dispatch: AppDispatch;
  services?: {
    location?: LocationService;
    /** The branches store's fetch of all branches. */
    fetchAllBranches?: BranchesStore['fetchAllBranches'];
  };
}

interface PickupState {
  fullList: BranchRecord[];
  /** The chosen branch's id; it stays chosen while a search hides it. */
  selectedId: number | string | undefined;
  /**
   * Also set when the store reports an error, so the dialog then stands over an empty list. After
   * thrown errors alone it stays false and the spinner remains.
   */
  isBranchesLoaded: boolean;
  searchValue: string;
  /**
   * True from the start of a save. It is cleared only when the save fails; otherwise onSave takes
   * over with the button still busy.
   */
  goingToMenu: boolean;
  noBranchDialog: boolean;
  pickupNotAllowedDialog: boolean;
  requestErrorDialog: boolean;
}

interface Position {
  latitude?: number | string;
  longitude?: number | string;
}

/** The Pickup page: branches nearest first, a search, and the button that picks one. */
export class PickupView extends Component<PickupViewProps, PickupState> {
  state: PickupState = {
    fullList: [],
    selectedId: undefined,
    isBranchesLoaded: false,
    searchValue: '',
    goingToMenu: false,
    noBranchDialog: false,
    pickupNotAllowedDialog: false,
    requestErrorDialog: false,
  };
  private position: Position = {};
  /**
   * Counts the builds in the current run of failures, while builds below numbers every build so
   * that an outdated one can be recognised.
   */
  private attempt = 1;
  private builds = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private stopObserving: (() => void) | undefined;
  private mounted = false;

  private get store(): BranchesStore {
    return branchesStore;
  }

  componentDidMount() {
    this.mounted = true;
    void logScreenView(SCREEN_VIEWS.PickupTab);
    void this.open();
    // A reaction does not run for the initial value, so the first build comes from open() and
    // later ones from changes of last_update.
    this.stopObserving = reaction(
      () => this.store.active_branches.last_update,
      () => void this.getBranches(),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopObserving?.();
    if (this.retryTimer) clearTimeout(this.retryTimer);
    // Makes the number of any build still waiting outdated, so it ends without setting state on an
    // unmounted view.
    this.builds += 1;
  }

  private async open() {
    const { currentCoordinates, defaultPosition } = this.props;
    // Compared with undefined and null instead of tested for truth, so a latitude of 0 counts as
    // known.
    if (currentCoordinates?.latitude !== undefined && currentCoordinates.latitude !== null) {
      this.position = currentCoordinates;
    } else {
      const location = this.props.services?.location ?? deviceLocation;
      // Set before the permission is awaited, since the reaction may start a build in the meantime
      // and needs a position. It also stays in use when the permission is refused.
      this.position = defaultPosition;
      try {
        if ((await location.requestPermission()) === 'granted') {
          this.position = await location.getCurrentPosition({
            enableHighAccuracy: true,
            maximumAge: 60000,
            accuracy: { android: 'highest', other: 'lowest' },
          });
        }
      } catch {
        this.position = defaultPosition;
      }
    }
    // The customer may have left while the permission or the position was awaited.
    if (this.mounted) await this.getBranches();
  }

  /** Builds the list from the branches store; only the latest of overlapping builds applies. */
  getBranches = async () => {
    this.builds += 1;
    const build = this.builds;
    try {
      if (shouldUpdateBranches()) {
        // The function is called without its store as "this", so a replacement must not rely on
        // one either unless it is bound.
        const fetchAll = this.props.services?.fetchAllBranches ?? this.store.fetchAllBranches;
        await fetchAll(this.props.language, this.position.latitude, this.position.longitude, 'p');
      }
      // A newer build may have started during the fetch. With builds at 2, build 1 stops here and
      // leaves the list to build 2.
      if (build !== this.builds) return;
      // An error noted in the store is not thrown, so it leads to the dialog at once and is not
      // retried.
      if (this.store.all_branches.error) {
        this.setState({ isBranchesLoaded: true, noBranchDialog: true });
        return;
      }
      // A given dtype, even an empty one, asks for a list without the delivery-only branches.
      const list = pickupList(this.store.all_branches.list, {
        withoutDeliveryOnly: this.props.dtype !== undefined && this.props.dtype !== null,
      });
      // The updater form reads the choice at the moment it is applied, so a tap made during the
      // fetch is not overwritten.
      this.setState((state) => ({
        fullList: list,
        // A rebuild keeps the customer's choice while that branch is still listed.
        selectedId: list.some((branch) => sameId(branch.id, state.selectedId))
          ? state.selectedId
          : defaultChoice(list, this.props.branchId),
        isBranchesLoaded: true,
      }));
      // Counted again from 1 only once a build has succeeded, so failures end after three.
      this.attempt = 1;
    } catch {
      if (build !== this.builds || !this.mounted) return;
      // Failures at attempts 1 and 2 each raise the counter and wait 2 s; the failure at 3 opens
      // the dialog. The counter then stays at 3, so a later build that fails shows the dialog
      // without new retries.
      if (this.attempt < BUILDS) {
        this.attempt += 1;
        this.retryTimer = setTimeout(() => void this.getBranches(), RETRY_WAIT);
      } else {
        this.setState({ requestErrorDialog: true });
      }
    }
  };

  private get shown(): BranchRecord[] {
    return searchBranches(this.state.fullList, this.state.searchValue);
  }

  /**
   * Searches the shown list, not the full one, so a branch hidden by the search cannot be saved
   * although its id is still held.
   */
  private get selected(): BranchRecord | undefined {
    return this.shown.find((branch) => sameId(branch.id, this.state.selectedId));
  }

  handleSearch = (text: string) => this.setState({ searchValue: text });

  selectActive = (id: number | string | undefined) => this.setState({ selectedId: id });

  get isSaveButtonDisabled(): boolean {
    return !canSavePickup(this.selected, {
      loaded: this.state.isBranchesLoaded,
      saving: this.state.goingToMenu,
      isCartScreen: this.props.isCartScreen,
    });
  }

  /**
   * Saves the selected branch and reports to the parent. A delivery-only branch is refused with a
   * dialog before anything is saved, and the choice stays as it was.
   */
  goMenu = async () => {
    const branch = this.selected;
    if (!branch) return;
    if (branch.delivery_type === 'd') {
      this.setState({ pickupNotAllowedDialog: true });
      return;
    }
    // Set before the save is awaited, so the button shows its busy state and canSavePickup learns
    // of the running save.
    this.setState({ goingToMenu: true });
    const outcome = await savePickupBranch({
      branch,
      currentBranchId: this.props.branchId,
      deliveryType: this.props.deliveryType,
      dispatch: this.props.dispatch,
    });
    // If the page was left during the save, neither the state is touched nor onSave called; what
    // the save has already stored remains.
    if (!this.mounted) return;
    const { redirectToProduct } = this.props;
    // A failure frees the button for another try. An unchanged branch closes without
    // forceUpdateMenu, so the menu is told to update only after a real change.
    if (outcome.kind === 'failed') this.setState({ goingToMenu: false });
    else if (outcome.kind === 'unchanged') this.props.onSave({ params: { redirectToProduct } });
    else this.props.onSave({ params: { redirectToProduct, forceUpdateMenu: true } });
  };

  /**
   * Each dialog has its own flag and is always rendered, so closing one leaves the others as they
   * are. For each, the button and the backdrop share one handler.
   */
  private renderDialogs() {
    const ok = getTranslation('txt_ok');
    const closeNoBranch = () => this.setState({ noBranchDialog: false });
    const closeNotAllowed = () => this.setState({ pickupNotAllowedDialog: false });
    const closeRequestError = () => {
      Keyboard.dismiss();
      this.setState({ requestErrorDialog: false });
    };
    return (
      <>
        <Modal
          isVisible={this.state.noBranchDialog}
          title={getTranslation('txt_no_branch')}
          saveButtonText={ok}
          onSaveButtonPress={closeNoBranch}
          onBackdropPress={closeNoBranch}
        />
        <Modal
          isVisible={this.state.pickupNotAllowedDialog}
          title={getTranslation('txt_pickup_not_allowed')}
          saveButtonText={ok}
          onSaveButtonPress={closeNotAllowed}
          onBackdropPress={closeNotAllowed}
        />
        <Modal
          isVisible={this.state.requestErrorDialog}
          title={getTranslation('request_error')}
          saveButtonText={getTranslation('go_back_button')}
          onSaveButtonPress={closeRequestError}
          onBackdropPress={closeRequestError}
        />
      </>
    );
  }

  render() {
    const { appSettings } = this.props;
    // Read once, so the button's disabled state and its dimmed style always agree within a render.
    const disabled = this.isSaveButtonDisabled;
    return (
      <View style={styles.page} testID="PickupContainer">
        {this.state.isBranchesLoaded ? (
          <>
            <SelectBranchContainer
              branches={this.shown}
              selectedBranch={this.selected?.id ?? null}
              onChange={this.selectActive}
              searchValue={this.state.searchValue}
              onSearch={this.handleSearch}
            />
            <View style={styles.footer}>
              <PrimaryButton
                testID="btnSelectBranch"
                text={getTranslation('select_pickup_branch')}
                loading={this.state.goingToMenu}
                disabled={disabled}
                style={disabled ? styles.disabled : undefined}
                onPress={() => void this.goMenu()}
              />
            </View>
          </>
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator testID="PickupLoading" size={30} color={appSettings.mainColor} />
          </View>
        )}
        {this.renderDialogs()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ORDERING_COLORS.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 20 },
  disabled: { opacity: 0.5 },
});
