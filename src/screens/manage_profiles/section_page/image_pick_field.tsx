import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { InputStyle } from '../../../const/input_style';
import { Styles } from '../../../const/style';
import { useL10n } from '../../../gen_l10n/l10n_provider';
import { pickUploadImage } from '../../../helpers/pick_upload_image';
import { uploadRefusalText, type UploadRefusal } from '../../../helpers/upload_image_rule';
import type { PickedPhoto } from '../basic_info_form';
import { SectionField } from './section_page';

type Props = {
  label: string;
  /** The image picked on this page, if any: its name shows in the field. */
  picked: PickedPhoto | null;
  onPicked: (image: PickedPhoto) => void;
};

/**
 * A read-only field naming the picked image ("Choose file" before), with "Browse" at its end. A
 * file the upload rule refuses is named below the field with the reason and never handed on.
 */
export function ImagePickField({ label, picked, onPicked }: Props) {
  const t = useL10n();
  const [refusal, setRefusal] = useState<UploadRefusal | null>(null);
  const hint = picked?.name ?? t.basic_info_choose_file;
  const decoration = InputStyle.inputDecoration_text_field({ hint });

  const pick = async () => {
    const outcome = await pickUploadImage();
    if (!outcome) return;
    if ('refusal' in outcome) {
      setRefusal(outcome.refusal);
      return;
    }
    setRefusal(null);
    onPicked(outcome.file);
  };

  return (
    <SectionField label={label} error={refusal ? uploadRefusalText(t, refusal) : null}>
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
          onPress={() => void pick()}
          style={styles.browse}
        >
          <Text style={Styles.bold_app_accent_12}>{t.basic_info_browse}</Text>
        </Pressable>
      </View>
    </SectionField>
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
