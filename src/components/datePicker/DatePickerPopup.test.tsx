/*
 * Renders the pop-up inside the Ant Design provider and checks it from two sides: the props it
 * hands to the kit's DatePicker, and the callbacks that follow a press on the drawn confirm and
 * cancel texts. A shared helper supplies mock callbacks and a getter for the kit's props, which
 * the tests read after rendering.
 */
import React from 'react';
import { DatePicker, Provider as AntProvider } from '@ant-design/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { generateDatePickerColumns } from '@ant-design/react-native/lib/date-picker/date-picker-utils';
import { DatePickerPopup, type DatePickerPopupProps } from './DatePickerPopup';

function renderPopup(props: Partial<DatePickerPopupProps> = {}) {
  const onChange = jest.fn();
  const onCancel = jest.fn();
  // The given props are spread last, so a test can override even visible, as the hidden case does.
  const view = render(
    <AntProvider>
      <DatePickerPopup visible onChange={onChange} onCancel={onCancel} {...props} />
    </AntProvider>,
  );
  // A function rather than a stored value, so that a read after rerender finds the new props.
  const kit = () => view.UNSAFE_getByType(DatePicker).props;
  return { view, onChange, onCancel, kit };
}

describe('DatePickerPopup', () => {
  it('without minDate refuses dates before 1 February 2015', () => {
    const { kit } = renderPopup({ value: '2014-06-01' });
    // Date counts months from 0, so (2015, 1, 1) is 1 February; the value from 2014 is raised to
    // that same day.
    expect(kit().minDate).toEqual(new Date(2015, 1, 1));
    expect(kit().value).toEqual(new Date(2015, 1, 1));
    // The wheels the control kit builds from these bounds offer nothing earlier.
    const columns = generateDatePickerColumns(
      ['2015', '2'],
      kit().minDate,
      kit().maxDate,
      'month',
      (_t, n) => n,
      undefined,
    );
    expect(columns[0][0].value).toBe('2015');
    expect(columns[1][0].value).toBe('2');
  });

  it('picks months by default, days in "date" mode, with the YYYY-MM-DD format', () => {
    const { kit, view } = renderPopup();
    expect(kit().precision).toBe('month');
    expect(kit().format).toBe('YYYY-MM-DD');
    view.rerender(
      <AntProvider>
        <DatePickerPopup visible mode="date" />
      </AntProvider>,
    );
    expect(kit().precision).toBe('day');
  });

  it('starts at today when the value is empty', () => {
    const { kit } = renderPopup({ value: '' });
    // Today is read once at render and again here, so the two times differ slightly and need a
    // tolerance.
    expect(Math.abs(kit().value.getTime() - Date.now())).toBeLessThan(5000);
  });

  it('passes a pick to onChange and does not count it as a cancel', () => {
    const { onChange, onCancel } = renderPopup({ value: '2024-03-15' });
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [date, text] = onChange.mock.calls[0];
    expect(date).toBeInstanceOf(Date);
    // The value was the 15th, but a pick by month comes back as the first of that month.
    expect(text).toBe('2024-03-01');
    // Confirming closes the pop-up as well, and that close must not be reported as a cancel.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('dismissing calls onCancel', () => {
    const { onChange, onCancel } = renderPopup({ value: '2024-03-15' });
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps picks within a given latest date', () => {
    const { kit } = renderPopup({ value: '2030-01-01', maxDate: '2025-12-31', minDate: '2020-01-01' });
    expect(kit().maxDate).toEqual(new Date(2025, 11, 31));
    expect(kit().minDate).toEqual(new Date(2020, 0, 1));
    expect(kit().value).toEqual(new Date(2025, 11, 31));
  });

  it('draws nothing of the wheels while hidden', () => {
    renderPopup({ visible: false });
    expect(screen.queryByText('确定')).toBeNull();
  });
});
