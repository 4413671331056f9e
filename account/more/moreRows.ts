// Which rows the More tab lists, by login and settings.
import type { RouteName } from '../../core/navigation/screens';

export type MoreRowKind =
  'profile' | 'wallet' | 'paymentMethod' | 'favourites' | 'help' | 'branches' | 'logout' | 'login';

export interface MoreRowSettings {
  is_wallet?: unknown;
  is_online_payment?: unknown;
  delivery_type?: unknown;
}

/** The rows in their order, each only under its condition. */
export function moreRows(loggedIn: boolean, settings: MoreRowSettings): MoreRowKind[] {
  const rows: [MoreRowKind, boolean][] = [
    ['profile', loggedIn],
    ['wallet', loggedIn && Boolean(settings.is_wallet)],
    ['paymentMethod', loggedIn && Boolean(settings.is_online_payment)],
    ['favourites', loggedIn],
    ['help', true],
    ['branches', settings.delivery_type === 'p' || settings.delivery_type === 'b'],
    ['logout', loggedIn],
    ['login', !loggedIn],
  ];
  return rows.filter(([, shown]) => shown).map(([kind]) => kind);
}

/** The route a row opens; logout and login run their own sequences. */
export const ROW_ROUTES: Partial<Record<MoreRowKind, RouteName>> = {
  profile: 'MyAccount',
  wallet: 'Wallet',
  paymentMethod: 'SelectCreditCard',
  favourites: 'Favorite',
  help: 'HelpAndSupportScreen',
  branches: 'BranchesScreen',
};

/**
 * The powered-by address: the maker's site (its root for English, the root plus the language
 * code and "/" otherwise) with the campaign query ending in the build's slug, URI-encoded.
 */
export function poweredByAddress(site: string, language: string, slug: string): string {
  const root = site.endsWith('/') ? site : `${site}/`;
  const path = language === 'en' ? root : `${root}${language}/`;
  return encodeURI(
    `${path}?utm_source=customer_app&utm_medium=more&utm_campaign=powered_by&utm_content=bottom&utm_term=${slug}`,
  );
}
