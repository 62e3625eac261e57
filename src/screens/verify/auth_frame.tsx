import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageAssets } from '../../const/app_assets';
import { BrandGradient } from '../../const/brand_gradient';
import { MyTheme, white } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { NavigatorPush } from '../../helpers/navigator_push';
import { MyGradientContainer } from '../../custom/boxes';
import { AppConfig } from '../../app_config';
import { useFormSubmit } from '../../custom/form_keys';
import { LogoBox } from '../../custom/logo_box';
import { TextLink } from '../../custom/buttons';
import { Spinner } from '../../custom/spinner';

// The frame of the pages a visitor meets before signing in (sign-up, the code pages, password
// recovery): a brand-gradient header with the logo, title and subtitle, under a scrolling white
// card that holds the form.

type FrameProps = {
  title: string;
  subtitle?: ReactNode;
  children: ReactNode;
  testID?: string;
  /** The sign-in page's header: the logo in its white box, the title and subtitle in its sizes. */
  hasSignInLook?: boolean;
};

const LOGO_TOP = 78;
const CARD_TOP = 250;

export function AuthFrame({ title, subtitle, children, testID, hasSignInLook = false }: FrameProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <BrandGradient
        begin={Alignment.topCenter}
        end={Alignment.bottomCenter}
        style={[styles.header, { height: height * 0.4 }]}
      >
        {hasSignInLook ? (
          <LogoBox />
        ) : (
          <Image
            source={ImageAssets['logo/app_logo.png']}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={AppConfig.displayName}
          />
        )}
        <Text
          style={hasSignInLook ? [Styles.bold_white_16, styles.signInTitle] : Styles.bold_white_22}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {typeof subtitle === 'string' ? (
          <Text style={[hasSignInLook ? Styles.regular_white_12 : Styles.regular_white_14, styles.centred]}>
            {subtitle}
          </Text>
        ) : (
          subtitle
        )}
      </BrandGradient>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scroll, { minHeight: height }]}
      >
        <View style={[styles.card, { minHeight: height - CARD_TOP }]}>{children}</View>
      </ScrollView>
    </View>
  );
}

type ButtonProps = {
  label: string;
  isLoading: boolean;
  /** What a press does; without it, a press sends the enclosing form (as Enter does). */
  onPress?: () => void;
};

/**
 * The full-width brand-gradient button of these forms. It stays tappable while busy, as the
 * service may be slow and the member may try again.
 */
export function GradientButton({ label, isLoading, onPress }: ButtonProps) {
  const submit = useFormSubmit();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      // Inert while its request runs: the answer decides, a second tap sends nothing.
      disabled={isLoading}
      onPress={onPress ?? submit ?? undefined}
      style={styles.buttonPress}
    >
      <MyGradientContainer>
        {isLoading ? (
          <Spinner color={MyTheme.storm_grey} />
        ) : (
          <Text style={Styles.bold_white_14}>{label}</Text>
        )}
      </MyGradientContainer>
    </Pressable>
  );
}

/** "Or, back to login": opens the sign-in page above the current one. */
export function BackToLoginRow() {
  const t = useL10n();
  return (
    <View style={styles.row}>
      <Text style={Styles.regular_arsenic_12}>{t.forget_screen_or_back_to}</Text>
      <TextLink onPress={() => NavigatorPush.push('Login')}>
        <Text style={Styles.bold_app_accent_12}> {t.forget_screen_login}</Text>
      </TextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: LOGO_TOP,
    paddingHorizontal: 20,
  },
  logo: { width: 93, height: 93, tintColor: white },
  centred: { textAlign: 'center' },
  signInTitle: { marginTop: 14, textAlign: 'center' },
  scroll: { paddingTop: CARD_TOP },
  card: { backgroundColor: white, borderTopLeftRadius: 32, borderTopRightRadius: 32, padding: 30 },
  buttonPress: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
});
