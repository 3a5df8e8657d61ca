/*
 * Loads one letter by the id in the route and lays it out with the actions that fit it. The record
 * from useLoadedLetter feeds the header and decides whether a disposition is offered, while the
 * PDF path and letter number come from the route. Both follow-up screens receive a shallow copy of
 * the loaded record as their parameters.
 */
import { useAppNavigation, useRouteParams } from '../../app/navigationRef';
import { ButtonDetail } from '../../components/mail';
import { isLetterStatus } from '../../components/mail/looks';
import { isSupervisor } from '../../store/supervisor';
import { ActionRow, DownloadButton, LetterPage, useLoadedLetter } from './letterScreen';

/** An incoming letter: its header, its PDF, download, disposition and history. */
export default function DetailInbox() {
  const params = useRouteParams<'DetailInbox'>();
  const navigation = useAppNavigation();
  // Opening an incoming letter also empties a participant choice left by another form.
  const { user, letter } = useLoadedLetter(params.persuratan_surat_id, { clearPicked: true });

  // All three conditions must hold, so a letter that already carries a truthy disposisi no longer
  // offers the button, even to a supervisor.
  const mayDispose =
    isSupervisor(user) && isLetterStatus(letter.is_approve, 1) && !letter.disposisi;

  return (
    <LetterPage
      letter={letter}
      pathSurat={params.path_surat}
      foot={
        <ActionRow>
          <DownloadButton pathSurat={params.path_surat} nomorSurat={params.nomor_surat} />
          {mayDispose ? (
            <ButtonDetail
              image="disposisi"
              title="Disposition"
              onPress={() => navigation.navigate('DisposisiInbox', { ...letter })}
            />
          ) : null}
          <ButtonDetail
            image="history"
            title="History"
            onPress={() => navigation.navigate('HistoryInbox', { ...letter })}
          />
        </ActionRow>
      }
    />
  );
}
