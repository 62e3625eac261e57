/*
 * Shows the shortlisted members as a paged list of cards, each with a heart that expresses
 * interest and a cross that takes the member off the list. The rows and paging facts come from the
 * shortlist state, and the list view calls back for its first page, later pages and a pull. A
 * heart tap runs through tapHeart, which checks the entry and the allowance before anything is
 * sent, while the cross dispatches its removal directly.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { app_accent_color, white } from '../../const/my_theme';
import { AssetIcon } from '../../custom/asset_icon';
import { CommonAppBar } from '../../custom/common_app_bar';
import { touchTarget } from '../../custom/touch_target';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { MessageTable } from '../../gen_l10n/app_localizations_en';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { ShortlistDatum } from '../../models_response/shortlist/shortlist_response';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import type { AppDispatch } from '../../redux/app/store';
import { memberListItemOf } from '../../redux/libs/home/member_list_item';
import { expressInterestMiddleware } from '../../redux/libs/my_interest/my_interest_middleware';
import { selectIsExpressingInterest } from '../../redux/libs/my_interest/my_interest_state';
import { RemoveShortlistAction, ShortListReset } from '../../redux/libs/shortlist/shortlist_action';
import { shortlistMiddleware } from '../../redux/libs/shortlist/shortlist_middleware';
import { selectShortlist, shortlistKey } from '../../redux/libs/shortlist/shortlist_state';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_state';
import { ConnectionCard } from './connection_card';
import { PagedListView } from './paged_list_view';
import { Spinner } from '../../custom/spinner';

/** However the answer goes, the pull's indicator shows this long. */
export const SHORTLIST_REFRESH_MS = 1000;

/**
 * The heart: an interest already expressed or an empty allowance is told in a plain message bar
 * and sends nothing. Without dashboard data the allowance is unknown, so the service decides.
 */
export function tapHeart(
  dispatch: AppDispatch,
  state: AppState,
  entry: ShortlistDatum,
  t: MessageTable,
): void {
  // This check comes first, so an entry that yields no member gives neither a message nor a
  // request.
  const member = memberListItemOf(entry);
  if (member === null) return;
  // Only a strict true stops here; a null or missing flag counts as not yet expressed and goes on
  // to the allowance.
  if (entry.expressInterest === true) {
    dispatch(ShowMessageAction(t.shortlist_already_expressed));
    return;
  }
  // With 0 left the message is shown and nothing is sent; with 1 left the request goes out.
  // Missing profile data makes the left side undefined, which is not 0, so that case goes on to
  // the request as well.
  if (state.accountState.profileData?.remainingInterest === 0) {
    dispatch(ShowMessageAction(t.shortlist_update_package));
    return;
  }
  void dispatch(expressInterestMiddleware(member));
}

function ShortlistCard({ entry }: { entry: ShortlistDatum }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value: the heart reads the state at the moment of
  // the tap, so it sees the current allowance, and the card need not render again whenever the
  // account changes.
  const store = useStore<AppState>();
  // Looked up by this entry's userId, so the spinner and the disabled heart follow this member's
  // request.
  const isExpressing = useAppSelector((state) => selectIsExpressingInterest(state, entry.userId));
  // A missing name becomes empty text, and the trim on the two labels below then removes the space
  // left after the action's words.
  const name = entry.name ?? '';
  // When this is null the card gets no onPress and the heart does nothing. The cross does not
  // depend on it and needs only a userId.
  const member = memberListItemOf(entry);
  return (
    <ConnectionCard
      member={entry}
      height={139}
      // Two finger-sized tap areas side by side across the photo's foot.
      photoWidth={Math.max(86, 2 * touchTarget)}
      onPress={member ? () => NavigatorPush.push('UserPublicProfile', { member }) : undefined}
      photoStrip={
        <View style={styles.strip}>
          <View style={styles.stripFace} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t.shortlist_express_interest_label} ${name}`.trim()}
            accessibilityState={{ busy: isExpressing }}
            // Inert while the interest is on its way: its answer decides.
            disabled={isExpressing}
            style={styles.stripButton}
            onPress={() => tapHeart(dispatch, store.getState(), entry, t)}
          >
            {isExpressing ? (
              <Spinner size={20} color={white} accessibilityLabel={t.a11y_loading} />
            ) : (
              <View style={entry.expressInterest === true ? styles.faded : undefined}>
                <AssetIcon
                  name="icon_love.png"
                  size={20}
                  tintColor={entry.expressInterest === true ? white : undefined}
                />
              </View>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t.shortlist_remove_label} ${name}`.trim()}
            style={styles.stripButton}
            onPress={() => {
              // The removal names its row by userId, so the cross does nothing on an entry without
              // one.
              if (entry.userId !== null) dispatch(RemoveShortlistAction({ userId: entry.userId }));
            }}
          >
            <AssetIcon name="icon_ignore_cancel.png" size={20} />
          </Pressable>
        </View>
      }
    />
  );
}

/** The members the signed-in member has shortlisted. */
export default function MyShortlist() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectShortlist);
  const fetchNext = useCallback(() => void dispatch(shortlistMiddleware()), [dispatch]);
  // Runs when the list view is made, and from "Try again" or a reconnect when the list failed with
  // no rows.
  const restart = useCallback(() => {
    dispatch(ShortListReset());
    fetchNext();
  }, [dispatch, fetchNext]);
  // Differs from restart only in the true given to the reset. A pull and the app bar's button both
  // come here, and the reset again goes before the fetch.
  const refresh = useCallback(() => {
    dispatch(ShortListReset(true));
    fetchNext();
  }, [dispatch, fetchNext]);
  return (
    <View style={styles.page} testID="shortlist-page">
      <CommonAppBar title={t.my_shortlist_screen_appbar_title} onRefresh={refresh} />
      <PagedListView
        list={state}
        entries={state.shortList}
        restart={restart}
        refresh={refresh}
        refreshHoldMs={SHORTLIST_REFRESH_MS}
        isEmptyHidden={state.refreshing}
        emptyPlacement="middle"
        fetchNext={fetchNext}
        keyOf={shortlistKey}
        testID="shortlist-list"
        renderCard={(entry) => <ShortlistCard entry={entry} />}
      />
    </View>
  );
}

/**
 * The buttons' bottom padding is derived from the strip's height and the icon's size: (31 - 20) /
 * 2 = 5.5 puts the centre of a 20 high icon 15.5 above the edge, the middle of the strip. Changing
 * either size means changing that sum too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  // The strip is drawn 31 high across the photo's foot; its two buttons reach a finger's height up
  // into the photo, each half its width, the icons centred on the strip.
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: touchTarget,
    flexDirection: 'row',
  },
  stripFace: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 31,
    backgroundColor: app_accent_color,
    borderBottomLeftRadius: 12,
  },
  stripButton: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: (31 - 20) / 2 },
  faded: { opacity: 0.5 },
});
