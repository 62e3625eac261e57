import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { app_accent_color } from '../../const/my_theme';
import Home from '../home/home';
import HomeWithoutLogin from '../home_without_login/home_without_login';
import Login from '../login/login';
import { Spinner } from '../../custom/spinner';

// The first tab and the sign-in page are on the start road; the other tabs load on first use.
const Explore = lazy(() => import('../explore/explore'));
// The chat list is also a route of its own (with its flag in the route's parameters); as a tab it
// takes the flag as a property.
const ChatList = lazy(
  () => import('../chat/chat_list') as Promise<{ default: ComponentType<{ showBackButton?: boolean }> }>,
);
const Account = lazy(() => import('../account/account'));

export const TAB_COUNT = 4;

function Later({ children }: { children: ReactElement }) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <Spinner color={app_accent_color} />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

/**
 * The page of one tab. Each page has its own key, so changing tabs discards the old page and a
 * tab shown again starts afresh; a guest's Chat and Account tabs share the key "login", so React
 * keeps that one sign-in page, and what was typed into it, when the member switches between them.
 */
export function tabBody(index: number, isLogin: boolean): ReactElement {
  switch (index) {
    case 1:
      return (
        <Later key="explore">
          <Explore />
        </Later>
      );
    case 2:
      return isLogin ? (
        <Later key="chat">
          <ChatList showBackButton={false} />
        </Later>
      ) : (
        <Login key="login" />
      );
    case 3:
      return isLogin ? (
        <Later key="account">
          <Account />
        </Later>
      ) : (
        <Login key="login" />
      );
    default:
      return isLogin ? <Home key="home" /> : <HomeWithoutLogin key="guest-home" />;
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
