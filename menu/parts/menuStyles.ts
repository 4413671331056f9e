/*
 * Defines the sizes and the style sheet that the menu screen shares with its header parts, tabs,
 * cart bar and popups. All of it is computed once, when the module loads, so the order of
 * declarations matters: the styles read the constants and `menuMetrics` above them. Platform
 * differences are settled here too, so components use one name on Android and iOS. Sizes that
 * depend on live layout are left to the components: `CategoryTabs`, for one, starts from
 * `windowWidth` and then takes its measured width.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { statusBarHeight as androidStatusBar } from '../../core/platform/detection';
import { colors, fonts } from '../../ui/theme';

// The menu screen, its header parts and its popups.

const BACKGROUND = colors.background;
/**
 * Shared by the popup's box and its pointer. Both need the same colour, or the turned square would
 * stand out from the bubble it belongs to.
 */
const POPUP_GREY = 'rgb(90,90,90)';
/**
 * Used by `headerRow` on Android alone, where the top padding is this height plus 8: a bar of 24
 * gives 32. Elsewhere the padding is 8.
 */
const statusBarHeight = androidStatusBar();

/**
 * `windowWidth` is a snapshot from load time and does not follow a later change of the window. A
 * banner slide is 30 narrower, so a window of 390 gives 360. The banner height of 150 and the tab
 * bar height of 60 appear again as plain numbers in `bannerSlide` and `searchButton`; change them
 * together.
 */
export const menuMetrics = {
  windowWidth: Dimensions.get('window').width,
  bannerHeight: 150,
  /** Height of the category tab bar (search button and headings). */
  tabBarHeight: 60,
  /** Bottom inset of the body while the cart holds entries. */
  cartInset: 65,
  popupTop: Platform.OS === 'android' ? 85 : 60,
};

/**
 * Layers are ordered by `zIndex`: the banner area at 1, the tab bar at 2, popups at 20, with equal
 * `elevation` for the last two on Android. `mirrored` is its own inverse, so a child that carries
 * it inside a mirrored parent reads normally again. `pagerFrame` is fixed to `ltr`, which leaves
 * the order of the pages to the row's `flexDirection`. The popup pointer is a 10 by 10 square
 * turned by 45 degrees and raised by 5, so that half of it shows above the box.
 */
export const menuStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  // Header.
  headerRow: {
    paddingTop: Platform.OS === 'android' ? statusBarHeight + 8 : 8,
    paddingBottom: 3,
    paddingHorizontal: 15,
    height: 'auto',
  },
  headerStrip: { height: 5 },
  headerArea: {
    flex: 1,
    borderRadius: 10,
    maxHeight: 45,
    paddingHorizontal: 12,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    opacity: 0.4,
  },
  headerAreaRow: { flexDirection: 'row', alignItems: 'center' },
  headerAreaText: { flex: 1, marginStart: 8 },
  headerFirstLine: {
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: Platform.OS === 'android' ? 1 : 0.5,
    textAlign: 'left',
  },
  headerSecondLine: {
    fontFamily: fonts.semibold,
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'left',
  },
  headerBadge: {
    borderRadius: 10,
    maxHeight: 45,
    minHeight: 38,
    marginStart: 15,
    paddingHorizontal: 15,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerBadgeText: {
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
  },
  // Body.
  body: { flex: 1, backgroundColor: BACKGROUND },
  list: { backgroundColor: BACKGROUND },
  noCategories: {
    textAlign: 'center',
    margin: 25,
  },
  // Category tab bar.
  tabBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BACKGROUND,
    zIndex: 2,
    elevation: 2,
  },
  searchButton: {
    height: 60,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  tabStrip: { flex: 1, backgroundColor: BACKGROUND },
  /** Drawn left to right, then turned over: the right-to-left order with left-to-right offsets. */
  mirrored: { direction: 'ltr', transform: [{ scaleX: -1 }] },
  tabView: { flex: 1 },
  pagerFrame: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  pagerRow: { flex: 1 },
  pagerPage: { height: '100%' },
  tabStripContent: { paddingHorizontal: 15, alignItems: 'flex-end' },
  tabHeading: {
    marginEnd: 25,
    marginBottom: 10,
    paddingTop: 10,
  },
  tabHeadingText: {
    fontFamily: fonts.semibold,
    fontSize: 14,
    lineHeight: 19,
  },
  tabInactive: { color: colors.grey },
  tabActive: { opacity: 1 },
  tabUnderline: { height: 2, borderRadius: 1, marginTop: 4 },
  // Banner slider.
  bannerArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: BACKGROUND,
  },
  bannerStrip: { direction: 'ltr', backgroundColor: BACKGROUND },
  bannerSlide: {
    height: 150,
    maxHeight: 150,
    marginVertical: 10,
    width: menuMetrics.windowWidth - 30,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  bannerPicture: { width: '100%', height: '100%' },
  bannerDots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    direction: 'ltr',
  },
  bannerDot: {
    height: 6,
    marginHorizontal: 2.5,
    borderRadius: 50,
    backgroundColor: colors.white,
  },
  bannerDotActive: { width: 20, opacity: 0.8 },
  bannerDotIdle: { width: 6, opacity: 0.5 },
  // Cart bar.
  cartBar: {
    position: 'absolute',
    bottom: 22,
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderWidth: 0.5,
    borderColor: 'rgba(0,0,0,.05)',
    padding: 15,
    paddingBottom: 50,
  },
  cartButton: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 14,
    height: 45,
    paddingHorizontal: 15,
    paddingVertical: 0,
  },
  cartCount: {
    fontFamily: fonts.base,
    fontSize: 14,
    lineHeight: 19,
    color: colors.white,
  },
  cartCost: {
    fontFamily: fonts.semibold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.white,
  },
  freeDelivery: {
    fontFamily: fonts.base,
    fontSize: 12,
    lineHeight: 16,
    color: colors.ink,
    textAlign: 'center',
    marginBottom: 10,
  },
  // Popups.
  popup: {
    position: 'absolute',
    top: menuMetrics.popupTop,
    left: 15,
    right: 15,
    zIndex: 20,
    elevation: 20,
  },
  popupBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 3,
    backgroundColor: POPUP_GREY,
  },
  popupText: {
    flex: 1,
    fontSize: 12,
    color: colors.white,
    textAlign: 'left',
    marginEnd: 15,
  },
  popupPointer: {
    position: 'absolute',
    top: -5,
    width: 10,
    height: 10,
    backgroundColor: POPUP_GREY,
    transform: [{ rotate: '45deg' }],
  },
  popupPointerStart: { start: 20 },
  popupPointerEnd: { end: 20 },
  // Skeleton.
  skeleton: { paddingTop: 5 },
});
