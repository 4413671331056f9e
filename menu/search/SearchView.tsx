/*
 * Shows a bottom sheet with a search field and the matching products grouped in sections. Mounting
 * opens the sheet and searches for the empty text; later typing goes through a debounce into the
 * same request function. That function refreshes the preorder times, works out the ordering time,
 * asks the facade and stores the sections. Refs carry the newest store state, the request number
 * and the mounted flag into this asynchronous work, so its callbacks stay stable across renders.
 * Tapping a hit closes the sheet first and then opens the item view.
 */
import { useNavigation } from '@react-navigation/native';
import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInput as TextInputRef,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { AttributionLogger } from '../../core/analytics/AttributionLogger';
import { APPSFLYER_EVENTS } from '../../core/analytics/appsflyerEvents';
import { apiFacade } from '../../core/api/facade';
import type { SearchHit } from '../../core/records';
import { Logger, errorMessage } from '../../core/logger';
import { confirmPreorderTime, fetchPreorderTime } from '../../core/state/actions/preorderActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { BottomSheet } from '../../ui/bottomSheet/BottomSheet';
import { CustomIcons } from '../../ui/icons';
import { usePaneHeight } from '../itemView/paneHeight';
import { SearchHitRow } from './SearchHitRow';
import { SearchSkeletonRow } from './SearchSkeletonRow';
import {
  searchQuery,
  searchTime,
  textToSearch,
  toSections,
  type SearchSectionRows,
} from './searchRequest';
import { colors, fonts } from '../../ui/theme';

const emptyBox = require('../../images/empty-box.png');

/**
 * Measured from the last change: a letter typed 299 ms after the previous one still starts the
 * wait over.
 */
export const SEARCH_PAUSE_MS = 300;
const SKELETON_ROWS = 7;

/**
 * Builds a new object on every call, so it needs `shallowEqual` in `useSelector`; the default
 * reference check would re-render the pane after every dispatched action.
 */
const selectSearchState = (state: RootState) => ({
  branch: state.appReducer.branch,
  deliveryType: state.appReducer.deliveryType,
  currentPreorderTime: state.appReducer.currentPreorderTime,
  appSettings: state.appReducer.appSettings,
});

