import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InfoPageAnswer } from '../../core/records';
import { useAppSettings } from '../../core/state/hooks';
import { getTranslation } from '../../core/translation/getTranslation';
import type { ScrollHeaderProps } from '../../ui/headers';
import { AccountPage } from '../AccountPage';
import { ACCOUNT_COLORS } from '../accountColors';
import { InfoLoader } from './InfoLoader';
import { ServerHtml } from './ServerHtml';
import { useGetInfo } from './useGetInfo';

const htmlStyle = { fontSize: 14, color: ACCOUNT_COLORS.text };

export interface InfoPageProps extends ScrollHeaderProps {
  navigation: { goBack(): void };
  titleKey: string;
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
  const appSettings = useAppSettings();
  const { info, loading, failed, retry } = useGetInfo(request);
  const html = typeof info === 'object' && typeof info?.template === 'string' ? info.template : '';
  let body: ReactNode;
  if (loading) body = <InfoLoader />;
  else if (failed)
    body = (
      <View style={styles.failure} testID="info-failed">
        <Text style={styles.failureText}>{getTranslation('request_error')}</Text>
        <Pressable role="button" testID="info-retry" onPress={retry} style={styles.retry}>
          <Text style={[styles.retryText, { color: appSettings.mainColor }]}>
            {getTranslation('txt_retry')}
          </Text>
        </Pressable>
      </View>
    );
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
  failure: { alignItems: 'center', paddingTop: 30 },
  failureText: { fontSize: 14, color: ACCOUNT_COLORS.text, textAlign: 'center' },
  retry: { marginTop: 12, padding: 10 },
  retryText: { fontSize: 15, fontWeight: 'bold' },
});
