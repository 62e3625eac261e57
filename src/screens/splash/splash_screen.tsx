import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../app_config';

/** The first page. */
export default function SplashScreen() {
  return (
    <View style={styles.page} testID="splash-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {AppConfig.displayName}
      </Text>
      <Text style={styles.footer}>{AppConfig.copyright_text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 24 },
  footer: { position: 'absolute', bottom: 24, fontSize: 12 },
});
