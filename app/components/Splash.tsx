/*
 * Fills its parent with the brand colour and centres the logo, using no state, props or theme.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import LOGO from '../static/assets/brand/logo-white-color.png';

// The logo picture is 840 by 300.
const LOGO_RATIO = 840 / 300;

/** The brand screen drawn while the app starts. */
export function Splash() {
  return (
    <View style={styles.container} testID="splash">
      <Image
        source={LOGO}
        resizeMode="contain"
        style={styles.logo}
        accessibilityLabel="벨누리 발킨즈"
      />
    </View>
  );
}

/**
 * `height: undefined` clears the picture's built-in height so that `aspectRatio` decides it: on a
 * 400 wide screen the logo is 280 wide and 280 / 2.8 = 100 high.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#365cd0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '70%', height: undefined, aspectRatio: LOGO_RATIO },
});
