// Pictures and documents made in code, so the stand-in ships no binary assets.
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/**
 * One precomputed step for each byte value of the reflected CRC-32 that PNG uses, so `crc32` needs
 * a single lookup per byte.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // The shift by zero makes the result unsigned. Without it a set top bit gives a negative number,
  // which `writeUInt32BE` rejects.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The CRC covers the four type bytes and the data but not the length, hence the slice from 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG whose pixels come from `paint`. */
export function buildPng(width: number, height: number, paint: (x: number, y: number) => Rgb) {
  // One filter byte precedes the three bytes per pixel; a width of 3 gives rows of 10 bytes.
  const row = 1 + width * 3;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    raw[y * row] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const at = y * row + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Moves each channel towards white: 0 keeps the colour, 1 gives white, and 155 by 0.45 becomes
 * 200.
 */
const lighten = ([r, g, b]: Rgb, by: number): Rgb => [
  Math.round(r + (255 - r) * by),
  Math.round(g + (255 - g) * by),
  Math.round(b + (255 - b) * by),
];

/** A square avatar: a pale head-and-shoulders figure on a coloured ground. */
export function avatarPng(colour: Rgb, size = 96): Buffer {
  const figure = lighten(colour, 0.7);
  const c = size / 2;
  return buildPng(size, size, (x, y) => {
    const head = (x - c) ** 2 + (y - size * 0.38) ** 2 < (size * 0.18) ** 2;
    // The circle's centre lies just below the picture, at 97.92 for size 96, so only its top
    // shows, as shoulders.
    const body = (x - c) ** 2 + (y - size * 1.02) ** 2 < (size * 0.42) ** 2;
    return head || body ? figure : colour;
  });
}

/** A wide banner picture: a gradient with a lighter band, for bulletins and news. */
export function bannerPng(colour: Rgb, width = 320, height = 132): Buffer {
  const band = lighten(colour, 0.45);
  return buildPng(width, height, (x, y) => {
    // At the default height this covers rows 82 to 102.
    if (y > height * 0.62 && y < height * 0.78) return band;
    return lighten(colour, (x / width) * 0.35);
  });
}

function pdfText(s: string): string {
  // Helvetica with the standard encoding: keep to printable ASCII and escape the delimiters.
  return s.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (m) => `\\${m}`);
}

function wrap(line: string, width: number): string[] {
  const out: string[] = [];
  let current = '';
  for (const word of line.split(' ')) {
    // The 1 is the joining space. A word longer than `width` isn't cut and gets its own line; an
    // empty line stays as one empty entry.
    if (current && current.length + 1 + word.length > width) {
      out.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  out.push(current);
  return out;
}

/** A one-page PDF 1.4 with a title and lines of text, cross-reference table included. */
export function buildPdf(title: string, lines: readonly string[]): Buffer {
  const body = lines
    .flatMap((line) => wrap(line, 80))
    .flatMap((line) => [`(${pdfText(line)}) Tj`, '0 -18 Td']);
  const content = [
    'BT',
    '/F1 20 Tf',
    '72 740 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf',
    '0 -36 Td',
    ...body,
    'ET',
  ].join('\n');
  // An object's number is its position plus one, and references such as `5 0 R` are written out by
  // hand, so reordering these breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title (${pdfText(title)}) /Producer (sandbox) >>`,
  ];
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    // Measured before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, so the padding and the space before the
  // newline matter.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\n`;
  out += `startxref\n${xref}\n%%EOF\n`;
  // Must be the encoding used for measuring, or the offsets and the stream length would no longer
  // fit.
  return Buffer.from(out, 'latin1');
}
