/*
 * Pins down how a letter's number becomes a file name, how its storage path becomes an address,
 * and how the storage permission is asked for. The first two are pure functions tested with tables
 * of input and result; the permission goes through the platform double, whose answer each case
 * sets before the call.
 */
import appConfig from '../../config/appConfig';
import { platform } from '../../test/platformDoubles';
import {
  FALLBACK_FILE_NAME,
  letterDocumentUrl,
  letterFileName,
  MAX_FILE_NAME,
  requestStoragePermission,
} from './letterDocument';

describe('downloaded file name', () => {
  // Slashes go first and leading dots only after the replacing, so "..\..\boot.ini" becomes
  // ".._.._boot.ini" and then "_.._boot.ini": just the dots at the very start are cut.
  it.each([
    ['M-002/MM/2023', 'M-002MM2023'],
    ['017/OPS/IV/2024', '017OPSIV2024'],
    ['Surat Edaran (Revisi).v2', 'Surat Edaran (Revisi).v2'],
    ['A:B*C?"<>|', 'A_B_C_____'],
    ['../../etc/passwd', 'etcpasswd'],
    ['..\\..\\boot.ini', '_.._boot.ini'],
    ['.hidden/001', 'hidden001'],
    ['No.12\u0000/\n', 'No.12__'],
    ['Nomor Ü-7/é', 'Nomor Ü-7é'],
    [42, '42'],
    ['///', FALLBACK_FILE_NAME],
    ['...', FALLBACK_FILE_NAME],
    ['   ', FALLBACK_FILE_NAME],
  ])('%j is saved as %j', (nomor, expected) => {
    expect(letterFileName(nomor)).toBe(expected);
  });

  it('caps the length', () => {
    expect(letterFileName(`${'A'.repeat(300)}/1`)).toBe('A'.repeat(MAX_FILE_NAME));
  });

  // NaN counts as no number, and an array is refused rather than turned into text, so ['M-1'] does
  // not become "M-1".
  it.each([undefined, null, '', {}, ['M-1'], Number.NaN])(
    'has no name without a number: %j',
    (nomor) => {
      expect(letterFileName(nomor)).toBeUndefined();
    },
  );
});

describe('document address', () => {
  const base = `${appConfig.apiBaseUrl}/api/e-office-mobile/persuratan/view-surat?path_surat=`;

  it.each([
    ['surat/2024/17.pdf', 'surat%2F2024%2F17.pdf'],
    ['a b&c=d#e?.pdf', 'a%20b%26c%3Dd%23e%3F.pdf'],
  ])('percent-encodes the path %j', (path, encoded) => {
    expect(letterDocumentUrl(path)).toBe(base + encoded);
  });

  it.each([undefined, null, ''])('is empty without a path: %j', (path) => {
    expect(letterDocumentUrl(path)).toBe('');
  });
});

describe('storage permission request', () => {
  const asked = () => platform.permissions.requestStoragePermission;

  // The answers are functions, so that each mock is set inside its own test; the rejection must be
  // swallowed, or "resolves" would fail.
  it.each([
    ['granted', () => asked().mockResolvedValue(true)],
    ['refused', () => asked().mockResolvedValue(false)],
    ['not askable', () => asked().mockRejectedValue(new Error('No activity'))],
  ])('asks with its own words and settles quietly when %s', async (_case, answer) => {
    answer();
    await expect(requestStoragePermission()).resolves.toBeUndefined();
    expect(asked()).toHaveBeenCalledWith({
      title: 'Izin Akses Penyimpanan',
      message: 'Aplikasi ini memerlukan izin untuk mengakses penyimpanan',
      buttonNeutral: 'Nanti',
      buttonNegative: 'Tolak',
      buttonPositive: 'Setuju',
    });
  });
});
