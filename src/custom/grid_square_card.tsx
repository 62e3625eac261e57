import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../const/app_assets';
import { app_accent_color } from '../const/my_theme';
import { Styles } from '../const/style';
import type { RootStackParamList, RouteName } from '../helpers/route_params';
import { AssetIcon } from './asset_icon';

type Props<K extends RouteName> = {
  icon: IconName;
  text: string;
  /** The page a tap opens, pushed above the current one. */
  onpressed: K;
  params?: RootStackParamList[K];
  isSmallScreen: boolean;
  /** Room for the label where its words are longer than the usual 90 (Tamil). */
  labelWidth?: number;
};

/** A tile of the account hub: the icon on an accent square, the label under it. */
export function GridSquareCard<K extends RouteName>({
  icon,
  text,
  onpressed,
  params,
  isSmallScreen,
  labelWidth,
}: Props<K>) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => navigation.dispatch(StackActions.push(onpressed, params))}
      style={styles.column}
    >
      <View style={styles.square}>
        <AssetIcon name={icon} size={16} />
      </View>
      <View style={styles.gap} />
      <Text
        numberOfLines={3}
        style={[
          isSmallScreen ? Styles.regular_arsenic_11 : Styles.regular_arsenic_12,
          styles.label,
          labelWidth ? { width: labelWidth } : null,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  square: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: app_accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 10 },
  label: { width: 90, textAlign: 'center' },
});
