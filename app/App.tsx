import { Image, StyleSheet, View } from 'react-native';

import { getAppConfig } from './config/appConfig';

const splash = require('../profiles/com.kirelo.www/bg_image.png');

/** Interim root: the splash picture on the brand colours, until the real root is mounted. */
export default function App() {
  const config = getAppConfig();
  return (
    <View style={[styles.root, { backgroundColor: config.splash?.backgroundColor }]}>
      <Image
        testID="splash-image"
        accessibilityLabel={config.name}
        source={splash}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
