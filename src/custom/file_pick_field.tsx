import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { InputStyle } from '../const/input_style';
import { Styles } from '../const/style';
import { useL10n } from '../gen_l10n/l10n_provider';

type Props = {
  /** What the field is for, as screen readers name it ("Photos", "Attachment"). */
  label: string;
  /** The picked file's name; empty while none is picked. */
  fileName: string;
  onBrowse: () => void;
  /** Why the last file picked was refused (it names the file), if it was. */
  refusal?: string | null;
};

/** The read-only box naming the picked file ("Choose file" before one), with "Browse" at its end. */
export function FilePickInput({ label, fileName, onBrowse }: Omit<Props, 'refusal'>) {
  const t = useL10n();
  const hint = fileName || t.basic_info_choose_file;
  const decoration = InputStyle.inputDecoration_text_field({ hint });
  return (
    <View>
      <TextInput
        {...decoration}
        value=""
        editable={false}
        accessibilityLabel={`${label}, ${hint}`}
        style={[decoration.style, styles.input]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t.basic_info_browse}, ${label}`}
        onPress={onBrowse}
        style={styles.browse}
      >
        <Text style={Styles.bold_app_accent_12}>{t.basic_info_browse}</Text>
      </Pressable>
    </View>
  );
}

/** The picked file's box, with the reason below it when the last file picked was refused. */
export function FilePickField({ refusal = null, ...input }: Props) {
  return (
    <View>
      <FilePickInput {...input} />
      {refusal ? (
        <HelperText type="error" visible padding="none">
          {refusal}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { paddingRight: 80 },
  browse: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    minWidth: 72,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
