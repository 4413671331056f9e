/*
 * Renders CashbackLine against a store filled with company settings and a language, then compares
 * the drawn texts in order. The cases cover both languages, the fallback for the currency name,
 * and absent records or translations. Translations live outside the store, so they are set and
 * cleared separately.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as T from '../../core/state/actionTypes';
import { setTranslates } from '../../core/translation/translates';
import { CashbackLine } from './CashbackLine';
import { createTestStore, renderWithStore } from '../../core/testing';

/**
 * Unicode direction marks: LRE opens a left-to-right embedding and PDF closes it. They are
 * invisible, so naming them keeps the expected strings readable.
 */
const LRE = '\u202A';
const PDF = '\u202C';

const cashback = {
  percent: 5,
  name: { en: 'Summer cashback', ar: 'استرداد الصيف' },
  description: { en: 'Back into your wallet', ar: 'يعود إلى محفظتك' },
};

function renderLine(settings: Record<string, unknown>, language: string, value?: number) {
  const store = createTestStore();
  store.dispatch({ type: T.GET_COMPANY_SETTINGS, data: settings });
  store.dispatch({ type: T.SET_LANGUAGE, data: language });
  return renderWithStore(<CashbackLine value={value} />, store);
}

/**
 * The pattern needs at least one character, so a Text element with nothing in it is left out of
 * the list.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('CashbackLine', () => {
  // The translations outlive a single render, so without this reset the Arabic text set in one
  // case would leak into the next.
  afterEach(() => setTranslates(undefined));

  it('shows the English name in upper case, the amount in the wallet currency and the description', () => {
    renderLine(
      { cashback, wallet_currency: 'SAR', wallet_currency_ar: 'ر.س', currency_position: 'r' },
      'en',
      12.345,
    );
    // 12.345 is shown with two decimals as 12.35, and position 'r' puts the currency after the
    // number.
    expect(texts()).toEqual([
      'SUMMER CASHBACK',
      `${LRE}12.35 ${LRE}SAR${PDF}${PDF}`,
      'Back into your wallet',
    ]);
    for (const text of screen.queryAllByText(/./)) {
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        color: '#88B78C',
        fontSize: 12,
      });
    }
  });

  it('in Arabic without wallet_currency_ar uses the Arabic text of "wallet_currency"', () => {
    setTranslates({ wallet_currency: 'الرصيد' });
    renderLine({ cashback, wallet_currency: 'SAR', currency_position: 'l' }, 'ar', 3);
    expect(texts()).toEqual(['استرداد الصيف', `${LRE}الرصيد${PDF} 3`, 'يعود إلى محفظتك']);
  });

  it('without a cashback record shows the amount alone, 0 by default', () => {
    renderLine({ cashback: null, wallet_currency: 'SAR', currency_position: 'l' }, 'en');
    expect(texts()).toEqual([`${LRE}SAR${PDF} 0`]);
  });

  it('a name or description missing in the language shows nothing in its place', () => {
    renderLine(
      {
        cashback: { percent: 5, name: { ar: 'فقط' }, description: { ar: 'فقط' } },
        wallet_currency: 'SAR',
      },
      'en',
      1,
    );
    // The line's own Text for the name is still rendered but empty, so the amount is the one text
    // found.
    expect(texts()).toEqual([`${LRE}1 ${LRE}SAR${PDF}${PDF}`]);
  });
});
