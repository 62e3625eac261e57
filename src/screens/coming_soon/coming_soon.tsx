import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../helpers/route_params';

type Props = NativeStackScreenProps<RootStackParamList, 'ComingSoon'>;

/** Pages of features that are not built yet open here, so that every link leads somewhere. */
export default function ComingSoon({ route }: Props) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.params.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 16 },
});
