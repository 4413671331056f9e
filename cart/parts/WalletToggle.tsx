/*
 * Renders two radio options, keep and use, that show the same wallet balance and currency and
 * differ in the boolean they stand for. A press flips the local choice at once and then reports it
 * through onChange, so the highlight does not wait for the parent. A changed use_wallet prop
 * replaces the local choice while rendering.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { colors } from '../../ui/theme';

export interface WalletToggleProps {
  use_wallet?: boolean;
  balance?: number | string;
  currency?: string;
  color?: string;
  disabled?: boolean;
  onChange?: (useWallet: boolean) => void;
}

/** "Keep" / "Use": whether the wallet balance is spent on the order. Follows `use_wallet`. */
export function WalletToggle({
  use_wallet = false,
  balance,
  currency,
  color = '#FFAE73',
  disabled = false,
  onChange,
}: WalletToggleProps) {
  const [choice, setChoice] = useState(use_wallet);
  const [given, setGiven] = useState(use_wallet);
  // React repeats the render at once when state is set here, before it goes on to the children.
  // given holds the last prop seen: when use_wallet turns from false to true, both states become
  // true and the repeated render finds nothing to change. Comparing with choice instead would undo
  // a local press.
  if (given !== use_wallet) {
    setGiven(use_wallet);
    setChoice(use_wallet);
  }
  const currencyLabel = currency ? getTranslation(currency) : getTranslation('wallet_currency');

  const option = (value: boolean, labelKey: string) => {
    const chosen = choice === value;
    return (
      <Pressable
        testID={value ? 'wallet-use' : 'wallet-keep'}
        role="radio"
        aria-checked={chosen}
        aria-disabled={disabled}
        style={[styles.option, chosen && styles.chosen]}
        onPress={() => {
          // The Pressable gets no disabled prop, so the handler itself must ignore the press.
          // Pressing the chosen option again reports nothing.
          if (disabled || chosen) return;
          setChoice(value);
          onChange?.(value);
        }}
      >
        <Text style={[styles.label, chosen ? styles.chosenText : styles.otherText]}>
          {getTranslation(labelKey)}
        </Text>
        <View style={styles.badge}>
          <Text style={[styles.balance, { color: chosen ? color : OTHER }]}>
            {balance === undefined || balance === null ? '' : String(balance)}
          </Text>
        </View>
        <Text style={[styles.currency, chosen ? styles.chosenText : styles.otherText]}>
          {currencyLabel}
        </Text>
      </Pressable>
    );
  };

  return (
    <View testID="wallet-toggle" role="radiogroup" style={styles.frame}>
      {option(false, 'keep_wallet')}
      {option(true, 'use_wallet')}
    </View>
  );
}

/**
 * Read when an option renders, after the module has loaded, so it may stand below the component.
 */
const OTHER = '#6D6D6D';

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: 10,
    padding: 3,
    gap: 3,
    marginHorizontal: 15,
    marginVertical: 8,
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 8,
  },
  chosen: { backgroundColor: colors.white },
  label: { fontSize: 14 },
  chosenText: { color: colors.ink },
  otherText: { color: OTHER },
  badge: { paddingHorizontal: 6, borderRadius: 6, backgroundColor: colors.surface },
  balance: { fontSize: 12 },
  currency: { fontSize: 12 },
});
