import { encodeComponent } from '../../components/formatters';
import appConfig from '../../config/appConfig';
import type { CutiStatus } from '../../store/cutiReducer';

/** How a decision code is shown: 1 and 3 approved, 2 and 4 declined, anything else waiting. */
export type CutiStatusGroup = 'approved' | 'declined' | 'awaiting';

/** The code as a number; codes may come as numeric text. */
function codeOf(code: CutiStatus): number | undefined {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') {
    const n = Number(code);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export function cutiStatusGroup(code: CutiStatus): CutiStatusGroup {
  const n = codeOf(code);
  if (n === 1 || n === 3) return 'approved';
  if (n === 2 || n === 4) return 'declined';
  return 'awaiting';
}

/**
 * No decision yet: missing, null, blank or 0 (as a number or numeric text). It may be
 * deleted or decided. Any other code, one the app does not know included, is a decision.
 */
export function isUndecided(code: CutiStatus): boolean {
  if (code === undefined || code === null) return true;
  if (typeof code === 'string' && code.trim() === '') return true;
  return codeOf(code) === 0;
}

/** The leave screens' "Approval" tab is left out for these position classes. */
export function showsApprovalTab(positionStatus: unknown): boolean {
  return positionStatus !== 'PST004' && positionStatus !== 'PST005';
}

/** The text after the name's last point in lower case; null when there is none. */
export function getFileExtention(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot === fileName.length - 1) return null;
  return fileName.slice(dot + 1).toLowerCase();
}

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as text encoders do. */
function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else cp = 0xfffd;
    } else if (cp >= 0xdc00 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else {
      bytes.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 63),
        0x80 | ((cp >> 6) & 63),
        0x80 | (cp & 63),
      );
    }
  }
  return bytes;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (padded) of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  const bytes = utf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

/**
 * Where an application's document is shown. The Base64 name is percent-encoded: a raw
 * "+" would reach the server as a blank and name another file.
 */
export function previewAddress(fileName: string, baseUrl: string = appConfig.apiBaseUrl): string {
  const name = encodeComponent(base64OfText(fileName));
  return `${baseUrl}/api/e-office/preview?direktori=cuti&file=${name}`;
}
