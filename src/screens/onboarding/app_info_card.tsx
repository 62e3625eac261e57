import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppImage } from '../../custom/app_image';
import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { useDeviceInfo } from '../../helpers/device_info';

// The explanation keeps every word: a box of 200 cut the service's longer steps after two lines.
const TEXT_MAX_WIDTH = 320;
const TEXT_SIDE_MARGIN = 24;

export type AppInfoCardProps = {
  icon: string | null;
  steps: number | null;
  hwt_title: string | null;
  hwt_subtitle: string | null;
};

/** One how-it-works step: its icon, its number, its title and its explanation, all centred. */
export function AppInfoCard({ icon, steps, hwt_title, hwt_subtitle }: AppInfoCardProps) {
  const { width } = useDeviceInfo();
  const textWidth = { width: Math.min(TEXT_MAX_WIDTH, width - 2 * TEXT_SIDE_MARGIN) };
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
      <Text style={[Styles.bold_white_22, styles.gap, styles.centred, textWidth]}>{hwt_title ?? ''}</Text>
      <Text style={[Styles.regular_white_14, styles.gap, styles.centred, textWidth]}>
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
});
