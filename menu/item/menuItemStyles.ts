/*
 * Holds the measurements and styles for a card in three layouts: vertical, horizontal, and
 * horizontal but stacked for narrow pages. The window width is read once when the module loads,
 * and the sizes derived from it are baked into the style sheet, so a later rotation or resize does
 * not change them. Styles that must follow the page use percentages or flex instead.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { textLength } from '../../core/platform/textSize';
import { colors, fonts } from '../../ui/theme';

// The product card and its placeholder.

const { width: screenWidth } = Dimensions.get('window');

/**
 * On a 390 wide window the picture is 360 wide, which leaves out the wrapper's 15 margin on both
 * sides, and (390 - 22) / 2 = 184 high. At the 320 limit a horizontal card keeps 320 - 30 for
 * margins - 125 for the picture - 30 for text padding = 135 for its text, and any narrower page
 * would leave less.
 */
export const cardMetrics = {
  screenWidth,
  /** Pages narrower than this stack the horizontal card: its text column would be too thin. */
  stackBelowWidth: 320,
  pictureWidth: screenWidth - 30,
  pictureHeight: (screenWidth - 22) / 2,
  horizontalPictureWidth: 125,
};

/**
 * The radius shapes the shadow on iOS; Android draws its shadow from elevation, so there both
 * cards look equally raised whatever radius is passed.
 */
const shadow = (radius: number) => ({
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: radius,
  elevation: 9,
});

/**
 * Each card is two nested views: the outer one carries the shadow and the inner one clips to the
 * corners, because overflow hidden on the same view would cut the shadow off on iOS. The donation
 * badge sticks out by 10, so it must sit outside the clipping view. The stacked styles are
 * overrides and must follow the row styles in a style array; minHeight 0 is there to cancel the
 * column's 125. With column-reverse the second child, the picture, moves to the top without a
 * change in the order of the children.
 */
export const menuItemStyles = StyleSheet.create({
  wrapper: {
    marginVertical: 10,
    marginHorizontal: 15,
  },
  // Vertical card.
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    ...shadow(10),
  },
  clip: {
    borderRadius: 14,
    overflow: 'hidden',
  },
  picture: {
    // The card's width, so the picture narrows with the page (a zoomed page among them).
    width: '100%',
    height: cardMetrics.pictureHeight,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  pictureImage: {
    width: '100%',
    height: '100%',
  },
  dimmed: { opacity: 0.35 },
  outOfStockLabel: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#d3d3d3',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  outOfStockText: {
    fontFamily: fonts.semibold,
    fontSize: textLength(14),
    color: '#434242',
  },
  content: { padding: 10 },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  name: {
    flex: 1,
    fontFamily: fonts.semibold,
    fontSize: textLength(16),
    lineHeight: textLength(22),
    color: colors.ink,
    textAlign: 'left',
  },
  description: {
    color: colors.ink,
    fontFamily: fonts.base,
    fontSize: textLength(14),
    lineHeight: textLength(20),
    marginTop: 5,
    marginBottom: 15,
    textAlign: 'left',
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
  },
  price: {
    fontFamily: fonts.semibold,
    fontSize: textLength(14),
    lineHeight: textLength(19),
  },
  sizeWeight: {
    color: colors.grey,
    fontSize: textLength(12),
    lineHeight: textLength(16),
    marginStart: 20,
  },
  productWeight: {
    color: colors.muted,
    fontSize: textLength(12),
    lineHeight: textLength(16),
    marginStart: 10,
  },
  // Horizontal card.
  rowCard: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 14,
    ...shadow(3),
  },
  rowClip: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 14,
    overflow: 'hidden',
  },
  textColumn: {
    flex: 1,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  rowDescription: {
    color: colors.ink,
    fontFamily: fonts.base,
    fontSize: textLength(14),
    lineHeight: textLength(20),
    textAlign: 'left',
  },
  rowPriceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 'auto',
    paddingTop: 5,
  },
  rowPrice: {
    fontFamily: fonts.base,
    fontSize: textLength(14),
    lineHeight: textLength(16),
  },
  pictureColumn: {
    width: cardMetrics.horizontalPictureWidth,
    minHeight: 125,
    alignSelf: 'stretch',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    overflow: 'hidden',
  },
  rowDimmed: { opacity: 0.36 },
  outOfStockBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 5,
    backgroundColor: '#d3d3d3',
    alignItems: 'center',
  },
  outOfStockBandText: {
    fontFamily: fonts.semibold,
    fontSize: textLength(10),
    color: '#434242',
  },
  // The horizontal card on a narrow page (a phone page at 200 % zoom): picture above the text.
  stackedRowClip: { flexDirection: 'column-reverse' },
  stackedPictureColumn: {
    width: '100%',
    height: cardMetrics.horizontalPictureWidth,
    minHeight: 0,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  // Both layouts.
  star: { marginStart: 5 },
  hiddenPicture: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
  },
  donationBadge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(168, 207, 61, 0.75)',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
  },
  donationPicture: { width: 30, height: 30 },
  // Placeholder card.
  placeholderRowText: { flex: 1, paddingHorizontal: 15, paddingVertical: 10 },
  placeholderContent: { height: 85, padding: 10 },
  bar: { borderRadius: 4 },
});
