/*
 * Shows one chat thread and sends replies to it. Opening the page or changing the thread runs
 * `load`, which resets the thread details in the store and requests them; the body is then chosen
 * from the fetching, error and message state. Each message is compared with the stored user id to
 * decide its side and photo. The draft is local state, and `send` clears it only after the reply
 * middleware reports acceptance.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fieldFocusRing, noInnerFocusRing } from '../../const/focus_ring';
import { FontFamily } from '../../const/fonts';
import { useInputFocus } from '../../const/input_style';
import { accentUnderText, app_accent_color, MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { AssetIcon } from '../../custom/asset_icon';
import { AppButton } from '../../custom/buttons';
import { NormalImage } from '../../custom/my_images';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { NavigatorPush } from '../../helpers/navigator_push';
import { prefs } from '../../helpers/prefs';
import type { RootStackParamList } from '../../helpers/route_params';
import type { ChatMessage } from '../../models_response/chat/chat_details_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import {
  chatDetailsMiddleware,
  chatReplyMiddleware,
} from '../../redux/libs/chat_details/chat_details_middleware';
import { selectChatDetails, selectIsSending } from '../../redux/libs/chat_details/chat_details_state';
import { memberListItemOf } from '../../redux/libs/home/member_list_item';
import { Spinner } from '../../custom/spinner';

type Props = NativeStackScreenProps<RootStackParamList, 'Chat'>;

/**
 * Also sets how far the reply field grows: 20 * 5 + 16 = 116, which is five lines plus the padding
 * of 8 above and below. Longer drafts scroll inside the field.
 */
const LINE_HEIGHT = 20;

function Avatar({ url }: { url: string | null | undefined }) {
  return (
    <View style={styles.avatar}>
      <NormalImage url={url} />
    </View>
  );
}

/**
 * Own messages stand at the right with the photo after the bubble, the other member's at the left
 * with the photo before it.
 */
function MessageRow({
  message,
  isOwn,
  photo,
  maxWidth,
}: {
  message: ChatMessage;
  isOwn: boolean;
  /**
   * Already chosen by the caller to match `isOwn`; the row does not check whose photo it is.
   */
  photo: string | null | undefined;
  maxWidth: number;
}) {
  const bubble = (
    <View style={[styles.bubble, { maxWidth }, isOwn ? styles.ownBubble : styles.otherBubble]}>
      <Text style={[Styles.regular_arsenic_14, isOwn ? styles.ownText : null]}>{message.message ?? ''}</Text>
    </View>
  );
  return (
    <View style={[styles.messageRow, isOwn ? styles.ownRow : null]}>
      {isOwn ? null : <Avatar url={photo} />}
      {bubble}
      {isOwn ? <Avatar url={photo} /> : null}
    </View>
  );
}

/**
 * One chat thread: the newest message at the bottom, next to the reply bar. The typed reply stays
 * in the field until the service has taken it.
 */
