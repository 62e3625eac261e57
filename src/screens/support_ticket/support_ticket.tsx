/*
 * Shows the member's tickets as cards and opens the create form or a single ticket in a dialog
 * above them. Mounting asks for the tickets and the categories; the tickets come back through the
 * store and are drawn here, while the categories are for the create form. The page also holds the
 * reply draft in a ref and lends it to each ticket dialog, which reports typing and a taken reply
 * through callbacks.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandGradient } from '../../const/brand_gradient';
import { app_accent_color, MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { AssetIcon } from '../../custom/asset_icon';
import { CommonAppBar } from '../../custom/common_app_bar';
import { CircularIndicator, CommonWidget, NoData } from '../../custom/common_widget';
import type { RichTextOps } from '../../custom/rich_text/rich_text_types';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { showDialog } from '../../helpers/dialog_host';
import type { TicketData } from '../../models_response/support/my_ticket_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import {
  getSupportTicketCategoriesMiddleware,
  getSupportTicketMiddleware,
} from '../../redux/libs/support_ticket/get_support_ticket_middleware';
import { selectSupportTickets } from '../../redux/libs/support_ticket/support_ticket_state';
import { LoadFailed } from '../my_dashboard_pages/paged_list_view';
import { CreateTicketDialog, TicketDialog, type ReplyDraft } from './ticket_dialogs';
import { ticketDay } from './ticket_date';

/**
 * A null value is drawn as empty text, so the label keeps its half of the width and the columns of
 * the card stay in line.
 */
function Row({ label, value }: { label: string; value: string | null }) {
  return (
    <View style={styles.row}>
      <Text style={[Styles.regular_arsenic_12, styles.half]}>{label}</Text>
      <Text style={[Styles.bold_arsenic_12, styles.half]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * A ticket of status 0 reads as pending in the accent colour, one of status 1 as approved in
 * green. The view button's label carries the ticket's number, so that a screen reader can tell the
 * cards' buttons apart; the trim drops the trailing space when there is no number.
 */
function TicketCard({ ticket, onView }: { ticket: TicketData; onView: () => void }) {
  const t = useL10n();
  const isPending = ticket.status === 0;
  return (
    <View style={styles.card} testID="ticket-card">
      <Text style={Styles.bold_arsenic_14}>{ticket.ticketId ?? ''}</Text>
      <View style={styles.row}>
        <Text style={[Styles.regular_arsenic_12, styles.half]}>{t.support_ticket_status}</Text>
        <Text
          style={[
            Styles.bold_arsenic_12,
            styles.half,
            { color: ticket.status === 1 ? MyTheme.green : app_accent_color },
          ]}
        >
          {isPending ? t.support_ticket_pending : t.support_ticket_approved}
        </Text>
      </View>
      <Row label={t.support_ticket_subject} value={ticket.subject} />
      <Row label={t.support_ticket_category} value={ticket.supportCategoryName} />
      <Row label={t.support_ticket_new_reply} value={ticketDay(ticket.createdAt)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t.support_ticket_view} ${ticket.ticketId ?? ''}`.trim()}
        onPress={onView}
        style={styles.viewWrap}
      >
        <BrandGradient style={styles.view}>
          <Text style={Styles.bold_white_14}>{t.support_ticket_view}</Text>
        </BrandGradient>
      </Pressable>
    </View>
  );
}

/** The member's support tickets: a new one from the tile on top, each one opened from its card. */
export default function SupportTicket() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectSupportTickets);
  // The reply being written belongs to the page: it shows in whichever ticket is opened next,
  // until a reply is taken.
  const draft = useRef<ReplyDraft>({ ops: null, version: 0 });

  // Serves the first load, the retry, both refreshes and the reconnect. It keeps its identity as
  // long as dispatch does, which stops the effect below from asking again on each render.
  const load = useCallback(() => {
    void dispatch(getSupportTicketMiddleware());
    void dispatch(getSupportTicketCategoriesMiddleware());
  }, [dispatch]);
  // The braces in load matter here: it returns nothing, so React has no clean-up to call.
  useEffect(load, [load]);
  // A connection that comes back repeats the requests only when the last load left an error, even
  // if older tickets are still on show.
  useOnReconnect(() => {
    if (state.error !== null) load();
  });

  const openCreate = () => showDialog((handle) => <CreateTicketDialog handle={handle} />);
  // Only the id is handed over, not the ticket: the dialog looks it up in the store and so follows
  // a refetch. The draft goes as the ref itself, so the dialog reads the text of the moment and
  // not that of its opening.
  const openTicket = (ticket: TicketData) =>
    showDialog((handle) => (
      <TicketDialog
        handle={handle}
        ticketId={ticket.id}
        draft={draft}
        onDraftChange={(ops: RichTextOps) => {
          // Writing to the ref draws nothing again, and the version stays as it was, so the editor
          // keyed by it is not rebuilt while the member types.
          draft.current = { ...draft.current, ops };
        }}
        onReplyTaken={() => {
          // Raising the version, say from 0 to 1, gives the editor a new key: one still mounted is
          // built anew, and empty, at its dialog's next render.
          draft.current = { ops: null, version: draft.current.version + 1 };
        }}
      />
    ));

  // The order of the cases decides what shows: loading hides older tickets, and a failure takes
  // the page only when there are none to keep. That is why the list can leave refreshing at false,
  // as the indicator replaces it during a load. Its keys join id and index, so two tickets without
  // an id become "ticket-0" and "ticket-1" and stay distinct.
  let body;
  if (state.loading) body = <CircularIndicator />;
  else if (state.error !== null && state.tickets.length === 0)
    body = <LoadFailed text={t.support_ticket_failed} onRetry={load} />;
  else if (state.tickets.length === 0) body = <NoData />;
  else
    body = (
      <FlashList
        data={state.tickets}
        keyExtractor={(ticket, index) => `${ticket.id ?? 'ticket'}-${index}`}
        renderItem={({ item }) => <TicketCard ticket={item} onView={() => openTicket(item)} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.list}
        onRefresh={load}
        refreshing={false}
      />
    );

  // The app bar and the create tile stand outside the body, so a ticket can be written while the
  // list loads or after it failed.
  return (
    <View style={styles.page} testID="support-ticket-page">
      <CommonAppBar title={t.support_ticket} onRefresh={load} />
      <Pressable accessibilityRole="button" onPress={openCreate} style={styles.tile}>
        <AssetIcon name="icon_plus.png" size={28} />
        <Text style={[Styles.bold_arsenic_14, styles.tileText]}>{t.support_ticket_create_ticket}</Text>
      </Pressable>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  tile: {
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 18,
    borderRadius: 10,
    backgroundColor: MyTheme.zircon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { marginTop: 6, textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 12 },
  card: { ...CommonWidget.box_shadow, backgroundColor: white, borderRadius: 10, padding: 14, gap: 6 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  viewWrap: { alignSelf: 'center', marginTop: 6 },
  view: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 24,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
