import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PAGE_COLUMN_MAX } from '../../custom/page_column';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { dialogEntry, dialogGone, dialogMounted } from '../../helpers/dialog_host';
import type { RootStackParamList } from '../../helpers/route_params';
import { useSystemBack } from '../../helpers/system_back';

type Props = NativeStackScreenProps<RootStackParamList, 'Dialog'>;

/** The route that hosts one dialog: a dimmed barrier with the dialog's content in the middle. */
export default function DialogRoute({ route, navigation }: Props) {
  const t = useL10n();
  const { dialogId } = route.params;
  const entry = dialogEntry(dialogId);

  useEffect(() => {
    dialogMounted(dialogId, route.key);
    return () => dialogGone(dialogId);
  }, [dialogId, route.key]);

  // A dialog that must be answered ignores the back button, as it ignores taps outside it.
  const onBack = useCallback(() => !entry?.isDismissible, [entry]);
  useSystemBack(onBack);

  useEffect(() => {
    // A dialog whose entry is gone (a reload restored the route) has nothing to show.
    if (!entry && navigation.canGoBack()) navigation.goBack();
  }, [entry, navigation]);

  if (!entry) return null;
  return (
    <View style={styles.barrier}>
      {entry.isDismissible ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t.a11y_close}
          onPress={() => entry.handle.close()}
        />
      ) : null}
      <View style={styles.content} pointerEvents="box-none">
        {entry.render(entry.handle)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'center' },
  // On a wide window the dialog keeps to the page's column; the barrier dims the whole window.
  content: { width: '100%', maxWidth: PAGE_COLUMN_MAX, alignSelf: 'center', paddingHorizontal: 24 },
});
