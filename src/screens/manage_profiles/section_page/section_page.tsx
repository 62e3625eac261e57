import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { HelperText } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandGradient } from '../../../const/brand_gradient';
import { MyTheme, white } from '../../../const/my_theme';
import { Alignment, Styles } from '../../../const/style';
import { AppButton } from '../../../custom/buttons';
import { CommonAppBar } from '../../../custom/common_app_bar';
import { useL10n } from '../../../gen_l10n/l10n_provider';
import type { ProfileCompletionForm } from '../../../redux/libs/profile_completions/profile_completion_action';
import { SkipButton } from '../../profile_completions/skip_button';
import type { SectionForm } from './use_section_form';
import { Spinner } from '../../../custom/spinner';

export const SECTION_COLUMN_MAX_WIDTH = 600;

type SectionPageProps<V extends object> = {
  /** The app bar's title. */
  title: string;
  /** The heading above the fields; none for a page without one. */
  sectionTitle: string | null;
  sectionTitleStyle?: TextStyle;
  /** The form of the completion flow this page is shown for; none when opened from the hub. */
  completionForm?: ProfileCompletionForm | null;
  form: SectionForm<V>;
  /** False for a page that is completed only by saving it, even where its form may be left out. */
  isSkippable?: boolean;
  /** Shown inside a host that brings its own bar (the hub's tab): no app bar of its own. */
  isEmbedded?: boolean;
  /** Saves the checked values (dispatches the section's update thunk). */
  onSave: (values: V) => void;
  /** The fields, given the working values; drawn only once those are there. */
  children: (values: V) => ReactNode;
};

/**
 * The frame of every section page: the app bar (none while the page is an open form of the
 * completion flow), a spinner until the section's answer is there, the failure text with "Try
 * again", and then the fields in a scrolling column, the save box and, for a form that may be
 * left out, the Skip button.
 */
export function SectionPage<V extends object>({
  title,
  sectionTitle,
  sectionTitleStyle = Styles.bold_app_accent_14,
  completionForm,
  form,
  isSkippable = true,
  isEmbedded = false,
  onSave,
  children,
}: SectionPageProps<V>) {
  const t = useL10n();
  const { phase, values, isSaving, retry, save, attachScroll } = form;
  const hasAppBar = !isEmbedded && (!completionForm || completionForm.isCompleted === true);
  let body: ReactNode;
  if (phase === 'failed') {
    body = (
      <View style={styles.centre}>
        <Text style={[Styles.regular_arsenic_14, styles.failure]}>{t.section_page_load_failed}</Text>
        <AppButton mode="outlined" onPress={retry} textColor={MyTheme.arsenic}>
          {t.try_again}
        </AppButton>
      </View>
    );
  } else if (phase === 'loading' || values === null) {
    body = (
      <View style={styles.centre}>
        <Spinner color={MyTheme.storm_grey} accessibilityLabel={t.section_page_loading} />
      </View>
    );
  } else {
    body = (
      <ScrollView
        ref={attachScroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        {sectionTitle ? (
          <Text accessibilityRole="header" style={[sectionTitleStyle, styles.sectionTitle]}>
            {sectionTitle}
          </Text>
        ) : null}
        {children(values)}
        <SaveBox isSaving={isSaving} onPress={() => save(onSave)} />
        {isSkippable && completionForm && completionForm.isRequired === false ? (
          <SkipButton completionForm={completionForm} />
        ) : null}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page}>
      {hasAppBar ? <CommonAppBar title={title} /> : null}
      <SafeAreaView
        edges={hasAppBar || isEmbedded ? ['bottom', 'left', 'right'] : undefined}
        style={styles.body}
      >
        {body}
      </SafeAreaView>
    </View>
  );
}

/** "Save Changes" on the brand gradient; a spinner in its place while the section saves. */
function SaveBox({ isSaving, onPress }: { isSaving: boolean; onPress: () => void }) {
  const t = useL10n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.save_change_btn_text}
      accessibilityState={{ busy: isSaving }}
      onPress={onPress}
    >
      <BrandGradient begin={Alignment.topLeft} end={{ x: 0.8, y: 1 }} style={styles.saveBox}>
        {isSaving ? (
          <Spinner color={MyTheme.storm_grey} />
        ) : (
          <Text style={Styles.bold_white_14}>{t.save_change_btn_text}</Text>
        )}
      </BrandGradient>
    </Pressable>
  );
}

type SectionFieldProps = {
  label: string;
  error?: string | null;
  onLayout?: ReturnType<SectionForm<object>['fieldLayout']>;
  children: ReactNode;
};

/** A field of a section form: its label above the control, and its message under it. */
export function SectionField({ label, error, onLayout, children }: SectionFieldProps) {
  return (
    <View style={styles.field} onLayout={onLayout}>
      <Text style={Styles.bold_arsenic_12}>{label}</Text>
      {children}
      {error ? (
        <HelperText type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failure: { textAlign: 'center' },
  column: {
    width: '100%',
    maxWidth: SECTION_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 18,
    paddingVertical: 16,
    gap: 14,
  },
  sectionTitle: { marginBottom: 2 },
  field: { gap: 5 },
  saveBox: {
    height: 45,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
});
