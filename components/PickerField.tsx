import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CustomText from './CustomText';
import { color } from './palette';

export type PickerItem<T = unknown> = { label: string; value: T };

export type PickerFieldProps<T = unknown> = {
  fieldLabel?: string;
  items?: PickerItem<T>[];
  value?: T;
  onValueChange?: (value: T) => void;
  error?: unknown;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Filter records often hold the number that a fixed list gives as text, or the reverse.
  return a != null && b != null && typeof a !== 'object' && String(a) === String(b);
}

/** The field's look by error state and platform (the browser takes the Android look). */
export function pickerLook(error: boolean, os: string = Platform.OS): TextStyle {
  const ios = os === 'ios';
  if (error) {
    return ios
      ? {
          fontSize: 14,
          paddingVertical: 10,
          paddingHorizontal: 12,
          borderWidth: 1,
          borderColor: 'green',
          borderRadius: 8,
        }
      : {
          fontSize: 16,
          paddingVertical: 8,
          paddingHorizontal: 10,
          borderWidth: 0.8,
          borderColor: 'red',
          borderRadius: 12,
        };
  }
  return ios
    ? {
        fontSize: 11,
        paddingVertical: 10,
        paddingHorizontal: 12,
        borderWidth: 1,
        borderColor: 'green',
        borderRadius: 8,
      }
    : {
        fontSize: 11,
        paddingVertical: 8,
        paddingHorizontal: 10,
        borderWidth: 0.5,
        borderColor: 'grey',
        borderRadius: 5,
      };
}

/** Labelled choice field; the choices open in a list over the screen. */
export default function PickerField<T = unknown>({
  fieldLabel,
  items = [],
  value,
  onValueChange,
  error,
  errorText,
  style,
  testID,
}: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => sameValue(item.value, value));
  const look = pickerLook(Boolean(error));
  const { fontSize, ...box } = look;

  return (
    <View style={style}>
      {fieldLabel ? <CustomText style={styles.label}>{fieldLabel}</CustomText> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={fieldLabel || 'Choose'}
        accessibilityValue={chosen ? { text: chosen.label } : undefined}
        onPress={() => setOpen(true)}
        style={[styles.field, box]}
      >
        <CustomText style={[styles.fieldText, { fontSize }]} numberOfLines={1}>
          {chosen?.label ?? ''}
        </CustomText>
        <Ionicons name="arrow-down" size={16} color="black" style={styles.arrow} />
      </Pressable>
      {error ? <CustomText style={styles.error}>{errorText || 'Harap di isi'}</CustomText> : null}
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close choices"
            onPress={() => setOpen(false)}
          />
          <View style={styles.panel}>
            {fieldLabel ? <CustomText style={styles.panelTitle}>{fieldLabel}</CustomText> : null}
            <ScrollView>
              {items.map((item, index) => {
                const selected = item === chosen;
                return (
                  <Pressable
                    key={`${index}-${item.label}`}
                    accessibilityRole="radio"
                    accessibilityLabel={item.label}
                    accessibilityState={{ checked: selected }}
                    style={styles.choice}
                    onPress={() => {
                      setOpen(false);
                      onValueChange?.(item.value);
                    }}
                  >
                    <Ionicons
                      name={selected ? 'radio-button-on' : 'radio-button-off'}
                      size={18}
                      color={color.primary}
                    />
                    <CustomText style={styles.choiceText}>{item.label}</CustomText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11, fontWeight: 'bold', color: color.h1, marginBottom: 5, marginLeft: 10 },
  field: { paddingRight: 30, justifyContent: 'center' },
  fieldText: { color: 'black' },
  arrow: { position: 'absolute', right: 10, top: 10 },
  error: { fontSize: 11, marginLeft: 10, fontWeight: 'bold', color: 'red' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: {
    width: '80%',
    maxHeight: '70%',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 8,
  },
  panelTitle: { fontSize: 13, fontWeight: 'bold', color: color.h1, padding: 12 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  choiceText: { fontSize: 14, color: 'black', marginLeft: 10 },
});
