import React from 'react';
import { DatePickerPopup } from '../../components/datePicker/DatePickerPopup';
import { monthOf, readDay } from './dates';

/** The month pick of the pay pages: the picked day's month, the popup closed either way. */
export function MonthPicker({
  visible,
  month,
  onPick,
  onClose,
}: {
  visible: boolean;
  month: Date;
  onPick: (month: Date) => void;
  onClose: () => void;
}) {
  return (
    <DatePickerPopup
      visible={visible}
      value={month}
      onChange={(d) => {
        onClose();
        onPick(monthOf(readDay(d)));
      }}
      onCancel={onClose}
    />
  );
}
