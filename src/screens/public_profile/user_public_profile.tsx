import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { CommonAppBar } from '../../custom/common_app_bar';
import { NormalImage } from '../../custom/my_images';
import type { RootStackParamList } from '../../helpers/route_params';

type Props = NativeStackScreenProps<RootStackParamList, 'UserPublicProfile'>;

/** Another member's public profile: for now the member's photo and name as the list handed them. */
export default function UserPublicProfile({ route }: Props) {
  const member = route.params?.member;
  const name = member?.name ?? '';
  return (
    <View style={styles.page} testID="user-public-profile">
      <CommonAppBar title={name} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.photo}>
          <NormalImage url={member?.photo ?? null} />
        </View>
        <Text style={[Styles.bold_arsenic_16, styles.name]}>{name}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { padding: 20, alignItems: 'center' },
  photo: { width: 220, height: 320, borderRadius: 16, overflow: 'hidden' },
  name: { marginTop: 16 },
});
