// The checked and selected states of our controls, as screen readers hear them on every platform.
// Phones read `accessibilityState`; react-native-web ignores it and writes only the `aria-*`
// props to the page, so a control drawn ticked but given the state one way only is heard unticked
// on the other. Every checkbox, radio, switch and tab spreads one of these.

/** A checkbox, radio or switch: ticked, on or chosen. */
export function checkedState(isChecked: boolean) {
  return { accessibilityState: { checked: isChecked }, 'aria-checked': isChecked } as const;
}

/** A tab: the one shown. */
export function selectedState(isSelected: boolean) {
  return { accessibilityState: { selected: isSelected }, 'aria-selected': isSelected } as const;
}
