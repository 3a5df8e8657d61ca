import { isPlainFileName } from './downloadNames';
import type { DownloadRequest, DownloadResult, FileDownloaderSeam } from './types';

export type { DownloadRequest, DownloadResult } from './types';

/**
 * The browser fetches the document itself (the header travels with the request, the
 * address stays clean) and hands the bytes to its own download through a link. The
 * browser picks the folder and numbers a name that is taken; an answer other than 200
 * is never offered as a file.
 */
export async function downloadFile({
  url,
  fileName,
  headers,
}: DownloadRequest): Promise<DownloadResult> {
  if (!isPlainFileName(fileName)) throw new Error('The file name is not valid.');
  const res = await fetch(url, {
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    headers: { ...headers },
  });
  if (res.status !== 200) return { status: res.status };
  // A neutral type: the browser adds no extension of its own to the name.
  const blob = new Blob([await res.arrayBuffer()], { type: 'application/octet-stream' });
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has its own copy once it started; a moment later the address can go.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
  return { status: 200, savedAs: fileName };
}

export default { downloadFile } satisfies FileDownloaderSeam;
