/*
 * Lays out an account screen as a fixed frame: a header with a back arrow, a scrolling body and an
 * optional layer on top. The scroll handler and the header's position props arrive together from
 * the caller, so scrolling the body can drive the header. The overlay is a sibling after the
 * scroll view, so dialogs do not move with the content.
 */
import type { ReactNode, RefObject } from 'react';
import {
  Animated,
  StyleSheet,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dismissKeyboard } from '../core/platform/keyboard';
import { useAppSettings } from '../core/state/hooks';
import { getTranslation } from '../core/translation/getTranslation';
import { Header, HeaderTitle, type ScrollHeaderProps } from '../ui/headers';
import { ACCOUNT_COLORS } from './accountColors';

export interface AccountPageProps extends ScrollHeaderProps {
  navigation: { goBack(): void };
  /**
   * A translation key, not the finished title.
   */
  titleKey: string;
  /**
   * Applied after the page's own body style, so it can override the background; the inner padding
   * stays.
   */
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Drawn over the page (dialogs). */
  overlay?: ReactNode;
  /**
   * Lets the owner scroll the body, for instance to a failing field.
   */
  scrollRef?: RefObject<ScrollView | null>;
}

/** A page with the shrinking header and its back arrow over a scrolling body. */
export function AccountPage({
  navigation,
  titleKey,
  bodyStyle,
  children,
  overlay,
  scrollRef,
  onScrollHeader,
  scrollPositionProps,
}: AccountPageProps) {
  const appSettings = useAppSettings();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: appSettings.mainColor }]}>
      <Header
        withGoBackIcon
        onGoBackPress={() => {
          // The keyboard goes first, so it does not linger over the previous screen.
          dismissKeyboard();
          navigation.goBack();
        }}
        {...scrollPositionProps}
      >
        <HeaderTitle>{getTranslation(titleKey)}</HeaderTitle>
      </Header>
      <Animated.ScrollView
        ref={scrollRef}
        style={[styles.body, bodyStyle]}
        contentContainerStyle={styles.content}
        onScroll={onScrollHeader}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </Animated.ScrollView>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: ACCOUNT_COLORS.page },
  content: { padding: 20 },
});
