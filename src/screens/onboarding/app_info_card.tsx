import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppImage } from '../../custom/app_image';
import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';

export type AppInfoCardProps = {
  icon: string | null;
  steps: number | null;
  hwt_title: string | null;
  hwt_subtitle: string | null;
};

/** One how-it-works step: its icon, its number, its title and a two-line explanation. */
export function AppInfoCard({ icon, steps, hwt_title, hwt_subtitle }: AppInfoCardProps) {
  return (
    <View style={styles.card}>
      {icon ? (
        <AppImage source={{ uri: icon }} style={styles.icon} contentFit="contain" accessible={false} />
      ) : (
        <View style={styles.icon} accessible={false} importantForAccessibility="no-hide-descendants">
          <Icon source="alert-circle-outline" size={48} color={white} />
        </View>
      )}
      {/* A step without a number shows none rather than a made-up one. */}
      <Text style={[Styles.bold_white_36, styles.gap]}>{steps ?? ''}</Text>
      <Text style={[Styles.bold_white_22, styles.gap, styles.centred]}>{hwt_title ?? ''}</Text>
      <Text style={[Styles.regular_white_14, styles.subtitle]} numberOfLines={2}>
        {hwt_subtitle ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  icon: { width: 85, height: 72, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 15 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 15, width: 200, textAlign: 'center' },
});
