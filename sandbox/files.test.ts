/*
 * Checks the generated bytes by reading them back the way a consumer would, without stored sample
 * files. The PNG is walked chunk by chunk and its pixels are inflated; the PDF is decoded as
 * latin1, so a string index equals a byte offset.
 */
import { inflateSync } from 'node:zlib';

import { buildPdf, buildPng, crc32 } from './files';

describe('buildPng', () => {
  it('writes chunks with valid CRCs and one filter byte per row', () => {
    const png = buildPng(3, 2, (x, y) => [x * 10, y * 10, 200]);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const chunks: Record<string, Buffer> = {};
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const type = png.subarray(at + 4, at + 8).toString('latin1');
      const data = png.subarray(at + 8, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
      chunks[type] = data;
      // Length, type and CRC take four bytes each, 12 on top of the data.
      at += 12 + length;
    }
    expect(Object.keys(chunks)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.IHDR.readUInt32BE(0)).toBe(3);
    const raw = inflateSync(chunks.IDAT);
    expect(raw).toHaveLength(2 * (1 + 3 * 3));
    // Row 1 starts at byte 10: its filter byte, then pixels [0, 10, 200] and [10, 10, 200].
    expect([...raw.subarray(10, 17)]).toEqual([0, 0, 10, 200, 10, 10, 200]);
  });
});

describe('buildPdf', () => {
  it('points every cross-reference entry at its object and startxref at the table', () => {
    const pdf = buildPdf('Notice (draft)', ['a line with \\ and (parens)']).toString('latin1');
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)![1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    const entries = pdf
      .slice(xrefAt)
      .split('\n')
      .slice(3)
      .filter((l) => / n $/.test(l));
    expect(entries.length).toBeGreaterThan(0);
    entries.forEach((line, i) => {
      const offset = Number(line.slice(0, 10));
      expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true);
    });
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)![1]);
    const streamAt = pdf.indexOf('stream\n') + 'stream\n'.length;
    // The stream must end exactly where its declared length says.
    expect(pdf.slice(streamAt + length, streamAt + length + 10)).toBe('\nendstream');
    expect(pdf).toContain('(Notice \\(draft\\)) Tj');
  });
});
