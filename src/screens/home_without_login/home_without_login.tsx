import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { white } from '../../const/my_theme';
import { CircularIndicator, NoData } from '../../custom/page_pieces';
import { CustomPopUp } from '../../custom/custom_pop_up';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { NavigatorPush } from '../../helpers/navigator_push';
import { prefs } from '../../helpers/prefs';
import { useSystemBack } from '../../helpers/system_back';
import type { NewMemberData } from '../../models_response/explore/new_members_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { fetchNewMembersAction } from '../../redux/libs/explore/explore_middleware';
import { selectExplore } from '../../redux/libs/explore/explore_state';
import { HomeAppBar } from '../home/home_app_bar';
import { showExitDialog } from './exit_dialog';
import { NewMemberCard } from './new_member_card';
import { useKeptPage } from '../../custom/kept_page';

const BODY_MARGIN = 12;

const askToSignIn = () => void CustomPopUp.loginDialog();
const openSignUp = () => NavigatorPush.push('SignUp');

/**
 * The guest's first tab: the service's new members, one card at a time. Everything a member could
 * do with a card asks the guest to sign in; "Full Profile" leads to the sign-up.
 */
export default function HomeWithoutLogin() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { isFetchingNewMembers, newMemberList } = useAppSelector(selectExplore);
  const [index, setIndex] = useState(0);
  const window = useWindowDimensions();
  const [measured, setSize] = useState<{ width: number; height: number } | null>(null);
  // A first guess from the screen until the body is laid out: the pager needs a page size.
  const size = measured ?? { width: window.width - 2 * BODY_MARGIN, height: window.height / 2 };
  const pager = useRef<FlatList<NewMemberData>>(null);

  useEffect(() => {
    void dispatch(fetchNewMembersAction());
  }, [dispatch]);
  // A list that failed while offline loads again once the connection is back.
  useOnReconnect(() => {
    if (!isFetchingNewMembers && newMemberList.length === 0) void dispatch(fetchNewMembersAction());
  });

  // Back on the guest home offers to leave the app. The browser has no app to leave.
  const onBack = useCallback(() => {
    showExitDialog(() => BackHandler.exitApp());
    return true;
  }, []);
  useSystemBack(onBack, isFocused && Platform.OS === 'android');

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (size.width <= 0) return;
      // A card counts as current once more than half of it is in view.
      const current = Math.round(event.nativeEvent.contentOffset.x / size.width);
      if (current === index) return;
      setIndex(current);
      void prefs.set('showDialog', false);
    },
    [size.width, index],
  );

  useKeptPage(pager, size.width, () => index);

  const goTo = (target: number) => {
    const last = newMemberList.length - 1;
    if (last < 0) return;
    pager.current?.scrollToIndex({ index: Math.max(0, Math.min(last, target)), animated: true });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={styles.page} testID="guest-home">
      <HomeAppBar onGuestTap={askToSignIn} />
      <View style={styles.body} onLayout={onLayout}>
        {isFetchingNewMembers ? (
          <CircularIndicator />
        ) : newMemberList.length === 0 ? (
          <NoData />
        ) : size.width > 0 ? (
          <FlatList
            ref={pager}
            data={newMemberList}
            // The previous and next buttons move from the card last reported.
            extraData={index}
            keyExtractor={(member, i) => `${member.userId ?? 'member'}-${i}`}
            horizontal
            pagingEnabled
            // Keyboard users page it with the arrow keys once it has the focus.
            focusable
            showsHorizontalScrollIndicator={false}
            getItemLayout={(_, i) => ({ length: size.width, offset: size.width * i, index: i })}
            onScroll={onScroll}
            scrollEventThrottle={32}
            testID="new-members-pager"
            renderItem={({ item }) => (
              <View style={{ width: size.width, height: size.height }}>
                <NewMemberCard
                  member={item}
                  onMemberAction={askToSignIn}
                  onFullProfile={openSignUp}
                  onPrevious={() => goTo(index - 1)}
                  onNext={() => goTo(index + 1)}
                />
              </View>
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1, marginTop: 10, marginHorizontal: BODY_MARGIN, marginBottom: BODY_MARGIN },
});
