/*
 * Shows a bottom sheet with one of two preorder forms and keeps it in step with the host's
 * isVisible flag. A change of the flag opens or closes the sheet through its ref; when the sheet
 * has slid shut it reports back, the form is unmounted and the host is told. The form gets its
 * data from the store and hands its Save step to onClose, so that the host hides the picker before
 * the step runs. A form that fails while rendering is replaced by a message, and the times are
 * fetched again.
 */
import { Component, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Logger } from '../../core/logger';
import { isPickerV1, nearestOf } from '../../core/preorder/rules';
import type { DateChangeHandler } from '../../core/preorder/save';
import { fetchPreorderTime } from '../../core/state/actions/preorderActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import type { Clock } from '../../core/utils/clock';
import { BottomSheet } from '../bottomSheet/BottomSheet';
import { PreorderCalendarPicker } from './PreorderCalendarPicker';
import { PICKER_COLORS } from './preorderStyles';
import { PreorderWheelPicker } from './PreorderWheelPicker';

export interface PreorderPickerProps {
  /** The host's wish to show the sheet. */
  isVisible: boolean;
  /** Hides the picker, then runs the step; called with none each time the sheet has slid shut. */
  onClose: (then?: () => void) => void;
  /** Called each time the sheet opens. */
  closePreorderAvailability?: () => void;
  /** After a Save: (false, Unix seconds) for a time, (false, none) for "now". */
  onDateChange?: DateChangeHandler;
  clock?: Clock;
}

const SHEET_MS = 400;

interface BoundaryProps {
  onError: () => void;
  children: ReactNode;
}

/** Catches a failure of a form: the choice is reset and the customer is told so. */
class FormBoundary extends Component<BoundaryProps, { failed: boolean }> {
  /**
   * Stays true for the life of this instance; the next opening mounts a new boundary, so the form
   * gets another try.
   */
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Side effects belong here and not in getDerivedStateFromError, which must stay pure. React
   * brings only errors of rendering and lifecycle code to a boundary, not those of event handlers
   * or promises.
   */
  componentDidCatch(error: unknown) {
    Logger.log('Preorder form failed:', error instanceof Error ? error.message : String(error));
    this.props.onError();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure} testID="preorder-failed">
        <Text style={styles.failureText}>{getTranslation('txt_preorder_reset')}</Text>
      </View>
    );
  }
}

/** The sheet in which the customer chooses "now" or a preorder time of the current branch. */
export function PreorderPicker({
  isVisible,
  onClose,
  closePreorderAvailability,
  onDateChange,
  clock,
}: PreorderPickerProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The selector builds a new object on each run, so shallowEqual compares the fields; without it
  // every store change would render the picker again.
  const app = useSelector(
    (state: RootState) => ({
      branch: state.appReducer.branch,
      nearestWorkingHours: state.appReducer.nearestWorkingHours,
      latestDay: state.appReducer.latestDay,
      preorderTime: state.appReducer.preorderTime,
      currentPreorderTime: state.appReducer.currentPreorderTime,
      language: state.appReducer.language,
      deliveryType: state.appReducer.deliveryType,
    }),
    shallowEqual,
  );
  const sheet = useRef<BottomSheet>(null);
  // True from opening until the sheet reports that it is shut, whoever closed it.
  const sheetOpen = useRef(false);
  const wasVisible = useRef(false);
  const [formShown, setFormShown] = useState(false);

  // Acts only on a change of isVisible, so a new closePreorderAvailability function reruns the
  // effect without opening the sheet twice. If the customer dismisses the sheet, sheetOpen is
  // already false when the host lowers the flag, and close() is not called again.
  useEffect(() => {
    if (isVisible && !wasVisible.current) {
      closePreorderAvailability?.();
      sheetOpen.current = true;
      setFormShown(true);
      sheet.current?.open();
    } else if (!isVisible && wasVisible.current && sheetOpen.current) {
      sheet.current?.close();
    }
    wasVisible.current = isVisible;
  }, [isVisible, closePreorderAvailability]);

  // The form is removed only now, so it stays in view during the slide. sheetOpen must be cleared
  // before onClose, whose host answers by lowering isVisible.
  const handleSheetClosed = () => {
    sheetOpen.current = false;
    setFormShown(false);
    onClose();
  };

  // The forms' own fetches leave out the second argument; after this one the held choice is
  // expected to be false.
  const handleFormError = () => {
    void dispatch(fetchPreorderTime(null, true));
  };

  const renderForm = () => {
    const branch = app.branch;
    if (!branch?.preparation) return null;
    const formProps = {
      branchInfo: branch,
      nearestWorkingHours: app.nearestWorkingHours,
      latestDay: app.latestDay,
      preorderTime: app.preorderTime,
      currentPreorderTime: app.currentPreorderTime,
      language: app.language,
      deliveryType: app.deliveryType,
      onClose,
      onDateChange,
      clock,
    };
    // Nearest March 20 with latest March 21 gives the wheel; March 28 with April 10 gives the
    // calendar. This is decided on each render, so a fetch that moves either value can swap the
    // form.
    return isPickerV1(nearestOf(app.nearestWorkingHours).time, app.latestDay) ? (
      <PreorderWheelPicker {...formProps} />
    ) : (
      <PreorderCalendarPicker {...formProps} />
    );
  };

  return (
    <BottomSheet
      ref={sheet}
      isModal
      animationType="timing"
      animationDuration={SHEET_MS}
      onClose={handleSheetClosed}
    >
      {formShown ? <FormBoundary onError={handleFormError}>{renderForm()}</FormBoundary> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  failure: { padding: 24, alignItems: 'center' },
  failureText: { fontSize: 16, color: PICKER_COLORS.notice, textAlign: 'center' },
});
