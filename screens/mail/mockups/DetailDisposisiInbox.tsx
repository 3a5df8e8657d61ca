import { useState } from 'react';

import { useAppNavigation, useRouteParams } from '../../../app/navigationRef';
import { idOf, listOf } from '../../../components/formatters';
import { showToastBody } from '../../../components/successToast';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ReviewDispositionPayload } from '../../../store/persuratanReducer';
import { simpanDisposisi } from '../../../store/persuratanService';
import { ToastSuccess } from '../letterScreen';
import { ReviewPage } from './mockupParts';

/**
 * The disposition of the letter a detail screen loaded last, to the employees picked in
 * the participant picker; none without a letter, which the server could not place.
 */
export function reviewDisposition(
  letter: { id?: unknown } | null | undefined,
  picked: unknown,
  note: string | undefined,
): ReviewDispositionPayload | undefined {
  const id = idOf(letter?.id);
  if (id === undefined || id === '') return undefined;
  const body: ReviewDispositionPayload = {
    persuratan_surat_id: id,
    pegawaiSelected: listOf(picked) as ReviewDispositionPayload['pegawaiSelected'],
  };
  if (note !== undefined) body.catatan = note;
  return body;
}

/** The last look at a disposition before it is sent, with the sample letter. */
export default function DetailDisposisiInbox() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { note } = useRouteParams<'DetailDisposisiInbox'>();
  const letter = useAppSelector((s) => s.persuratanReducer.dataSuratKeluarSingle);
  const picked = useAppSelector((s) => s.userReducer.pegawaiSelected);
  const [sending, setSending] = useState(false);

  const send = async () => {
    const body = reviewDisposition(letter, picked, typeof note === 'string' ? note : undefined);
    if (!body) {
      showAlert('Information!', 'Open a letter before sending its disposition.');
      return;
    }
    setSending(true);
    const done = await dispatch(simpanDisposisi(body));
    setSending(false);
    // A refused send has taken the user to the error screen; only a sent one is reported.
    if (!done) return;
    showToastBody(<ToastSuccess message="Dispotition Successfully sent." />, 1500);
    navigation.navigate('Inbox');
  };

  const confirm = () =>
    showAlert('Information!', 'Are you sure you want to proceed?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void send() },
    ]);

  return <ReviewPage buttonLabel="Send" onPress={confirm} busy={sending} />;
}
