/*
 * Shows the ignored members as a paged list and sends off removals. The list lives in the store:
 * the page reads it through a selector and gives the list view one callback to fetch more and one
 * to start over. It keeps no copy of its own, so a card goes when the store's list changes.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentUnderText, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { CommonAppBar } from '../../custom/common_app_bar';
import { touchTarget } from '../../custom/touch_target';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { IgnoreItemRemoveAction } from '../../redux/libs/ignore/ignore_action';
import { ignoreMiddleware } from '../../redux/libs/ignore/ignore_middleware';
import { ignoreKey, selectIgnore } from '../../redux/libs/ignore/ignore_state';
import { ConnectionCard } from '../my_dashboard_pages/connection_card';
import { PagedListView } from '../my_dashboard_pages/paged_list_view';

/** The members the signed-in member ignores; each can be taken off the list from its card. */
export default function Ignore() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectIgnore);
  // No page number is passed, so which page comes next is not decided here. Nothing on this page
  // waits for the result, hence the void.
  const fetchNext = useCallback(() => void dispatch(ignoreMiddleware()), [dispatch]);
  const restart = useCallback(() => {
    // The reset must come before the fetch. In the other order it would clear whatever the fetch
    // had just written to the list's state.
    dispatch(Reset.ignoreList);
    fetchNext();
  }, [dispatch, fetchNext]);
  return (
    <View style={styles.page} testID="ignore-page">
      <CommonAppBar title={t.ignore_screen_ignore_members} />
      <PagedListView
        list={state}
        entries={state.ignoreList}
        restart={restart}
        fetchNext={fetchNext}
        keyOf={ignoreKey}
        canRefresh={false}
        emptyPlacement="middle"
        testID="ignore-list"
        renderCard={(item) => (
          <ConnectionCard
            member={item}
            height={135}
            photoStrip={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t.ignore_screen_remove} ${item.name ?? ''}`.trim()}
                onPress={() => {
                  // A member without a user id cannot be named to the server, so the press does
                  // nothing. The test is against null, so an id of 0 would still be sent.
                  if (item.userId !== null) dispatch(IgnoreItemRemoveAction({ userId: item.userId }));
                }}
                style={styles.stripTapArea}
              >
                <View style={styles.strip}>
                  <Text style={Styles.bold_white_12} numberOfLines={1}>
                    {t.ignore_screen_remove}
                  </Text>
                </View>
              </Pressable>
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The tap area is placed absolutely, so it lies over the photo without taking room in the card,
 * and "flex-end" keeps the visible strip at its foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  // The strip is drawn 30 high across the photo's foot; its tap area reaches a finger's height up
  // into the photo.
  stripTapArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: touchTarget,
    justifyContent: 'flex-end',
  },
  strip: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentUnderText,
    borderBottomLeftRadius: 12,
  },
});