/** The product search pane: the branch's products by category, narrowed as the customer types. */
export function SearchView() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector(selectSearchState, shallowEqual);
  const paneHeight = usePaneHeight();
  const sheet = useRef<BottomSheet>(null);
  const field = useRef<TextInputRef>(null);
  const [text, setText] = useState('');
  // Undefined means no usable answer yet and shows the placeholders; an empty array means an
  // answer without sections and shows the empty box. Keep the two apart.
  const [products, setProducts] = useState<SearchSectionRows[] | undefined>(undefined);
  const latestState = useRef(held);
  const latestRequest = useRef(0);
  const mounted = useRef(true);

  // Runs after every render, and stands before the opening effect so that the ref is current when
  // the first search reads it.
  useEffect(() => {
    latestState.current = held;
  });

  // Reads the store state through a ref and depends on `dispatch` alone. If it depended on the
  // held state, each change of branch or time would rebuild the debounce and run the opening
  // effect again.
  const fecthProducts = useCallback(
    async (search: string) => {
      // Numbers the request before any waiting. If "bu" takes 2 and "bur" takes 3, the answer to 2
      // no longer matches the counter and is ignored.
      const request = ++latestRequest.current;
      // Taken before the awaits, so one request uses a single branch, delivery type and chosen
      // time even if the store changes while it waits.
      const { branch, deliveryType, currentPreorderTime } = latestState.current;
      dispatch(confirmPreorderTime(false));
      let preorder;
      try {
        // A failure here is only logged and leaves `preorder` undefined: the search still goes
        // out, just without a nearest bookable time.
        preorder = await dispatch(fetchPreorderTime(branch));
      } catch (error) {
        Logger.log('Preorder times for the search failed:', errorMessage(error));
      }
      const time = searchTime(currentPreorderTime, branch, preorder);
      let answer;
      try {
        answer = await apiFacade.fetchAllProductList(
          searchQuery(search, branch, deliveryType, time),
        );
      } catch (error) {
        Logger.log('Search failed:', errorMessage(error));
        // Leaves the products as they were, so a failed search does not wipe earlier results.
        return;
      }
      // Only the answer to the latest search is shown.
      if (!mounted.current || request !== latestRequest.current) return;
      const sections = toSections(answer);
      // Null means the answer had no list, and the previous rows stay. An empty array is truthy
      // and does get stored.
      if (sections) setProducts(sections);
    },
    [dispatch],
  );

  // Every change restarts the pause; when it ends the latest text is searched.
  const onChangeText = useRef<DebouncedFunc<(typed: string) => void> | null>(null);
  // The debounced function must survive re-renders, since typing itself re-renders the pane and a
  // fresh one each time would lose the running pause. It is therefore made in an effect and kept
  // in a ref.
  useEffect(() => {
    const debounced = debounce((typed: string) => {
      const search = textToSearch(typed);
      // Compared with null because the empty text is a valid search that lists everything; a
      // truthiness test would ignore a cleared field.
      if (search !== null) void fecthProducts(search);
    }, SEARCH_PAUSE_MS);
    onChangeText.current = debounced;
    // Stops a pending search from starting once the pane has gone.
    return () => debounced.cancel();
  }, [fecthProducts]);

  // Serves both as the sheet's close handler and as the way out when opening fails; the guard
  // covers a stack with nothing below this route.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and answers
    // would then be dropped.
    mounted.current = true;
    try {
      sheet.current?.open();
    } catch (error) {
      Logger.log('Search pane cannot open:', errorMessage(error));
      goBack();
      // Leaves before the first search, as there is no open pane to fill.
      return undefined;
    }
    void fecthProducts('');
    return () => {
      mounted.current = false;
    };
  }, [fecthProducts, goBack]);

  const handleChangeText = (typed: string) => {
    // The field shows the typed text at once; only the search waits for the pause.
    setText(typed);
    onChangeText.current?.(typed);
  };

  const openProduct = (hit: SearchHit) => {
    void AttributionLogger.logEvent(APPSFLYER_EVENTS.OPEN_PRODUCT);
    // Navigation sits in the close callback so that the search route is gone before the item view
    // is added. The stack then reads Menu, ItemView, and going back from the product returns to
    // the menu.
    sheet.current?.close(() =>
      (navigation.navigate as (route: string, params?: object) => void)('ItemView', {
        productId: hit.id,
      }),
    );
  };

  // The sticky index 1 counts the scroll view's children: the title is 0 and the search box holder
  // is 1. Inserting a child above the box would pin the wrong one. Scrolling stays off while
  // placeholders show.
  return (
    <BottomSheet
      ref={sheet}
      onClose={goBack}
      closeOnPressBack
      dialogLabel={getTranslation('txt_search')}
    >
      <View style={[styles.pane, { height: paneHeight }]}>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          scrollEnabled={products !== undefined}
          stickyHeaderIndices={[1]}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Text role="heading" style={styles.title}>
            {getTranslation('txt_search')}
          </Text>
          <View style={styles.searchBoxHolder}>
            <Pressable style={styles.searchBox} onPress={() => field.current?.focus()}>
              <CustomIcons name="search" size={24} color="#B6B6B6" style={styles.searchIcon} />
              <TextInput
                ref={field}
                testID="searchField"
                accessibilityLabel={getTranslation('txt_search')}
                value={text}
                onChangeText={handleChangeText}
                placeholder={getTranslation('txt_search')}
                placeholderTextColor="#cfcfcf"
                style={styles.field}
              />
            </Pressable>
          </View>
          {products === undefined ? (
            Array.from({ length: SKELETON_ROWS }, (_unused, row) => <SearchSkeletonRow key={row} />)
          ) : products.length === 0 ? (
            <View testID="search-empty" style={styles.empty}>
              <Image source={emptyBox} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{getTranslation('products_not_found')}</Text>
            </View>
          ) : (
            products.map((section, position) => (
              <View key={`${section.title}-${position}`} style={styles.section}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
                {section.data.map((hit) => (
                  <SearchHitRow
                    key={`${section.title}-${hit.id}`}
                    hit={hit}
                    appSettings={held.appSettings}
                    onPress={openProduct}
                  />
                ))}
              </View>
            ))
          )}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The search box holder needs its own white background, since rows scroll underneath it while it
 * is pinned.
 */
const styles = StyleSheet.create({
  pane: { width: '100%', backgroundColor: colors.white, paddingHorizontal: 15 },
  content: { paddingTop: 34, paddingBottom: 20 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.ink,
    textAlign: 'left',
  },
  searchBoxHolder: { backgroundColor: colors.white, paddingVertical: 10 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    paddingHorizontal: 10,
    backgroundColor: colors.surface,
  },
  searchIcon: { marginRight: 10 },
  field: { flex: 1, fontFamily: fonts.base, fontSize: 20, paddingVertical: 8, color: colors.ink },
  section: { marginBottom: 30 },
  sectionTitle: {
    fontFamily: fonts.base,
    fontSize: 12,
    textTransform: 'uppercase',
    letterSpacing: 0.05,
    color: colors.ink,
    marginTop: 10,
  },
  empty: { alignItems: 'center', justifyContent: 'center', marginTop: 60 },
  emptyPicture: { width: 160, height: 120, marginBottom: 30 },
  emptyText: { fontFamily: fonts.base, fontSize: 20, fontWeight: '300', color: colors.ink },
});
