/*
 * Shows a dialog in which the member picks one image file and confirms it. showGalleryPicker gives
 * the dialog host a render function, and the handle it receives goes into PickerDialog, where both
 * the cross and Confirm close through it. The choice is held in the dialog's own state, while
 * picking and uploading are left to the caller through pick and onConfirm.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { BrandGradient } from '../../const/brand_gradient';
import { InputStyle } from '../../const/input_style';
import { MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { AssetIcon } from '../../custom/asset_icon';
import { inertOnWeb } from '../../custom/inert';
import { tapAreaAround } from '../../custom/touch_target';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { showDialog, type DialogHandle } from '../../helpers/dialog_host';
import type { PickedImage } from '../../redux/libs/gallery_image/gallery_image_store_middleware';

type PickerProps = {
  handle: DialogHandle;
  t: AppLocalizations;
  /** The file chosen so far on this page, if any. */
  initial: PickedImage | null;
  /** Opens the device's picker; resolves with the file taken, or null when none was. */
  pick: () => Promise<PickedImage | null>;
  /** Confirm with a file: the upload starts, and the dialog closes at once. */
  onConfirm: (file: PickedImage) => void;
  /** True while an upload runs: Confirm is ignored until it has ended. */
  isUploading: () => boolean;
};

function PickerDialog({ handle, t, initial, pick, onConfirm, isUploading }: PickerProps) {
  // The initial file only seeds the state: a later change of the prop does not replace the choice.
  // A file picked here is handed on only through onConfirm, so the cross closes without confirming
  // it.
  const [file, setFile] = useState(initial);
  // The name is shown as the field's hint, because the field itself is read-only and its value
  // stays empty.
  const hint = file?.name ?? t.basic_info_choose_file;
  const decoration = InputStyle.inputDecoration_text_field({ hint });
  const browse = async () => {
    const picked = await pick();
    // A null answer keeps the file chosen before, so backing out of the picker loses nothing.
    if (picked) setFile(picked);
  };
  return (
    <View style={styles.box} accessibilityViewIsModal testID="gallery-picker">
      <View style={styles.titleRow}>
        <Text style={[Styles.bold_arsenic_14, styles.grow]}>{t.gallery_1_screen_add_new_image}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.a11y_close}
          onPress={() => handle.close()}
          style={closeTapArea}
        >
          <AssetIcon name="icon_cross.png" size={16} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t.basic_info_browse}, ${hint}`}
        onPress={() => void browse()}
      >
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants" ref={inertOnWeb}>
          <TextInput {...decoration} value="" editable={false} style={[decoration.style, styles.field]} />
          <View style={styles.browse}>
            <Text style={Styles.bold_app_accent_12}>{t.basic_info_browse}</Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Asked at the moment of the tap, not at render, so an upload begun since the last
          // render counts too. The dialog then stays open with its choice kept.
          if (isUploading()) return;
          handle.close();
          // Confirm with no file chosen just closes the dialog. With one, the close is requested
          // before the caller is told.
          if (file) onConfirm(file);
        }}
        style={styles.confirm}
      >
        <BrandGradient style={StyleSheet.absoluteFill} />
        <Text style={Styles.bold_white_14}>{t.common_confirm}</Text>
      </Pressable>
    </View>
  );
}

/** The add dialog: the chosen file's name, a way to choose another, and Confirm. */
export function showGalleryPicker(props: Omit<PickerProps, 'handle'>): DialogHandle {
  return showDialog((handle) => <PickerDialog handle={handle} {...props} />);
}

/**
 * The 16 is the size the cross is drawn at, so the two change together.
 */
const closeTapArea = tapAreaAround(16);

const styles = StyleSheet.create({
  box: {
    backgroundColor: white,
    borderRadius: 16,
    padding: 20,
    gap: 16,
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  field: { paddingRight: 84 },
  browse: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    minWidth: 76,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: MyTheme.zircon,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  confirm: {
    minHeight: 48,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
