/*
 * Draws a tinted box with a picture, an offer name beside an amount, and a description below. The
 * offer, the currency names and the currency position come from the app settings, and the current
 * language picks between the English and Arabic variants. The amount itself comes from the caller
 * and is shown even when there is no offer.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { currencyText } from '../../core/utils/prices';
import { useAppSettings, useLanguage } from '../../core/state/hooks';

const cashbackPicture = require('./CashbackLine.png');

type LanguageTexts = { en?: string; ar?: string } | null | undefined;

interface CashbackRecord {
  name?: LanguageTexts;
  description?: LanguageTexts;
}

const GREEN = '#88B78C';

/** The cashback the customer earns: the offer's name, the amount in the wallet currency, its description. */
export function CashbackLine({ value = 0 }: { value?: number }) {
  const appSettings = useAppSettings();
  const arabic = useLanguage() === 'ar';
  // A null record becomes undefined, and the optional chaining below then yields no name and no
  // description.
  const cashback = (appSettings.cashback ?? undefined) as CashbackRecord | undefined;
  // There is no fallback to the other language: an offer named only in Arabic has no name in
  // English.
  const inLanguage = (texts: LanguageTexts) => (arabic ? texts?.ar : texts?.en);

  const name = inLanguage(cashback?.name);
  const description = inLanguage(cashback?.description);
  // `||` makes an empty currency name fall through to the translation as well, not just a missing
  // one.
  const walletCurrency =
    (arabic ? appSettings.wallet_currency_ar : appSettings.wallet_currency) ||
    getTranslation('wallet_currency');

  // The name's Text stays in place even when empty, because `space-between` needs two children to
  // keep the amount at the far end of the row.
  return (
    <View testID="cashback-line" style={styles.box}>
      <Image source={cashbackPicture} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.text}>{name ? name.toUpperCase() : null}</Text>
          <Text style={styles.text}>
            {currencyText(value, walletCurrency, appSettings.currency_position)}
          </Text>
        </View>
        {description ? <Text style={styles.text}>{description}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(136, 183, 140, 0.1)',
    borderRadius: 10,
    padding: 10,
  },
  picture: {
    width: 20,
    height: 20,
    marginRight: 10,
  },
  texts: {
    flex: 1,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: {
    color: GREEN,
    fontSize: 12,
  },
});
