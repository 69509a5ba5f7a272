import dayjs from 'dayjs';

/**
 * A grant date as "YYYY-MM-DD". The gateway sends a date text or milliseconds; a value
 * that reads as no date is shown as sent.
 */
export function dayText(value: string): string {
  if (value === '') return '';
  const d = /^\d{12,13}$/.test(value) ? dayjs(Number(value)) : dayjs(value);
  return d.isValid() ? d.format('YYYY-MM-DD') : value;
}
