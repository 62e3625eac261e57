/*
 * Gathers widgets shared by many pages behind one object, so a page can place them with a plain
 * call instead of JSX. The build functions hold no state: each passes its arguments as props to a
 * component, and the drop-downs keep the current choice themselves. Two argument-free pieces are
 * ready-made elements rather than functions.
 */
import { StyleSheet, Text, useWindowDimensions, type ViewStyle } from 'react-native';

import type { IconName } from '../const/app_assets';
import { BrandGradient } from '../const/brand_gradient';
import { ToolkitColor } from '../const/my_theme';
import { Alignment, Styles, type Gradient } from '../const/style';
import { useL10n } from '../gen_l10n/l10n_provider';
import {
  CommonDropDown,
  CommonDropDownV1,
  DropdownButtonFormField,
  removeDuplicatesById,
  type IdNamed,
} from './common_drop_down';
import { MultiSelect, type MultiSelectId, type MultiSelectItem } from './multi_select';
import { CircularIndicator, NoData, SocialButton } from './page_pieces';

export { CircularIndicator, NoData, SocialButton };

/** The face of a form's "Save Changes" button; the form wraps it in its own tap area. */
export function ManageProfileUpdateBox() {
  const t = useL10n();
  const { width } = useWindowDimensions();
  return (
    <BrandGradient
      begin={Alignment.topLeft}
      end={{ x: 0.8, y: 1 }}
      style={[styles.updateBox, { maxWidth: width }]}
    >
      <Text style={Styles.bold_white_14}>{t.save_change_btn_text}</Text>
    </BrandGradient>
  );
}

/** The card shadow of lists and panels (iOS and web draw the shadow, Android the elevation). */
const box_shadow: ViewStyle = {
  shadowColor: ToolkitColor.shadow_grey,
  shadowOpacity: 0.2,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 5 },
  elevation: 4,
};

/**
 * Built once at module load and reused wherever it is placed; React still mounts a separate
 * instance at each place.
 */
const noData = <NoData />;
const circularIndicator = <CircularIndicator />;

/** The shared pieces of many pages, under the names the pages know them by. */
export const CommonWidget = {
  box_shadow,
  noData,
  circularIndicator,
  social_button(gradient: Gradient, icon: IconName, onPress: () => void, accessibilityLabel: string) {
    return (
      <SocialButton
        gradient={gradient}
        icon={icon}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
      />
    );
  },
  manage_profile_update_box() {
    // Returned as an element, not called as a function, so its hooks run in its own component and
    // callers may place it conditionally.
    return <ManageProfileUpdateBox />;
  },
  removeDuplicatesById,
  buildCommonDropDown<Id>(
    items: readonly IdNamed[] | null | undefined,
    value: Id | null | undefined,
    onChanged: (id: Id) => void,
  ) {
    // Ids are matched with ===, so a value of '2' does not select id 2. Ids 1, 2, 1 give two
    // entries, and value 2 selects index 1.
    return <CommonDropDown<Id> items={items} value={value} onChanged={onChanged} />;
  },
  buildCommonDropDownV1(
    items: readonly string[],
    value: string | null | undefined,
    onChanged: (text: string) => void,
  ) {
    // Selection goes by text: with A, B, A, picking the last entry reports A and marks index 0.
    return <CommonDropDownV1 items={items} value={value} onChanged={onChanged} />;
  },
  buildDropdownButtonFormField<T extends { readonly name?: string | null }>(
    items: readonly T[],
    onChanged: (item: T) => void,
    options: { value?: T | null } = {},
  ) {
    // Matching is by object identity, so rebuilding the records with equal copies clears the shown
    // selection until a value from the new list is passed.
    return <DropdownButtonFormField<T> items={items} onChanged={onChanged} value={options.value} />;
  },
  buildMultiSelect(
    items: readonly MultiSelectItem[] | null | undefined,
    chosenIds: readonly MultiSelectId[] | null | undefined,
    onSaved: (ids: MultiSelectId[]) => void,
  ) {
    return <MultiSelect items={items} chosenIds={chosenIds} onSaved={onSaved} />;
  },
};

const styles = StyleSheet.create({
  updateBox: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
