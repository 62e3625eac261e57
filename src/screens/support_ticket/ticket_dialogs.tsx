/*
 * Draws the two support ticket dialogs, the create form and a single ticket with its reply
 * composer, inside a shared frame. The create form keeps its fields in the store, so closing it
 * loses nothing, while the reply's text lives in a draft owned by the page and reaches it through
 * callbacks. Both sends hand the request to a middleware and close at once, without waiting for
 * the answer. Picked files go through pickTicketAttachment, which keeps the file outside the store
 * and only its name inside; a refusal is held by the dialog itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { HelperText, Icon } from 'react-native-paper';

import { BrandGradient } from '../../const/brand_gradient';
import { MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { AppImage } from '../../custom/app_image';
import { AssetIcon } from '../../custom/asset_icon';
import { BasicFormWidget } from '../../custom/basic_form_widget';
import { CommonDropDown } from '../../custom/common_drop_down';
import { FilePickField } from '../../custom/file_pick_field';
import { NormalImage } from '../../custom/my_images';
import { documentToHtml } from '../../custom/rich_text/document_to_html';
import { RichTextEditor } from '../../custom/rich_text/rich_text_editor';
import type { RichTextOps } from '../../custom/rich_text/rich_text_types';
import { ImageAssets } from '../../const/app_assets';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { DialogHandle } from '../../helpers/dialog_host';
import { fillText } from '../../helpers/localization';
import { markupToText } from '../../helpers/markup_text';
import { uploadRefusalText, type UploadRefusal } from '../../helpers/upload_image_rule';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { selectProfileData } from '../../redux/libs/account/account_state';
import { storeSupportTicketReplyMiddleware } from '../../redux/libs/support_ticket/store_support_ticket_reply_middleware';
import { pickedAttachments } from '../../redux/libs/support_ticket/picked_attachments';
import {
  ReplyImageCleared,
  StoreSubjectAction,
  StoreTicketDocument,
  StoreTicketSubjectText,
} from '../../redux/libs/support_ticket/support_ticket_action';
import { supportTicketCreateMiddleware } from '../../redux/libs/support_ticket/support_ticket_create';
import { selectSupportTickets } from '../../redux/libs/support_ticket/support_ticket_state';
import { selectSupportTicketCreate } from '../../redux/libs/support_ticket_create/support_ticket_create_state';
import { selectSupportTicketReply } from '../../redux/libs/support_ticket_reply/support_ticket_reply_state';
import { pickTicketAttachment } from './pick_attachment';

/** A dialog's frame: its title, the close icon, and the content scrolling inside the window. */
function DialogFrame({
  title,
  onClose,
  children,
  testID,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  const t = useL10n();
  // Read through the hook, so a rotated or resized window gives a new limit.
  const { height } = useWindowDimensions();
  // The limit is nine tenths of the window, 720 for a height of 800; shorter content keeps its own
  // height, and longer content scrolls beneath the fixed title row. With "handled" a button inside
  // the scroll view takes a tap while the keyboard is up; by default that first tap would only put
  // the keyboard away.
  return (
    <View
      style={[styles.dialog, { maxHeight: height * 0.9 }]}
      accessibilityViewIsModal
      testID={testID}
      role="dialog"
      aria-label={title}
    >
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[Styles.bold_arsenic_16, styles.title]}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.a11y_close}
          onPress={onClose}
          style={styles.close}
        >
          <AssetIcon name="icon_cross.png" size={16} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * A missing isDisabled counts as enabled: the comparison with true turns undefined into a plain
 * false for the accessibility state, while the press and the fading use the value as it comes.
 */
function GradientButton({
  label,
  onPress,
  isDisabled,
}: {
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled === true }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.sendWrap, isDisabled ? styles.faded : null]}
    >
      <BrandGradient style={styles.send}>
        <Text style={Styles.bold_white_14}>{label}</Text>
      </BrandGradient>
    </Pressable>
  );
}

