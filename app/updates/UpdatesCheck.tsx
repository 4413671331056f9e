/*
 * Wraps the app's content and puts the update sheet next to it once fonts and language are ready.
 * Mounting, a change of the flags, a foreground return and the re-check timer all lead to
 * `checkForUpdates`, which either opens the sheet or arms the timer again. A press in the sheet
 * leads to `handleDownload`, which ends in a reload or in the offer to keep the current version.
 * The timer lives at module level, while the rest of the state belongs to the component.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { BottomSheet } from '../../ui/bottomSheet/BottomSheet';
import { errorMessage, Logger } from '../../core/logger';
import { addAppStateListener, type AppStateStatus } from '../../core/platform/appState';
import { updates } from '../../core/platform/updates';
import type { AppSettings } from '../../core/state/mapCompanySettings';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { UpdateSheet } from './UpdateSheet';

/**
 * 15 × 60 × 1000 ms.
 */
export const RECHECK_INTERVAL_MS = 900000;
/**
 * The pause between telling the sheet to close and reloading the app.
 */
export const RELOAD_DELAY_MS = 250;
/** Downloads tried in a row before the customer may go on with the current version. */
export const DOWNLOAD_ATTEMPTS = 3;

export interface UpdatesCheckProps {
  fontsLoaded: boolean;
  languageIsLoaded: boolean;
  appSettings?: Pick<AppSettings, 'priceColor'>;
  children?: ReactNode;
}

interface UpdatesCheckState {
  /**
   * Kept in step with the `open` and `close` calls on the sheet, so that a repeated check does not
   * open it twice.
   */
  isUpdateSheetOpened: boolean;
  isDownloading: boolean;
  downloadFailed: boolean;
}

// One pending re-check for the whole app, at most.
let recheckTimer: ReturnType<typeof setTimeout> | undefined;

function clearRecheck(): void {
  clearTimeout(recheckTimer);
  recheckTimer = undefined;
}

/**
 * Looks for a newer script of the app once fonts and language are loaded, on every return to the
 * foreground and every 15 minutes while none is found, and offers it in a sheet.
 */
export class UpdatesCheckComponent extends Component<UpdatesCheckProps, UpdatesCheckState> {
  state: UpdatesCheckState = {
    isUpdateSheetOpened: false,
    isDownloading: false,
    downloadFailed: false,
  };

  readonly sheet = createRef<BottomSheet>();
  private removeAppStateListener?: () => void;
  /**
   * Checks and downloads can finish after the unmount; this flag tells their continuations so.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.removeAppStateListener = addAppStateListener(this.handleAppStateChange);
    if (this.isReady()) void this.checkForUpdates();
  }

  componentDidUpdate(previous: UpdatesCheckProps) {
    const wasReady = previous.fontsLoaded && previous.languageIsLoaded;
    // Checks only on the step from not ready to ready; other prop changes, such as a new colour,
    // start nothing. The sheet has been rendered by then, so its ref is set.
    if (!wasReady && this.isReady()) void this.checkForUpdates();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeAppStateListener?.();
    clearRecheck();
  }

  private isReady(): boolean {
    return this.props.fontsLoaded && this.props.languageIsLoaded;
  }

  private handleAppStateChange = (next: AppStateStatus) => {
    if (next === 'active') void this.checkForUpdates();
  };

  checkForUpdates = async (): Promise<void> => {
    // Any new check replaces the pending one, so a foreground return restarts the 15 minutes. This
    // happens before the readiness test, so a check that is turned away leaves no timer behind.
    clearRecheck();
    if (!this.isReady()) return;
    try {
      const { isAvailable } = await updates.checkForUpdate();
      // Without this, a check that ends after the unmount would arm a timer that nothing clears.
      if (!this.mounted) return;
      if (isAvailable) {
        if (!this.state.isUpdateSheetOpened) {
          this.sheet.current?.open();
          this.setState({ isUpdateSheetOpened: true });
        }
      } else {
        // Two checks can overlap, for example the first one and a foreground return. Clearing
        // again after the await lets the later finisher replace the other's timer, so only one
        // remains.
        clearRecheck();
        recheckTimer = setTimeout(this.checkForUpdates, RECHECK_INTERVAL_MS);
      }
    } catch (error) {
      // No timer is armed here, so after a failure the next check comes from a foreground return.
      Logger.log('Updates error', errorMessage(error));
    }
  };

  handleDownload = async (): Promise<void> => {
    // Clearing the earlier failure hides the keep-version button while the new attempts run.
    this.setState({ isDownloading: true, downloadFailed: false });
    for (let attempt = 1; attempt <= DOWNLOAD_ATTEMPTS; attempt += 1) {
      try {
        await updates.fetchUpdate();
      } catch (error) {
        Logger.log('Updates error', errorMessage(error));
        // Goes straight to the next attempt without a pause; after the third failure the loop ends
        // and the failure is shown.
        continue;
      }
      this.sheet.current?.close();
      this.setState({ isUpdateSheetOpened: false });
      // `isDownloading` stays true until this runs, so the button cannot start a second download
      // while the sheet closes.
      setTimeout(() => {
        if (this.mounted) this.setState({ isDownloading: false });
        void updates.reload();
      }, RELOAD_DELAY_MS);
      return;
    }
    if (this.mounted) this.setState({ isDownloading: false, downloadFailed: true });
  };

  /** After a download that failed for good: closes the sheet and goes on with this version. */
  handleKeepCurrentVersion = (): void => {
    this.sheet.current?.close();
    // Marking the sheet as closed lets a later check open it again: the next foreground return
    // offers the update anew if it is still available.
    this.setState({ isUpdateSheetOpened: false, downloadFailed: false });
  };

  render() {
    const { children, appSettings } = this.props;
    const { isDownloading, downloadFailed } = this.state;
    return (
      <View style={styles.fill}>
        {children}
        {this.isReady() ? (
          <UpdateSheet
            ref={this.sheet}
            priceColor={appSettings?.priceColor}
            isDownloading={isDownloading}
            downloadFailed={downloadFailed}
            onDownload={this.handleDownload}
            onKeepCurrentVersion={this.handleKeepCurrentVersion}
          />
        ) : null}
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ appSettings: state.appReducer.appSettings });

export const UpdatesCheck = connect(mapState)(UpdatesCheckComponent);

const styles = StyleSheet.create({ fill: { flex: 1 } });
