import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation, useRouteParams } from '../../app/navigationRef';
import { isBlank } from '../../components/formatters';
import { showSuccessToast } from '../../components/successToast';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getPegawaiDisposisi,
  simpanDisposisi,
  type DispositionGroup,
  type DispositionPayload,
} from '../../store/persuratanService';
import {
  DISPOSITION_INSTRUCTIONS,
  dispositionPayload,
  groupsOf,
  instructionColumns,
  toggleExpand,
  toggleInstruction,
  toggleRecipient,
  untickAll,
  type DispositionInstruction,
} from './dispositionChoices';

type Id = number | string;

/**
 * The disposition composer's state: the recipient groups as the server last sent them (reloaded
 * on focus and after the search text settles), the ticked instructions, the note, and the
 * payload that "Continue" builds and the confirmation's "Yes" sends.
 */
export function useDispositionForm() {
  const params = useRouteParams<'DisposisiInbox'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userReducer.user);
  const isLoading = useAppSelector((s) => s.persuratanReducer.isLoading);
  const [groups, setGroups] = useState<DispositionGroup[]>([]);
  const [search, setSearch] = useState('');
  const [comment, setComment] = useState<string | null>(null);
  const [instructions, setInstructions] =
    useState<readonly DispositionInstruction[]>(DISPOSITION_INSTRUCTIONS);
  const [open, setOpen] = useState(false);
  const [payload, setPayload] = useState<DispositionPayload | Record<string, never>>({});

  const pegawaiId = user?.pegawai_id;
  const searchNow = useRef(search);

  // Every answer replaces the groups whole: ticks and openings start over.
  const get = useCallback(
    async (text: string) => {
      const list = await dispatch(getPegawaiDisposisi({ pegawai_id: pegawaiId, search: text }));
      setGroups(groupsOf(list));
    },
    [dispatch, pegawaiId],
  );

  useFocusEffect(
    useCallback(() => {
      void get(searchNow.current);
    }, [get]),
  );

  // 500 ms after the last change of the text, its first value included. A pending search
  // still runs after the screen has closed.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    searchNow.current = search;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void get(search), 500);
  }, [get, search]);

  const onChangeAcc = useCallback((groupId: Id) => setGroups((g) => toggleExpand(g, groupId)), []);
  const updateCheckbox = useCallback(
    (groupId: Id, childId: Id) => setGroups((g) => toggleRecipient(g, groupId, childId)),
    [],
  );
  const updateCheckboxNote = (id: number) => setInstructions((list) => toggleInstruction(list, id));

  const handleSetButton = () => {
    const letterId = params.id;
    if (isBlank(letterId)) {
      showAlert('Information!', 'Open an incoming letter to send its disposition.');
      return;
    }
    const body = dispositionPayload({ letterId, groups, instructions, comment, user });
    if (body.pegawaiSelected.length === 0) {
      showAlert('Please choose at least 1 disposition!');
      return;
    }
    setPayload(body);
    setOpen(true);
  };

  const handleCancelButton = () => {
    setGroups((g) => untickAll(g));
    setInstructions((list) => list.map((d) => ({ ...d, checked: false })));
    setComment(null);
  };

  const onSubmitApprove = async () => {
    setOpen(false);
    // Reported and left only once the server took the disposition.
    const done = await dispatch(simpanDisposisi(payload as DispositionPayload));
    if (!done) return;
    showSuccessToast();
    navigation.navigate('Inbox');
  };

  return {
    isLoading,
    groups,
    search,
    setSearch,
    comment,
    setComment,
    /** The instructions in their two columns, left and right. */
    columns: instructionColumns(instructions),
    onChangeAcc,
    updateCheckbox,
    updateCheckboxNote,
    handleSetButton,
    handleCancelButton,
    /** What the confirmation is given besides its texts. */
    confirmation: {
      open,
      onClose: () => setOpen(false),
      onConfirm: () => void onSubmitApprove(),
    },
  };
}
