import { useMemo, useState, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

import { fieldFocusRing, noInnerFocusRing } from './focus_ring';
import { FontFamily } from './fonts';
import { app_accent_color, black, MyTheme, ToolkitColor } from './my_theme';
import { Styles } from './style';

/** What a decoration depends on besides its texts; the field owner tracks it (see `useInputFocus`). */
export type FieldState = {
  isFocused?: boolean;
  /** A validation message is showing under the field. */
  hasError?: boolean;
  isDisabled?: boolean;
};

/** The part of react-native-paper's TextInput props that a decoration sets: spread them onto the input. */
export type InputDecoration = Required<
  Pick<
    TextInputProps,
    | 'mode'
    | 'dense'
    | 'outlineColor'
    | 'activeOutlineColor'
    | 'outlineStyle'
    | 'style'
    | 'contentStyle'
    | 'error'
  >
> &
  Pick<TextInputProps, 'placeholder' | 'placeholderTextColor' | 'left' | 'right'>;

type Outline = { radius: number; color: string };

// The outline per state, as the decorations define it: the enabled and focused borders, and the
// default border that the error and disabled states fall back to.
function outlineStyle(state: FieldState, enabled: Outline, focused: Outline, fallback: Outline): ViewStyle {
  const outline = state.hasError || state.isDisabled ? fallback : state.isFocused ? focused : enabled;
  const ring = state.isFocused ? fieldFocusRing : null;
  return { borderRadius: outline.radius, borderColor: outline.color, borderWidth: 1, ...ring };
}

const fieldText: TextStyle = { fontFamily: FontFamily.regular, ...noInnerFocusRing };

function decoration(
  state: FieldState,
  outline: ViewStyle,
  placeholder: string | undefined,
  placeholderTextColor: string | undefined,
  left: ReactNode,
  right: ReactNode,
): InputDecoration {
  return {
    mode: 'outlined',
    dense: true,
    // The outline's own colours are overridden by `outlineStyle`; transparent keeps Paper from
    // flashing its theme colour while it animates focus.
    outlineColor: ToolkitColor.transparent,
    activeOutlineColor: ToolkitColor.transparent,
    outlineStyle: outline,
    style: { backgroundColor: MyTheme.solitude, fontSize: 14 },
    contentStyle: fieldText,
    placeholder,
    placeholderTextColor,
    error: state.hasError === true,
    left: left ?? undefined,
    right: right ?? undefined,
  };
}

export const InputStyle = {
  /**
   * The decoration of plain text fields: filled with `solitude`, no visible border while enabled,
   * a transparent border with radius 16 while focused, and a black one for error and disabled.
   * Prefix and suffix are Paper `TextInput.Icon` or `TextInput.Affix` elements. React Native draws
   * the hint in the field's own font size, so only its colour follows `regular_gull_grey_12`.
   */
  inputDecoration_text_field(
    options: { hint?: string; prefixIcon?: ReactNode; suffixIcon?: ReactNode } & FieldState = {},
  ): InputDecoration {
    const { hint, prefixIcon, suffixIcon, ...state } = options;
    return decoration(
      state,
      outlineStyle(
        state,
        { radius: 12, color: ToolkitColor.transparent },
        { radius: 16, color: ToolkitColor.transparent },
        { radius: 12, color: black },
      ),
      hint,
      Styles.regular_gull_grey_12.color as string,
      prefixIcon,
      suffixIcon,
    );
  },

  /**
   * The decoration of password fields: as the text field's, but the focused border is the accent
   * colour, the hint keeps the toolkit's own hint colour, and `suffixIcon` is the visibility toggle.
   */
  inputDecoratio_password(
    hint: string | undefined,
    suffixIcon: ReactNode,
    state: FieldState = {},
  ): InputDecoration {
    return decoration(
      state,
      outlineStyle(
        state,
        { radius: 12, color: ToolkitColor.transparent },
        { radius: 16, color: app_accent_color },
        { radius: 12, color: black },
      ),
      hint,
      undefined,
      undefined,
      suffixIcon,
    );
  },
};

/** Tracks whether a field has the focus, for the decorations' focused border. */
export function useInputFocus() {
  const [isFocused, setFocused] = useState(false);
  const focusProps = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  return { isFocused, focusProps };
}
