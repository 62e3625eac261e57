/*
 * Lets the member pick a phone country from a searchable list shown in a modal. The typed query,
 * the name table and the locale go through `searchCountries` to produce the rows, and a tap hands
 * the whole country record to the caller. The dialog holds only the query: visibility and the
 * current selection belong to the caller, which has to turn `isVisible` off in answer to both
 * `onSelect` and `onDismiss`.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { FontFamily } from '../const/fonts';
import { MyTheme, TextShade, white } from '../const/my_theme';
import { useL10n } from '../gen_l10n/l10n_provider';
import { useDeviceInfo } from '../helpers/device_info';
import type { CountryNameTable } from '../helpers/country_names';
import { searchCountries, type CountryCode, type PhoneCountry } from '../helpers/phone_number';

/**
 * Shared by the row style and `getItemLayout`, which must agree: the list places rows by
 * arithmetic instead of measuring them, so row 10 is taken to start at 480. A row of another
 * height would make those offsets wrong.
 */
const ROW_HEIGHT = 48;

type Props = {
  isVisible: boolean;
  /**
   * Compared with each row's code to tint the match and report it as selected to screen readers.
   */
  selected: CountryCode;
  /** The countries' names in the member's language, once loaded. */
  names: { table: CountryNameTable | undefined; locale: string };
  /**
   * A pick does not also call `onDismiss`, so this handler has to hide the dialog itself.
   */
  onSelect: (country: PhoneCountry) => void;
  onDismiss: () => void;
};

// A native modal rather than a route or a portal: the field also sits inside dialogs, which are
// routes of their own, and a native modal shows above whatever presents it.
export function PhoneCountryDialog({ isVisible, selected, names, onSelect, onDismiss }: Props) {
  const t = useL10n();
  const [query, setQuery] = useState('');
  const { table, locale } = names;
  // The search also runs while `table` is still undefined, and runs again once the names arrive or
  // the locale changes.
  const countries = useMemo(() => searchCountries(query, table, locale), [query, table, locale]);
  // Caps the card at four fifths of this height: 800 gives at most 640, and longer results scroll
  // inside it.
  const { height } = useDeviceInfo();

  // Shared by the backdrop and the system's close request. The component stays mounted while
  // hidden, so without the reset the old query would still filter the list at the next opening.
  const close = () => {
    setQuery('');
    onDismiss();
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t.a11y_close}
        />
        <View style={[styles.card, { maxHeight: height * 0.8 }]}>
          <View style={styles.searchRow}>
            <Icon source="magnify" size={20} color={MyTheme.storm_grey} />
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={t.a11y_search_country}
              placeholderTextColor={MyTheme.gull_grey}
              accessibilityLabel={t.a11y_search_country}
              autoCorrect={false}
              style={styles.search}
            />
          </View>
          <FlatList
            data={countries}
            keyExtractor={(c) => c.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={16}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            ListEmptyComponent={<Text style={styles.empty}>{t.a11y_no_country}</Text>}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.name} ${item.dialCode}`}
                accessibilityState={{ selected: item.code === selected }}
                onPress={() => {
                  // The same reset as in `close`, which is not called here because it would report
                  // a dismissal as well.
                  setQuery('');
                  onSelect(item);
                }}
                style={[styles.row, item.code === selected && styles.rowSelected]}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.dial}>{item.dialCode}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '88%', maxWidth: 420, backgroundColor: white, borderRadius: 12, paddingVertical: 8 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: MyTheme.solitude,
  },
  search: {
    flex: 1,
    height: 40,
    marginLeft: 6,
    fontFamily: FontFamily.regular,
    fontSize: 13,
    color: MyTheme.arsenic,
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowSelected: { backgroundColor: MyTheme.solitude },
  flag: { fontSize: 20, width: 32 },
  name: { flex: 1, fontFamily: FontFamily.regular, fontSize: 13, color: MyTheme.arsenic },
  dial: { fontFamily: FontFamily.medium, fontSize: 13, color: TextShade.storm_grey, marginLeft: 8 },
  empty: { padding: 16, textAlign: 'center', fontFamily: FontFamily.regular, color: TextShade.storm_grey },
});
