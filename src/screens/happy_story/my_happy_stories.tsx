/*
 * Shows the member's own success story, or a form to post one. Opening the page asks the store to
 * check for a story, and the store's answer decides which of the two is rendered. The form keeps
 * its input in local state and, once the required fields are filled, dispatches it to the store.
 * The finished story is drawn by the same body component as the public details page.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { BasicFormWidget } from '../../custom/basic_form_widget';
import { CommonAppBar } from '../../custom/common_app_bar';
import { ManageProfileUpdateBox } from '../../custom/common_widget';
import { DropDownField } from '../../custom/drop_down_field';
import { FilePickField } from '../../custom/file_pick_field';
import { RichTextEditor } from '../../custom/rich_text/rich_text_editor';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useUploadPick } from '../../custom/use_upload_pick';
import { uploadRefusalText } from '../../helpers/upload_image_rule';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { happyStoryCheckMiddleware } from '../../redux/libs/my_happy_story/get_happy_story_middleware';
import { MyHappyStoryEmbedUrlAction } from '../../redux/libs/my_happy_story/my_happy_story_action';
import { selectMyHappyStory } from '../../redux/libs/my_happy_story/my_happy_story_state';
import { happystorystoreMiddleware } from '../../redux/libs/my_happy_story/post_happy_story_middleware';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_state';
import type { NewHappyStory } from '../../repository/happy_story_repository';
import { StoryBody } from './happy_stories_details';
import { embedUrlOf } from './video_embed';
import { Spinner } from '../../custom/spinner';

/** The providers as the form offers and sends them. */
export const VIDEO_PROVIDERS = ['Youtube', 'Dailymotion', 'Vimeo'] as const;

/**
 * What the form holds while it is being filled in. Texts start empty rather than null, and photo
 * is null until a file has been accepted; submit maps these names to the ones the middleware
 * takes.
 */
type Values = {
  title: string;
  details: string;
  partnerName: string;
  photo: NewHappyStory['photo'] | null;
  provider: string;
  link: string;
};

/**
 * Only the three required fields can have an error, and an absent key means the field is fine.
 */
type Errors = Partial<Record<'title' | 'partnerName' | 'photo', string>>;

