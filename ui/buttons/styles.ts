import { StyleSheet } from 'react-native';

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
    color: '#fff',
    fontSize: 18,
    lineHeight: 22,
    fontFamily: 'OpenSans-Semibold',
  },
  disabled: {
    opacity: 0.5,
  },
  outlineButton: {
    backgroundColor: '#fff',
    marginTop: 10,
    borderWidth: 2,
    borderColor: '#F1F1F1',
  },
  outlineButtonText: {
    textAlign: 'center',
    color: '#000',
    fontFamily: 'OpenSans-Regular',
    fontSize: 15,
    backgroundColor: 'transparent',
  },
});
