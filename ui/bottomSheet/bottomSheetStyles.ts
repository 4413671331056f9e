import { Dimensions, StyleSheet } from 'react-native';

import { isAndroid } from '../../core/platform/detection';
import { textLength } from '../../core/platform/textSize';
import { colors, fonts } from '../theme';

// The modal layer is sized to the window as it was when the app started.
const startWindow = Dimensions.get('window');

export const bottomSheetStyles = StyleSheet.create({
  modalContainer: {
    margin: 0,
    padding: 0,
    width: startWindow.width,
    height: startWindow.height,
  },
  inlineLayer: {
    // Clips the sheet while it waits below the window, so the page does not grow by its height.
    overflow: 'hidden',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100000,
  },
  safeArea: {
    flex: 1,
    // A mouse drag on the web build would otherwise select text, which ends the drag gesture.
    userSelect: 'none',
    backgroundColor: '#00000077',
    justifyContent: 'flex-end',
    maxHeight: '100%',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
  sheet: {
    width: '100%',
    maxHeight: isAndroid ? '90%' : '95%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  contentArea: {
    maxHeight: '100%',
  },
  handle: {
    position: 'absolute',
    top: -45,
    width: '100%',
    paddingTop: 10,
    paddingBottom: 10,
  },
  handleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 15,
  },
  handleBar: {
    width: 25,
    height: 5,
    borderRadius: 25,
    backgroundColor: colors.surface,
  },
  handleBarFirst: {
    marginRight: -2,
  },
  handleBarSecond: {
    marginLeft: -2,
  },
  contentBox: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    maxHeight: '100%',
  },
  footer: {
    position: 'absolute',
    bottom: -50,
    width: '100%',
    height: 100,
    backgroundColor: colors.white,
    zIndex: -1000,
  },
  title: {
    fontFamily: fonts.semibold,
    fontWeight: '600',
    fontSize: textLength(20),
    lineHeight: textLength(27),
    color: colors.ink,
    textAlign: 'center',
    marginBottom: 25,
  },
});
