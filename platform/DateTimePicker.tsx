import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';

import type { DateTimePickerProps, DateTimePickerSeam } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';

/** The platform's date or time picker (a dialog on Android), 24-hour. */
function DateTimePicker({ mode, value, onAnswer, testID }: DateTimePickerProps) {
  // The Android dialog opens again whenever its callbacks change identity, so keep them stable.
  const answer = useRef(onAnswer);
  useEffect(() => {
    answer.current = onAnswer;
  }, [onAnswer]);
  const onValueChange = useCallback((_event: unknown, date: Date) => answer.current(date), []);
  const onDismiss = useCallback(() => answer.current(undefined), []);

  return (
    <RNDateTimePicker
      testID={testID}
      mode={mode}
      value={value}
      is24Hour
      display="default"
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}

export default DateTimePicker satisfies DateTimePickerSeam;
