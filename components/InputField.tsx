import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useId, useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
  type TextInputProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import DateTimePicker, { type DateTimePickerMode } from '../platform/DateTimePicker';
import CustomText from './CustomText';
import { stringOf } from './formatters';
import { color, fontSize, radius, spacing } from './theme';
import Touchable from './Touchable';

/** The longest free text the API takes in a form field; longer text is refused with a 422. */
export const TEXT_MAX_LENGTH = 500;

export type InputFieldType = 'password' | 'search' | 'date' | 'time' | 'barcode' | 'clipboard';

export type InputFieldProps = {
  fieldLabel?: string;
  /** One of `InputFieldType`; any other text is a plain field. */
  type?: InputFieldType | (string & {});
  iconPosition?: 'left' | 'right' | (string & {});
  value?: string | number | null;
  /** Date fields: the text shown when the field mounts. */
  valueDate?: string | null;
  /** Date fields: each change (while `value` is set) shows `value` and moves the picker to it. */
  refreshDate?: unknown;
  editable?: boolean;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  name?: string;
  keyboardType?: KeyboardTypeOptions;
  error?: unknown;
  errorText?: string;
  onSelectDate?: (text: string) => void;
  onBarcodeClick?: (clicked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted from form bindings; the field does not use it. */
  onBlur?: () => void;
  /** Keyboard and typing habits of the input: return key, Enter, corrections, length. */
  inputProps?: InputHabits;
  /** The input itself, e.g. to move the focus to it. */
  inputRef?: Ref<NativeTextInput>;
};

export type InputHabits = Pick<
  TextInputProps,
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'textContentType'
  | 'inputMode'
  | 'maxLength'
>;

const TYPING = Symbol('typing');

const pad = (n: number) => String(n).padStart(2, '0');

/** Year-month-day of the moment's local calendar date. */
export function formatPickedDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** 24-hour hours and minutes of the moment's local time. */
export function formatPickedTime(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * Reads a field value as a moment for the picker. A year-month-day text is local
 * midnight of that day, so no time zone shows the day before; unreadable text gives none.
 */
export function readDateValue(value: string | number): Date | undefined {
  const text = String(value);
  const ymd = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  const d = ymd
    ? new Date(Number(ymd[1]), Number(ymd[2]) - 1, Number(ymd[3]))
    : new Date(typeof value === 'number' ? value : text);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

type IconRender = ComponentProps<typeof TextInput.Icon>['icon'];

/**
 * How a field tells assistive technology that it failed: in the browser it is marked
 * invalid and described by its error line; a phone's reader hears the message as the
 * field's hint.
 */
export function errorAccessibility(
  message: string | undefined,
  errorId: string,
  os: string = Platform.OS,
): Record<string, unknown> {
  if (message === undefined) return {};
  if (os === 'web') return { 'aria-invalid': true, 'aria-describedby': errorId };
  return { accessibilityHint: message };
}

/** A glyph of the icon font; without a size it keeps the font's own default size. */
function glyph(name: ComponentProps<typeof Ionicons>['name'], size?: number): IconRender {
  const Glyph = ({ color: tint }: { color: string }) => (
    <Ionicons name={name} size={size} color={tint} />
  );
  return Glyph;
}

/** Labelled text input with the special types, a date/time picker and an error line. */
export default function InputField(props: InputFieldProps) {
  const {
    fieldLabel,
    type,
    iconPosition,
    value,
    valueDate,
    refreshDate,
    editable,
    placeholder,
    onChangeText,
    keyboardType,
    error,
    errorText,
    onSelectDate,
    onBarcodeClick,
    style,
    testID,
    inputProps,
    inputRef,
  } = props;

  const isDate = type === 'date';
  const isTime = type === 'time';
  // Only a date field follows `refreshDate`.
  const refreshing = isDate && Boolean(refreshDate) && Boolean(value);
  const refreshed = refreshing && value ? readDateValue(value) : undefined;
  const [passwordShown, setPasswordShown] = useState(false);
  const [pickerDate, setPickerDate] = useState<Date>(() => refreshed ?? new Date());
  const [dateText, setDateText] = useState<string>(() =>
    refreshing ? String(value) : (valueDate ?? ''),
  );
  const [pickerMode, setPickerMode] = useState<DateTimePickerMode>('date');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [typed, setTyped] = useState('');
  // The value of the last render, or TYPING until the render that follows a keystroke.
  const [seenValue, setSeenValue] = useState<unknown>(value);
  const [seenRefresh, setSeenRefresh] = useState<unknown>(refreshDate);
  const errorId = useId();
  const errorMessage = error ? errorText || 'Harap di isi' : undefined;
  const describedBy = errorAccessibility(errorMessage, errorId);

  // Android and the browser announce the error line through its live region; iOS has none.
  useEffect(() => {
    if (errorMessage && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(errorMessage);
    }
  }, [errorMessage]);

  // A value that changes with a keystroke is the form storing it, and the keystrokes stay
  // on screen (an emptied field the form holds as 0). Any other change comes from the form
  // itself: the typed text is dropped, so the field shows what the form holds.
  if (seenValue === TYPING) {
    setSeenValue(value);
  } else if (!Object.is(seenValue, value)) {
    setSeenValue(value);
    setTyped('');
  }

  // A change of `refreshDate` brings the caller's `value` into a date field.
  if (!Object.is(seenRefresh, refreshDate)) {
    setSeenRefresh(refreshDate);
    if (refreshing) {
      setDateText(String(value));
      if (refreshed) setPickerDate(refreshed);
    }
  }

  const openPicker = (mode: DateTimePickerMode) => {
    setPickerMode(mode);
    setPickerOpen(true);
  };

  // A dismissal answers too: it reports the moment the picker stood at.
  const onAnswer = (picked: Date | undefined) => {
    const taken = picked ?? pickerDate;
    setPickerOpen(false);
    setPickerDate(taken);
    const text = pickerMode === 'time' ? formatPickedTime(taken) : formatPickedDate(taken);
    setDateText(text);
    onSelectDate?.(text);
  };

  const left = iconPosition === 'left' && !isDate;
  // A date field, and a read-only time field, is one button that opens the picker;
  // an editable time field stays typeable and opens the picker on a tap as well.
  const wholeFieldOpens = isDate || (isTime && editable === false);
  const typeableTime = isTime && !wholeFieldOpens;

  let icon: ReactNode = null;
  switch (type) {
    case 'password':
      icon = (
        <TextInput.Icon
          icon={glyph(passwordShown ? 'eye' : 'eye-off', 20)}
          accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
          forceTextInputFocus={false}
          onPress={() => setPasswordShown((shown) => !shown)}
        />
      );
      break;
    case 'search':
      // Only a picture, not a control.
      icon = (
        <TextInput.Icon
          icon={glyph('search-outline', 20)}
          pointerEvents="none"
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        />
      );
      break;
    case 'date':
      icon = (
        <TextInput.Icon icon={glyph('calendar-outline', 25)} accessibilityLabel="Choose date" />
      );
      break;
    case 'time':
      icon = (
        <TextInput.Icon
          icon={glyph('time-outline', 25)}
          accessibilityLabel="Choose time"
          forceTextInputFocus={false}
          onPress={typeableTime ? () => openPicker('time') : undefined}
        />
      );
      break;
    case 'barcode':
      icon = (
        <TextInput.Icon
          icon={glyph('barcode')}
          accessibilityLabel="Scan barcode"
          forceTextInputFocus={false}
          onPress={() => onBarcodeClick?.(true)}
        />
      );
      break;
    case 'clipboard':
      icon = (
        <TextInput.Icon
          icon={glyph('copy-outline')}
          accessibilityLabel="Copy"
          forceTextInputFocus={false}
          onPress={() => {
            void Clipboard.setStringAsync(stringOf(value));
          }}
        />
      );
      break;
  }

  // Absent, empty and 0 values are not shown: the input shows what the user typed, if anything.
  const shown = isDate ? dateText : value ? String(value) : typed;

  const input = (
    <TextInput
      {...inputProps}
      ref={inputRef}
      mode="outlined"
      dense
      testID={testID}
      accessibilityLabel={fieldLabel ?? placeholder}
      {...describedBy}
      value={shown}
      onChangeText={(text) => {
        setTyped(text);
        setSeenValue(TYPING);
        onChangeText?.(text);
      }}
      placeholder={placeholder}
      keyboardType={keyboardType}
      editable={isDate ? false : editable !== false}
      onPressIn={typeableTime ? () => openPicker('time') : undefined}
      secureTextEntry={type === 'password' && !passwordShown}
      outlineStyle={styles.outline}
      style={styles.input}
      left={left ? icon : undefined}
      right={left ? undefined : icon}
    />
  );

  return (
    <View style={style}>
      {fieldLabel ? <CustomText style={styles.label}>{fieldLabel}</CustomText> : null}
      {wholeFieldOpens ? (
        // The whole field is the picker's touch target.
        <Touchable
          accessibilityLabel={fieldLabel || placeholder || (isDate ? 'Choose date' : 'Choose time')}
          accessibilityValue={shown ? { text: shown } : undefined}
          activeOpacity={1}
          onPress={() => openPicker(isDate ? 'date' : 'time')}
          {...describedBy}
        >
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
            {input}
          </View>
        </Touchable>
      ) : (
        input
      )}
      {/* Always mounted, so that a new error line is announced. */}
      <View accessibilityLiveRegion="polite">
        {errorMessage ? (
          <View style={styles.errorRow} testID={testID ? `${testID}-error` : undefined}>
            <View style={styles.errorBadge} importantForAccessibility="no-hide-descendants">
              <Ionicons name="information" size={10} color={color.white} />
            </View>
            <CustomText style={styles.errorText} nativeID={errorId}>
              {errorMessage}
            </CustomText>
          </View>
        ) : null}
      </View>
      {pickerOpen ? (
        <DateTimePicker
          testID="dateTimePicker"
          mode={pickerMode}
          value={pickerDate}
          onAnswer={onAnswer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: fontSize.label,
    fontWeight: 'bold',
    color: color.h1,
    marginBottom: spacing.small,
  },
  outline: { borderRadius: radius.pill },
  input: { fontSize: fontSize.body, backgroundColor: color.white },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.errorBackground,
    padding: spacing.small,
    marginTop: spacing.base,
    borderRadius: radius.small,
  },
  errorBadge: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: color.errorOrange,
    padding: spacing.hair,
    marginLeft: 7,
    justifyContent: 'center',
    alignItems: 'center',
  },
  errorText: { fontSize: fontSize.small, marginLeft: spacing.small, color: color.errorOrange },
});
