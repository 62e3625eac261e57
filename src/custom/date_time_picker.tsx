import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { InputStyle } from '../const/input_style';
import { MyTheme } from '../const/my_theme';
import { useL10nLocale } from '../gen_l10n/l10n_provider';
import {
  clampDate,
  dateTimeFieldError,
  formatFieldDate,
  formatFieldTime,
  initialPickerDate,
  initialPickerTime,
  pickableDateRange,
  type DateRange,
  type TimeOfDay,
} from '../helpers/date_picker';
import { lazyComponent } from '../main/lazy_component';
import type { FormValidation } from './form_validation';
import { inertOnWeb } from './inert';

// The picker library is loaded on the first tap, so pages with this field stay light.
// A picker whose code could not be fetched opens once the connection returns.
const DateTimePickerModal = lazyComponent(
  () => import('./date_time_picker_modal'),
  'date picker',
  () => null,
);

export type DateTimePickerMode = 'date' | 'time';

/** What a form holding the field can ask of it. */
export type DateTimePickerHandle = {
  /** Shows "Field required" when the field is empty; true when it holds a value. */
  validate(): boolean;
};

export type DateTimePickerProps = {
  /** "date" writes "yyyy-MM-dd", "time" writes "HH:mm"; any other mode ignores taps. */
  mode: DateTimePickerMode | (string & {});
  /** The field's text; the page owns it and may fill it beforehand (a value from the service). */
  value: string | null | undefined;
  /** Called with the new text when the member picks; a cancelled picker calls nothing. */
  onChange: (text: string) => void;
  hint?: string;
  /** Name of the field for screen readers; the hint when absent. */
  accessibilityLabel?: string;
  /** The form whose `validate()` also checks this field and shows its message. */
  form?: FormValidation;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<DateTimePickerHandle>;
};

type OpenPicker =
  { mode: 'date'; initialDate: Date; range: DateRange } | { mode: 'time'; initialTime: TimeOfDay } | null;

/** A read-only field that opens the date or time picker instead of a keyboard. */
export function DateTimePicker({
  mode,
  value,
  onChange,
  hint = 'Pick Date Of Birth',
  accessibilityLabel,
  form,
  style,
  ref,
}: DateTimePickerProps) {
  const [open, setOpen] = useState<OpenPicker>(null);
  const [error, setError] = useState<string | null>(null);
  const locale = useL10nLocale();
  // The handle reads the value a page set last, even when it validates before re-rendering.
  const latestValue = useRef(value);
  useLayoutEffect(() => {
    latestValue.current = value;
  }, [value]);

  const validate = useCallback(() => {
    const message = dateTimeFieldError(latestValue.current);
    setError(message);
    return message === null;
  }, []);
  useImperativeHandle(ref, () => ({ validate }), [validate]);
  const fieldId = useId();
  useEffect(() => form?.registerHandle(fieldId, validate), [form, fieldId, validate]);

  const write = (text: string) => {
    setOpen(null);
    setError(null);
    latestValue.current = text;
    onChange(text);
  };

  const showPicker = () => {
    if (mode === 'date') {
      const now = new Date();
      setOpen({ mode: 'date', initialDate: initialPickerDate(value, now), range: pickableDateRange(now) });
    } else if (mode === 'time') setOpen({ mode: 'time', initialTime: initialPickerTime(value) });
  };

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? hint}
        accessibilityValue={value ? { text: value } : undefined}
        accessibilityHint={error ?? undefined}
        onPress={showPicker}
      >
        {/* Read-only: the whole field is one tap target, and no keyboard ever opens. */}
        <View pointerEvents="none" ref={inertOnWeb}>
          <TextInput
            {...InputStyle.inputDecoration_text_field({
              hint,
              prefixIcon: <TextInput.Icon icon="calendar-today" color={MyTheme.gull_grey} />,
              hasError: error !== null,
            })}
            value={value ?? ''}
            editable={false}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          />
        </View>
      </Pressable>
      {error !== null ? (
        <HelperText type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
      {open ? (
        <>
          {open.mode === 'date' ? (
            <DateTimePickerModal
              mode="date"
              locale={locale}
              initialDate={open.initialDate}
              range={open.range}
              // The library skips its lower bound when 1 January 1970 falls on the epoch (UTC).
              onPicked={(date) => write(formatFieldDate(clampDate(date, open.range)))}
              onDismiss={() => setOpen(null)}
            />
          ) : (
            <DateTimePickerModal
              mode="time"
              locale={locale}
              initialTime={open.initialTime}
              onPicked={(time) => write(formatFieldTime(time))}
              onDismiss={() => setOpen(null)}
            />
          )}
        </>
      ) : null}
    </View>
  );
}
