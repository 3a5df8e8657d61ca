export type DateTimePickerMode = 'date' | 'time';

/** What both picker variants take: one answer per opening, `undefined` when dismissed. */
export type DateTimePickerProps = {
  mode: DateTimePickerMode;
  value: Date;
  onAnswer: (picked: Date | undefined) => void;
  testID?: string;
};
