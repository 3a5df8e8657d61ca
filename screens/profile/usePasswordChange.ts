/*
 * Holds the change-password dialog's state and sends the new password. Each keystroke stores a
 * FieldCheck, which carries the text with its error, and submitting reads the texts back from
 * there. Submitting closes the dialog first, then either alerts on a mismatch or dispatches the
 * change and shows a toast on success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { changePassword, type PasswordChange } from '../../store/userService';
import { checkConfirmPassword, checkPassword, emptyCheck, type FieldCheck } from './passwordCheck';
import { showSuccessToast } from '../../components/successToast';

export type PasswordChangeState = {
  open: boolean;
  password: FieldCheck;
  confirm: FieldCheck;
  openDialog: () => void;
  closeDialog: () => void;
  onChangeTextPassword: (text: string) => void;
  onChangeTextConfirmPassword: (text: string) => void;
  onSubmitPassword: () => Promise<void>;
};

/**
 * The change-password dialog's state and handlers. Typed passwords live only while
 * the dialog is open: opening starts from empty boxes and closing forgets them.
 */
export function usePasswordChange(setBusy?: (busy: boolean) => void): PasswordChangeState {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState<FieldCheck>(emptyCheck);
  const [confirm, setConfirm] = useState<FieldCheck>(emptyCheck);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because Strict Mode in development runs the cleanup and
    // then the effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const forget = () => {
    setPassword(emptyCheck);
    setConfirm(emptyCheck);
  };

  // The empty dependency list is enough, as forget only calls state setters, which React keeps
  // stable.
  const openDialog = useCallback(() => {
    forget();
    setOpen(true);
  }, []);

  const closeDialog = useCallback(() => {
    setOpen(false);
    forget();
  }, []);

  const onChangeTextPassword = (text: string) => setPassword(checkPassword(text));

  const onChangeTextConfirmPassword = (text: string) =>
    setConfirm(checkConfirmPassword(text, password.val));

  const onSubmitPassword = async () => {
    // Taken from this render's values before closeDialog clears the boxes, so the request still
    // carries what was typed.
    const body = { password_baru: password.val, confirm_password: confirm.val };
    closeDialog();
    // Two untouched boxes are both null, so they pass as equal.
    if (body.confirm_password !== body.password_baru) {
      showAlert('Information!', 'Password and confirm password do not match');
      return;
    }
    setBusy?.(true);
    const result = await dispatch(changePassword(body as PasswordChange));
    // The screen may have gone during the request, so setBusy is skipped after unmounting; the
    // toast is not tied to the screen.
    if (mounted.current) setBusy?.(false);
    if (result) showSuccessToast();
  };

  return {
    open,
    password,
    confirm,
    openDialog,
    closeDialog,
    onChangeTextPassword,
    onChangeTextConfirmPassword,
    onSubmitPassword,
  };
}
