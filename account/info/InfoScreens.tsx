/*
 * Defines three information routes that differ only in their title, their request and, for the
 * terms, a footer. Each hands its props to the shared page, which does the loading and the
 * drawing; the footer reads the app settings by itself.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { apiFacade } from '../../core/api/facade';
import { useAppSettings } from '../../core/state/hooks';
import { openLink } from '../../core/utils/links';
import { withScrollHeader, type ScrollHeaderProps } from '../../ui/headers';
import { InfoPage } from './InfoPage';

type PageProps = ScrollHeaderProps & { navigation: { goBack(): void } };

/**
 * Each wrapper looks the method up when it is called, which keeps the facade as its receiver and
 * lets a test's spy take effect.
 */
const requestAbout = () => apiFacade.getAboutUsInfo();
const requestTerms = () => apiFacade.getTermsAndConditions();
const requestPrivacy = () => apiFacade.getPrivacyPolicy();

/** The `AboutScreen` route. */
export const AboutScreen = withScrollHeader((props: PageProps) => (
  <InfoPage {...props} titleKey="txt_about" request={requestAbout} />
));

/** The `PrivacyScreen` route. */
export const PrivacyScreen = withScrollHeader((props: PageProps) => (
  <InfoPage {...props} titleKey="txt_privacy" request={requestPrivacy} />
));

function Certificate() {
  const { certificate } = useAppSettings();
  // An unset or empty link draws nothing, so the terms page then ends with its HTML.
  if (!certificate) return null;
  return (
    <Pressable
      testID="certificate"
      onPress={() => void openLink(String(certificate))}
      style={styles.certificate}
    >
      <Image source={require('../../images/vat-logo.png')} style={styles.vatLogo} />
    </Pressable>
  );
}

/** The `TermsScreen` route, with the certificate picture when the settings link one. */
export const TermsScreen = withScrollHeader((props: PageProps) => (
  <InfoPage {...props} titleKey="txt_terms" request={requestTerms} footer={<Certificate />} />
));

const styles = StyleSheet.create({
  certificate: { alignItems: 'center', marginTop: 16 },
  vatLogo: { width: 43, height: 43 },
});