/** The create form. What was typed stays in the store until a ticket has been taken. */
export function CreateTicketDialog({ handle }: { handle: DialogHandle }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // Kept in the dialog and not in the store, so a form opened again shows no old refusal. Each
  // pick overwrites it, and the null of an accepted or abandoned pick clears the message.
  const [refusal, setRefusal] = useState<UploadRefusal | null>(null);
  const form = useAppSelector(selectSupportTicketCreate);
  const categories = useAppSelector((state) => selectSupportTickets(state).categories);
  // The fields are read from the form of the current render and passed as values, so closing the
  // dialog afterwards cannot change what is sent. An unchosen category stays an empty string, and
  // a chosen one goes out as text, 12 as "12".
  const send = () => {
    void dispatch(
      supportTicketCreateMiddleware({
        categoryId: form.categoryId === '' ? '' : String(form.categoryId),
        description: documentToHtml(form.document as RichTextOps | null),
        subject: form.subject,
      }),
    );
    Keyboard.dismiss();
    // Closes before the answer is known. After a failure the member opens the form again and finds
    // the text as the store kept it.
    handle.close();
  };
  // The editor is keyed by resetCount: when that number changes, React drops the mounted editor
  // and builds one from the stored document, which is how a reset reaches text the editor holds
  // itself. The dropdown takes null for "nothing chosen" where the store has an empty string,
  // hence the conversion on the way in.
  return (
    <DialogFrame
      title={t.support_ticket_create_title}
      onClose={() => handle.close()}
      testID="create-ticket-dialog"
    >
      <BasicFormWidget
        label={t.support_ticket_subject}
        labelStyle={Styles.bold_arsenic_12}
        value={form.subject}
        onChanged={(text) => dispatch(StoreTicketSubjectText(text))}
        hint={t.support_ticket_subject_hint}
      />
      <Text style={[Styles.bold_arsenic_12, styles.label]}>{t.support_ticket_sub_category}</Text>
      <View style={styles.choice}>
        <CommonDropDown
          items={categories}
          value={form.categoryId === '' ? null : form.categoryId}
          hint={t.support_ticket_select_one}
          label={t.support_ticket_sub_category}
          onChanged={(id) => {
            // The dropdown may report something other than a number; that is ignored, and the
            // category already chosen stays.
            if (typeof id === 'number') dispatch(StoreSubjectAction({ categoryId: id }));
          }}
        />
      </View>
      <Text style={[Styles.bold_arsenic_12, styles.label]}>{t.support_ticket_details}</Text>
      <RichTextEditor
        key={form.resetCount}
        initialOps={form.document as RichTextOps | null}
        buttons={['undo', 'redo', 'size', 'bold', 'italic', 'ordered', 'check']}
        label={t.support_ticket_description_label}
        onChange={(change) => dispatch(StoreTicketDocument(change.ops))}
        testID="ticket-description-editor"
      />
      <View style={styles.gap} />
      <FilePickField
        label={t.support_ticket_attachment}
        fileName={form.fileName}
        onBrowse={() => void pickTicketAttachment(dispatch, 'create').then(setRefusal)}
        refusal={refusal ? uploadRefusalText(t, refusal) : null}
      />
      <View style={styles.gap} />
      <GradientButton label={t.support_ticket_send} onPress={send} isDisabled={form.isSending} />
    </DialogFrame>
  );
}

/** The page's reply text: kept across ticket dialogs until a reply is taken. */
export type ReplyDraft = { ops: RichTextOps | null; version: number };

