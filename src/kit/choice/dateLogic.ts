import { formatDate } from '../../core/i18n';

export type DateMode = 'date' | 'time' | 'datetime';

export function dateMode(time: boolean | undefined, datetime: boolean | undefined): DateMode {
  if (datetime) return 'datetime';
  return time ? 'time' : 'date';
}

/** The time mode has no bounds; the two date modes take both. */
export function dateBounds(
  mode: DateMode,
  minDate: Date | undefined,
  maxDate: Date | undefined,
): { minimumDate?: Date; maximumDate?: Date } {
  return mode === 'time' ? {} : { minimumDate: minDate, maximumDate: maxDate };
}

const FALLBACK_FORMAT: Record<DateMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DD HH:mm',
};

/** The chosen date in the caller's format (English digits always), or the placeholder before one. */
export function dateLabel(
  value: Date | string | undefined,
  hasValue: boolean,
  format: string | undefined,
  mode: DateMode,
): string {
  if (!hasValue || value === undefined) return value === undefined ? '' : String(value);
  if (format) return formatDate(value, format);
  return value instanceof Date ? formatDate(value, FALLBACK_FORMAT[mode]) : String(value);
}
