// The waitlist join form: name, reservation type, branch and party size in a bottom pane.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  I18nManager,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import type { ReservationInfo } from '../../core/records/reservation';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { BottomSheet } from '../../ui/bottomSheet';
import { PrimaryButton } from '../../ui/buttons';
import { Modal } from '../../ui/modal';
import { Accordion } from './Accordion';
import {
  fetchWaitlistInfo,
  sendReservation,
  validateReservation,
  waitlistPosition,
  type Coordinates,
} from './waitlistWork';
import { colors, fonts } from '../../ui/theme';

type Info = NonNullable<ReservationInfo['info']>;
type Waiting = 'branch' | 'type' | 'people';

/**
 * Stands in until an answer arrives, so the pickers render without rows instead of meeting null.
 */
const EMPTY_INFO: Info = { open_branches: [], types: [], people_number: 0 };
const PLACEHOLDER = colors.muted;

const selectForm = (state: RootState) => state.appReducer;

/**
 * Mounting opens the sheet, finds a position and requests the choices. Picker taps go through
 * tapPicker, which acts at once when the choices are loaded and otherwise leaves a mark that
 * requestInfo carries out later. Submitting validates first, then sends, and ends in either the
 * error modal or the success modal.
 */
export function Waitlist() {
  const navigation = useNavigation();
  const {
    language = 'en',
    userInfo,
    appSettings,
    currentCoordinates,
    defaultPosition,
  } = useSelector(selectForm);
  const sheet = useRef<BottomSheet>(null);
  // The customer's first name is only the starting value; a later change of the customer does not
  // overwrite what was typed.
  const [name, setName] = useState(String(userInfo?.first_name ?? ''));
  const [type, setType] = useState<{ id: number; label: string } | null>(null);
  const [branch, setBranch] = useState<{ id: number; name: string } | null>(null);
  const [people, setPeople] = useState<number | null>(null);
  const [info, setInfo] = useState<Info>(EMPTY_INFO);
  // Starts as loading because the mount effect leads to the request by itself; a tap before the
  // answer therefore only leaves a mark and starts no second request.
  const [infoState, setInfoState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [waiting, setWaitingState] = useState<ReadonlySet<Waiting>>(new Set());
  // Mirrors the waiting state for requestInfo, whose closure dates from an earlier render and
  // would not see marks added during the request.
  const waitingRef = useRef<ReadonlySet<Waiting>>(new Set());
  // Writes the ref before the state, so two taps within one render both count: the second builds
  // on the set left by the first. Pass a new set, as a changed old one would not trigger a render.
  const setWaiting = (next: ReadonlySet<Waiting>) => {
    waitingRef.current = next;
    setWaitingState(next);
  };
  const [typeOpen, setTypeOpen] = useState(false);
  const [peopleOpen, setPeopleOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Holds either a text key or a message from the server, and both pass through getTranslation.
  // The empty string keeps the error modal hidden.
  const [errorText, setErrorText] = useState('');
  const [reservationId, setReservationId] = useState<unknown>(null);
  // Kept so that a retry after a failed request reuses the position found at mount.
  const [position, setPosition] = useState<Coordinates | null>(null);
  const [spacer] = useState(() => new Animated.Value(0));
  const infoRef = useRef<Info>(EMPTY_INFO);

  // Without a customer the route becomes the login.
  useEffect(() => {
    if (!userInfo) navigation.dispatch(StackActions.replace('Login'));
  }, [navigation, userInfo]);

  // Grows the spacer at the form's end to the keyboard's height, which lifts the fields above it,
  // and shrinks it back to 0 on hide. The native driver stays off because it cannot animate
  // height.
  useEffect(() => {
    const spring = (toValue: number) =>
      Animated.timing(spacer, { toValue, duration: 100, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      spring(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => spring(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [spacer]);

  // Takes the choices as an argument because runWaiting calls it right after setInfo, when the
  // info of this closure is still the old one.
  const openBranchList = (choices: Info) => {
    navigation.navigate(
      ...([
        'BranchListScreen',
        {
          branches: (choices.open_branches ?? []).filter((entry) => entry.language === language),
          selectedBranch: branchRef.current?.id,
          // The list may hand back a string, while chooseBranch compares ids strictly, so "12" has
          // to become 12 first.
          onChange: (branchId: number | string) => chooseBranch(Number(branchId), choices),
        },
      ] as never),
    );
  };
  // Carries the current branch to openBranchList, which may run from the closure of the first
  // render after a waiting tap. The effect below has no dependency list, so it refreshes the ref
  // after every render.
  const branchRef = useRef(branch);
  useEffect(() => {
    branchRef.current = branch;
  });

  // Matches on id and language together, since the same branch can be listed once per language.
  // Without a match the id is still stored, with an empty name.
  const chooseBranch = (branchId: number, choices: Info) => {
    const entry = (choices.open_branches ?? []).find(
      (candidate) => candidate.branch_id === branchId && candidate.language === language,
    );
    setBranch({ id: branchId, name: entry?.branch_name ?? '' });
  };

  // Carries out the taps that were held back. The toggles use the updater form because this can
  // run from an old closure, where the open flags would be out of date.
  const runWaiting = (marks: ReadonlySet<Waiting>, choices: Info) => {
    if (marks.has('branch')) openBranchList(choices);
    if (marks.has('type')) setTypeOpen((open) => !open);
    if (marks.has('people')) setPeopleOpen((open) => !open);
  };

  // Serves both the first request and retries. fetchWaitlistInfo reports failure as an outcome and
  // does not reject, so the code after the await also runs when the request fails.
  const requestInfo = async (at: Coordinates) => {
    setInfoState('loading');
    const outcome = await fetchWaitlistInfo(at);
    // Read after the await, so that pickers tapped while the request was running are included.
    const marks = waitingRef.current;
    // Cleared before the outcome is looked at, which ends the spinners and enables the pickers on
    // success and failure alike.
    setWaiting(new Set());
    if (outcome.kind === 'failed') {
      // No picker keeps waiting: the error shows, and the next tap asks again.
      setInfoState('failed');
      setErrorText('request_error');
      return;
    }
    infoRef.current = outcome.info;
    setInfo(outcome.info);
    setInfoState('loaded');
    // An error can arrive together with usable choices, so the modal shows and the pickers work
    // all the same.
    if (outcome.error) setErrorText(outcome.error);
    // Gets the marks saved above, because the shared set is already empty here, and the fresh
    // info, because the state has not rendered yet.
    runWaiting(marks, outcome.info);
  };

  // Without a customer nothing is logged, opened or requested, as the route is being replaced by
  // the login.
  useEffect(() => {
    if (!userInfo) return;
    void logScreenView(SCREEN_VIEWS.Waitlist);
    sheet.current?.open();
    void (async () => {
      const at = await waitlistPosition(currentCoordinates, defaultPosition);
      // Stored before the request starts, so a failed state comes with a position to retry from.
      setPosition(at);
      await requestInfo(at);
    })();
    // The form asks once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Three cases: loaded acts at once, loading only leaves a mark, and failed leaves a mark and
  // asks again. In the last two the action runs from runWaiting when the answer arrives, not from
  // the callback given here.
  const tapPicker = (mark: Waiting, act: () => void) => {
    if (infoState === 'loaded') {
      act();
      return;
    }
    setWaiting(new Set(waitingRef.current).add(mark));
    if (infoState === 'failed' && position) void requestInfo(position);
  };

  const submit = async () => {
    const check = validateReservation(userInfo, {
      name,
      type: type?.id ?? null,
      branch: branch?.id ?? null,
      people,
    });
    // validateReservation already covers a missing customer; testing userInfo again lets the
    // compiler treat it as present in the call below.
    if (check || !userInfo) {
      setErrorText(check ?? 'txt_please_log_in');
      return;
    }
    // Disables the submit button while the request runs, so a second tap does not send a second
    // reservation.
    setSending(true);
    const outcome = await sendReservation(userInfo, {
      name,
      type: type?.id ?? null,
      branch: branch?.id ?? null,
      people,
    });
    // Reached after failures too, since sendReservation turns a rejected request into a refused
    // outcome.
    setSending(false);
    // An accepted answer without an id stores undefined, which still differs from null, so the
    // success modal opens with no number after its title.
    if (outcome.kind === 'accepted') setReservationId(outcome.reservationId);
    else setErrorText(outcome.text);
  };

  // Hides the modal and closes the sheet; going back is left to the sheet's onClose handler.
  const closeSuccess = () => {
    setReservationId(null);
    sheet.current?.close();
  };

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render, with or without a customer.
  if (!userInfo) return null;

  // The language picks the field: "ar" reads type_ar. A type without that field gets an empty
  // label.
  const typeLabel = (entry: Record<string, unknown>) => String(entry[`type_${language}`] ?? '');
  // A people_number of 4 gives 1, 2, 3, 4; a missing one or 0 gives no rows.
  const peopleChoices = Array.from({ length: Number(info.people_number ?? 0) }, (_u, i) => i + 1);

  return (
    <View style={styles.screen} testID="waitlist-screen">
      <BottomSheet
        ref={sheet}
        animationType="timing"
        animationDuration={500}
        onClose={() => navigation.goBack()}
        closeOnPressBack
      >
        <View style={styles.form}>
          <TextInput
            testID="waitlist-name"
            value={name}
            onChangeText={setName}
            placeholder={getTranslation('txt_waitlist_name')}
            placeholderTextColor={PLACEHOLDER}
            style={[styles.field, I18nManager.isRTL && styles.rightAligned]}
          />
          <Accordion
            testID="waitlist-type"
            isOpen={typeOpen}
            title={type ? type.label : getTranslation('txt_waitlist_type')}
            titleStyle={type ? undefined : styles.placeholder}
            isLoading={waiting.has('type')}
            disabled={waiting.has('type')}
            onPress={() => tapPicker('type', () => setTypeOpen((open) => !open))}
            containerStyle={styles.picker}
          >
            {(info.types ?? []).map((entry) => (
              <Accordion.Item
                key={entry.id}
                testID={`waitlist-type-${entry.id}`}
                text={typeLabel(entry)}
                isSelected={type?.id === entry.id}
                onPress={() => {
                  // The label is stored with the id, so the header keeps the text as it was when
                  // chosen.
                  setType({ id: entry.id, label: typeLabel(entry) });
                  setTypeOpen(false);
                }}
              />
            ))}
          </Accordion>
          <Pressable
            testID="waitlist-branch"
            accessibilityRole="button"
            disabled={waiting.has('branch')}
            onPress={() => tapPicker('branch', () => openBranchList(infoRef.current))}
            style={[styles.field, styles.branchField]}
          >
            <Text style={[styles.fieldText, !branch && styles.placeholder]}>
              {branch ? branch.name : getTranslation('txt_waitlist_branch')}
            </Text>
            {waiting.has('branch') ? <ActivityIndicator /> : null}
          </Pressable>
          <Accordion
            testID="waitlist-people"
            isOpen={peopleOpen}
            title={people ? String(people) : getTranslation('txt_waitlist_people')}
            titleStyle={people ? undefined : styles.placeholder}
            isLoading={waiting.has('people')}
            disabled={waiting.has('people')}
            onPress={() => tapPicker('people', () => setPeopleOpen((open) => !open))}
            containerStyle={styles.picker}
          >
            {peopleChoices.map((count) => (
              <Accordion.Item
                key={count}
                testID={`waitlist-people-${count}`}
                text={`${count} `}
                isSelected={people === count}
                onPress={() => {
                  setPeople(count);
                  setPeopleOpen(false);
                }}
              />
            ))}
          </Accordion>
          <PrimaryButton
            testID="waitlist-submit"
            text={getTranslation('txt_submit')}
            loading={sending}
            disabled={sending}
            onPress={() => void submit()}
            style={{ marginTop: 20, backgroundColor: appSettings.mainColor }}
          />
          <Animated.View style={{ height: spacer }} />
        </View>
      </BottomSheet>
      <Modal
        isVisible={errorText !== ''}
        title={getTranslation(errorText)}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={() => setErrorText('')}
        onBackdropPress={() => setErrorText('')}
      />
      <Modal
        isVisible={reservationId !== null}
        title={`${getTranslation('txt_waitlist_success')} ${String(reservationId ?? '')}`}
        text={getTranslation('txt_waitlist_success2')}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={closeSuccess}
        onBackdropPress={closeSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The sheet draws no surface of its own: the form's is the pane's.
  form: { padding: 20, backgroundColor: colors.white },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.surface,
    paddingVertical: 14,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.ink,
  },
  rightAligned: { textAlign: 'right' },
  picker: { borderBottomWidth: 1, borderBottomColor: colors.surface },
  branchField: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fieldText: { fontFamily: fonts.regular, fontSize: 15, color: colors.ink },
  placeholder: { color: PLACEHOLDER },
});
