import React, { memo, useMemo, useRef } from 'react';
import { DatePicker } from '@ant-design/react-native';
import { DATE_FORMAT, formatPicked, pickerBounds, precisionOf, type DateInput, type PickerMode } from './pickerDates';

export interface DatePickerPopupProps {
  /** The date shown as chosen; the wheels start at today when empty. */
  value?: DateInput;
  visible?: boolean;
  /** Told the picked date (and the same as "YYYY-MM-DD" text). */
  onChange?: (date: Date, text: string) => void;
  /** Told when the pop-up is dismissed without a pick. */
  onCancel?: () => void;
  /** Earliest date; 1 February 2015 when missing. */
  minDate?: DateInput;
  /** Latest date; open-ended when missing. */
  maxDate?: DateInput;
  /** "month" when missing; "date" for a day. */
  mode?: PickerMode;
}

/** Month (or date) picker pop-up with the app's defaults. */
export const DatePickerPopup = memo(function DatePickerPopup({
  value,
  visible,
  onChange,
  onCancel,
  minDate,
  maxDate,
  mode,
}: DatePickerPopupProps) {
  const valueKey = value instanceof Date ? value.getTime() : value;
  const minKey = minDate instanceof Date ? minDate.getTime() : minDate;
  const maxKey = maxDate instanceof Date ? maxDate.getTime() : maxDate;
  const bounds = useMemo(
    () => pickerBounds(value, minDate, maxDate),
    // Keyed on the dates' values so a new Date object with the same time changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [valueKey, minKey, maxKey, visible],
  );
  // A pick closes the pop-up too; only a close without a pick is a cancel.
  const picked = useRef(false);

  return (
    <DatePicker
      visible={!!visible}
      value={bounds.start}
      minDate={bounds.min}
      maxDate={bounds.max}
      precision={precisionOf(mode)}
      format={DATE_FORMAT}
      onOk={(date: Date) => {
        picked.current = true;
        onChange?.(date, formatPicked(date));
      }}
      onVisibleChange={(open: boolean) => {
        if (open) {
          picked.current = false;
          return;
        }
        if (!picked.current) onCancel?.();
        picked.current = false;
      }}
    />
  );
});
