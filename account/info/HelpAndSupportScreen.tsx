/*
 * Draws a menu page from a fixed table of entries, each of which becomes a link that navigates to
 * its route. The scroll header wrapper supplies the scroll props, which pass straight through to
 * the account page.
 */
import { getTranslation } from '../../core/translation/getTranslation';
import { withScrollHeader, type ScrollHeaderProps } from '../../ui/headers';
import { MoreMenuIcons, type MoreMenuIconName } from '../../ui/icons';
import { AccountPage } from '../AccountPage';
import { ACCOUNT_COLORS } from '../accountColors';
import { MoreMenuLink } from '../more/MoreMenuLink';

/**
 * The route is also the React key and part of the test id, so it must stay unique as well as match
 * a registered screen name.
 */
const ENTRIES: { icon: MoreMenuIconName; textKey: string; route: string }[] = [
  { icon: 'ic_information', textKey: 'txt_about', route: 'AboutScreen' },
  { icon: 'ic_phone', textKey: 'menu_contact_us', route: 'ContactUs' },
  { icon: 'ic_options', textKey: 'txt_terms', route: 'TermsScreen' },
  { icon: 'ic_block', textKey: 'txt_privacy', route: 'PrivacyScreen' },
];

type HelpProps = ScrollHeaderProps & {
  navigation: { goBack(): void; navigate(name: string): void };
};

function HelpAndSupport({ navigation, ...scrollProps }: HelpProps) {
  // Texts are looked up while rendering, not in the table, because translations may be set after
  // this module loads.
  return (
    <AccountPage navigation={navigation} titleKey="help_support" {...scrollProps}>
      {ENTRIES.map(({ icon, textKey, route }) => (
        <MoreMenuLink
          key={route}
          testID={`help-${route}`}
          icon={<MoreMenuIcons name={icon} size={24} color={ACCOUNT_COLORS.helpIcon} />}
          text={getTranslation(textKey)}
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </AccountPage>
  );
}

/** The `HelpAndSupportScreen` route: about, contact us, terms and privacy. */
export const HelpAndSupportScreen = withScrollHeader(HelpAndSupport);
