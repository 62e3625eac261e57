import type { ComponentType, ReactElement } from 'react';

import { LazyModuleView } from '../../main/lazy_page';
import { moduleLoader } from '../../main/lazy_module';
import Home from '../home/home';
import { guestHome } from '../home_without_login/guest_home_loader';

// The member's first tab is on the start road; the other tabs, the guest's home and the sign-in
// page load on first use (the splash fetches the one a start leads to ahead), with the same
// offline road and "Try again" as the lazily loaded pages. The guest's pages would otherwise put
// the form fields on the way to the member's home.
const login = moduleLoader(() => import('../login/login'));
const explore = moduleLoader(() => import('../explore/explore'));
// The chat list is also a route of its own (with its flag in the route's parameters); as a tab it
// takes the flag as a property.
const chatList = moduleLoader(
  () => import('../chat/chat_list') as Promise<{ default: ComponentType<{ showBackButton?: boolean }> }>,
);
const account = moduleLoader(() => import('../account/account'));

export const TAB_COUNT = 4;

/**
 * The page of one tab. Each page has its own key, so changing tabs discards the old page and a
 * tab shown again starts afresh; a guest's Chat and Account tabs share the key "login", so React
 * keeps that one sign-in page, and what was typed into it, when the member switches between them.
 */
export function tabBody(index: number, isLogin: boolean): ReactElement {
  switch (index) {
    case 1:
      return <LazyModuleView key="explore" loader={explore} what="explore tab" />;
    case 2:
      return isLogin ? (
        <LazyModuleView key="chat" loader={chatList} what="chat tab" props={{ showBackButton: false }} />
      ) : (
        <LazyModuleView key="login" loader={login} what="sign-in tab" />
      );
    case 3:
      return isLogin ? (
        <LazyModuleView key="account" loader={account} what="account tab" />
      ) : (
        <LazyModuleView key="login" loader={login} what="sign-in tab" />
      );
    default:
      return isLogin ? (
        <Home key="home" />
      ) : (
        <LazyModuleView key="guest-home" loader={guestHome} what="guest home" />
      );
  }
}
