/*
 * Shows the home and work rows of the address book and opens the editor for either. The rows are
 * filled from two sources that may arrive in either order: the list requested on mount, and an
 * entry the editor passes back through the route parameters. A row that is already filled wins
 * over the loaded list, and a returned entry replaces whatever its row holds.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logScreenView, SCREEN_VIEWS } from '../../core/analytics/screenViews';
import type { AppParamList } from '../../core/navigation';
import { dismissKeyboard } from '../../core/platform/keyboard';
import type { AddressBookEntry } from '../../core/records';
import { useAppSettings } from '../../core/state/hooks';
import { getTranslation } from '../../core/translation/getTranslation';
import { BottomTabBar } from '../../ui/tabBar';
import {
  loadAddressBook,
  withReturnedEntry,
  type AddressBookRows,
  type AddressName,
} from './addressBookRequests';
import { AddressRow } from './AddressRow';
import { addressStyles as styles } from './addressStyles';
import { BackHeader } from './BackHeader';

type Props = StackScreenProps<AppParamList, 'MyAddress'>;

/** The address book: the customer's home and work rows, each opening the address editor. */
export function MyAddressScreen({ navigation, route }: Props) {
  const { mainColor } = useAppSettings();
  const [rows, setRows] = useState<AddressBookRows>({ home: false, work: false });
  const mounted = useRef(true);

  useEffect(() => {
    void logScreenView(SCREEN_VIEWS.MyAddress);
    void loadAddressBook().then((outcome) => {
      // A refused or offline list leaves the rows as they are, without an error message.
      if (mounted.current && outcome.kind === 'ok') {
        // Entries handed back meanwhile stay as they are.
        setRows((held) => ({
          home: held.home || outcome.rows.home,
          work: held.work || outcome.rows.work,
        }));
      }
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const returned = (route.params?.address ?? route.params?.returnedAddress) as
    AddressBookEntry | undefined;
  // An entry the editor hands back goes into its row once.
  const [taken, setTaken] = useState<AddressBookEntry | undefined>(undefined);
  // Setting state during render makes React render again at once with the new row, before the old
  // one is painted. The comparison by reference ends the loop: the second pass finds the same
  // object in taken and skips both calls.
  if (returned && returned !== taken) {
    setTaken(returned);
    setRows((held) => withReturnedEntry(held, returned));
  }

  const addAddress = (addressName: AddressName) => {
    navigation.navigate('UpdateAddress', { actionType: 'add', addressName });
    dismissKeyboard();
  };
  const editAddress = (id: number, addressName: AddressName, entry: AddressBookEntry) => {
    navigation.navigate('UpdateAddress', { actionType: 'edit', id, addressName, address: entry });
    dismissKeyboard();
  };
  const open = (name: AddressName) => {
    // The row's content picks the mode: false leads to an add without an id, an entry to an edit
    // that carries its id and the entry itself, from which the editor takes its starting point.
    const entry = rows[name];
    if (entry) editAddress(entry.id, name, entry);
    else addAddress(name);
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: mainColor }]}>
      <BackHeader title={getTranslation('txt_address_book')} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <AddressRow name="home" entry={rows.home} onPress={() => open('home')} />
        <AddressRow name="work" entry={rows.work} onPress={() => open('work')} />
      </View>
      <BottomTabBar />
    </SafeAreaView>
  );
}
