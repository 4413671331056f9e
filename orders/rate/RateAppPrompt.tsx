// The rate-the-app dialog of the orders tab, asked for by the route's `openRateModal`.
import { Logger } from '../../core/logger';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getAppConfig } from '../../core/config/appConfig';
import type { CompanySettings } from '../../core/config/companySettings';
import { getTranslation } from '../../core/translation/getTranslation';
import { Modal } from '../../ui/modal';
import {
  RATE_PROMPT_DELAY_MS,
  openStorePage,
  shouldShowRatePrompt,
  storePageLink,
} from './rateRules';

export interface RateAppPromptProps {
  companySettings?: Partial<CompanySettings> | null;
}

export function RateAppPrompt({ companySettings }: RateAppPromptProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const [open, setOpen] = useState(false);
  // The dialog is mounted when first asked for: its layer then stacks over the order's details
  // pane, which the orders tab opens at the same time (a layer mounted earlier lies under it).
  const [asked, setAsked] = useState(false);
  // Each navigation that asks for the prompt shows it once, not at every later focus.
  const shownFor = useRef<object | undefined>(undefined);
  const latest = useRef({ params: route.params, appIos: companySettings?.app_ios });
  useEffect(() => {
    latest.current = { params: route.params, appIos: companySettings?.app_ios };
  });

  // Runs at each focus, and when new parameters reach the route while it stays focused (a new
  // navigation to it).
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = async () => {
      try {
        const { params, appIos } = latest.current;
        if (!params || shownFor.current === params) return;
        shownFor.current = params;
        const show = await shouldShowRatePrompt({
          openRateModal: (params as { openRateModal?: unknown }).openRateModal,
          platform: Platform.OS,
          appIos,
        });
        if (!show) {
          shownFor.current = undefined;
          return;
        }
        timer = setTimeout(() => {
          setAsked(true);
          setOpen(true);
        }, RATE_PROMPT_DELAY_MS);
      } catch (error) {
        Logger.logError('Rate prompt failed', error);
      }
    };
    const unsubscribe = navigation.addListener('focus', () => void onFocus());
    if (navigation.isFocused()) void onFocus();
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, route.params]);

  const handleYes = async () => {
    const link = storePageLink(
      Platform.OS,
      latest.current.appIos,
      String(getAppConfig().android?.package ?? ''),
    );
    if (await openStorePage(link)) setOpen(false);
  };

  if (!asked) return null;
  return (
    <Modal
      isVisible={open}
      title={getTranslation('rate_the_app')}
      saveButtonText={getTranslation('txt_yes')}
      onSaveButtonPress={() => void handleYes()}
      secondButtonText={getTranslation('txt_no')}
      onSecondButtonPress={() => setOpen(false)}
      onBackdropPress={() => setOpen(false)}
    />
  );
}
