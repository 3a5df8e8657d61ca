// The content family: company bulletins (list, one item, pictures and attachments),
// the home screen's record and the announced app version.
import type { FastifyInstance } from 'fastify';

import { closed, flag, id, page } from '../contract';
import { bannerPng, buildPdf, type Rgb } from '../files';
import { dayOffset, dmy, paginate } from '../format';
import { todayPresence } from './attendance';
import {
  cachedFile,
  COLOURS,
  me,
  notFound,
  type ApiFamily,
  type FamilyContext,
  type Query,
} from './kit';

/**
 * The record as held in state. The colour field stays on the server: it only feeds the generated
 * picture, and `bulletin` drops it before a record goes into a JSON answer.
 */
export type BulletinRecord = {
  id: number;
  title: string;
  tgl_created: string;
  path_image: string;
  content: string;
  path_att: string;
  colour: Rgb;
};

/**
 * Position decides everything else: the index gives the id, and the id gives the date, file names,
 * colour and whether there is an attachment. Append new titles at the end, since inserting one
 * earlier renumbers those after it.
 */
const BULLETIN_TITLES = [
  'Office closed for the national holiday',
  'New attendance rules from next month',
  'Quarterly town hall meeting',
  'Blood donation drive at head office',
  'Annual health check-up schedule for all employees of the Operations Division',
  'Parking area renovation',
  'Safety week: fire drill on Thursday',
  'Updated business-trip allowance table',
  'Welcome to our new colleagues',
  'IT maintenance window this weekend',
  'Employee of the quarter',
  'Company anniversary celebration',
];

function bulletins(now: Date): BulletinRecord[] {
  // Newest first: id 12 is today's.
  return BULLETIN_TITLES.map((title, i) => {
    // Ids start at 1 and dates lie three days apart, counted back from `now`. With 12 titles, id
    // 12 gets offset 0, id 11 gets -3 and id 1 gets -33. Even ids carry a PDF; odd ones have an
    // empty `path_att`.
    const id = i + 1;
    return {
      id,
      title,
      tgl_created: dmy(dayOffset(now, -(BULLETIN_TITLES.length - id) * 3)),
      path_image: `bulletin-${id}.png`,
      content:
        `${title}. Please read this bulletin carefully and share it with your team. ` +
        'Questions can be sent to the Human Resources desk during office hours.',
      path_att: id % 2 === 0 ? `bulletin-${id}.pdf` : '',
      colour: COLOURS[id % COLOURS.length],
    };
  }).reverse();
}

/**
 * Kept newest first, an order the paged list and the home screen rely on because neither sorts.
 */
export type ContentData = { bulletins: BulletinRecord[] };

const bulletin = ({ colour: _colour, ...b }: BulletinRecord) => b;

function routes(app: FastifyInstance, { state }: FamilyContext): void {
  app.get(
    '/api/e-office/announcements/get',
    {
      schema: {
        // push_data is tolerated: the list call may pass its arguments through.
        querystring: closed({ is_mobile: flag, page, push_data: flag }, ['is_mobile', 'page']),
      },
    },
    async (request) => {
      const q = request.query as Query;
      return { data: paginate(state.data.bulletins.map(bulletin), q.page as number) };
    },
  );

  app.get(
    '/api/e-office/announcements/get-by-id',
    { schema: { querystring: closed({ id }, ['id']) } },
    async (request, reply) => {
      const { id: wanted } = request.query as Query;
      // Both sides are compared as strings, so the match holds whether the query value arrives as
      // a number or as text.
      const found = state.data.bulletins.find((b) => String(b.id) === String(wanted));
      return found ? { data: bulletin(found) } : notFound(reply, 'Announcement');
    },
  );

  app.get('/api/get-beranda', { schema: { querystring: closed({}) } }, async (request) => {
    const e = me(state, request);
    // An employee without a schedule gets `att: null`. Otherwise the presence fields are spread
    // last, so they win over schedule fields of the same name.
    const schedule = state.data.schedules.get(e.pegawai_id);
    return {
      data: {
        // Today's times come from the check-ins and check-outs recorded so far.
        att: schedule
          ? { date: dmy(new Date()), ...schedule, ...todayPresence(state.data, e.pegawai_id) }
          : null,
        announcement: state.data.bulletins.slice(0, 5).map(bulletin),
      },
    };
  });

  app.get('/api/app-latest', { schema: { querystring: closed({}) } }, async () => ({
    data: { version: state.appVersion },
  }));

  // Pictures and documents need no token: they are opened as plain addresses.
  app.get(
    '/announcement',
    { schema: { querystring: closed({ file: { type: 'string', maxLength: 200 } }, ['file']) } },
    async (request, reply) => {
      const { file } = request.query as { file: string };
      // The name is only compared with the seeded records, never used as a path. Separators, `..`
      // and control characters get a 400, while a well-formed but unknown name falls through to
      // the 404.
      if (/[/\\]/.test(file) || file.includes('..') || /[\x00-\x1f]/.test(file)) {
        return reply.code(400).send({ message: 'Invalid file name.' });
      }
      const image = state.data.bulletins.find((b) => b.path_image === file);
      if (image) {
        // The picture depends on the colour alone, so bulletins sharing a colour share one cache
        // key.
        const bytes = cachedFile(`img:${image.colour.join()}`, () => bannerPng(image.colour));
        return reply.type('image/png').header('Cache-Control', 'no-cache').send(bytes);
      }
      // An empty `file` passes the checks above, and without the `!== ''` test it would match the
      // first bulletin that has no attachment, id 11.
      const doc = state.data.bulletins.find((b) => b.path_att !== '' && b.path_att === file);
      if (doc) {
        const bytes = cachedFile(`pdf:${doc.id}:${doc.title}`, () =>
          buildPdf(doc.title, [`Published ${doc.tgl_created}`, '', doc.content]),
        );
        return reply
          .type('application/pdf')
          .header('Content-Disposition', `inline; filename="${doc.path_att}"`)
          .header('Cache-Control', 'no-cache')
          .send(bytes);
      }
      return notFound(reply, 'File');
    },
  );
}

export const contentFamily: ApiFamily<ContentData> = {
  name: 'content',
  host: 'api',
  // Bulletin dates are fixed at seeding, whereas the home route reads the clock on each request.
  seed: ({ now }) => ({ bulletins: bulletins(now) }),
  routes,
};
