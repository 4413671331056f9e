/*
 * Connects the delivery-type pane to navigation, the store and the window, so that the view itself
 * works from plain props. Route parameters, settings, language and sizes go down; the two
 * callbacks are called when the pane closes or a page saves.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppSettings, useLanguage } from '../../core/state/hooks';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { SelectAddressScreen } from '../delivery/SelectAddressScreen';
import { PickupContainer } from '../pickup/PickupContainer';
import { sheetHeight } from '../parts/sheetHeight';
import { DeliveryTypeView, type DeliveryTypeRouteParams } from './DeliveryTypeView';

/**
 * Keyed by delivery type, because the view looks a page up by "d" or "p".
 */
const PAGES = { d: SelectAddressScreen, p: PickupContainer };

/** The `DeliveryTypeScreen` route. */
export function DeliveryTypeScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const appSettings = useAppSettings();
  const language = useLanguage() ?? 'en';
  // Undefined while there are no company settings; the route's type then decides, or "d".
  const companyDeliveryType = useSelector(
    (state: RootState) => state.appReducer.companySettings?.delivery_type,
  );
  const { width, height } = useWindowDimensions();

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The stack is left with Menu alone, so back cannot return to this pane.
  const resetToMenu = useCallback(
    (params: object | undefined) =>
      navigation.reset({ index: 0, routes: [{ name: 'Menu', params }] } as never),
    [navigation],
  );

  return (
    <DeliveryTypeView
      params={(route.params ?? {}) as DeliveryTypeRouteParams}
      language={language}
      appSettings={appSettings}
      companyDeliveryType={companyDeliveryType}
      width={width}
      paneHeight={sheetHeight(height)}
      goBack={goBack}
      resetToMenu={resetToMenu}
      pages={PAGES}
    />
  );
}
