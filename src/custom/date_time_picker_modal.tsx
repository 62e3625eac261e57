import {
  DatePickerModal,
  en,
  registerTranslation,
  TimePickerModal,
  type TranslationsType,
} from 'react-native-paper-dates';

import type { DateRange, TimeOfDay } from '../helpers/date_picker';

// Loaded on the first tap of a picker field only: the picker library stays out of the pages'
// own bundles until a member actually picks a date or a time.

const ta: TranslationsType = {
  save: 'சேமி',
  selectSingle: 'தேதியைத் தேர்ந்தெடுக்கவும்',
  selectMultiple: 'தேதிகளைத் தேர்ந்தெடுக்கவும்',
  selectRange: 'காலத்தைத் தேர்ந்தெடுக்கவும்',
  notAccordingToDateFormat: (inputFormat) => `தேதி ${inputFormat} வடிவில் இருக்க வேண்டும்`,
  mustBeHigherThan: (date) => `${date} க்குப் பிறகு இருக்க வேண்டும்`,
  mustBeLowerThan: (date) => `${date} க்கு முன் இருக்க வேண்டும்`,
  mustBeBetween: (startDate, endDate) => `${startDate} - ${endDate} இடையே இருக்க வேண்டும்`,
  dateIsDisabled: 'இந்த நாளைத் தேர்ந்தெடுக்க முடியாது',
  previous: 'முந்தையது',
  next: 'அடுத்தது',
  typeInDate: 'தேதியைத் தட்டச்சு செய்யவும்',
  pickDateFromCalendar: 'நாட்காட்டியில் தேதியைத் தேர்ந்தெடுக்கவும்',
  close: 'மூடு',
  hour: 'மணி',
  minute: 'நிமிடம்',
};

registerTranslation('en', en);
registerTranslation('ta', ta);

const timeLabels = {
  en: { label: 'Select time', cancel: 'Cancel', confirm: 'OK' },
  ta: { label: 'நேரத்தைத் தேர்ந்தெடுக்கவும்', cancel: 'ரத்துசெய்', confirm: 'சரி' },
} as const;

export type PickerLocale = keyof typeof timeLabels;

export type DateTimePickerModalProps =
  | {
      mode: 'date';
      locale: PickerLocale;
      initialDate: Date;
      /** The days offered; the field clamps what comes back (the library can miss its lower bound). */
      range: DateRange;
      onPicked: (date: Date) => void;
      onDismiss: () => void;
    }
  | {
      mode: 'time';
      locale: PickerLocale;
      initialTime: TimeOfDay;
      onPicked: (time: TimeOfDay) => void;
      onDismiss: () => void;
    };

export default function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (props.mode === 'time') {
    const labels = timeLabels[props.locale];
    return (
      <TimePickerModal
        visible
        locale={props.locale}
        hours={props.initialTime.hours}
        minutes={props.initialTime.minutes}
        label={labels.label}
        cancelLabel={labels.cancel}
        confirmLabel={labels.confirm}
        use24HourClock
        onDismiss={props.onDismiss}
        onConfirm={({ hours, minutes }) => props.onPicked({ hours, minutes })}
      />
    );
  }
  const { range } = props;
  return (
    <DatePickerModal
      visible
      mode="single"
      locale={props.locale}
      date={props.initialDate}
      validRange={range}
      startYear={range.startDate.getFullYear()}
      endYear={range.endDate.getFullYear()}
      onDismiss={props.onDismiss}
      onConfirm={({ date }) => {
        // Saving without a day chosen keeps the field as it was, like cancelling.
        if (!date) props.onDismiss();
        else props.onPicked(date);
      }}
    />
  );
}
