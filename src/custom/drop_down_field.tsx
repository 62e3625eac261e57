import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Icon, Menu } from 'react-native-paper';

import { black, MyTheme } from '../const/my_theme';
import { Styles } from '../const/style';
import { touchTarget } from './touch_target';

export const DROP_DOWN_HINT = 'Select one';

export type DropDownEntry = { label: string };

type Props = {
  entries: readonly DropDownEntry[];
  /** The entry the field shows, or -1 for none (the hint shows). */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Shown while nothing is chosen; "Select one" unless the page gives its own words. */
  hint?: string;
  /** The field's label: screen readers then hear it before the value. */
  label?: string;
};

// Menus of long lists (castes, cities) scroll instead of running off the screen.
const MENU_MAX_HEIGHT = 320;

/**
 * A full-width choice field: the chosen entry (or the hint "Select one") with a down arrow; a tap
 * opens a menu of every entry under the field.
 */
export function DropDownField({ entries, selectedIndex, onSelect, hint = DROP_DOWN_HINT, label }: Props) {
  const [isOpen, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const selected = selectedIndex >= 0 ? entries[selectedIndex] : undefined;
  const shown = selected?.label ?? hint;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const anchor = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}, ${shown}` : shown}
      accessibilityState={{ expanded: isOpen }}
      onPress={() => setOpen(true)}
      style={styles.field}
    >
      <Text numberOfLines={2} style={[styles.text, selected ? styles.chosen : Styles.regular_gull_grey_12]}>
        {shown}
      </Text>
      {/* The arrow only decorates: the field's name and value are all a screen reader needs. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon source="chevron-down" size={24} color={MyTheme.gull_grey} />
      </View>
    </Pressable>
  );

  // The menu exists only while open: a Paper menu mounted closed runs a hide animation whose end
  // can undo a tap that opened it meanwhile, leaving the field deaf to every later tap.
  return (
    <View style={styles.wrapper} onLayout={onLayout}>
      {isOpen ? (
        <Menu
          visible
          onDismiss={() => setOpen(false)}
          anchorPosition="bottom"
          contentStyle={[styles.menu, width ? { width } : null]}
          anchor={anchor}
        >
          <ScrollView style={styles.scroller} keyboardShouldPersistTaps="handled">
            {entries.map((entry, index) => (
              <Menu.Item
                // Entries may repeat a label (the text lists keep duplicates), so the place is the key.
                key={index}
                title={entry.label}
                titleStyle={styles.chosen}
                onPress={() => {
                  setOpen(false);
                  onSelect(index);
                }}
              />
            ))}
          </ScrollView>
        </Menu>
      ) : (
        anchor
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  // Dense, no visible outline, corners of 4; a finger's height.
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchTarget,
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  text: { flex: 1 },
  chosen: { ...Styles.regular_gull_grey_12, color: black },
  menu: { maxHeight: MENU_MAX_HEIGHT },
  scroller: { maxHeight: MENU_MAX_HEIGHT },
});
