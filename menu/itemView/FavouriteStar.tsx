/*
 * Shows a star for a logged-in customer and sends a press to the server before anything else
 * changes. While the call runs a spinner takes the star's place; on success the local state
 * changes, an addition is reported to analytics, and the store is updated last. On failure the
 * star returns to its earlier state and the error is logged. Local state also follows the
 * product's flag when that changes from outside.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AttributionLogger } from '../../core/analytics/AttributionLogger';
import { analyticsEvents, logAnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { APPSFLYER_EVENTS } from '../../core/analytics/appsflyerEvents';
import { apiFacade } from '../../core/api/facade';
import { Logger, errorMessage } from '../../core/logger';
import { setProductFavourite } from '../../core/state/actions/menuActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import { getTranslation } from '../../core/translation/getTranslation';
import type { Product } from '../../core/records/product';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { useAppSettings } from '../../core/state/hooks';
import { BottomTabIcons, CustomIcons } from '../../ui/icons';
import { colors } from '../../ui/theme';

const SPIN_MS = 500;

function Spinner() {
  // The initialiser function creates the animated value once per mount; a plain argument would
  // build a new one at every render.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the spinner is gone.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so with linear easing the restart of the loop does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="favourite-spinner" style={{ transform: [{ rotate }] }}>
      <CustomIcons name="spinner" size={24} color="#fff" />
    </Animated.View>
  );
}

/** Marks the product as a favourite of the logged-in customer, or unmarks it. */
export function FavouriteStar({
  product,
  color = colors.muted,
}: {
  product: Product;
  color?: string;
}) {
  const loggedIn = useSelector((state: RootState) => Boolean(state.appReducer.userInfo));
  const appSettings = useAppSettings();
  const dispatch = useDispatch<AppDispatch>();
  const [isFavorite, setIsFavorite] = useState(Boolean(product.is_favorite));
  // Remembers the last flag seen in the props, so a change from outside can be told apart from a
  // change made by a press.
  const [shownFlag, setShownFlag] = useState(product.is_favorite);
  const [loading, setLoading] = useState(false);
  const pending = useRef(false);

  // A product whose flag changes (a menu reload) takes the new state.
  if (shownFlag !== product.is_favorite) {
    // Setting state during render makes React render again at once with the new values. shownFlag
    // has to be updated here, or the condition would stay true and rendering would never settle.
    setShownFlag(product.is_favorite);
    setIsFavorite(Boolean(product.is_favorite));
  }

  // Comes after the hooks, because React needs the same hooks in the same order at every render,
  // logged in or not.
  if (!loggedIn) return null;

  const onPress = async () => {
    // One change at a time: presses while the request runs are ignored.
    if (pending.current) return;
    // A ref changes at once, while loading changes only with the next render, so two quick presses
    // could both read loading as false.
    pending.current = true;
    setLoading(true);
    // The target is fixed before the call, so a flag that changes during the wait does not alter
    // what is sent or stored.
    const next = !isFavorite;
    try {
      await apiFacade.changeFavorite(product.id, next);
    } catch (error) {
      Logger.log('Favourite change failed:', errorMessage(error));
      setLoading(false);
      // The failure path must release the guard too, or the star would ignore presses until it is
      // mounted again.
      pending.current = false;
      return;
    }
    setLoading(false);
    setIsFavorite(next);
    pending.current = false;
    // Only an addition the server accepted is reported.
    if (next) {
      // The reports are not awaited, so the store update below does not wait for them.
      void AttributionLogger.logEvent(APPSFLYER_EVENTS.PRODUCT_ADDED_TO_FAVORITE);
      // A quantity that is missing or 0 is reported as 1.
      void logAnalyticsEvent(analyticsEvents.PRODUCT_ADDED_TO_FAVORITE, {
        item_name: product.item_name,
        item_id: product.id,
        item_category: product.category ?? '',
        price: product.price,
        currency: appSettings.currency ?? '',
        quantity: product.quantity || 1,
      });
    }
    // Runs for additions and removals alike, so the menu and the favourites list follow the
    // accepted change.
    dispatch(setProductFavourite(product, next));
  };

  return (
    <Pressable
      testID="favourite-star"
      role="checkbox"
      accessibilityLabel={getTranslation('favorite_items')}
      aria-checked={isFavorite}
      aria-busy={loading}
      onPress={onPress}
    >
      {loading ? (
        <Spinner />
      ) : isFavorite ? (
        <BottomTabIcons name="star_filled" size={24} color="#FF6D6D" />
      ) : (
        <BottomTabIcons name="star" size={24} color={color} />
      )}
    </Pressable>
  );
}
