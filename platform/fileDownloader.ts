import { Directory, File, Paths } from 'expo-file-system';
import { downloadAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { freeFileName, isPlainFileName } from './downloadNames';
import type { DownloadRequest, DownloadResult, FileDownloaderSeam } from './types';

export type { DownloadRequest, DownloadResult } from './types';

// Android keeps the public Download folder behind the system's folder picker: the user
// grants it once per run, starting at that folder. It is the only way in here: the file
// system module writes a new file only inside the app's own folders or a folder granted
// through that picker (it refuses a new file at a plain path elsewhere), and with the
// grant no storage permission is needed, so downloads ask for none.
const ANDROID_DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
let androidDownloads: Directory | undefined;

async function downloadFolder(): Promise<Directory> {
  if (Platform.OS === 'android') {
    androidDownloads ??= await Directory.pickDirectoryAsync(ANDROID_DOWNLOADS);
    return androidDownloads;
  }
  // iOS has no shared Download folder: the app's own, shown in the Files app.
  const folder = new Directory(Paths.document, 'Download');
  folder.create({ idempotent: true, intermediates: true });
  return folder;
}

/** A new file called `name` in `folder`; it must land inside the folder, not beside it. */
function newFileIn(folder: Directory, name: string): File {
  if (Platform.OS === 'android') {
    // A type without an extension of its own, so the name is kept as given.
    return folder.createFile(name, 'application/octet-stream');
  }
  const file = new File(folder, name);
  const inside = folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
  if (!file.uri.startsWith(inside)) throw new Error('The file name is not valid.');
  return file;
}

/**
 * Fetches the document into the cache first, so that an answer other than 200 (or a
 * failure half-way) never leaves a file in the Download folder, then writes it there
 * under a name no other file has.
 */
export async function downloadFile({
  url,
  fileName,
  headers,
}: DownloadRequest): Promise<DownloadResult> {
  if (!isPlainFileName(fileName)) throw new Error('The file name is not valid.');
  const temp = new File(
    Paths.cache,
    `download-${Date.now()}-${Math.random().toString(36).slice(2)}`,
  );
  try {
    const answer = await downloadAsync(url, temp.uri, { headers: { ...headers } });
    if (answer.status !== 200) return { status: answer.status };
    const folder = await downloadFolder();
    const names = new Set(folder.list().map((entry) => entry.name));
    const target = newFileIn(
      folder,
      freeFileName(fileName, (n) => names.has(n)),
    );
    target.write(await temp.bytes());
    return { status: 200, savedAs: target.name };
  } finally {
    if (temp.exists) temp.delete();
  }
}

export default { downloadFile } satisfies FileDownloaderSeam;
