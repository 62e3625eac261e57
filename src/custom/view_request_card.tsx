import { StyleSheet, Text, View } from 'react-native';

import { MyTheme } from '../const/my_theme';
import { Styles } from '../const/style';
import type { MessageKey } from '../gen_l10n/app_localizations';
import { useL10n } from '../gen_l10n/l10n_provider';
import type { DialogHandle } from '../helpers/dialog_host';
import { isGranted, type ViewRequestData } from '../models_response/view_request_response';
import { useAppDispatch } from '../redux/app/hooks';
import type { AppThunk } from '../redux/app/store';
import { ConnectionCard } from '../screens/my_dashboard_pages/connection_card';
import { AnswerButtons } from './answer_buttons';
import { showChoiceDialog, showPleaseWait } from './choice_dialog';

export type AnswerWord = 'accept' | 'reject';

/** What sets the two request cards apart: the dialog titles and the answer thunk. */
export type ViewRequestCardKind = {
  titles: Record<AnswerWord, MessageKey>;
  answer: (requestId: unknown, word: AnswerWord, wait: DialogHandle) => AppThunk;
};

/**
 * One received request to view the member's picture or gallery: the requester's photo, name and
 * age, then "Accepted" once granted, or the two answer buttons. Each answer asks first; Confirm
 * shows "Please Wait" until the service has answered.
 */
export function ViewRequestCard({ entry, kind }: { entry: ViewRequestData; kind: ViewRequestCardKind }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const name = entry.name ?? '';
  const ask = (word: AnswerWord) =>
    showChoiceDialog(
      {
        title: kind.titles[word],
        text: word === 'accept' ? 'view_request_accept_text' : 'view_request_reject_text',
      },
      () => void dispatch(kind.answer(entry.id, word, showPleaseWait())),
    );
  return (
    <ConnectionCard
      member={{
        photo: entry.photo,
        name: entry.name,
        age: entry.dateOfBirth,
        country: null,
        religion: null,
        mothereTongue: null,
      }}
      height={100}
      trailing={
        isGranted(entry) ? (
          <View style={styles.chip}>
            <Text style={Styles.bold_white_10} numberOfLines={1}>
              {t.view_request_accepted}
            </Text>
          </View>
        ) : (
          <AnswerButtons
            acceptLabel={`${t.view_request_accept_label} ${name}`.trim()}
            rejectLabel={`${t.view_request_reject_label} ${name}`.trim()}
            onAccept={() => ask('accept')}
            onReject={() => ask('reject')}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: MyTheme.green, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
