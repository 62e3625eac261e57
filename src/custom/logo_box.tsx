import { Image, StyleSheet, View } from 'react-native';

import { AppConfig } from '../app_config';
import { ImageAssets } from '../const/app_assets';
import { white } from '../const/my_theme';

/** The brand logo in its white rounded box, as the sign-in and sign-up headers show it. */
export function LogoBox() {
  return (
    <View style={styles.box}>
      <Image
        source={ImageAssets['logo/appbar_logo.png']}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessibilityRole="image"
        accessibilityLabel={AppConfig.displayName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 100,
    borderRadius: 30,
    backgroundColor: white,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { height: 93, width: 160 },
});
