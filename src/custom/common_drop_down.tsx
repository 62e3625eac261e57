import { useState } from 'react';
import { View } from 'react-native';

import { DropDownField } from './drop_down_field';

/** A choice-list record: `DDown` (integer id) and `DDownV2` (any id) both fit. */
export type IdNamed = { readonly id: unknown; readonly name?: string | null };

/**
 * Keeps the first item of each id, in the items' order. The service sometimes lists an id twice,
 * and a menu with two entries of one value could not tell them apart.
 */
export function removeDuplicatesById<T extends IdNamed>(items: readonly T[]): T[] {
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const item of items) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    kept.push(item);
  }
  return kept;
}

/**
 * The field's own current value: it starts from `value`, follows each choice at once, and takes
 * `value` again whenever the caller passes a new one (a form filled in after its data arrived).
 */
function useChosen<V>(value: V): [V, (chosen: V) => void] {
  const [given, setGiven] = useState(value);
  const [chosen, setChosen] = useState(value);
  if (!Object.is(given, value)) {
    setGiven(value);
    setChosen(value);
    return [value, setChosen];
  }
  return [chosen, setChosen];
}

type CommonDropDownProps<Id> = {
  /** Null or undefined while the list has not arrived: nothing is drawn. */
  items: readonly IdNamed[] | null | undefined;
  value: Id | null | undefined;
  onChanged: (id: Id) => void;
  hint?: string;
  label?: string;
};

/** A choice over id-and-name records, de-duplicated by id; the change callback gets the chosen id. */
export function CommonDropDown<Id = unknown>({
  items,
  value,
  onChanged,
  hint,
  label,
}: CommonDropDownProps<Id>) {
  const [chosen, setChosen] = useChosen<unknown>(value);
  if (!items) return <View />;
  const kept = removeDuplicatesById(items);
  const selectedIndex = kept.findIndex((item) => item.id === chosen);
  return (
    <DropDownField
      entries={kept.map((item) => ({ label: item.name ?? '' }))}
      selectedIndex={selectedIndex}
      hint={hint}
      label={label}
      onSelect={(index) => {
        const id = kept[index].id as Id;
        setChosen(id);
        onChanged(id);
      }}
    />
  );
}

type CommonDropDownV1Props = {
  items: readonly string[];
  value: string | null | undefined;
  onChanged: (text: string) => void;
};

/** A choice over plain texts (duplicates kept); the change callback gets the chosen text. */
export function CommonDropDownV1({ items, value, onChanged }: CommonDropDownV1Props) {
  const [chosen, setChosen] = useChosen(value);
  const selectedIndex = chosen == null ? -1 : items.indexOf(chosen);
  return (
    <DropDownField
      entries={items.map((text) => ({ label: text }))}
      selectedIndex={selectedIndex}
      onSelect={(index) => {
        setChosen(items[index]);
        onChanged(items[index]);
      }}
    />
  );
}

type DropdownButtonFormFieldProps<T extends { readonly name?: string | null }> = {
  items: readonly T[];
  onChanged: (item: T) => void;
  /** Shown only when it is one of `items` itself: an equal copy of an item does not count. */
  value?: T | null;
};

/** A choice over records compared as objects; the change callback gets the chosen record. */
export function DropdownButtonFormField<T extends { readonly name?: string | null }>({
  items,
  onChanged,
  value,
}: DropdownButtonFormFieldProps<T>) {
  const [chosen, setChosen] = useChosen(value);
  const selectedIndex = chosen == null || !items.includes(chosen) ? -1 : items.indexOf(chosen);
  return (
    <DropDownField
      entries={items.map((item) => ({ label: item.name ?? '' }))}
      selectedIndex={selectedIndex}
      onSelect={(index) => {
        setChosen(items[index]);
        onChanged(items[index]);
      }}
    />
  );
}
