import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { app_accent_color, MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { checkedState } from '../../custom/a11y_state';
import { AssetIcon } from '../../custom/asset_icon';
import { BasicFormWidget, InputFormatters } from '../../custom/basic_form_widget';
import { CommonDropDown } from '../../custom/common_drop_down';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { DDown } from '../../models_response/common/ddown';

// Two cells and their gap fit from about 380 pixels on; below, they stack.
const CELL_MIN_WIDTH = 160;

/** The search icon over "SEARCH", centred: the head of both search pages. */
export function SearchTitle() {
  const t = useL10n();
  return (
    <View style={styles.title}>
      <AssetIcon name="icon_search__.png" size={28} />
      <Text accessibilityRole="header" style={[Styles.bold_app_accent_20, styles.titleText]}>
        {t.search_screen_title}
      </Text>
    </View>
  );
}

type TextFieldProps = {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  isNumeric?: boolean;
  testID?: string;
};

/** A labelled one-line field. Texts go out as typed: nothing is checked, trimmed or converted. */
export function SearchTextField({ label, value, onChanged, isNumeric = false, testID }: TextFieldProps) {
  return (
    <View style={styles.cell}>
      <BasicFormWidget
        label={label}
        labelStyle={Styles.bold_arsenic_12}
        value={value}
        onChanged={onChanged}
        keyboardType={isNumeric ? 'number-pad' : 'default'}
        inputFormatters={isNumeric ? [InputFormatters.digitsOnly] : undefined}
        testID={testID}
      />
    </View>
  );
}

type ChoiceProps = {
  label: string;
  items: readonly DDown[];
  /** The id the next search sends; the field shows exactly that, or the hint. */
  value: number | null;
  onChanged: (item: DDown) => void;
};

/** A labelled drop-down over id-and-name items. */
export function SearchChoice({ label, items, value, onChanged }: ChoiceProps) {
  const t = useL10n();
  return (
    <View style={styles.cell}>
      <Text style={Styles.bold_arsenic_12}>{label}</Text>
      <View style={styles.choiceBox}>
        <CommonDropDown<number>
          items={items}
          value={value}
          hint={t.search_select_one}
          label={label}
          onChanged={(id) => {
            const item = items.find((entry) => entry.id === id);
            if (item) onChanged(item);
          }}
        />
      </View>
    </View>
  );
}

/** Two fields side by side; on a narrow phone each takes the whole width, so no choice is cut. */
export function SearchRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      {Children.map(children, (child) => (
        <View style={styles.rowCell}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', gap: 6, paddingVertical: 12 },
  titleText: { textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  rowCell: { flexGrow: 1, flexShrink: 1, flexBasis: CELL_MIN_WIDTH, minWidth: 0 },
  cell: { gap: 5 },
  choiceBox: { borderRadius: 10, backgroundColor: MyTheme.solitude, marginTop: 0 },
});

type RadioProps = { label: string; isChecked: boolean; onPress: () => void };

/** One radio button followed by its label; the whole row is the control. */
export function SearchRadio({ label, isChecked, onPress }: RadioProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...checkedState(isChecked)}
      onPress={onPress}
      style={radioStyles.row}
    >
      <View style={[radioStyles.ring, isChecked ? radioStyles.ringOn : null]}>
        {isChecked ? <View style={radioStyles.dot} /> : null}
      </View>
      <Text style={Styles.regular_arsenic_14}>{label}</Text>
    </Pressable>
  );
}

const radioStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingRight: 16 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: MyTheme.storm_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: app_accent_color },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: app_accent_color },
});
