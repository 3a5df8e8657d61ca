// The company web site's public content service: the home news list and one item's content.
import type { FastifyInstance } from 'fastify';

import { closed } from './contract';
import { bannerPng } from './files';
import { dmy, ymd } from './format';
import type { NewsRecord } from './seed';
import type { SandboxState } from './state';

/**
 * `newsUrl` is a function because it is called per link while answering, so routes can be
 * installed before the address is known.
 */
type Ctx = { state: SandboxState; newsUrl: () => string };

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the text, so the `&` of an inserted entity is not escaped again: `A & <B>` becomes
 * `A &amp; &lt;B&gt;`. Quotes are covered because titles also go into `alt` attributes.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => ENTITIES[c]);

export function installNewsRoutes(app: FastifyInstance, { state, newsUrl }: Ctx): void {
  const image = (n: NewsRecord) => `${newsUrl()}/images/${n.image}`;

  // The first paragraph stands above the picture and the rest below it. A record needs at least
  // one paragraph, as escaping undefined would throw.
  const konten = (n: NewsRecord, title: string) =>
    [
      `<p class="ql-align-center"><strong>${escapeHtml(title)}</strong></p>`,
      `<p>${escapeHtml(n.paragraphs[0])}</p>`,
      `<p><img src="${image(n)}" alt="${escapeHtml(title)}"></p>`,
      ...n.paragraphs.slice(1).map((p) => `<p>${escapeHtml(p)}</p>`),
      `<p><a href="${image(n)}">Foto kegiatan</a></p>`,
    ].join('');

  app.get(
    '/api_cms/mobile/get-berita-home-mobile',
    { schema: { querystring: closed({}) } },
    async () => ({
      data: state.data.news.map((n) => ({
        id: n.id,
        image: image(n),
        title_idn: n.title_idn,
        tgl: dmy(n.date),
      })),
    }),
  );

  app.get(
    '/api_cms/publik/get-konten',
    {
      schema: {
        querystring: closed(
          {
            id: { type: 'string', maxLength: 100 },
            lang: { type: 'string', enum: ['id', 'en'] },
          },
          ['id', 'lang'],
        ),
      },
    },
    async (request, reply) => {
      const { id, lang } = request.query as { id: string; lang: 'id' | 'en' };
      const n = state.data.news.find((item) => item.id === id);
      if (!n) return reply.code(404).send({ message: 'News not found.' });
      // The language picks the title alone; the paragraphs are the same for both.
      const title = lang === 'en' ? n.title_en : n.title_idn;
      return {
        data: { id: n.id, title, tanggal: ymd(n.date), image: image(n), konten: konten(n, title) },
      };
    },
  );

  const pictures = new Map<string, Buffer>();
  app.get('/images/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // The name is compared with the records' image names and not used as a path.
    const n = state.data.news.find((item) => item.image === name);
    if (!n) return reply.code(404).send({ message: 'File not found.' });
    // Each picture is drawn on its first request and then kept in memory under its image name.
    let bytes = pictures.get(n.image);
    if (!bytes) pictures.set(n.image, (bytes = bannerPng(n.colour)));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(bytes);
  });
}
