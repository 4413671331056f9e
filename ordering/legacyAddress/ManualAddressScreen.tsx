/*
 * Shows the saved home and work addresses as rows, lets the customer pick one and hands it to
 * saveManualAddress on Save. The rows start from the in-memory addressMarkers and are filled in
 * once loadAddressBook answers. A 'saved' outcome switches the store to delivery and replaces the
 * navigation stack with Menu; 'noBranch' opens the modal, and other outcomes leave the screen as
 * it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { logScreenView, SCREEN_VIEWS } from '../../core/analytics/screenViews';
import type { AppParamList } from '../../core/navigation';
import { dismissKeyboard } from '../../core/platform/keyboard';
import type { AddressBookEntry } from '../../core/records';
import { setDeliveryType } from '../../core/state/actions/branchActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import { useAppSettings, useLanguage } from '../../core/state/hooks';
import { getTranslation } from '../../core/translation/getTranslation';
import { Modal } from '../../ui/modal';
import { loadAddressBook, type AddressBookRows } from '../addresses/addressBookRequests';
import { addressMarkers } from '../addresses/addressMarkers';
import { AddressRow } from '../addresses/AddressRow';
import { addressStyles } from '../addresses/addressStyles';
import { BackHeader } from '../addresses/BackHeader';
import { saveManualAddress } from './deliveryAddressSave';

type Props = StackScreenProps<AppParamList, 'ManualAddress'>;

/** The saved home and work addresses; Save delivers to the picked one from its serving branch. */
export function ManualAddressScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { mainColor } = useAppSettings();
  const language = useLanguage() ?? 'en';
  const { height } = useWindowDimensions();
  // The initialiser runs on the first render only, so later marker changes do not reach this
  // screen. A missing marker becomes false, which hides its row.
  const [rows, setRows] = useState<AddressBookRows>(() => ({
    home: addressMarkers.home ?? false,
    work: addressMarkers.work ?? false,
  }));
  const [selectedAddress, selectAddress] = useState<AddressBookEntry | null>(null);
  const [noBranch, setNoBranch] = useState(false);
  // A ref rather than state, because a second tap can come before a re-render and must already see
  // the flag.
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: an effect that is run a second time would
    // otherwise ignore its own answer.
    mounted.current = true;
    void logScreenView(SCREEN_VIEWS.ManualAddress);
    void loadAddressBook().then((outcome) => {
      if (mounted.current && outcome.kind === 'ok') {
        // With || a falsy loaded row falls back to the held one, so the load can add or replace a
        // row but never removes one.
        setRows((held) => ({
          home: outcome.rows.home || held.home,
          work: outcome.rows.work || held.work,
        }));
      }
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const goMenuWithSaved = async () => {
    // Without a picked address, or while a save is running, the press does nothing.
    if (!selectedAddress || saving.current) return;
    saving.current = true;
    try {
      const outcome = await saveManualAddress(selectedAddress, language, dispatch);
      if (outcome.kind === 'noBranch') setNoBranch(true);
      if (outcome.kind !== 'saved') return;
      // The callback runs after the finally block has released the saving flag. The delivery type
      // is dispatched before the reset, so Menu mounts with 'd' already in the store.
      setTimeout(() => {
        dispatch(setDeliveryType('d'));
        navigation.reset({ index: 0, routes: [{ name: 'Menu' }] });
        dismissKeyboard();
      }, 0);
    } finally {
      // Released on every path, including the early return and a throw, so the customer can press
      // Save again.
      saving.current = false;
    }
  };

  // Compared by id, not by reference: the load may replace a row with a new object for the same
  // address, and the mark must survive that.
  const isSelected = (entry: AddressBookEntry | false) =>
    !!entry && !!selectedAddress && entry.id === selectedAddress.id;

  return (
    <SafeAreaView style={[addressStyles.screen, { backgroundColor: mainColor }]}>
      <BackHeader title={getTranslation('txt_change_address')} onBack={() => navigation.goBack()} />
      <View style={addressStyles.body}>
        <ScrollView>
          {(['home', 'work'] as const).map((name) => {
            const entry = rows[name];
            return entry ? (
              <AddressRow
                key={name}
                name={name}
                entry={entry}
                selected={isSelected(entry)}
                onPress={() => selectAddress(entry)}
              />
            ) : null;
          })}
        </ScrollView>
      </View>
      <TouchableOpacity
        testID="manual-address-save"
        accessibilityRole="button"
        style={[addressStyles.saveButton, { height: height * 0.065 }]}
        onPress={() => void goMenuWithSaved()}
      >
        <Text style={addressStyles.saveText}>{getTranslation('txt_save')}</Text>
      </TouchableOpacity>
      <Modal
        isVisible={noBranch}
        title={getTranslation('txt_no_branch')}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={() => setNoBranch(false)}
        onBackdropPress={() => setNoBranch(false)}
      />
    </SafeAreaView>
  );
}
