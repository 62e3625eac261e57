import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { app_accent_color, white } from '../const/my_theme';
import { Styles } from '../const/style';
import { useL10n } from '../gen_l10n/l10n_provider';
import { AssetIcon } from './asset_icon';
import { AppIconButton } from './app_icon_button';

const BAR_HEIGHT = 56;

type Props = {
  title: string;
  /** The page's pull-to-refresh; the browser has no pull gesture, so there it is a button here. */
  onRefresh?: () => void;
  /** Controls at the bar's end, after the refresh button (a page's menu). */
  actions?: ReactNode;
};

/** The plain app bar of inner pages: a back arrow that closes the page, and the title in the accent. */
export function CommonAppBar({ title, onRefresh, actions }: Props) {
  const t = useL10n();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.a11y_back}
        onPress={() => {
          // A page opened straight from an address (web) has nothing beneath it to go back to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.leading}
      >
        <AssetIcon name="icon_pop.png" width={23} height={16} />
      </Pressable>
      <Text accessibilityRole="header" style={[Styles.bold_app_accent_16, styles.title]}>
        {title}
      </Text>
      {onRefresh && Platform.OS === 'web' ? (
        <AppIconButton
          icon="refresh"
          iconColor={app_accent_color}
          accessibilityLabel={t.a11y_refresh}
          onPress={onRefresh}
        />
      ) : null}
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  // White and flat: no elevation, no shadow, no bottom line.
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: white },
  // The leading slot is as wide as the bar is high; the title follows it with no spacing.
  leading: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
