import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontFamily } from '../../const/fonts';
import { useL10n } from '../../gen_l10n/l10n_provider';
import RichTextEditorDom from './rich_text_editor_dom';
import type { RichTextChange, RichTextOps, ToolbarButton, ToolbarLabels } from './rich_text_types';

type Props = {
  /** The document to start from; a new document needs a new `key`. */
  initialOps: RichTextOps | null;
  buttons: readonly ToolbarButton[];
  /** What screen readers call the text box. */
  label: string;
  placeholder?: string;
  onChange: (change: RichTextChange) => void;
  testID?: string;
};

/** The rich-text editor with the toolbar buttons a page chooses, in the member's language. */
export function RichTextEditor({ initialOps, buttons, label, placeholder = '', onChange, testID }: Props) {
  const t = useL10n();
  const labels = useMemo<ToolbarLabels>(
    () => ({
      undo: t.rich_text_undo,
      redo: t.rich_text_redo,
      size: t.rich_text_size,
      bold: t.rich_text_bold,
      italic: t.rich_text_italic,
      ordered: t.rich_text_numbered_list,
      bullet: t.rich_text_bulleted_list,
      check: t.rich_text_check_list,
      sizeSmall: t.rich_text_size_small,
      sizeNormal: t.rich_text_size_normal,
      sizeLarge: t.rich_text_size_large,
      sizeHuge: t.rich_text_size_huge,
      toolbar: t.rich_text_toolbar,
    }),
    [t],
  );
  return (
    <View style={styles.box} testID={testID}>
      <RichTextEditorDom
        initialOps={initialOps}
        buttons={buttons}
        labels={labels}
        label={label}
        placeholder={placeholder}
        fontFamily={FontFamily.regular}
        onChange={onChange}
        dom={{ matchContents: true, scrollEnabled: false }}
      />
    </View>
  );
}

// Room for the toolbar's two rows on a narrow screen and the text box under them.
const styles = StyleSheet.create({ box: { width: '100%', minHeight: 240 } });
