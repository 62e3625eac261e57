/*
 * Draws the member's chat threads from the redux chat state and opens a thread when its row is
 * pressed. The page keeps no copy of the list: mounting, the poll timer, the retry button, pull to
 * refresh and a regained connection all dispatch the same fetch, and the result comes back through
 * `selectChat`. From that state the page picks one body: spinner, failure with a retry, empty
 * notice or list. Mounting resets the chat state before the first fetch, and unmounting stops the
 * timer.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { app_accent_color, MyTheme, white } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { AppImage } from '../../custom/app_image';
import { AssetIcon } from '../../custom/asset_icon';
import { AppButton } from '../../custom/buttons';
import { CommonWidget, NoData } from '../../custom/common_widget';
import { MatchedProfileWidget } from '../../custom/matched_profile_widget';
import { NormalImage } from '../../custom/my_images';
import { AppIconButton } from '../../custom/app_icon_button';
import { touchTarget } from '../../custom/touch_target';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { ChatThread } from '../../models_response/chat/chat_response';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { chatMiddleware } from '../../redux/libs/chat/chat_middleware';
import { selectChat } from '../../redux/libs/chat/chat_state';
import { matchedProfileFetchAction } from '../../redux/libs/matched_profile/matched_profile_middleware';

/** The thread list is asked for again this often while the page is open. */
export const CHAT_POLL_MS = 20_000;

/**
 * All three are optional because the page can be drawn as a plain component or as a route. The
 * back button setting can therefore arrive directly or inside the route's params.
 */
type Props = {
  showBackButton?: boolean;
  route?: { params?: { showBackButton?: boolean } };
  navigation?: { canGoBack(): boolean; goBack(): void };
};

