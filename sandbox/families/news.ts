// The news family, on the company web site's own host: the home news list, one item's
// content and its pictures.
import type { FastifyInstance } from 'fastify';

import { closed } from '../contract';
import { bannerPng, type Rgb } from '../files';
import { dayOffset, dmy, ymd } from '../format';
import { cachedFile, COLOURS, type ApiFamily, type FamilyContext } from './kit';

/**
 * Five sample news items are seeded from one clock value, then served as a list, as single items
 * with HTML content, and as pictures. The handlers read the shared `state.data.news` array and
 * never change it. The list gives out the `id` that the content route looks up, and both routes
 * build picture addresses from `image`, which the picture route matches by exact name. The
 * pictures are drawn from the item's colour on request.
 */
export type NewsRecord = {
  id: string;
  title_idn: string;
  title_en: string;
  date: Date;
  image: string;
  colour: Rgb;
  paragraphs: readonly string[];
};

function news(now: Date): NewsRecord[] {
  // The order is id, Indonesian title, English title, newest first. Ids are text, and one contains
  // '&', so a caller has to percent-encode it in the query string.
  const items: [string, string, string][] = [
    ['3105', 'Perusahaan raih penghargaan keselamatan kerja', 'Company wins a work-safety award'],
    ['3104', 'Program magang 2024 resmi dibuka', 'The 2024 internship programme opens'],
    ['csr&community-12', 'Kegiatan CSR: penanaman seribu pohon', 'CSR: planting a thousand trees'],
    ['3102', 'Kunjungan kerja ke pabrik mitra', 'Working visit to a partner plant'],
    ['3101', 'Peluncuran aplikasi layanan karyawan', 'Launch of the employee service app'],
  ];
  // Everything else follows from the position: the third item (i = 2) is dated 8 days before `now`
  // and gets news-3.png.
  return items.map(([id, title_idn, title_en], i) => ({
    id,
    title_idn,
    title_en,
    date: dayOffset(now, -i * 4),
    image: `news-${i + 1}.png`,
    colour: COLOURS[(i + 3) % COLOURS.length],
    paragraphs: [
      `${title_idn}. Kegiatan ini diikuti oleh karyawan dari seluruh divisi.`,
      'Manajemen berterima kasih atas partisipasi semua pihak dan berharap kegiatan serupa ' +
        'dapat dilaksanakan secara rutin.',
    ],
  }));
}

// Hashing is the slow part of seeding; each process hashes the demo passwords once.
export type NewsData = { news: NewsRecord[] };

/**
 * Needs an entry for each character in the pattern below, or `replace` would insert the text
 * "undefined".
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the text keeps inserted entities from being escaped again: 'a<b&c' becomes
 * 'a&lt;b&amp;c'.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => ENTITIES[c]);

function routes(app: FastifyInstance, { state, newsUrl }: FamilyContext): void {
  const image = (n: NewsRecord) => `${newsUrl()}/images/${n.image}`;

  // Needs at least one paragraph, because the picture goes right after the first. The title
  // follows the requested language, while the paragraphs stay Indonesian.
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
      // Ids are compared as exact text, with no conversion to a number.
      const n = state.data.news.find((item) => item.id === id);
      if (!n) return reply.code(404).send({ message: 'News not found.' });
      const title = lang === 'en' ? n.title_en : n.title_idn;
      return {
        data: { id: n.id, title, tanggal: ymd(n.date), image: image(n), konten: konten(n, title) },
      };
    },
  );

  app.get('/images/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const n = state.data.news.find((item) => item.image === name);
    if (!n) return reply.code(404).send({ message: 'File not found.' });
    // The cache key is the colour, so items of equal colour share one picture. Anything else that
    // shapes the banner must join the key.
    const bytes = cachedFile(`img:${n.colour.join()}`, () => bannerPng(n.colour));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(bytes);
  });
}

export const newsFamily: ApiFamily<NewsData> = {
  name: 'news',
  host: 'news',
  seed: ({ now }) => ({ news: news(now) }),
  routes,
};
