import { StyleSheet, View } from 'react-native';

import { white } from '../../const/my_theme';
import { CommonAppBar } from '../../custom/common_app_bar';

/** What a page shows until its feature is built: its title in the common app bar, with a way back. */
export function PagePlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <CommonAppBar title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
