import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { black } from './my_theme';

const styles = StyleSheet.create({
  darkOverlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 16 },
});

export const Shades = {
  /**
   * A dark fade laid over a photo beneath its white texts: clear down to 40 % of the height, fully
   * black from 80 %. Fills its whole parent; the parent should be positioned (any View is) and
   * clip its corners if they are rounded. Takes no touches.
   */
  transparent_dark() {
    return (
      <LinearGradient
        colors={['rgba(0,0,0,0)', black]}
        locations={[0.4, 0.8]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.darkOverlay}
        pointerEvents="none"
      />
    );
  },
};
