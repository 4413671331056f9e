/*
 * Shows a search field and the addresses found for its text. Each change of the text cancels the
 * waiting query, makes any running one outdated and starts a new wait; when the wait ends the
 * query is sent, and its hits are stored if the text has not changed since. The counter latest
 * ties these steps together and must be raised on every change.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppSettings } from '../../core/state/mapCompanySettings';
import { getTranslation } from '../../core/translation/getTranslation';
import { KeyboardSpacer } from '../parts/KeyboardSpacer';
import { SearchRow } from '../parts/SearchRow';
import { MapIcons } from '../../ui/icons';
import { fonts } from '../../ui/theme';
import { ORDERING_COLORS } from '../orderingColors';
import { searchAddresses, type AddressHit, type AddressSearchOutcome } from './addressSearch';

export interface SearchModalProps {
  appSettings: Pick<AppSettings, 'saveButtonStyle'>;
  /**
   * Replaces searchAddresses when given, which lets a test control the answers.
   */
  search?: (text: string) => Promise<AddressSearchOutcome>;
}

interface SearchModalState {
  query: string;
  hits: AddressHit[];
}

/**
 * Milliseconds without typing before a query is sent.
 */
const WAIT = 500;

/** Address search with a debounced server query; only the latest query's answer is shown. */
export class SearchModal extends Component<SearchModalProps, SearchModalState> {
  state: SearchModalState = { query: '', hits: [] };
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Raised on each change and on unmount. A query remembers the value it was sent under, and a
   * different value on return means its answer is outdated.
   */
  private latest = 0;

  /**
   * Clearing the timer stops a query not yet sent; raising the counter keeps a running one from
   * setting state after unmount.
   */
  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
    this.latest += 1;
  }

  /**
   * The counter goes up at the keystroke, not when the query is sent, so an answer for "ola"
   * arriving during the wait for "olay" is already dropped. An empty text sends no query.
   */
  private change = (query: string) => {
    this.setState({ query });
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.latest += 1;
    if (query === '') {
      this.setState({ hits: [] });
      return;
    }
    this.timer = setTimeout(() => void this.run(query), WAIT);
  };

  private async run(query: string) {
    this.timer = undefined;
    const number = this.latest;
    const outcome = await (this.props.search ?? searchAddresses)(query);
    // An answer of another kind than ok leaves the earlier hits on screen.
    if (number !== this.latest || outcome.kind !== 'ok') return;
    this.setState({ hits: outcome.hits });
  }

  render() {
    // Without a button colour in the settings this becomes an empty string, and the pin below
    // falls back to the dark colour. The index in the row keys keeps them distinct when two hits
    // share a street or have none.
    const pinColor = String(this.props.appSettings.saveButtonStyle?.backgroundColor ?? '');
    return (
      <View style={styles.box}>
        <SearchRow
          style={styles.searchRow}
          value={this.state.query}
          onChangeText={this.change}
          placeholder={getTranslation('hint_name')}
        />
        <FlatList
          data={this.state.hits}
          keyExtractor={(hit, index) => `${index}-${hit.street ?? ''}`}
          ListEmptyComponent={<Text style={styles.empty}>Empty</Text>}
          renderItem={({ item }) => (
            <View style={styles.hit} testID="AddressHit">
              <MapIcons name="map-marker" size={20} color={pinColor || ORDERING_COLORS.dark} />
              <View style={styles.hitText}>
                <Text style={styles.street}>{item.street}</Text>
                <Text style={styles.address}>{item.address}</Text>
              </View>
            </View>
          )}
        />
        <KeyboardSpacer />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { minHeight: 300 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  empty: { textAlign: 'center', marginTop: 20, color: ORDERING_COLORS.muted },
  hit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  hitText: { marginStart: 10, flex: 1 },
  street: { fontFamily: fonts.bold, fontSize: 14, color: ORDERING_COLORS.dark },
  address: { fontFamily: fonts.regular, fontSize: 13, color: ORDERING_COLORS.muted },
});
