/*
 * Turns one request into a whole page. The hook runs the request and reports its state, from which
 * exactly one body is chosen: the skeleton, the failure notice with its retry, or the HTML with
 * the footer. The account page frames whichever body it is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InfoPageAnswer } from '../../core/records';
import type { ScrollHeaderProps } from '../../ui/headers';
import { AccountPage } from '../AccountPage';
import { ACCOUNT_COLORS } from '../accountColors';
import { LoadFailure } from '../LoadFailure';
import { InfoLoader } from './InfoLoader';
import { ServerHtml } from '../../ui/html';
import { useGetInfo } from './useGetInfo';

const htmlStyle = { fontSize: 14, color: ACCOUNT_COLORS.text };

export interface InfoPageProps extends ScrollHeaderProps {
  navigation: { goBack(): void };
  titleKey: string;
  /**
   * The hook keeps the function from the first render, so passing a different one later does not
   * load again.
   */
  request(): Promise<InfoPageAnswer>;
  /** Drawn under the page's HTML. */
  footer?: ReactNode;
}

/** An information page: the server's HTML under a header, a skeleton while it loads. */
export function InfoPage({
  navigation,
  titleKey,
  request,
  footer,
  onScrollHeader,
  scrollPositionProps,
  scrolledHeaderStyle,
}: InfoPageProps) {
  const { info, loading, failed, retry } = useGetInfo(request);
  // Until an answer arrives info is an empty string, and a template that is not text also yields
  // ''. The footer is still drawn then.
  const html = typeof info === 'object' && typeof info?.template === 'string' ? info.template : '';
  let body: ReactNode;
  if (loading) body = <InfoLoader />;
  else if (failed) body = <LoadFailure testID="info-failed" onRetry={retry} />;
  else
    body = (
      <View testID="info-html">
        <ServerHtml html={html} baseStyle={htmlStyle} />
        {footer}
      </View>
    );
  return (
    <AccountPage
      navigation={navigation}
      titleKey={titleKey}
      bodyStyle={styles.body}
      onScrollHeader={onScrollHeader}
      scrollPositionProps={scrollPositionProps}
      scrolledHeaderStyle={scrolledHeaderStyle}
    >
      {body}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: ACCOUNT_COLORS.white },
});
