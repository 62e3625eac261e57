import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { FontFamily } from '../../const/fonts';
import { app_accent_color, MyTheme, white } from '../../const/my_theme';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { prefs } from '../../helpers/prefs';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { ActiveMemberData } from '../../models_response/home/home_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { homeMiddleware, isHomeFetchRunning } from '../../redux/libs/home/home_middleware';
import { selectHome } from '../../redux/libs/home/home_state';
import { Spinner } from '../../custom/spinner';
import { HomeReloadButton } from './home_reload_button';

function MemberRow({ member }: { member: ActiveMemberData }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{member.name ?? ''}</Text>
    </View>
  );
}

/** The signed-in member's home feed (tab 0 of the shell). */
export default function Home() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const { isFetching, members, error } = useAppSelector(selectHome);

  useEffect(() => {
    void prefs.set('showDialog', false);
    // The sign-in and the splash start the feed before the shell opens; ask only when nobody has.
    if (isFetching && !isHomeFetchRunning()) void dispatch(homeMiddleware());
    // Only on opening: later loads are the member's own (Try again).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => void dispatch(homeMiddleware());
  // A feed that failed while offline loads again once the connection is back.
  useOnReconnect(() => {
    if (error && !isHomeFetchRunning()) retry();
  });

  if (isFetching) {
    return (
      <View style={styles.centre} testID="home-page">
        <Spinner color={app_accent_color} />
      </View>
    );
  }

  if (members === null && !error) {
    // The service answered without a list: nothing to show, but a reload may bring it.
    return (
      <View style={styles.centre} testID="home-page">
        <HomeReloadButton onPress={retry} />
      </View>
    );
  }

  if (error || !members?.length) {
    return (
      <View style={styles.centre} testID="home-page">
        <Text style={styles.message}>{error ? t.app_failure_bar : t.common_no_data}</Text>
        <Button mode="contained" onPress={retry} style={styles.retry}>
          {t.try_again}
        </Button>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="home-page">
      <FlashList
        data={members}
        keyExtractor={(member, index) => String(member.userId ?? `i${index}`)}
        renderItem={({ item }) => <MemberRow member={item} />}
        // Its rows take no focus: the list itself does, so keyboard users can scroll it.
        focusable
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white, padding: 24 },
  message: { fontFamily: FontFamily.regular, fontSize: 14, color: MyTheme.arsenic, textAlign: 'center' },
  retry: { marginTop: 16 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyTheme.zircon,
  },
  name: { fontFamily: FontFamily.semiBold, fontSize: 14, color: MyTheme.arsenic },
});
