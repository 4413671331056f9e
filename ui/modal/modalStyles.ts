/*
 * Styles for the dialog's card, its text block and its second button; the second button takes the
 * shared outline button styles, so a change to those shows here too.
 */
import { StyleSheet } from 'react-native';

import { styles as buttonStyles } from '../buttons/styles';
import { colors } from '../theme';

export const modalStyles = StyleSheet.create({
  container: {
    borderRadius: 20,
    backgroundColor: colors.white,
    margin: 15,
    padding: 15,
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  modalMessageTextContainer: {
    width: '100%',
    marginBottom: 15,
  },
  modalSecondButton: buttonStyles.outlineButton,
  modalSecondButtonText: buttonStyles.outlineButtonText,
});