export default function Chat({ route, navigation }: Props) {
  // Only `threadId` takes part in the requests. The name, the photo and the chat item come from
  // the caller, so the header is complete before the messages arrive.
  const { threadId, chatItem, memberName, memberPhoto } = route.params;
  const t = useL10n();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { isFetching, chatDetailsList, error } = useAppSelector(selectChatDetails);
  const isSending = useAppSelector(selectIsSending);
  // Read once, when the page mounts. It is null when no id is stored, and then no message is
  // treated as the member's own.
  const [ownId] = useState(() => prefs.getInt('userId'));
  const [text, setText] = useState('');
  const { isFocused, focusProps } = useInputFocus();

  const load = () => {
    // The store has one place for thread details, which every opened thread shares, so it is reset
    // before the new request and not after it.
    dispatch(Reset.chatDetailsList);
    void dispatch(chatDetailsMiddleware(threadId));
  };
  // A layout effect runs before the screen is painted, so the reset comes before messages left by
  // another thread could show under this header. `load` is a new function on each render; its
  // inputs are listed instead, which limits the reload to a change of thread.
  useLayoutEffect(load, [dispatch, threadId]);
  useOnReconnect(() => {
    // An empty string means no error here. A thread that loaded well is not fetched again on
    // reconnect.
    if (error !== '') load();
  });

  const send = async () => {
    // Remembered for the comparison after the wait. If "Hello" is sent and the field reads "Hello
    // there" when the answer comes, the two differ and the whole text stays. The updater function
    // matters, because `text` in this closure would still be the old value.
    const sent = text;
    const isAccepted = await dispatch(chatReplyMiddleware(threadId, sent));
    // What was typed while the reply was on its way stays.
    if (isAccepted) setText((current) => (current === sent ? '' : current));
  };
  // Trimming is only for the test; the reply goes out as typed, outer spaces included. The sending
  // flag keeps a second tap from posting the same text twice.
  const canSend = !isSending && text.trim() !== '';
  // Null when the chat item yields no member; the name in the header then cannot be pressed.
  const member = memberListItemOf(chatItem);
  // Bubbles get two thirds of this. A window 390 wide allows 260, and one 1000 wide is capped at
  // 600 and allows 400.
  const columnWidth = Math.min(width, 600);
  // The details are null until a load succeeds, and the empty array lets the length test below
  // work in that case too.
  const messages = chatDetailsList?.messages ?? [];

  // The order of the branches carries meaning. A failed load also leaves `messages` empty, so the
  // error has to be tested before the "no messages" text. It takes over the page only when no
  // details are held; otherwise the messages stay visible. A message without an id takes its
  // position as key.
  let body;
  if (isFetching)
    body = (
      <View style={styles.centre}>
        <Spinner color={MyTheme.storm_grey} accessibilityLabel={t.a11y_loading} />
      </View>
    );
  else if (error !== '' && chatDetailsList === null)
    body = (
      <View style={styles.centre}>
        <Text style={[Styles.regular_arsenic_14, styles.centreText]}>{t.paged_list_failed}</Text>
        <AppButton mode="contained" buttonColor={app_accent_color} onPress={load} style={styles.retry}>
          {t.try_again}
        </AppButton>
      </View>
    );
  else if (messages.length === 0)
    body = (
      <View style={styles.centre}>
        <Text style={Styles.regular_arsenic_14}>{t.chat_no_messages}</Text>
      </View>
    );
  else
    body = (
      <FlatList
        // Element 0 is the newest and stands at the bottom.
        inverted
        data={messages}
        keyExtractor={(message, index) => (message.id === null ? `m-${index}` : `${message.id}`)}
        renderItem={({ item }) => {
          // The null test is needed because a missing stored id would otherwise equal a missing
          // sender id, and such a message would be drawn as the member's own.
          const isOwn = ownId !== null && item.senderUserId === ownId;
          return (
            <MessageRow
              message={item}
              isOwn={isOwn}
              photo={isOwn ? chatDetailsList?.authUserPhoto : memberPhoto}
              maxWidth={columnWidth / 1.5}
            />
          );
        }}
        ItemSeparatorComponent={() => <View style={styles.messageGap} />}
        contentContainerStyle={styles.messages}
        testID="chat-messages"
      />
    );

  // The top inset is padding on the page and the bottom one is margin under the reply bar: an
  // inset of 34 gives 5 + 34 = 39. Only iOS gets the `padding` behaviour for the keyboard.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat-page"
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.a11y_back}
          onPress={() => {
            // With nothing beneath this page in the stack, the tap does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.back}
        >
          <AssetIcon name="icon_pop.png" width={23} height={16} />
        </Pressable>
        <Avatar url={memberPhoto} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={memberName ?? undefined}
          disabled={member === null}
          onPress={() => {
            // The button is already disabled without a member; the test also narrows the type, so
            // the pushed route gets a real value.
            if (member) NavigatorPush.push('UserPublicProfile', { member });
          }}
          style={styles.titleButton}
        >
          <Text style={Styles.bold_arsenic_16} numberOfLines={1}>
            {memberName ?? ''}
          </Text>
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
      <View style={[styles.replyBar, { marginBottom: 5 + insets.bottom }]}>
        <View style={[styles.field, isFocused ? fieldFocusRing : null]}>
          <TextInput
            {...focusProps}
            value={text}
            onChangeText={setText}
            multiline
            placeholder={t.chat_type_message}
            placeholderTextColor={MyTheme.storm_grey}
            accessibilityLabel={t.chat_type_message}
            style={styles.input}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.chat_send_label}
          accessibilityState={{ disabled: !canSend, busy: isSending }}
          disabled={!canSend}
          onPress={() => void send()}
          style={[styles.send, canSend ? null : styles.sendDisabled]}
        >
          {isSending ? <Spinner color={white} size={20} /> : <AssetIcon name="icon_send.png" size={25} />}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexShrink` on the bubble lets long text wrap instead of pushing the photo out of the row. The
 * smaller corner radius, 6 against 12, is on the side where the sender's photo stands.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 66, paddingTop: 8, paddingRight: 10 },
  back: { width: 56, height: 50, alignItems: 'center', justifyContent: 'center' },
  titleButton: { flex: 1, marginLeft: 10, minHeight: 44, justifyContent: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: MyTheme.zircon },
  body: { flex: 1, paddingVertical: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centreText: { textAlign: 'center' },
  retry: { marginTop: 12 },
  messages: { paddingHorizontal: 12, paddingTop: 20 },
  messageGap: { height: 20 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  ownRow: { justifyContent: 'flex-end' },
  bubble: {
    paddingLeft: 15,
    paddingTop: 15,
    paddingBottom: 15,
    paddingRight: 10,
    marginBottom: 5,
    flexShrink: 1,
  },
  ownBubble: {
    backgroundColor: accentUnderText,
    borderRadius: 12,
    borderBottomRightRadius: 6,
  },
  otherBubble: { backgroundColor: MyTheme.solitude, borderRadius: 12, borderBottomLeftRadius: 6 },
  ownText: { color: white },
  replyBar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, gap: 10 },
  field: {
    flex: 1,
    backgroundColor: MyTheme.zircon,
    borderRadius: 35,
    paddingLeft: 15,
    paddingRight: 10,
    justifyContent: 'center',
    minHeight: 50,
  },
  // The app's font and the field's own padding: a browser's text area brings its own of both.
  input: {
    ...noInnerFocusRing,
    fontFamily: FontFamily.regular,
    color: 'black',
    fontSize: 14,
    paddingHorizontal: 0,
    margin: 0,
    lineHeight: LINE_HEIGHT,
    maxHeight: LINE_HEIGHT * 5 + 16,
    paddingVertical: 8,
  },
  send: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: app_accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.5 },
});
