import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../app_config';
import { ImageAssets } from '../../const/app_assets';
import { app_accent_color, white } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { SocialButton } from '../../custom/page_pieces';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { NavigatorPush } from '../../helpers/navigator_push';

const tileGradient = Styles.buildLinearGradient(Alignment.topLeft, Alignment.bottomRight);

type Props = {
  /** The web's refresh button (the browser has no pull gesture); without it, no button. */
  onRefresh?: () => void;
  /** For a guest: what the notification and search tiles do instead of opening their pages. */
  onGuestTap?: () => void;
};

/** The bar over the home tabs and explore: logo, the service's name, notifications and search. */
export function HomeAppBar({ onRefresh, onGuestTap }: Props) {
  const t = useL10n();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { paddingTop: insets.top }]}>
      {/* The service's name is written beside its logo. */}
      <Image
        source={ImageAssets['logo/appbar_logo.png']}
        style={styles.logo}
        resizeMode="contain"
        accessible={false}
      />
      <Text style={[Styles.bold_app_accent_16, styles.title]} numberOfLines={1}>
        {AppConfig.displayName}
      </Text>
      {/* The browser has no pull gesture: the same refresh sits behind a button. */}
      {Platform.OS === 'web' && onRefresh ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.home_a11y_refresh}
          onPress={onRefresh}
          style={styles.refresh}
        >
          <MaterialCommunityIcons name="refresh" size={22} color={app_accent_color} />
        </Pressable>
      ) : null}
      <SocialButton
        gradient={tileGradient}
        icon="icon_bell.png"
        onPress={onGuestTap ?? (() => NavigatorPush.push('Notifications'))}
        accessibilityLabel={t.home_a11y_notifications}
      />
      <View style={styles.tileGap} />
      <SocialButton
        gradient={tileGradient}
        icon="icon_search.png"
        onPress={onGuestTap ?? (() => NavigatorPush.push('Search'))}
        accessibilityLabel={t.home_a11y_search}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
    backgroundColor: white,
  },
  logo: { width: 46, height: 36 },
  title: { flex: 1, marginLeft: 8 },
  tileGap: { width: 8 },
  refresh: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
