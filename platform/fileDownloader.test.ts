// The phone's downloader over an in-memory stand-in of the file system module.
import { Platform } from 'react-native';

jest.unmock('./fileDownloader');

type Part = string | { uri: string };
/**
 * The whole file system of these tests: full address to content, with folders existing just as
 * prefixes of the keys. The `mock` prefix on these helpers is needed because Jest lifts
 * `jest.mock` factories to the top and lets them refer to outer variables named that way.
 */
const mockDisk = new Map<string, Uint8Array>();
const mockJoined = (parts: Part[]) =>
  parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
const mockBytes = (text: string) => new TextEncoder().encode(text);

jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(...parts: Part[]) {
      this.uri = mockJoined(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    write(content: Uint8Array) {
      mockDisk.set(this.uri, content);
    }
    async bytes() {
      return mockDisk.get(this.uri)!;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  class FakeDirectory {
    uri: string;
    static created: string[] = [];
    static pickDirectoryAsync = jest.fn(
      async () => new FakeDirectory('content://granted/Download'),
    );
    constructor(...parts: Part[]) {
      this.uri = mockJoined(parts);
    }
    create() {}
    /**
     * Direct children only: what follows the folder's address and its slash may hold no further
     * slash. The downloader takes the names already in use from this list.
     */
    list() {
      return [...mockDisk.keys()]
        .filter((k) => k.startsWith(`${this.uri}/`) && !k.slice(this.uri.length + 1).includes('/'))
        .map((k) => new FakeFile(k));
    }
    /**
     * The empty file is stored at once, so the name is taken even before the content is written.
     * The name and type are recorded for the Android test to compare.
     */
    createFile(name: string, mimeType: string | null) {
      FakeDirectory.created.push(`${name} as ${mimeType}`);
      const file = new FakeFile(this, name);
      file.write(new Uint8Array());
      return file;
    }
  }
  return {
    File: FakeFile,
    Directory: FakeDirectory,
    Paths: {
      cache: new FakeDirectory('file:///cache'),
      document: new FakeDirectory('file:///doc'),
    },
  };
});

/**
 * Read at the time of the call, so a test sets the outcome by changing this object; `beforeEach`
 * puts back a good answer.
 */
const mockAnswer: { status: number; body: string; fail?: Error } = { status: 200, body: '' };
jest.mock('expo-file-system/legacy', () => ({
  downloadAsync: jest.fn(async (_url: string, uri: string) => {
    if (mockAnswer.fail) throw mockAnswer.fail;
    // Like the platform, the body is written whatever the status.
    mockDisk.set(uri, mockBytes(mockAnswer.body));
    return { status: mockAnswer.status, uri, headers: {} };
  }),
}));

const { downloadAsync } = jest.requireMock('expo-file-system/legacy') as {
  downloadAsync: jest.Mock;
};
const { Directory } = jest.requireMock('expo-file-system') as {
  Directory: { pickDirectoryAsync: jest.Mock; created: string[] };
};
const { downloadFile } = require('./fileDownloader') as typeof import('./fileDownloader');

const URL_ = 'https://api.example.test/api/view?path_surat=a%2Fb.pdf';
/**
 * What is stored under an address prefix, with the prefix cut off, so that saved files can be
 * compared by name.
 */
const folderOf = (prefix: string) =>
  [...mockDisk.keys()].filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
const IOS = 'file:///doc/Download/';

beforeEach(() => {
  mockDisk.clear();
  Object.assign(mockAnswer, { status: 200, body: '%PDF-1.4 letter', fail: undefined });
  downloadAsync.mockClear();
});

describe('phone downloader', () => {
  it('saves the answer in the Download folder under the name, sending the headers', async () => {
    const saved = await downloadFile({
      url: URL_,
      fileName: 'M-002MM2023',
      headers: { Authorization: 'Bearer t' },
    });
    expect(saved).toEqual({ status: 200, savedAs: 'M-002MM2023' });
    // The temporary name holds the time and a random part, so just its place in the cache can be
    // matched.
    expect(downloadAsync).toHaveBeenCalledWith(URL_, expect.stringMatching(/^file:\/\/\/cache\//), {
      headers: { Authorization: 'Bearer t' },
    });
    expect(folderOf(IOS)).toEqual(['M-002MM2023']);
    expect(new TextDecoder().decode(mockDisk.get(`${IOS}M-002MM2023`))).toBe('%PDF-1.4 letter');
    // The temporary file must be gone after a success as well; the `finally` in `downloadFile`
    // removes it.
    expect(folderOf('file:///cache/')).toEqual([]);
  });

  it('keeps a file of the same name and numbers the new one', async () => {
    mockDisk.set(`${IOS}L-1`, mockBytes('older'));
    await downloadFile({ url: URL_, fileName: 'L-1' });
    const again = await downloadFile({ url: URL_, fileName: 'L-1' });
    // 'L-1' is there from the start, so the first download becomes 'L-1 (1)'. The second finds
    // both names taken and moves on to 'L-1 (2)'.
    expect(again.savedAs).toBe('L-1 (2)');
    expect(folderOf(IOS).sort()).toEqual(['L-1', 'L-1 (1)', 'L-1 (2)']);
    expect(new TextDecoder().decode(mockDisk.get(`${IOS}L-1`))).toBe('older');
  });

  // 204 is in the list because the downloader saves for exactly 200, not for the whole 2xx range.
  it.each([404, 401, 500, 204])('leaves no file behind for a %s answer', async (status) => {
    Object.assign(mockAnswer, { status, body: '{"message":"Not found."}' });
    expect(await downloadFile({ url: URL_, fileName: 'L-1' })).toEqual({ status });
    // The entire disk is checked, cache included: the mock did write the error body to the
    // temporary file, so this fails if the clean-up is skipped.
    expect([...mockDisk.keys()]).toEqual([]);
  });

  // The mock throws before it writes, so there is no temporary file to delete. The clean-up must
  // cope with that and let the original error through.
  it('fails with the platform’s message and cleans up when the download breaks', async () => {
    mockAnswer.fail = new Error('Unable to resolve host');
    await expect(downloadFile({ url: URL_, fileName: 'L-1' })).rejects.toThrow(
      'Unable to resolve host',
    );
    expect([...mockDisk.keys()]).toEqual([]);
  });

  it.each(['', '.', '..', '../secrets', 'a/b', 'a\\b', 'line\nbreak'])(
    'refuses the name %j before any request',
    async (fileName) => {
      await expect(downloadFile({ url: URL_, fileName })).rejects.toThrow(
        'The file name is not valid.',
      );
      // The name is checked ahead of the download, so a refused name costs no request.
      expect(downloadAsync).not.toHaveBeenCalled();
    },
  );

  // Both downloads run in one test because the granted folder is kept in a module variable: the
  // second must reuse it without opening the picker again.
  it('on Android asks for the Download folder once and keeps names free of extensions', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await downloadFile({ url: URL_, fileName: 'L-7' });
      await downloadFile({ url: URL_, fileName: 'L-7' });
    } finally {
      Platform.OS = os;
    }
    expect(Directory.pickDirectoryAsync).toHaveBeenCalledTimes(1);
    expect(Directory.pickDirectoryAsync.mock.calls[0][0]).toMatch(/primary%3ADownload$/);
    // The second entry shows that the number is chosen from the folder's list before the file is
    // created.
    expect(Directory.created).toEqual([
      'L-7 as application/octet-stream',
      'L-7 (1) as application/octet-stream',
    ]);
    expect(folderOf('content://granted/Download/').sort()).toEqual(['L-7', 'L-7 (1)']);
  });
});
