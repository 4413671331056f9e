import { Animated, Image, StyleSheet, View } from 'react-native';

import { getAppConfig } from '../../core/config/appConfig';
import { bgImage } from '../../core/config/constants';
import { Modal } from '../../ui/modal/Modal';
import { CONNECTION_ERROR_BUTTON } from './connectionError';
import { PRELOADER_WIDTH, preloaderColor } from './preloader';

export interface SplashViewProps {
  preloaderPosition: Animated.Value;
  /** The dialog is drawn only once the fonts are loaded. */
  fontLoaded: boolean;
  errorModal: boolean;
  errorModalTitle?: string;
  errorModalText?: string;
  /** The dialog's button and its backdrop. */
  onLoadDataAgain: () => void;
}

/** The brand picture with the moving preloader bar, and the connection-error dialog over them. */
export function SplashView({
  preloaderPosition,
  fontLoaded,
  errorModal,
  errorModalTitle,
  errorModalText,
  onLoadDataAgain,
}: SplashViewProps) {
  const config = getAppConfig();
  return (
    <View style={styles.screen} testID="startup-splash">
      <Image
        source={bgImage}
        resizeMode="cover"
        style={styles.picture}
        accessibilityLabel={config.name}
      />
      <Animated.View
        testID="startup-preloader"
        style={[
          styles.preloader,
          {
            backgroundColor: preloaderColor(config),
            transform: [{ translateX: preloaderPosition }],
          },
        ]}
      />
      {fontLoaded ? (
        <Modal
          isVisible={errorModal}
          title={errorModalTitle}
          text={errorModalText}
          saveButtonText={CONNECTION_ERROR_BUTTON}
          onSaveButtonPress={onLoadDataAgain}
          onBackdropPress={onLoadDataAgain}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The size is given so that the picture's own size does not take over.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  preloader: {
    position: 'absolute',
    left: 0,
    bottom: 25,
    width: PRELOADER_WIDTH,
    height: 5,
    borderRadius: 1,
  },
});