function StoryForm() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // Selects just the loading flag. While it is true a spinner takes the place of the save button,
  // so the form cannot be submitted again in the meantime.
  const isSending = useAppSelector((state) => selectMyHappyStory(state).loading);
  // The provider starts as the first entry of VIDEO_PROVIDERS, so the drop-down opens with index 0
  // selected. The spelling must match an entry, as indexOf would otherwise give −1.
  const [values, setValues] = useState<Values>({
    title: '',
    details: '',
    partnerName: '',
    photo: null,
    provider: 'Youtube',
    link: '',
  });
  // Replaced as a whole on each submit and not touched while typing, so a message stays under its
  // field until the next attempt.
  const [errors, setErrors] = useState<Errors>({});
  // Merges into the latest values through the updater function. Picking a photo takes a while, and
  // copying the values of an older render would lose text typed in the meantime. The type
  // parameter ties each key to its own value type.
  const set = <K extends keyof Values>(key: K, value: Values[K]) =>
    setValues((v) => ({ ...v, [key]: value }));
  // A picked file the upload rule refused: named below the field, never kept.
  const { refusal, pick: pickPhoto } = useUploadPick((file) => set('photo', file));

  const submit = () => {
    // Starts empty on each attempt, so errors that have been corrected vanish. With a title but no
    // partner name and no photo it ends up with two keys, partnerName and photo.
    const found: Errors = {};
    if (!values.title) found.title = t.happy_stories_title_required;
    if (!values.partnerName) found.partnerName = t.happy_stories_partner_required;
    if (!values.photo) found.photo = t.happy_stories_photo_required;
    setErrors(found);
    // A missing photo is already counted in found; the second test is there for TypeScript, which
    // then knows that photo is not null in the call below.
    if (Object.keys(found).length > 0 || !values.photo) {
      // The general message comes in addition to the ones under the fields, which may be scrolled
      // out of view when save is pressed at the bottom.
      dispatch(ShowMessageAction(t.section_page_not_validated));
      return;
    }
    // Details, provider and link are optional, so they are passed on unchecked and may be empty
    // strings.
    void dispatch(
      happystorystoreMiddleware({
        title: values.title,
        details: values.details,
        partnerName: values.partnerName,
        photo: values.photo,
        videoProvider: values.provider,
        videoLink: values.link,
      }),
    );
    void dispatch(happyStoryCheckMiddleware());
  };

  // With "handled", a tap on a button works at once even while the keyboard is open. The editor's
  // text loses exactly one trailing newline: "Hi\n" becomes "Hi", and "Hi\n\n" becomes "Hi\n".
  // Under the photo field a refusal takes precedence over the "required" message, so a member
  // whose file was turned down reads the actual reason and not both texts.
  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="own-story-form"
    >
      <Text accessibilityRole="header" style={[Styles.bold_app_accent_14, styles.heading]}>
        {t.happy_stories_form_sub_title}
      </Text>
      <BasicFormWidget
        label={`${t.happy_stories_form_story_title} *`}
        labelStyle={Styles.bold_arsenic_12}
        value={values.title}
        onChanged={(text) => set('title', text)}
        hint={t.happy_stories_title_hint}
        errorText={errors.title ?? null}
      />
      <View style={styles.field}>
        <Text style={[Styles.bold_arsenic_12, styles.label]}>{t.happy_stories_form_story_details}</Text>
        <RichTextEditor
          initialOps={null}
          buttons={['bold', 'italic', 'ordered', 'bullet']}
          label={t.happy_stories_form_story_details}
          // Only the text goes out: the story is shown as plain text.
          onChange={(change) => set('details', change.text.replace(/\n$/, ''))}
          testID="story-details-editor"
        />
      </View>
      <View style={styles.field}>
        <BasicFormWidget
          label={`${t.happy_stories_form_partner_name} *`}
          labelStyle={Styles.bold_arsenic_12}
          value={values.partnerName}
          onChanged={(text) => set('partnerName', text)}
          hint={t.happy_stories_partner_hint}
          errorText={errors.partnerName ?? null}
        />
      </View>
      <View style={styles.field}>
        <Text style={[Styles.bold_arsenic_12, styles.label]}>{`${t.happy_stories_form_photos} *`}</Text>
        <FilePickField
          label={t.happy_stories_form_photos}
          fileName={values.photo?.name ?? ''}
          onBrowse={() => void pickPhoto()}
          refusal={refusal ? uploadRefusalText(t, refusal) : null}
        />
        {errors.photo && !refusal ? (
          <HelperText type="error" visible padding="none">
            {errors.photo}
          </HelperText>
        ) : null}
      </View>
      <View style={styles.field}>
        <Text style={[Styles.bold_arsenic_12, styles.label]}>{t.happy_stories_form_video_provider}</Text>
        <View style={styles.choice}>
          <DropDownField
            entries={VIDEO_PROVIDERS.map((label) => ({ label }))}
            selectedIndex={VIDEO_PROVIDERS.indexOf(values.provider as (typeof VIDEO_PROVIDERS)[number])}
            hint={t.section_page_select_one}
            label={t.happy_stories_form_video_provider}
            onSelect={(index) => set('provider', VIDEO_PROVIDERS[index]!)}
          />
        </View>
      </View>
      <View style={styles.field}>
        <BasicFormWidget
          label={t.happy_stories_form_video_link}
          labelStyle={Styles.bold_arsenic_12}
          value={values.link}
          onChanged={(text) => set('link', text)}
          hint={t.happy_stories_link_hint}
        />
      </View>
      <View style={styles.save}>
        {isSending ? (
          <Spinner color={MyTheme.storm_grey} accessibilityLabel={t.a11y_loading} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel={t.save_change_btn_text} onPress={submit}>
            <ManageProfileUpdateBox />
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/** The member's own success story, or the form to post one while there is none. */
export default function MyHappyStories() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // Selects the whole slice, since the page needs hasStory, story and embedUrl together.
  const state = useAppSelector(selectMyHappyStory);

  useEffect(() => {
    void dispatch(happyStoryCheckMiddleware());
    // The video's address is worked out when the page opens, from the story the store holds.
    const story = state.hasStory === true ? state.story : null;
    // Null if the store holds no story yet or if embedUrlOf finds no address; in both cases
    // nothing is dispatched and the embedUrl in the store stays as it was.
    const address = story ? embedUrlOf(story.videoProvider, story.videoLink) : null;
    if (address !== null) dispatch(MyHappyStoryEmbedUrlAction(address));
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // hasStory must be exactly true and a story must be present; any other state, including one
  // where the answer is not known yet, shows the form. The form's input lives inside StoryForm, so
  // it is gone once a story arrives and takes its place.
  return (
    <View style={styles.page} testID="my-happy-story-page">
      <CommonAppBar title={t.my_happy_stories_appbar_title} />
      {state.hasStory === true && state.story ? (
        <ScrollView testID="own-story">
          <StoryBody story={state.story} embedUrl={state.embedUrl} />
        </ScrollView>
      ) : (
        <StoryForm />
      )}
    </View>
  );
}

/**
 * The minimum height of 45 on save keeps the row from shrinking below that when the spinner
 * replaces the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  form: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 14, marginBottom: 10 },
  field: { marginTop: 12 },
  label: { marginBottom: 5 },
  choice: { borderRadius: 10, backgroundColor: MyTheme.solitude },
  save: { marginTop: 20, minHeight: 45, justifyContent: 'center' },
});
