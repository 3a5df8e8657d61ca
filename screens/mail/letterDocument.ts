/*
 * A letter's PDF as the detail screens show and download it: its address on the API
 * (the path percent-encoded, the token in a header, never in the address) and the name
 * of the downloaded file, made from the letter number.
 */
import { useCallback, useMemo } from 'react';

import appConfig from '../../config/appConfig';
import { encodeComponent } from '../../components/formatters';
import { showAlert } from '../../platform/alert';
import { downloadFile } from '../../platform/fileDownloader';
import { requestStoragePermission as askStorage } from '../../platform/permissions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setLoading } from '../../store/persuratanService';
import { bearerHeaders } from '../../store/serviceCall';

const VIEW_PATH = '/api/e-office-mobile/persuratan/view-surat?path_surat=';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The document address of a letter's storage path; empty without a path. */
export function letterDocumentUrl(pathSurat: unknown): string {
  if (!present(pathSurat)) return '';
  return `${appConfig.apiBaseUrl}${VIEW_PATH}${encodeComponent(pathSurat)}`;
}

/** Longest file name made from a letter number. */
export const MAX_FILE_NAME = 120;
/** The name of a download whose letter number leaves nothing usable. */
export const FALLBACK_FILE_NAME = 'letter';

/**
 * The downloaded file's name: the letter number without its "/" ("M-002/MM/2023" is
 * "M-002MM2023"), every other character outside letters, digits, blank and `._()-`
 * as "_", no leading dots (no hidden file, no "..") and no extension added. Undefined
 * without a letter number.
 */
export function letterFileName(nomorSurat: unknown): string | undefined {
  if (!present(nomorSurat)) return undefined;
  const name = String(nomorSurat)
    .replaceAll('/', '')
    .replace(/[^\p{L}\p{N} ._()-]/gu, '_')
    .replace(/^\.+/, '')
    .slice(0, MAX_FILE_NAME);
  return name.trim() === '' ? FALLBACK_FILE_NAME : name;
}

/** The header the document's request carries: the signed-in user's token, for the API only. */
export function useDocumentHeaders(uri: string): Record<string, string> {
  const token = useAppSelector((s) => s.userReducer.token);
  return useMemo(() => bearerHeaders(uri, token), [uri, token]);
}

/**
 * Asks for the permission to write to the phone's storage. Nothing waits for the answer
 * and a request that cannot be made is let go: downloads do not ask first, as the
 * Download folder is reached through the system's own folder question.
 */
export async function requestStoragePermission(): Promise<void> {
  try {
    await askStorage({
      title: 'Izin Akses Penyimpanan',
      message: 'Aplikasi ini memerlukan izin untuk mengakses penyimpanan',
      buttonNeutral: 'Nanti',
      buttonNegative: 'Tolak',
      buttonPositive: 'Setuju',
    });
  } catch {
    // The answer is not used either way.
  }
}

const messageOf = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : 'Download failed!';

/**
 * The download of the detail screens: the letter's document into the Download folder,
 * with the busy overlay meanwhile and an alert for the outcome.
 */
export function useLetterDownload() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.userReducer.token);
  return useCallback(
    async (pathSurat: unknown, nomorSurat: unknown) => {
      const url = letterDocumentUrl(pathSurat);
      const fileName = letterFileName(nomorSurat);
      if (!url || !fileName) {
        showAlert('Error', 'This letter has no document to download.');
        return;
      }
      dispatch(setLoading(true));
      try {
        const { status } = await downloadFile({
          url,
          fileName,
          headers: bearerHeaders(url, token),
        });
        if (status === 200) showAlert('Success', 'File downloaded successfully!');
        else showAlert('Error', 'Download failed!');
      } catch (failure) {
        showAlert('Error', messageOf(failure));
      } finally {
        dispatch(setLoading(false));
      }
    },
    [dispatch, token],
  );
}