/** A package badge keeps its own proportions at the badge height. */
function PackageBadge({ url }: { url: string }) {
  // Until the image has loaded the badge is a 24 by 24 square, since its real proportions are not
  // known yet.
  const [aspect, setAspect] = useState(1);
  return (
    <AppImage
      source={{ uri: url }}
      contentFit="contain"
      onLoad={(event) => {
        // A 96 by 48 image gives an aspect of 2, so the badge becomes 48 wide at its fixed height
        // of 24. A zero size is ignored, because dividing by it would give a width that is not a
        // usable number; the square stays instead.
        const { width, height } = event.source;
        if (width > 0 && height > 0) setAspect(width / height);
      }}
      style={{ height: 24, width: 24 * aspect }}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * One row of the list. The name may shrink and is cut to one line so that the package badge beside
 * it keeps its width.
 */
function ThreadRow({ thread }: { thread: ChatThread }) {
  const t = useL10n();
  // A missing count is treated as 0, and 0 draws no bubble at all.
  const unseen = thread.unseenMessageCount ?? 0;
  // Only the number 0 reads as offline. A thread without a value here gets the green dot.
  const isOnline = thread.active !== 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={thread.memberName ?? undefined}
      style={[styles.row, CommonWidget.box_shadow]}
      testID="chat-thread"
      onPress={() => {
        // A thread without an id is still listed, but pressing it does nothing, as the chat page
        // is opened by thread id.
        if (thread.id === null) return;
        NavigatorPush.push('Chat', {
          threadId: thread.id,
          chatItem: thread,
          memberName: thread.memberName,
          memberPhoto: thread.memberPhoto,
        });
      }}
    >
      <View style={styles.avatar}>
        <View style={styles.avatarPhoto}>
          <NormalImage url={thread.memberPhoto} />
        </View>
        <View
          style={[styles.dot, { backgroundColor: isOnline ? '#66BB6A' : '#EF5350' }]}
          accessibilityLabel={isOnline ? t.chat_list_online : t.chat_list_offline}
          accessible
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={[Styles.bold_arsenic_16, styles.shrink]} numberOfLines={1}>
            {thread.memberName ?? ''}
          </Text>
          {thread.memberPackage?.image ? <PackageBadge url={thread.memberPackage.image} /> : null}
        </View>
        <Text style={[Styles.regular_gull_grey_12, styles.lastMessage]} numberOfLines={1}>
          {thread.lastMessage ?? ''}
        </Text>
      </View>
      {unseen !== 0 ? (
        <View style={styles.unseen} accessibilityLabel={`${t.chat_list_unread} ${unseen}`} accessible>
          <Text style={styles.unseenText}>{unseen}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The member's chat threads under the matched-profile strip. The list is asked for again every
 * 20 seconds for as long as the page lives: also under a thread pushed on top of it, and no
 * longer once the shell shows another tab or the page is closed.
 */
export default function ChatList({ showBackButton, route, navigation }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // The store itself is needed because the timer and the reconnect handler run long after the
  // render that made them. Reading state through it gives them the current values without making
  // the effect below depend on those values, which would reset the list and restart the timer at
  // each change.
  const store = useStore<AppState>();
  const insets = useSafeAreaInsets();
  // The prop wins over the route's param even when it is false: `showBackButton={false}` with a
  // param of true still hides the button. With neither given there is no button.
  const hasBack = showBackButton ?? route?.params?.showBackButton ?? false;
  const { isFetching, chatList, error } = useAppSelector(selectChat);

  // A layout effect runs before the screen is painted, so the reset is applied before the user
  // sees a frame. The reset has to come before the fetch, or it would overwrite what the fetch has
  // already put in the state.
  useLayoutEffect(() => {
    dispatch(Reset.chatList);
    void dispatch(chatMiddleware());
    void dispatch(matchedProfileFetchAction());
    // The first request has already gone out above, so the first tick comes a full interval later.
    const timer = setInterval(() => {
      // A tick that finds a fetch under way leaves it be.
      if (store.getState().chatState.isListLoading) return;
      void dispatch(chatMiddleware());
    }, CHAT_POLL_MS);
    // Without this the timer would go on fetching after the page is gone. `dispatch` and `store`
    // keep their identity, so the effect runs once per mount. A request already under way is not
    // cancelled here.
    return () => clearInterval(timer);
  }, [dispatch, store]);

  // Unlike a timer tick, this asks again even while another fetch is running, because here the
  // user or a regained connection wants it now.
  const refresh = useCallback(() => void dispatch(chatMiddleware()), [dispatch]);
  // Fetches only if the chat state still holds an error; after a successful load the next tick is
  // soon enough.
  useOnReconnect(() => {
    if (store.getState().chatState.error !== null) refresh();
  });

  // The order of these cases matters. An error counts only while there are no threads to show, so
  // if five threads are loaded and a later poll fails, the five rows stay on screen. Entries of
  // the list may be null: such an entry takes its key from its index and draws an empty view with
  // no gap after it.
  let body;
  if (isFetching) body = CommonWidget.circularIndicator;
  else if (chatList.length === 0 && error !== null)
    body = (
      <View style={styles.centre}>
        <Text style={[Styles.regular_arsenic_14, styles.centreText]}>{t.paged_list_failed}</Text>
        <AppButton mode="contained" buttonColor={app_accent_color} onPress={refresh} style={styles.retry}>
          {t.try_again}
        </AppButton>
      </View>
    );
  else if (chatList.length === 0) body = <NoData />;
  else
    body = (
      <FlashList
        data={chatList}
        keyExtractor={(thread, index) => (thread?.id == null ? `row-${index}` : `${thread.id}`)}
        renderItem={({ item }) => (item === null ? <View /> : <ThreadRow thread={item} />)}
        ItemSeparatorComponent={({ leadingItem }: { leadingItem?: ChatThread | null }) =>
          leadingItem === null ? null : <View style={styles.gap} />
        }
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
    );

  // The bar, the matched-profile strip and the heading stay in place whichever body is shown. The
  // web gets a refresh button in the bar because pulling the list down is a touch gesture.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="chat-list-page">
      <View style={styles.bar}>
        {hasBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.a11y_back}
            onPress={() => {
              // Without a `navigation` prop, or with nothing to go back to, the press does
              // nothing.
              if (navigation?.canGoBack()) navigation.goBack();
            }}
            style={styles.back}
          >
            <AssetIcon name="icon_pop.png" size={20} />
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={[Styles.bold_app_accent_16, styles.title]} numberOfLines={1}>
          {t.profile_screen_messages}
        </Text>
        {Platform.OS === 'web' ? (
          <AppIconButton
            icon="refresh"
            iconColor={app_accent_color}
            accessibilityLabel={t.a11y_refresh}
            onPress={refresh}
          />
        ) : null}
        {CommonWidget.social_button(
          Styles.buildLinearGradient(Alignment.topLeft, Alignment.bottomRight),
          'icon_bell.png',
          () => NavigatorPush.push('Notifications'),
          t.a11y_notifications,
        )}
      </View>
      <MatchedProfileWidget />
      <Text style={[Styles.bold_app_accent_16, styles.heading]}>{t.chat_list_messages}</Text>
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column become narrower than its content, which a long name needs in
 * order to be cut on the web. The unseen bubble has a fixed size, so a long number does not widen
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56, gap: 8 },
  // Drawn 30 wide at the bar's start; a finger's width reaches past it into the margin.
  back: {
    width: touchTarget,
    height: touchTarget,
    marginLeft: -(touchTarget - 30) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  heading: { marginHorizontal: 16, marginVertical: 10 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centreText: { textAlign: 'center' },
  retry: { marginTop: 12 },
  gap: { height: 15 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  row: {
    height: 70,
    borderRadius: 12,
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  avatar: { width: 50, height: 50 },
  avatarPhoto: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: MyTheme.zircon,
  },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 10, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  shrink: { flexShrink: 1 },
  lastMessage: { marginTop: 5, maxWidth: 200 },
  unseen: {
    width: 22,
    height: 20,
    borderRadius: 32,
    backgroundColor: MyTheme.zircon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unseenText: { color: app_accent_color, fontSize: 12 },
});
