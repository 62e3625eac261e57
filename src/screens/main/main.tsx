import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../const/my_theme';
import { ConnectivityHelper } from '../../helpers/connectivity_helper';
import { firstPageDrawn } from '../../helpers/first_page_gate';
import { usePref } from '../../helpers/prefs';
import { useSystemBack } from '../../helpers/system_back';
import { useAppDispatch } from '../../redux/app/hooks';
import { profiledropdownMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/profile_dropdown_middleware';
import { hasE2eHooks } from '../../main/e2e_hooks';
import { ErrorBoundary } from '../../main/error_boundary';
import { giveWayToFirstPage } from '../../main/static_splash';
import { MainBottomBar } from './main_bottom_bar';
import { tabBody } from './main_tabs';

/**
 * The shell: four tabs over its own bottom bar. Only the selected tab's page is mounted. A new
 * shell starts at the first tab, probes the connection once and loads the profile choice lists.
 */
export default function Main() {
  const [index, setIndex] = useState(0);
  const isLogin = usePref('isLogin') === true;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();

  // The shell covers the app's splash: the web page's own splash goes as the shell is laid out.
  useLayoutEffect(giveWayToFirstPage, []);

  // A guest's shell is the first page (a member's is the home, once its feed has come).
  useEffect(() => {
    if (!isLogin) firstPageDrawn();
  }, [isLogin]);

  useEffect(() => {
    let isMounted = true;
    // The offline page comes back after each close for as long as the device is offline; a shell
    // that has gone meanwhile needs none.
    void ConnectivityHelper.abortIfNotConnected(() => isMounted);
    return () => {
      isMounted = false;
    };
  }, []);

  // The choice lists are the member's: a guest shell asks nothing of the member endpoints.
  useEffect(() => {
    if (isLogin) void dispatch(profiledropdownMiddleware());
  }, [dispatch, isLogin]);

  // Back leads to the first tab first; from there the shell's page closes as any page does.
  const onBack = useCallback(() => {
    if (index === 0) return false;
    setIndex(0);
    return true;
  }, [index]);
  useSystemBack(onBack, isFocused);

  const body = tabBody(index, isLogin);
  return (
    <View style={styles.page} testID="main-shell">
      <View style={styles.body}>
        {/* A tab that fails shows its error view; the bar and the other tabs still work. */}
        <ErrorBoundary key={body.key} probeName={hasE2eHooks ? `tab:${body.key}` : undefined}>
          {body}
        </ErrorBoundary>
      </View>
      <MainBottomBar index={index} onSelect={setIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
});
