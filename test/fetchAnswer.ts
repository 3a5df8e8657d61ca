/*
 * What the browser's `fetch` answers, for the tests of the browser variants that fetch
 * documents themselves (Jest's own `fetch` reaches no server):
 *
 *   const fetched = answerFetchWith({ status: 200, type: 'text/html', body: bytes('<p>') });
 */
export type FetchAnswer = { status: number; type: string; body: Uint8Array } | Error;

export const bytes = (text: string) => new TextEncoder().encode(text);

export const PDF_BYTES = bytes('%PDF-1.4\n1 0 obj\n');
export const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
export const HTML_BYTES = bytes(
  "<script>fetch('/__leak?t=' + encodeURIComponent(JSON.stringify(localStorage)))</script>",
);

export function answerFetchWith(answer: FetchAnswer) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      headers: { get: (name: string) => (name === 'content-type' ? answer.type : null) },
      arrayBuffer: async () => answer.body.slice().buffer,
    } as unknown as Response;
  });
}