/** One ticket: its replies and itself, with the composer of a reply on top. */
export function TicketDialog({
  handle,
  ticketId,
  draft,
  onDraftChange,
  onReplyTaken,
}: {
  handle: DialogHandle;
  /**
   * Compared with the ids in the list; a ticket whose id is null can be read here but not
   * answered.
   */
  ticketId: number | null;
  /** The page's draft, read when the dialog opens and when the reply is sent. */
  draft: { readonly current: ReplyDraft };
  /**
   * Has to store the text in the draft, because sending reads the draft and never asks the editor.
   */
  onDraftChange: (ops: RichTextOps) => void;
  /**
   * Runs after the service's answer, when this dialog has usually closed already, so it must not
   * depend on the dialog being mounted.
   */
  onReplyTaken: () => void;
}) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // As in the create form, each pick overwrites this, and null takes the message away.
  const [refusal, setRefusal] = useState<UploadRefusal | null>(null);
  // The ticket as the list now has it: a refetch after a reply shows the new reply here too.
  const ticket = useAppSelector((state) =>
    selectSupportTickets(state).tickets.find((entry) => entry.id === ticketId),
  );
  // One reply state serves all tickets: while a reply to one is being sent, the send button is
  // disabled in the dialog of the next as well.
  const reply = useAppSelector(selectSupportTicketReply);
  // Null until the profile is there; a missing or empty photo then falls back to the default
  // picture below.
  const memberPhoto = useAppSelector(selectProfileData)?.memberPhoto ?? null;
  // The attachment belongs to this dialog: however it closes (the cross, a tap outside, back, or a
  // send, which has taken the file with it by then), it must not ride along with a reply to the
  // next ticket opened.
  useEffect(
    () => () => {
      // The attachment lives in two places and both are emptied: a file left here could go out
      // with the next reply, and a name left in the store would be shown as if a file were
      // attached.
      pickedAttachments.clear('reply');
      dispatch(ReplyImageCleared());
    },
    [dispatch],
  );
  // Stands below the hooks, since returning before one of them would change their order between
  // renders. It also covers a refetch that no longer lists the ticket: the dialog then draws
  // nothing.
  if (!ticket) return null;
  // The order matters: the request is dispatched first, because closing unmounts the dialog and
  // its clean-up drops the picked file.
  const sendReply = () => {
    if (ticket.id === null) return;
    // Read from the ref at the press, so it holds the last change even though typing does not draw
    // the dialog again. With nothing typed the ops are null.
    const html = documentToHtml(draft.current.ops);
    // The promise outlives the dialog. Only a taken reply empties the page's draft; after a
    // failure the text is there again in the next dialog, but the file has gone with the closed
    // one and must be picked anew.
    void dispatch(storeSupportTicketReplyMiddleware(ticket.id, html)).then((isTaken) => {
      if (!isTaken) return;
      onReplyTaken();
    });
    Keyboard.dismiss();
    handle.close();
  };
  // The editor is keyed by the draft's version, which typing leaves alone, so it starts from the
  // draft and is rebuilt only once a reply was taken. The replies are keyed by position and come
  // in the order the ticket lists them, with the member's own first message after them. Their
  // markup is turned into plain text before it is drawn. Avatars switch the full-screen view off,
  // while attachments leave it at its default.
  return (
    <DialogFrame title={t.support_ticket_details} onClose={() => handle.close()} testID="ticket-dialog">
      <Text style={Styles.bold_arsenic_14}>{ticket.subject ?? ''}</Text>
      <View style={styles.divider} />
      <RichTextEditor
        key={draft.current.version}
        initialOps={draft.current.ops}
        buttons={['undo', 'redo', 'size', 'bold', 'italic', 'ordered']}
        label={t.support_ticket_reply_label}
        onChange={(change) => onDraftChange(change.ops)}
        testID="ticket-reply-editor"
      />
      <View style={styles.replyActions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.support_ticket_attach}
          onPress={() => void pickTicketAttachment(dispatch, 'reply').then(setRefusal)}
        >
          <BrandGradient style={styles.roundButton}>
            <Icon source="attachment" size={20} color={white} />
          </BrandGradient>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.support_ticket_send_reply}
          accessibilityState={{ disabled: reply.isSending }}
          disabled={reply.isSending}
          onPress={sendReply}
          style={reply.isSending ? styles.faded : null}
        >
          <BrandGradient style={styles.roundButton}>
            <Icon source="send" size={20} color={white} />
          </BrandGradient>
        </Pressable>
      </View>
      <Text style={[Styles.regular_gull_grey_12, styles.fileLine]}>
        {reply.fileName || t.basic_info_choose_file}
      </Text>
      {refusal ? (
        <HelperText type="error" visible padding="none">
          {uploadRefusalText(t, refusal)}
        </HelperText>
      ) : null}
      {ticket.reply.map((entry, index) => (
        <View key={index} style={styles.message} testID="ticket-reply">
          <View style={styles.avatar}>
            <NormalImage
              url={entry.repliedUserImage}
              disableFullScreen
              accessibilityLabel={t.support_ticket_replier}
            />
          </View>
          <View style={styles.messageText}>
            <Text style={Styles.regular_arsenic_14}>{markupToText(entry.reply)}</Text>
            {entry.replyAttachment ? (
              <View style={styles.attachment}>
                <NormalImage
                  url={entry.replyAttachment}
                  accessibilityLabel={fillText(t.support_ticket_attachment_of, {
                    name: t.support_ticket_replier,
                  })}
                />
              </View>
            ) : null}
          </View>
        </View>
      ))}
      <View style={styles.message} testID="ticket-own-message">
        <View style={styles.avatar}>
          {memberPhoto ? (
            <NormalImage url={memberPhoto} disableFullScreen accessibilityLabel={t.support_ticket_my_photo} />
          ) : (
            <AppImage
              source={ImageAssets['images/default_avater.png']}
              style={styles.fill}
              accessibilityLabel={t.support_ticket_my_photo}
            />
          )}
        </View>
        <View style={styles.messageText}>
          {/* The editor sends HTML: it reads as plain text, never rendered. */}
          <Text style={Styles.regular_arsenic_14} testID="ticket-description">
            {markupToText(ticket.description)}
          </Text>
          {ticket.attachments ? (
            <View style={styles.attachment}>
              <NormalImage
                url={ticket.attachments}
                accessibilityLabel={fillText(t.support_ticket_attachment_of, { name: ticket.ticketId ?? '' })}
              />
            </View>
          ) : null}
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The round shapes take half their size as radius: 22 for the buttons of 44, 20 for the avatars of
 * 40. The close button is 48 square around an icon of 16, which leaves a finger room to hit it.
 * Avatars and attachments have a fixed height and hide what overflows, so a picture of any size
 * cannot stretch a message.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: white,
    borderRadius: 16,
    overflow: 'hidden',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 552,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingTop: 8 },
  title: { flex: 1 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  label: { marginTop: 12, marginBottom: 5 },
  choice: { borderRadius: 10, backgroundColor: MyTheme.solitude },
  gap: { height: 12 },
  sendWrap: { alignSelf: 'stretch' },
  send: { height: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyTheme.light_grey, marginVertical: 10 },
  replyActions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  roundButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  fileLine: { marginTop: 6 },
  message: { flexDirection: 'row', marginTop: 14, gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  messageText: { flex: 1 },
  attachment: { height: 120, marginTop: 6, borderRadius: 8, overflow: 'hidden' },
});
