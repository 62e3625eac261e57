import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyTheme, white } from '../../const/my_theme';
import { useL10n } from '../../gen_l10n/l10n_provider';
import AdvancedSearch from './advanced_search';
import Search from './search';
import type { SearchStackParamList } from './search_stack_params';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/**
 * The search sheet of the root stack: its own stack of the basic and the advanced search, so the
 * switch between them stays inside the sheet, while the results and the profiles open above it on
 * the root stack and back returns to the sheet as it was.
 */
export default function SearchSheet() {
  const t = useL10n();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.sheet} testID="search-sheet">
      <View style={[styles.handleRow, { paddingTop: insets.top }]}>
        <View style={styles.handle} aria-hidden />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.search_a11y_close}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.close}
        >
          <Icon source="close" size={24} color={MyTheme.storm_grey} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: white } }}>
          <Stack.Screen name="BasicSearch" component={Search} />
          <Stack.Screen name="AdvancedSearch" component={AdvancedSearch} />
        </Stack.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: white },
  handleRow: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: MyTheme.light_grey },
  close: {
    position: 'absolute',
    right: 8,
    bottom: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
});
