import { useCallback } from 'react';

import { useAppNavigation, type NavigateArgs } from '../../app/navigationRef';
import type { AppParamList } from '../../app/routes';
import { useAppDispatch } from '../../store/hooks';
import { setNavigatePilihPegawai } from '../../store/userService';

type Dispatch = (action: ReturnType<typeof setNavigatePilihPegawai>) => unknown;
type Navigate = (...args: NavigateArgs) => void;
type PickerParams = AppParamList['PilihPegawai'];

/**
 * Opens the participant picker so that its select button returns to the form that
 * opened it. A letter screen seen earlier may have left an onward route in the store,
 * which would otherwise send the user to that letter's disposition instead.
 */
export function openParticipantPicker(
  dispatch: Dispatch,
  navigate: Navigate,
  params?: PickerParams,
): void {
  dispatch(setNavigatePilihPegawai(null));
  navigate('PilihPegawai', params);
}

/** `openParticipantPicker` bound to the calling screen's store and navigation. */
export function useOpenParticipantPicker(): (params?: PickerParams) => void {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return useCallback(
    (params?: PickerParams) => openParticipantPicker(dispatch, navigation.navigate, params),
    [dispatch, navigation],
  );
}
