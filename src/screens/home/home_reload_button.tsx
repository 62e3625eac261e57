import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontFamily } from '../../const/fonts';
import { app_accent_color, white } from '../../const/my_theme';
import { useL10n } from '../../gen_l10n/l10n_provider';

/**
 * The home's answer to a feed that came without a list: one button that asks again. Its text is
 * large (24) so that white reads well enough on the accent colour, and it wraps where a
 * language's words are long.
 */
export function HomeReloadButton({ onPress }: { onPress: () => void }) {
  const t = useL10n();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{t.home_screen_reload}</Text>
      <MaterialCommunityIcons
        name="refresh"
        size={26}
        color={white}
        aria-hidden
        importantForAccessibility="no"
        accessibilityElementsHidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: app_accent_color,
    gap: 10,
  },
  pressed: { opacity: 0.85 },
  text: {
    flexShrink: 1,
    fontFamily: FontFamily.semiBold,
    fontSize: 24,
    lineHeight: 32,
    color: white,
    textAlign: 'center',
  },
});
