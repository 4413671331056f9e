// The cart's style sheet: the values that signal a state of a line, a button or the screen.
import { StyleSheet } from 'react-native';
import { colors } from '../ui/theme';

/**
 * Colours the error message, its shadow and the danger icon, so a change here reaches all three.
 */
export const ERROR_RED = '#FF6D6D';
/**
 * Shared by the styles for a product, size or addition in error; the last two also strike the text
 * through.
 */
export const MUTED_GREY = '#B9B9B9';

/**
 * errorBlur and mainPreloader cover their parent with a layer of 75% opacity, white for the one
 * and black for the other. lineThrought is a bar across its parent, turned 30 degrees
 * anticlockwise; of its height of 4, the white border takes 1 on each side and leaves 2 in colour.
 */
export const cartStyles = StyleSheet.create({
  /** A sliding pane of the cart and its list. */
  pane: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '100%',
  },
  paneList: { flexGrow: 0 },
  errorBlur: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.75)' },
  productErrorMessage: {
    color: ERROR_RED,
    fontSize: 12,
    textAlign: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    shadowColor: ERROR_RED,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  productError: { color: MUTED_GREY },
  sizeError: { color: MUTED_GREY, textDecorationLine: 'line-through' },
  additionalErrorText: { color: MUTED_GREY, textDecorationLine: 'line-through' },
  invalidQuantity: { opacity: 0.35 },
  submitButtonDisabled: { backgroundColor: 'grey' },
  submitButtonApplePay: { backgroundColor: colors.black },
  selectedPaymentType: { color: colors.muted },
  lineThrought: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 4,
    backgroundColor: colors.muted,
    borderWidth: 1,
    borderColor: colors.white,
    transform: [{ rotate: '330deg' }],
  },
  iconDanger: { color: ERROR_RED },
  mainPreloader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
