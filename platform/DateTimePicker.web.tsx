import { useCallback, useEffect, useRef } from 'react';

import { color } from '../components/theme';
import type { DateTimePickerProps, DateTimePickerSeam } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The value an `<input type="date|time">` holds for a moment. */
export function inputValue(mode: DateTimePickerProps['mode'], value: Date): string {
  if (mode === 'time') return `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  const year = String(value.getFullYear()).padStart(4, '0');
  return `${year}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

/**
 * Reads the input's text back onto `base` in local time, like the native picker:
 * a date keeps the time of day, a time keeps the day. Anything unreadable is no answer.
 */
export function readInput(
  mode: DateTimePickerProps['mode'],
  text: string,
  base: Date,
): Date | undefined {
  const picked = new Date(base.getTime());
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return undefined;
    picked.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return picked;
  }
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  picked.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return picked;
}

/**
 * Browser stand-in for the platform picker: a native date or time input that opens
 * its own chooser where the browser allows it. Choosing answers with the moment,
 * leaving it (blur, Escape) answers as a dismissal.
 */
function DateTimePicker({ mode, value, onAnswer, testID }: DateTimePickerProps) {
  const answered = useRef(false);
  const input = useRef<HTMLInputElement | null>(null);
  const openedAt = useRef(0);

  useEffect(() => {
    openedAt.current = Date.now();
  }, []);

  // Opens the browser's chooser as soon as the input is attached.
  const attach = useCallback((el: HTMLInputElement | null) => {
    input.current = el;
    if (!el) return;
    el.focus();
    try {
      el.showPicker?.();
    } catch {
      // Without a fresh user gesture the browser refuses; the focused input still works.
    }
  }, []);

  const answer = (picked: Date | undefined) => {
    if (answered.current) return;
    answered.current = true;
    onAnswer(picked);
  };

  return (
    <input
      ref={attach}
      type={mode}
      data-testid={testID}
      aria-label={mode === 'time' ? 'Choose time' : 'Choose date'}
      defaultValue={inputValue(mode, value)}
      style={inputStyle}
      onChange={(e) => {
        const picked = readInput(mode, e.target.value, value);
        if (picked) answer(picked);
      }}
      onBlur={() => {
        // On a touch screen the mouse events the browser makes up after the opening tap
        // take the focus away at once: that is the same tap, not a dismissal.
        if (Date.now() - openedAt.current < OPENING_TAP_MS) {
          requestAnimationFrame(() => input.current?.focus());
          return;
        }
        answer(undefined);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') answer(undefined);
      }}
    />
  );
}

const OPENING_TAP_MS = 500;

// Laid over what follows the field, so that closing it shifts nothing under the pointer.
const inputStyle = {
  position: 'absolute',
  top: '100%',
  left: 0,
  zIndex: 10,
  fontSize: 14,
  padding: 6,
  borderRadius: 8,
  backgroundColor: color.white,
} as const;

export default DateTimePicker satisfies DateTimePickerSeam;
