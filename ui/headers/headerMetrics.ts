import { Dimensions, I18nManager, Platform, type ViewStyle } from 'react-native';

import { isAndroid, statusBarHeight as androidStatusBar } from '../../core/platform/detection';
import { isRTLLayout } from '../../core/platform/layoutDirection';

export interface HeaderMetrics {
  headerOffset: number;
  headerHeight: number;
  /** Height and padding of the header row block. */
  rowBlock: ViewStyle;
}

/** Header sizes for a window; taller phones (height / width above 1.9) get the taller header. */
export function getHeaderMetrics(
  window: { width: number; height: number },
  statusBarHeight: number,
  os: string,
): HeaderMetrics {
  const tall = window.height / window.width > 1.9;
  const android = os === 'android';
  const headerOffset = android ? statusBarHeight / 2 + 5 : 0;
  let rowBlock: ViewStyle = { paddingTop: 10, height: 60 };
  if (android && tall) {
    rowBlock = { height: statusBarHeight + 60, paddingTop: 55, paddingBottom: headerOffset };
  } else if (android) {
    rowBlock = { paddingTop: headerOffset + 20, height: statusBarHeight + 60 };
  }
  return { headerOffset, headerHeight: tall ? 100 : 82, rowBlock };
}

/** Status bar height on Android; iOS lays the header out without it. */
export const statusBarHeight = androidStatusBar();

const startMetrics = getHeaderMetrics(Dimensions.get('window'), statusBarHeight, Platform.OS);

export const headerOffset = startMetrics.headerOffset;
export const headerHeight = startMetrics.headerHeight;
export const headerRowBlock = startMetrics.rowBlock;

/** The iOS value, or on Android the status bar height plus `androidExtra`. */
export const byStatusBar = (iosValue: number, androidExtra: number) =>
  isAndroid ? statusBarHeight + androidExtra : iosValue;

/**
 * Whether the header must put its leading and trailing parts on the other sides by hand: the
 * page is laid out right to left (the web build) while the host swaps no left and right, as a
 * phone's does by itself in a right-to-left layout.
 */
export function swapsSidesByHand(): boolean {
  return isRTLLayout() && !I18nManager.isRTL;
}
