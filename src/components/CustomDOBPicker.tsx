import { dayText } from '../utils/dates';
import { useState } from 'react';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import { DateDialog } from './dateDialog';
import { constants } from '../theme/constants';
import { PickerField } from './PickerField';

dayjs.extend(customParseFormat);

const ADULT_YEARS = 18;

/** Today's day of the month, 18 years back, at local midnight (29 February rolls to 1 March). */
export function defaultLatestDate(today = new Date()): Date {
  return new Date(today.getFullYear() - ADULT_YEARS, today.getMonth(), today.getDate());
}

/** Reads a held date: a date value, or a text in the app's date pattern or ISO form. */
export function readHeldDate(value: Date | string | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  const own = dayjs(value, constants.date_format, true);
  const parsed = own.isValid() ? own : dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

const clamp = (date: Date, min?: Date, max?: Date) => {
  if (min && date < min) return min;
  if (max && date > max) return max;
  return date;
};

export type CustomDOBPickerProps = {
  dob?: Date | string | null;
  setDob?: (date: Date) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  contentConatinerStyle?: StyleProp<ViewStyle>;
  editable?: boolean;
  minimumDate?: Date;
  maximumDate?: () => Date;
};

/**
 * A labelled date field. The box shows the date the form holds (or the last
 * date confirmed here while the form passes none); with no date it asks for
 * one rather than showing a date nobody chose. The dialog keeps to the bounds.
 */
export function CustomDOBPicker({
  dob,
  setDob,
  label,
  labelStyle,
  contentConatinerStyle,
  editable,
  minimumDate,
  maximumDate,
}: CustomDOBPickerProps) {
  const [confirmed, setConfirmed] = useState<Date | undefined>(undefined);
  const [open, setOpen] = useState(false);

  const latest = maximumDate ? maximumDate() : defaultLatestDate();
  const held = readHeldDate(dob) ?? confirmed;
  const caption = label || t('Date_of_Birth');
  const shown = held ? dayText(held) : t('select_date');

  return (
    <View>
      <PickerField
        caption={caption}
        captionStyle={labelStyle}
        boxStyle={contentConatinerStyle}
        value={shown}
        prompt={!held}
        editable={editable}
        onOpen={() => setOpen(true)}
      />
      {open ? (
        <DateDialog
          visible
          value={clamp(held ?? new Date(), minimumDate, latest)}
          minimumDate={minimumDate}
          maximumDate={latest}
          onCancel={() => setOpen(false)}
          onConfirm={date => {
            setOpen(false);
            setConfirmed(date);
            setDob?.(date);
          }}
        />
      ) : null}
    </View>
  );
}

export default CustomDOBPicker;
