/*
 * Shows a phone number field beside a flag button that toggles a country list. Number and country
 * belong to the parent, which gets changes through callbacks; only the open state and the search
 * text are kept here. The forwarded ref points at the number field itself, which is how the number
 * step gives it focus. Picking a country only reports its ISO code, and changing the number to
 * suit it is left to the parent.
 */
import { forwardRef, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { ACCOUNT_COLORS } from '../accountColors';
import { countries, type Country } from './phoneRules';

export interface PhoneInputProps {
  value: string;
  /** ISO code of the country shown beside the number. */
  country: string;
  onChangeText(text: string): void;
  onChangeCountry(iso: string): void;
  testID?: string;
  /**
   * Spread after the built-in props, so an entry here overrides them, including `value` and
   * `style`.
   */
  inputProps?: TextInputProps;
}

/**
 * Maps each letter to its regional indicator symbol, and a pair of these is drawn as a flag. "A"
 * is 0x41, and 0x1f1a5 + 0x41 gives 0x1f1e6, the symbol for A; "sa" thus becomes the symbols S and
 * A. It relies on the code being made of plain Latin letters.
 */
const flagOf = (iso: string) =>
  iso.toUpperCase().replace(/./g, (letter) => String.fromCodePoint(0x1f1a5 + letter.charCodeAt(0)));

/** A number field with a country button; the button opens a searchable list of countries. */
export const PhoneInput = forwardRef<TextInput, PhoneInputProps>(function PhoneInput(
  { value, country, onChangeText, onChangeCountry, testID = 'PhoneNumber', inputProps },
  ref,
) {
  const [picking, setPicking] = useState(false);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    // One leading plus is dropped, so "+966" and "966" both find dial codes starting with 966.
    // "SA" is lowered to "sa" and matches any ISO code containing it. An empty search, or a lone
    // "+", shows the full list.
    const wanted = search.replace(/^\+/, '').toLowerCase();
    return wanted
      ? countries().filter(
          (entry) => entry.iso.includes(wanted) || entry.dialCode.startsWith(wanted),
        )
      : countries();
  }, [search]);
  const pick = (entry: Country) => {
    setPicking(false);
    // The search is reset only when a country is picked; closing the list with the flag button
    // keeps the text for the next opening.
    setSearch('');
    onChangeCountry(entry.iso);
  };
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          role="button"
          testID="country-button"
          accessibilityLabel={country.toUpperCase()}
          onPress={() => setPicking((open) => !open)}
          style={styles.country}
        >
          <Text style={styles.flag}>{flagOf(country)}</Text>
        </Pressable>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={getTranslation('hint_mobile_number')}
          value={value}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          style={styles.input}
          {...inputProps}
        />
      </View>
      {picking ? (
        <View style={styles.picker} testID="country-picker">
          <TextInput
            testID="country-search"
            value={search}
            onChangeText={setSearch}
            placeholder="+"
            style={styles.search}
            autoCorrect={false}
          />
          <FlatList
            data={shown}
            keyExtractor={(entry) => entry.iso}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                testID={`country-${item.iso}`}
                onPress={() => pick(item)}
                style={styles.countryRow}
              >
                <Text>
                  {flagOf(item.iso)} {item.iso.toUpperCase()} +{item.dialCode}
                </Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ACCOUNT_COLORS.cell,
    marginTop: 20,
  },
  country: { paddingVertical: 10, paddingRight: 10 },
  flag: { fontSize: 22 },
  input: { flex: 1, fontSize: 18, paddingVertical: 10, writingDirection: 'ltr' },
  picker: { height: 220, marginTop: 6 },
  search: {
    borderWidth: 1,
    borderColor: ACCOUNT_COLORS.cell,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  countryRow: { paddingVertical: 8 },
});
