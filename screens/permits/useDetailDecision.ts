import { useRef, useState } from 'react';

import { useAppNavigation } from '../../app/navigationRef';
import { showNoticeToast } from '../../components/successToast';
import { useAppDispatch } from '../../store/hooks';
import { ApprovalIzin, type PermitDecision } from '../../store/izinService';
import { askDecision } from '../decisions/useDecisionDialog';

type Wording = { ask: string; done: string };

/**
 * Approve and decline on a permit detail screen: approve after a native question, decline
 * through the decline modal with its note; after a decision that went through, a notice
 * and back to the screen below. Nothing waits: the request goes out on the tap.
 */
export function useDetailDecision(id: PermitDecision['id'] | undefined, wording: Wording) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [declineOpen, setDeclineOpen] = useState(false);
  // The note typed on this screen stays for the next decline until one is sent.
  const pending = useRef<{ catatan_penolakan: string | null }>({ catatan_penolakan: null });

  const send = async (decision: PermitDecision) => {
    if (await dispatch(ApprovalIzin(decision))) {
      showNoticeToast(wording.done);
      navigation.goBack();
    }
  };

  const onClickApprove = () => {
    if (id === undefined) return;
    askDecision(wording.ask, () => void send({ id, status_id: 1 }));
  };

  const onClickDecline = () => setDeclineOpen(true);

  const onChangeNote = (text: string) => {
    pending.current = { catatan_penolakan: text };
  };

  const decline = () => {
    setDeclineOpen(false);
    if (id === undefined) return;
    void send({ id, status_id: 2, catatan_penolakan: pending.current.catatan_penolakan });
  };

  return {
    onClickApprove,
    onClickDecline,
    /** What the decline modal is given besides its texts. */
    modal: {
      open: declineOpen,
      onClose: () => setDeclineOpen(false),
      onDecline: decline,
      onChangeNote,
    },
  };
}
