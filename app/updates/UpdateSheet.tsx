/*
 * Draws the update offer as a bottom sheet with a download button and, after a final failure, a
 * second button for going on without the update. It keeps no state of its own: the owner passes
 * flags down and receives presses through two callbacks. The forwarded ref reaches the BottomSheet
 * itself, so the owner opens and closes the sheet through that handle, not through a prop. A press
 * therefore closes nothing unless the owner's callback does.
 */
import { forwardRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../ui/bottomSheet/BottomSheet';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { CustomIcons } from '../../ui/icons';
import { modalStyles } from '../../ui/modal/modalStyles';
import { textLength } from '../../core/platform/textSize';
import { getTranslation } from '../../core/translation/getTranslation';
import { colors, fonts } from '../../ui/theme';

export interface UpdateSheetProps {
  /**
   * Fills the circle behind the icon; when undefined, the circle gets no background colour.
   */
  priceColor?: string;
  /**
   * Disables the download button and puts the spinner inside it.
   */
  isDownloading: boolean;
  /** The download failed for good: the customer may go on with the current version. */
  downloadFailed: boolean;
  onDownload: () => void;
  onKeepCurrentVersion: () => void;
}

/** The sheet that offers a downloaded update; the customer cannot dismiss it. */
export const UpdateSheet = forwardRef<BottomSheet, UpdateSheetProps>(function UpdateSheet(
  { priceColor, isDownloading, downloadFailed, onDownload, onKeepCurrentVersion },
  ref,
) {
  // The second button needs `downloadFailed` and no running download, so it cannot be pressed
  // during a retry. With backdrop press and drag both turned off, it is the only way past the
  // sheet without updating.
  return (
    <BottomSheet
      ref={ref}
      allowBackdropPress={false}
      closeOnDragDown={false}
      showSafeAreaFooter={false}
      dialogLabel={getTranslation('new_version_is_available')}
    >
      <View style={[modalStyles.container, styles.card]}>
        <View style={[styles.circle, { backgroundColor: priceColor }]}>
          <CustomIcons name="download" size={65} color="#fff" />
        </View>
        <Text style={styles.text}>{getTranslation('new_version_is_available')}</Text>
        <PrimaryButton
          testID="update-button"
          text={getTranslation('txt_reload')}
          disabled={isDownloading}
          onPress={onDownload}
        >
          {isDownloading ? (
            <ActivityIndicator testID="update-spinner" color="#fff" size={25} />
          ) : null}
        </PrimaryButton>
        {downloadFailed && !isDownloading ? (
          <PrimaryButton
            testID="keep-version-button"
            text={getTranslation('Close')}
            onPress={onKeepCurrentVersion}
            style={modalStyles.modalSecondButton}
            textStyle={modalStyles.modalSecondButtonText}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
});

/**
 * A radius of 100 is more than half of the 150 side, so the square is drawn as a full circle.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 50, borderTopRightRadius: 50, padding: 10 },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 100,
    marginTop: 45,
    marginBottom: 40,
    marginHorizontal: 85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: fonts.base,
    fontSize: textLength(24),
    lineHeight: textLength(32),
    color: colors.ink,
    textAlign: 'center',
    marginBottom: 40,
  },
});
