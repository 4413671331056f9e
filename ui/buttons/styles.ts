import { StyleSheet } from 'react-native';
import { colors, fonts } from '../theme';

/** Shared look of full-width buttons, used by PrimaryButton and by screens' own buttons. */
export const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 14,
    padding: 18,
    height: 60,
    maxHeight: 60,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    color: colors.white,
    fontSize: 18,
    lineHeight: 22,
    fontFamily: fonts.semibold,
  },
  disabled: {
    opacity: 0.5,
  },
  outlineButton: {
    backgroundColor: colors.white,
    marginTop: 10,
    borderWidth: 2,
    borderColor: colors.surface,
  },
  outlineButtonText: {
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 15,
    backgroundColor: 'transparent',
  },
});
