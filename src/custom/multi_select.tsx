import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Checkbox, Dialog, Icon, Portal } from 'react-native-paper';

import { app_accent_color, MyTheme, white } from '../const/my_theme';
import { Styles } from '../const/style';
import { useL10n } from '../gen_l10n/l10n_provider';
import { checkedState } from './a11y_state';
import { AppButton } from './buttons';
import { inertOnWeb } from './inert';

export type MultiSelectId = string | number;
export type MultiSelectItem = { readonly id: MultiSelectId; readonly name: string };

type Props = {
  /** Null while the list has not arrived: the field lists nothing. */
  items: readonly MultiSelectItem[] | null | undefined;
  /** The ids chosen so far; ids that are not in `items` are dropped. */
  chosenIds: readonly MultiSelectId[] | null | undefined;
  /** Called with the chosen ids each time the member confirms the dialog with "OK". */
  onSaved: (ids: MultiSelectId[]) => void;
  /** The field's label: screen readers hear it before the chosen names. */
  label?: string;
};

/** The chosen ids that the items know, in the order they were chosen. */
export function initialSelection(
  items: readonly MultiSelectItem[] | null | undefined,
  chosenIds: readonly MultiSelectId[] | null | undefined,
): MultiSelectId[] {
  const known = new Set((items ?? []).map((item) => item.id));
  return (chosenIds ?? []).filter((id) => known.has(id));
}

/**
 * A field that shows the chosen items as chips; a tap opens a dialog of every item with a tick
 * box. "OK" keeps the ticks and saves them at once, "CANCEL" (or a tap beside the dialog) drops them.
 */
export function MultiSelect({ items, chosenIds, onSaved, label }: Props) {
  const t = useL10n();
  // Compared by content, so that a caller that builds its lists anew on each render does not reset the field.
  const givenKey = `${(items ?? []).map((item) => String(item.id)).join(',')}|${(chosenIds ?? []).join(',')}`;
  const [given, setGiven] = useState(givenKey);
  const [value, setValue] = useState(() => initialSelection(items, chosenIds));
  // New ids or a new list from the caller (data that arrived after the form opened) start over.
  if (given !== givenKey) {
    setGiven(givenKey);
    setValue(initialSelection(items, chosenIds));
  }
  const [draft, setDraft] = useState<MultiSelectId[] | null>(null);
  const list = items ?? [];
  const chosenItems = value
    .map((id) => list.find((item) => item.id === id))
    .filter((item): item is MultiSelectItem => item !== undefined);

  const toggle = (id: MultiSelectId) =>
    setDraft((ticked) => {
      const current = ticked ?? [];
      return current.includes(id) ? current.filter((other) => other !== id) : [...current, id];
    });

  const confirm = () => {
    const ticked = draft ?? value;
    setDraft(null);
    setValue(ticked);
    onSaved(ticked);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[
          ...(label ? [label] : []),
          ...(chosenItems.length ? chosenItems.map((item) => item.name) : [t.multi_select_hint]),
        ].join(', ')}
        onPress={() => setDraft(value)}
        style={styles.field}
      >
        <View style={styles.chips}>
          {chosenItems.length === 0 ? (
            <Text style={Styles.regular_gull_grey_12}>{t.multi_select_hint}</Text>
          ) : (
            chosenItems.map((item) => (
              <View key={String(item.id)} style={styles.chip}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={Styles.regular_arsenic_12}>
                  {item.name}
                </Text>
              </View>
            ))
          )}
        </View>
        <Icon source="chevron-down" size={24} color={MyTheme.gull_grey} />
      </Pressable>
      <Portal>
        <Dialog visible={draft !== null} onDismiss={() => setDraft(null)} style={styles.dialog}>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView>
              {list.map((item) => (
                <TickRow
                  key={String(item.id)}
                  label={item.name}
                  isTicked={draft?.includes(item.id) ?? false}
                  onPress={() => toggle(item.id)}
                />
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <AppButton onPress={() => setDraft(null)}>{t.multi_select_cancel}</AppButton>
            <AppButton onPress={confirm}>{t.multi_select_ok}</AppButton>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

type TickRowProps = { label: string; isTicked: boolean; onPress: () => void };

/**
 * One item of the dialog: its name, then its tick box. The row is the one control and says
 * whether it is ticked (Paper's own item row tells only phones, not the web).
 */
function TickRow({ label, isTicked, onPress }: TickRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...checkedState(isTicked)}
      onPress={onPress}
      style={styles.tickRow}
    >
      <Text style={[Styles.regular_arsenic_14, styles.tickLabel]}>{label}</Text>
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" ref={inertOnWeb}>
        <Checkbox.Android status={isTicked ? 'checked' : 'unchecked'} color={app_accent_color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 4,
    paddingHorizontal: 16,
  },
  tickLabel: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: MyTheme.solitude,
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // The chips are part of the field's one button, so they are plain boxes rather than Paper chips.
  chip: {
    maxWidth: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyTheme.zircon,
    backgroundColor: white,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dialog: { borderRadius: 12 },
  scrollArea: { maxHeight: 400, paddingHorizontal: 0 },
});
