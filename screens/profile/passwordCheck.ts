/** What one password box shows: an error flag, its message and the typed text. */
export type FieldCheck = { status: boolean; text: string | null; val: string | null };

export const emptyCheck: FieldCheck = { status: false, text: null, val: null };

export const COMBINATION_MESSAGE =
  'The password must be a combination of numbers, uppercase letters and special characters';
export const LENGTH_MESSAGE = 'Password must be at least 8 characters';
export const MISMATCH_MESSAGE = 'Password does not match';

// Later failing rules replace the message of earlier ones, so the length rule wins.
const rules: { fails: (text: string) => boolean; message: string }[] = [
  { fails: (t) => !/[0-9]/.test(t), message: COMBINATION_MESSAGE },
  { fails: (t) => !/[A-Z]/.test(t), message: COMBINATION_MESSAGE },
  { fails: (t) => !/[a-z]/.test(t), message: COMBINATION_MESSAGE },
  { fails: (t) => t.length < 8, message: LENGTH_MESSAGE },
];

/** The check of the "Password" box for its whole text. */
export function checkPassword(text: string): FieldCheck {
  const result: FieldCheck = { status: false, text: '', val: text };
  if (!text) return result;
  for (const rule of rules) {
    if (rule.fails(text)) {
      result.status = true;
      result.text = rule.message;
    }
  }
  return result;
}

/** The check of the confirmation box: the same rules, then equality with the password. */
export function checkConfirmPassword(text: string, password: string | null): FieldCheck {
  const result = checkPassword(text);
  if (text && password !== text) {
    result.status = true;
    result.text = MISMATCH_MESSAGE;
  }
  return result;
}
