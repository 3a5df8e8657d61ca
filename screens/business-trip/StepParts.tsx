import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import Button from '../../components/Button';
import InputField, { type InputFieldProps } from '../../components/InputField';
import { color, fontSize, spacing } from '../../components/theme';

export type StepFieldProps<T extends FieldValues> = Omit<
  InputFieldProps,
  'value' | 'valueDate' | 'error' | 'errorText' | 'onChangeText' | 'name'
> & {
  control: Control<T>;
  name: Path<T>;
  /** The message shown when Next finds the field empty. */
  required?: string;
  /** A check of a filled field on Next: true, or the message shown under it. */
  validate?: (value: unknown) => true | string;
  /** Replaces the plain binding of typed text, e.g. to look something up as well. */
  onText?: (text: string, setText: (text: string) => void) => void;
};

/** An input of a wizard step bound to its form field, with its required message. */
export function StepField<T extends FieldValues>({
  control,
  name,
  required,
  validate,
  onText,
  ...input
}: StepFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={required || validate ? { required, validate } : undefined}
      render={({ field, fieldState }) => (
        <InputField
          {...input}
          value={field.value}
          valueDate={input.type === 'date' ? field.value : undefined}
          onChangeText={onText ? (text) => onText(text, field.onChange) : field.onChange}
          error={fieldState.error}
          errorText={fieldState.error?.message}
        />
      )}
    />
  );
}

export type Choice = { label: string; value: string };

/** Two or more exclusive choices side by side; none is marked while `value` is unset. */
export function ChoiceGroup({
  choices,
  value,
  onChange,
}: {
  choices: readonly Choice[];
  value: string | undefined;
  onChange: (value: string) => void;
}) {
  return (
    <RadioButton.Group onValueChange={onChange} value={value ?? ''}>
      <View style={styles.choices}>
        {choices.map((choice) => (
          <RadioButton.Item
            key={choice.value}
            label={choice.label}
            value={choice.value}
            color={color.primary}
            style={styles.choice}
            position="leading"
          />
        ))}
      </View>
    </RadioButton.Group>
  );
}

export type StepButton = {
  label: string;
  onPress: () => void;
  /** Set where the label alone would repeat the header's own "Back". */
  accessibilityLabel?: string;
};

/** A step's buttons under its fields: " Back " beside the forward button, or that alone. */
export function StepButtons({
  back,
  forward,
  disabled,
}: {
  back?: StepButton;
  forward: StepButton;
  disabled: boolean;
}) {
  return (
    <View style={styles.buttons}>
      {back ? (
        <Button
          label={back.label}
          accessibilityLabel={back.accessibilityLabel}
          variant="soft"
          disabled={disabled}
          onPress={back.onPress}
          style={styles.half}
        />
      ) : null}
      <Button
        label={forward.label}
        tone={color.h1}
        disabled={disabled}
        onPress={forward.onPress}
        style={back ? styles.half : styles.wide}
        labelStyle={styles.forward}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row' },
  choice: { paddingVertical: 0, paddingHorizontal: 0, marginRight: spacing.large },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing.huge },
  half: { width: '40%' },
  wide: { width: '80%' },
  forward: { fontSize: fontSize.heading },
});
