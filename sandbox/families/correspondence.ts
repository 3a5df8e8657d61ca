/*
 * The correspondence family: the company API's letter and disposition calls over the demo
 * mail of correspondenceSeed.ts.
 *
 * Lists (GET, paged by 10, newest first), under /api/e-office-mobile/persuratan/:
 *   get-surat-masuk        the signed-in employee's incoming letters
 *   get-surat-keluar       letters they drafted, and those they sign once submitted
 *   get-disposisi-masuk    dispositions made to them
 *   get-disposisi-keluar   dispositions they made
 * and under /api/e-office/persuratan/ the division lists get-surat-masuk-divisi and
 * get-surat-keluar-divisi (the same for everyone in the employee's unit).
 * Query: is_mobile, pegawai_id and page are required; pegawai_id must be the signed-in
 * employee (403). `unit_id` keeps the entries filed under that unit (matched against
 * either of a unit's two ids), `search` matches subject, number and people, `start_date`
 * and `end_date` (yyyy-mm-dd) bound the date, and on the sent list `status_id` takes the
 * filter codes joined by commas: 1 approved, 2 submitted, 99 drafts and letters returned
 * for correction. Any other code matches nothing.
 *
 * Records: get-surat-keluar-by-id {id, pegawai_id} (opening a letter marks it read),
 * get-history-surat-by-id {id}, get-history-surat-keluar-by-id {id},
 * get-detail-disposisi {id, pegawai_id}, get-disposisi-pegawai {pegawai_id, search}, and
 * view-surat?path_surat= (the letter's PDF). A record the employee takes no part in
 * answers 403; an unknown one 404.
 * Actions under /api/e-office/persuratan/: approve-surat {id} and unapprove-surat
 * {comment, id} by the letter's signer while it is a draft or submitted; simpan-disposisi
 * with either body the app sends; the letter-number register (generate-nomor-surat,
 * get-nomor-surat, get-divisi-pegawai, reset-nomor-surat, the last for supervisors).
 *
 * Test control (loopback only): POST /__sandbox/mail-delay {list, delayMs} delays every
 * answer of one list ("get-disposisi-masuk", ...) until set to 0 or the sandbox is reset.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { closed, flag, id, isoDate, page, text, type MemberSchema } from '../contract';
import { isLoopback } from '../controls';
import { avatarPng, buildPdf } from '../files';
import { calendarDay, dmy, matchesSearch, paginate } from '../format';
import {
  CORRESPONDENT_BASE,
  INSTRUCTIONS,
  letterNumber,
  seedMail,
  type ApprovalCode,
  type DispositionRecord,
  type InboxEntry,
  type MailData,
  type MailLetter,
  type UnitRef,
} from './correspondenceSeed';
import {
  cachedFile,
  forbidden,
  isMe,
  myId,
  notFound,
  photoUrl,
  unprocessable,
  type ApiFamily,
  type FamilyContext,
  type Query,
} from './kit';
import { DIRECTOR_ID, SUPERVISOR_ID, type Employee } from './people';

const MOBILE = '/api/e-office-mobile/persuratan';
const OFFICE = '/api/e-office/persuratan';

/**
 * This tuple drives four things: the ListName union, the route loop, the keys `rowsOf` has to
 * have, and the names the delay control accepts. A name added here does not compile until `rowsOf`
 * gets a builder for it.
 */
const LIST_NAMES = [
  'get-surat-masuk',
  'get-surat-keluar',
  'get-disposisi-masuk',
  'get-disposisi-keluar',
  'get-surat-masuk-divisi',
  'get-surat-keluar-divisi',
] as const;
type ListName = (typeof LIST_NAMES)[number];

/**
 * Accepts an empty string or digit groups joined by single commas: "1,99" passes, while "1," and
 * "1, 2" are refused. The list route treats the empty string as no filter.
 */
const statusList: MemberSchema = { type: 'string', pattern: '^(\\d+(,\\d+)*)?$', maxLength: 100 };
const nullableText: MemberSchema = { type: ['string', 'null'], maxLength: 2000 };

/**
 * Shared by all six lists, but `status_id` takes effect only where `sentMatches` runs. That
 * includes the division's sent list, which holds approved letters alone, so there a filter without
 * code 1 leaves it empty.
 */
const listQuery = closed(
  {
    is_mobile: flag,
    pegawai_id: id,
    page,
    push_data: flag,
    unit_id: id,
    search: text,
    start_date: isoDate,
    end_date: isoDate,
    status_id: statusList,
  },
  ['is_mobile', 'pegawai_id', 'page'],
);

/**
 * Keyed by the stored code after `String()`, so a draft's null finds the property named "null".
 * These codes are not the filter codes below: a stored 2 is a rejected letter, while filter code 2
 * keeps submitted ones, stored as 3.
 */
const STATUS_LABEL: Record<string, string> = {
  '1': 'Approved',
  '2': 'Rejected',
  '3': 'Submitted',
  null: 'Draft',
};

/** The sent list's filter codes, by the letters they keep. */
const STATUS_FILTER: Record<string, (code: ApprovalCode) => boolean> = {
  '1': (code) => code === 1,
  '2': (code) => code === 3,
  '99': (code) => code === null || code === 2,
};

/**
 * Waits on a timer without blocking, so other requests are still answered while one list is
 * delayed.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Without a unit id everything passes. Otherwise either id may match, compared as strings so that
 * a number and its text are equal. With the seeded units, 12 keeps both the operations and the
 * secretariat entries, 35 only the secretariat's.
 */
const sameUnit = (unit: UnitRef, unitId: unknown) =>
  unitId === undefined ||
  String(unit.unit_tree_id) === String(unitId) ||
  String(unit.master_unit_tree_id) === String(unitId);

/**
 * Registers every route of the family on `app`. The helpers come first and close over `state`; the
 * handlers share them, so access rules and record shapes are each kept in one place.
 */
function correspondenceRoutes(app: FastifyInstance, { state, apiUrl }: FamilyContext): void {
  // Read through a function on each use, so that handlers see the current data even after
  // `state.data` is replaced. A reference taken once at registration would go on serving the old
  // mail.
  const mail = (): MailData => state.data.mail;
  // Ids come as numbers from stored records and as text from the path of a PDF, so both sides are
  // compared as strings. An unknown id gives undefined.
  const letterOf = (letterId: unknown) =>
    mail().letters.find((l) => String(l.id) === String(letterId));

  // ---- people ----

  /** A person of a letter as the records carry them: name, position and picture. */
  const person = (personId: number) => {
    // Ids from 900 up belong to correspondents and are looked up in the mail data; lower ones are
    // employees. An employee id must therefore stay below 900. Unknown people give null, which
    // callers either filter out or replace with empty text.
    if (personId >= CORRESPONDENT_BASE) {
      const c = mail().correspondents.find((x) => x.id === personId);
      return c
        ? { nama: c.nama, jabatan: c.jabatan, photo: `${apiUrl()}/files/mail-photo/${c.id}.png` }
        : null;
    }
    const e = state.employee(personId);
    return e
      ? { pegawai_id: e.pegawai_id, nama: e.nama, jabatan: e.jabatan, photo: photoUrl(apiUrl(), e) }
      : null;
  };

  // ---- what each employee takes part in ----

  const inboxOf = (pegawaiId: number) => mail().inbox.filter((e) => e.pegawaiId === pegawaiId);

  /** Drafted letters on an employee's sent list: their own, and those they sign once submitted. */
  const sentOf = (pegawaiId: number) =>
    mail().letters.filter(
      (l) =>
        l.drafterId !== null &&
        (l.drafterId === pegawaiId || (l.senderId === pegawaiId && l.is_approve !== null)),
    );

  const dispositionsOf = (letterId: number) =>
    mail().dispositions.filter((d) => d.letterId === letterId);

  // The access rule for opening a letter. A signer does not take part in someone else's letter
  // while it is still a draft, the same line `sentOf` draws. Recipients count through their inbox
  // entry, not through `recipientIds`, and merely sharing a unit with a participant is not enough.
  const takesPart = (letter: MailLetter, pegawaiId: number) =>
    letter.drafterId === pegawaiId ||
    (letter.senderId === pegawaiId && (letter.is_approve !== null || letter.drafterId === null)) ||
    mail().inbox.some((e) => e.letterId === letter.id && e.pegawaiId === pegawaiId) ||
    dispositionsOf(letter.id).some((d) => d.fromId === pegawaiId || d.toIds.includes(pegawaiId));

  // Read state lives in two places: on the inbox entry of an incoming letter, and in `readSent`
  // for the sent list. Both are updated, so the caller need not know which way the letter reached
  // the viewer.
  const markRead = (letter: MailLetter, pegawaiId: number) => {
    for (const e of mail().inbox) {
      if (e.letterId === letter.id && e.pegawaiId === pegawaiId) e.is_read = 1;
    }
    // The key is viewer, colon, letter: employee 103 opening letter 57 adds "103:57". `changed`
    // and `sentRow` depend on this exact form, and opening the letter again adds nothing.
    mail().readSent.add(`${pegawaiId}:${letter.id}`);
  };

  /** A change of a drafted letter is news to everyone but the one who made it. */
  const changed = (letter: MailLetter, byId: number) => {
    // The colons keep ids from matching by their tails or heads: ":7" does not match "103:17", as
    // a bare "7" would. The loop runs over a copy of the set while entries are deleted from the
    // original.
    for (const key of [...mail().readSent]) {
      if (key.endsWith(`:${letter.id}`) && !key.startsWith(`${byId}:`)) mail().readSent.delete(key);
    }
  };

  // ---- records as the server sends them ----

  const letterCore = (l: MailLetter) => ({
    id: l.id,
    nomor_surat: l.nomor_surat,
    perihal: l.perihal,
    tgl_surat: dmy(l.date),
    path_surat: `surat/${l.date.getFullYear()}/${l.id}.pdf`,
    is_approve: l.is_approve,
    label_status: STATUS_LABEL[String(l.is_approve)],
    pengirim_mobile: person(l.senderId),
    penerima_mobile: l.recipientIds.map(person).filter((p) => p !== null),
  });

  // The row's `id` is the inbox entry's, while `persuratan_surat_id` is the letter's, and the
  // record calls look letters up by the latter. Unit and read flag come from the entry, because
  // one letter can be filed differently for each recipient.
  const inboxRow = (e: InboxEntry) => {
    // The assertion relies on every inbox entry naming an existing letter. Removing a letter
    // without its entries would make the incoming lists throw here.
    const l = letterOf(e.letterId)!;
    const core = letterCore(l);
    return {
      id: e.id,
      persuratan_surat_id: l.id,
      path_surat: core.path_surat,
      nomor_surat: l.nomor_surat,
      photo: core.pengirim_mobile?.photo ?? null,
      tgl_surat: core.tgl_surat,
      is_read: e.is_read,
      unit_tree_id: e.unit.unit_tree_id,
      master_unit_tree_id: e.unit.master_unit_tree_id,
      surat_mobile: { ...core, status: core.label_status },
    };
  };

  // `viewer` decides only `is_read`; the rest is the same for everyone. Incoming letters also pass
  // through here when opened by id, and then have a null drafter.
  const sentRow = (l: MailLetter, viewer: number) => ({
    ...letterCore(l),
    is_read: mail().readSent.has(`${viewer}:${l.id}`) ? 1 : 0,
    drafter_mobile: l.drafterId === null ? null : person(l.drafterId),
    unit_tree_id: l.unit.unit_tree_id,
    master_unit_tree_id: l.unit.master_unit_tree_id,
  });

  // The maker of a disposition always sees it as read; a recipient does once `readBy` holds their
  // id. A person who cannot be found leaves empty texts, so the row keeps its shape.
  const dispositionRow = (d: DispositionRecord, viewer: number) => {
    const l = letterOf(d.letterId)!;
    const from = person(d.fromId);
    return {
      id: d.id,
      persuratan_surat_id: l.id,
      photo: from?.photo ?? null,
      nama_pengirim: from?.nama ?? '',
      pengirim_jabatan: from?.jabatan ?? '',
      tgl_disposisi: dmy(d.at),
      catatan: d.catatan,
      action_disposisi: d.actions.join(','),
      is_read: d.readBy.has(viewer) || d.fromId === viewer ? 1 : 0,
      detail_mobile: d.toIds.map((to) => {
        // A recipient who cannot be found stays in the list with the id and empty texts, unlike in
        // the history call, which drops such people.
        const p = person(to);
        return { pegawai_id: to, nama: p?.nama ?? '', nama_jabatan: p?.jabatan ?? '' };
      }),
      surat_mobile: letterCore(l),
    };
  };

  // ---- lists ----

  type Filter = {
    unitId: unknown;
    search: unknown;
    start?: Date;
    end?: Date;
    statuses?: string[];
  };

  // Drops the time of day so that both bounds include their whole day: a letter written at 16:30
  // on the end date counts as that day and is kept. This holds as long as the bounds are local
  // midnights too.
  const inRange = (date: Date, f: Filter) => {
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    return (!f.start || day >= f.start) && (!f.end || day <= f.end);
  };

  // Sorts a copy, because `sort` reorders in place and the array given may be a stored one. Items
  // with equal dates keep their stored order. The date comes through `dateOf`, since an inbox
  // entry has none of its own and borrows its letter's.
  const newestFirst = <T>(items: T[], dateOf: (item: T) => Date) =>
    [...items].sort((a, b) => dateOf(b).getTime() - dateOf(a).getTime());

  // Leaves the unit to the callers: an incoming row is judged by its inbox entry's unit, a sent
  // one by the letter's own. An incoming letter has no drafter, so undefined stands in that place
  // of the search.
  const letterMatches = (l: MailLetter, f: Filter) =>
    inRange(l.date, f) &&
    matchesSearch(
      f.search,
      l.perihal,
      l.nomor_surat,
      person(l.senderId)?.nama,
      l.drafterId === null ? undefined : person(l.drafterId)?.nama,
    );

  // Several status codes widen the result: "1,99" keeps approved letters, drafts and rejected
  // ones. A code without a predicate, such as 7, counts as false, so on its own it empties the
  // list, whereas having no codes at all leaves the list unfiltered.
  const sentMatches = (l: MailLetter, f: Filter) =>
    sameUnit(l.unit, f.unitId) &&
    letterMatches(l, f) &&
    (!f.statuses?.length || f.statuses.some((s) => STATUS_FILTER[s]?.(l.is_approve) ?? false));

  // Unit and date are the disposition's own, while subject and number come from the letter it
  // passes on. A search can thus hit the letter's subject or the note, but the date bounds never
  // look at the letter's date.
  const dispositionMatches = (d: DispositionRecord, f: Filter) => {
    const l = letterOf(d.letterId)!;
    return (
      sameUnit(d.unit, f.unitId) &&
      inRange(d.at, f) &&
      matchesSearch(f.search, l.perihal, l.nomor_surat, person(d.fromId)?.nama, d.catatan ?? '')
    );
  };

  // Each builder filters stored records, sorts them, and only then maps them to rows, because the
  // rows carry dates as formatted text. The full result is returned; the route cuts out the page.
  const rowsOf: Record<ListName, (me: Employee, f: Filter) => unknown[]> = {
    'get-surat-masuk': (me, f) =>
      newestFirst(
        inboxOf(me.pegawai_id).filter(
          (e) => sameUnit(e.unit, f.unitId) && letterMatches(letterOf(e.letterId)!, f),
        ),
        (e) => letterOf(e.letterId)!.date,
      ).map(inboxRow),
    'get-surat-keluar': (me, f) =>
      newestFirst(
        sentOf(me.pegawai_id).filter((l) => sentMatches(l, f)),
        (l) => l.date,
      ).map((l) => sentRow(l, me.pegawai_id)),
    'get-disposisi-masuk': (me, f) =>
      newestFirst(
        mail().dispositions.filter(
          (d) => d.toIds.includes(me.pegawai_id) && dispositionMatches(d, f),
        ),
        (d) => d.at,
      ).map((d) => dispositionRow(d, me.pegawai_id)),
    'get-disposisi-keluar': (me, f) =>
      newestFirst(
        mail().dispositions.filter((d) => d.fromId === me.pegawai_id && dispositionMatches(d, f)),
        (d) => d.at,
      ).map((d) => dispositionRow(d, me.pegawai_id)),
    // The division's mailbox: everything filed to anyone of the employee's unit.
    'get-surat-masuk-divisi': (me, f) => {
      // Colleagues are those with the same `unit_tree_id`, the narrower of the two ids, so people
      // elsewhere in the same division are not included.
      const unitIds = new Set(
        state.data.employees
          .filter((e) => e.unit.unit_tree_id === me.unit.unit_tree_id)
          .map((e) => e.pegawai_id),
      );
      // A letter filed to several colleagues would otherwise appear once for each. The entry met
      // first stands for it, so the row's `is_read` tells of that colleague, not of the viewer.
      const seen = new Set<number>();
      return newestFirst(
        mail().inbox.filter((e) => {
          if (!unitIds.has(e.pegawaiId) || seen.has(e.letterId)) return false;
          seen.add(e.letterId);
          return sameUnit(e.unit, f.unitId) && letterMatches(letterOf(e.letterId)!, f);
        }),
        (e) => letterOf(e.letterId)!.date,
      ).map(inboxRow);
    },
    'get-surat-keluar-divisi': (me, f) =>
      newestFirst(
        mail().letters.filter(
          (l) =>
            l.drafterId !== null &&
            l.is_approve === 1 &&
            state.employee(l.drafterId)?.unit.unit_tree_id === me.unit.unit_tree_id &&
            sentMatches(l, f),
        ),
        (l) => l.date,
      ).map((l) => sentRow(l, me.pegawai_id)),
  };

  for (const name of LIST_NAMES) {
    // The suffix alone picks the prefix, so a new list whose name ends in "-divisi" lands under
    // the office path.
    const base = name.endsWith('-divisi') ? OFFICE : MOBILE;
    app.get(`${base}/${name}`, { schema: { querystring: listQuery } }, async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      const f: Filter = { unitId: q.unit_id, search: q.search };
      // Pairs each query parameter with its filter bound. A value that `calendarDay` cannot turn
      // into a day ends the request with an error naming that parameter, instead of quietly
      // leaving the list unbounded.
      for (const [member, key] of [
        ['start_date', 'start'],
        ['end_date', 'end'],
      ] as const) {
        if (q[member] === undefined) continue;
        const day = calendarDay(q[member] as string);
        if (!day) return unprocessable(reply, member, `The ${member} is not a valid date.`);
        f[key] = day;
      }
      // Splitting an empty string gives one empty code, which no predicate knows, and the list
      // would come back empty. Skipping it here makes an empty `status_id` mean no filter.
      if (typeof q.status_id === 'string' && q.status_id !== '') {
        f.statuses = q.status_id.split(',');
      }
      // Looked up after the checks, so refusals come back undelayed. The rows are built after the
      // wait and show the mail as it stands then, not as it was when the request arrived.
      const delay = mail().listDelays.get(name);
      if (delay) await sleep(delay);
      const me = state.employee(myId(request))!;
      return { data: paginate(rowsOf[name](me, f), q.page as number) };
    });
  }

  // ---- records ----

  /** The letter of `id` when the signed-in employee takes part in it; else answers for it. */
  const visibleLetter = (request: FastifyRequest, reply: FastifyReply, letterId: unknown) => {
    // Sends the refusal itself and returns undefined, so a caller has to stop at once with `return
    // reply`, which tells Fastify the answer is already under way. Existence is checked before
    // access: an unknown id gives 404, a known letter of others 403.
    const letter = letterOf(letterId);
    if (!letter) {
      void notFound(reply, 'Letter');
      return undefined;
    }
    if (!takesPart(letter, myId(request))) {
      void forbidden(reply);
      return undefined;
    }
    return letter;
  };

  app.get(
    `${MOBILE}/get-surat-keluar-by-id`,
    { schema: { querystring: closed({ id, pegawai_id: id }, ['id', 'pegawai_id']) } },
    async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      const letter = visibleLetter(request, reply, q.id);
      if (!letter) return reply;
      const viewer = myId(request);
      // Has to run before the record is built, or the answer would still show the letter as
      // unread.
      markRead(letter, viewer);
      // `disposisi` is 1 only if the viewer has passed this letter on; dispositions made by others
      // do not set it.
      return {
        data: {
          ...sentRow(letter, viewer),
          disposisi: dispositionsOf(letter.id).some((d) => d.fromId === viewer) ? 1 : 0,
        },
      };
    },
  );

  app.get(
    `${MOBILE}/get-history-surat-by-id`,
    { schema: { querystring: closed({ id }, ['id']) } },
    async (request, reply) => {
      const letter = visibleLetter(request, reply, (request.query as Query).id);
      if (!letter) return reply;
      // This is the letter's status now, repeated on every row, not its status when each
      // disposition was made.
      const status = STATUS_LABEL[String(letter.is_approve)];
      // Oldest first, the reverse of the lists, so that the history reads forward in time.
      return {
        data: [...dispositionsOf(letter.id)]
          .sort((a, b) => a.at.getTime() - b.at.getTime())
          .map((d) => {
            const from = person(d.fromId);
            return {
              id: d.id,
              tgl_history: dmy(d.at),
              pengirim: from,
              detail_mobile: d.toIds.map(person).filter((p) => p !== null),
              surat_mobile: { id: letter.id, perihal: letter.perihal, status },
              photo: from?.photo ?? null,
              nama_pengirim: from?.nama ?? '',
              pengirim_jabatan: from?.jabatan ?? '',
              catatan: d.catatan,
              action_disposisi: d.actions.join(','),
            };
          }),
      };
    },
  );

  app.get(
    `${MOBILE}/get-history-surat-keluar-by-id`,
    { schema: { querystring: closed({ id }, ['id']) } },
    async (request, reply) => {
      const letter = visibleLetter(request, reply, (request.query as Query).id);
      if (!letter) return reply;
      const core = letterCore(letter);
      const surat_mobile = {
        id: letter.id,
        perihal: letter.perihal,
        drafter_mobile: letter.drafterId === null ? null : person(letter.drafterId),
        pengirim_mobile: core.pengirim_mobile,
        penerima_mobile: core.penerima_mobile,
      };
      // Rows follow the order of `steps`, which stays chronological because each decision is
      // pushed at the end. Their ids are just positions from 1, not stored keys. Seeded incoming
      // letters have no steps and give an empty list.
      return {
        data: letter.steps.map((s, n) => ({
          id: n + 1,
          tgl_history: dmy(s.at),
          is_approved: s.code,
          comment: s.comment,
          surat_mobile,
        })),
      };
    },
  );

  app.get(
    `${MOBILE}/get-detail-disposisi`,
    { schema: { querystring: closed({ id, pegawai_id: id }, ['id', 'pegawai_id']) } },
    async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      const d = mail().dispositions.find((x) => String(x.id) === String(q.id));
      if (!d) return notFound(reply, 'Disposition');
      const viewer = myId(request);
      // Only the two sides of this very disposition may open it. Having part in the letter by
      // another way, for instance through a different disposition of it, is not enough.
      if (d.fromId !== viewer && !d.toIds.includes(viewer)) return forbidden(reply);
      // Recorded before the row is built, so the answer already shows the disposition as read.
      d.readBy.add(viewer);
      return { data: dispositionRow(d, viewer) };
    },
  );

  app.get(
    `${MOBILE}/view-surat`,
    {
      schema: {
        querystring: closed({ path_surat: { type: 'string', maxLength: 200 } }, ['path_surat']),
      },
    },
    async (request, reply) => {
      // Only the letter's id is taken from the path; the year just has to be four digits. For
      // "surat/2024/57.pdf" the group holds "57". A path of another form falls back to -1, which
      // no letter has, and so ends as 404.
      const m = /^surat\/\d{4}\/(\d+)\.pdf$/.exec((request.query as Query).path_surat as string);
      const letter = visibleLetter(request, reply, m?.[1] ?? -1);
      if (!letter) return reply;
      const core = letterCore(letter);
      // Built from the record on each request, so a number given at approval shows the next time
      // the letter is opened. The no-cache header below goes with this: a stored copy has to be
      // checked with the server before it is used again.
      const bytes = buildPdf(letter.perihal, [
        `Number: ${letter.nomor_surat}`,
        `Date: ${core.tgl_surat}`,
        `From: ${core.pengirim_mobile?.nama ?? ''}, ${core.pengirim_mobile?.jabatan ?? ''}`,
        `To: ${core.penerima_mobile.map((p) => p.nama).join('; ')}`,
        '',
        `With reference to the matter above, we kindly ask for your attention to ${letter.perihal.toLowerCase()}.`,
      ]);
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="${letter.id}.pdf"`)
        .header('Cache-Control', 'no-cache')
        .send(bytes);
    },
  );

  // ---- disposition candidates and actions ----

  app.get(
    `${MOBILE}/get-disposisi-pegawai`,
    { schema: { querystring: closed({ pegawai_id: id, search: text }, ['pegawai_id']) } },
    async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      const me = state.employee(myId(request))!;
      // Direct reports only: people further down the hierarchy have another superior and are left
      // out.
      const below = state.data.employees.filter((e) => e.atasanId === me.pegawai_id);
      const colleagues = state.data.employees.filter(
        (e) =>
          e.pegawai_id !== me.pegawai_id &&
          e.atasanId === me.atasanId &&
          e.unit.unit_tree_id === me.unit.unit_tree_id,
      );
      // Someone with reports picks among them, anyone else among colleagues with the same superior
      // and unit. The grade is the number after the third character of `kelas_jabatan`: 3 goes to
      // the first group, 4 to the second. A remainder that is not a number fails both comparisons,
      // and that person appears in neither.
      const groups: [number, string, Employee[]][] = below.length
        ? [
            [1, 'Team Leaders', below.filter((e) => Number(e.kelas_jabatan.slice(3)) <= 3)],
            [2, 'Staff', below.filter((e) => Number(e.kelas_jabatan.slice(3)) > 3)],
          ]
        : [[3, 'Colleagues', colleagues]];
      // Without a search a group is listed even when it has no members; with one, groups that have
      // no match are dropped.
      return {
        data: groups
          .map(([groupId, name, members]) => ({
            id: groupId,
            name,
            children: members
              .filter((e) => matchesSearch(q.search, e.nama, e.jabatan))
              .map((e) => ({ id: e.pegawai_id, name: e.nama, jabatan: e.jabatan })),
          }))
          .filter((g) => g.children.length > 0 || !q.search),
      };
    },
  );

  /** The drafted letter of `id` when the signed-in employee signs it and may still decide. */
  const decidable = (request: FastifyRequest, reply: FastifyReply, letterId: unknown) => {
    // The checks go from existence to role to state: 404 for an unknown or incoming letter, 403
    // for anyone but a supervisor who signs it, 422 once it is approved or rejected. As with
    // `visibleLetter`, the refusal is already sent when undefined comes back.
    const letter = letterOf(letterId);
    if (!letter || letter.drafterId === null) {
      void notFound(reply, 'Letter');
      return undefined;
    }
    if (letter.senderId !== myId(request) || !state.employee(myId(request))?.is_atasan) {
      void forbidden(reply);
      return undefined;
    }
    if (letter.is_approve !== null && letter.is_approve !== 3) {
      void unprocessable(reply, 'id', 'The letter is not waiting for a decision.');
      return undefined;
    }
    return letter;
  };

  app.post(
    `${OFFICE}/approve-surat`,
    { schema: { body: closed({ id }, ['id']) } },
    async (request, reply) => {
      const letter = decidable(request, reply, (request.body as Query).id);
      if (!letter) return reply;
      // The counter belongs to the division, so letters of the operations post and of the
      // secretariat draw from the same one. The assertion needs every drafted letter's
      // `master_unit_tree_id` to be present among the divisions.
      const division = mail().divisions.find((d) => d.id === letter.unit.master_unit_tree_id)!;
      // Raised before use, since `last` is the number given most recently: from 40 the letter gets
      // 041. Nothing is awaited between the check in `decidable` and the status change, so a
      // second approval finds the letter decided and uses up no number.
      division.last += 1;
      const now = new Date();
      letter.is_approve = 1;
      letter.nomor_surat = letterNumber(division.last, division.kode, now);
      letter.steps.push({ at: now, code: 1, byId: myId(request), comment: null });
      // Takes the read mark from everyone but the signer, so the drafter finds the letter unread
      // again with its new status.
      changed(letter, myId(request));
      return {
        status: true,
        message: 'Letter approved.',
        data: { id: letter.id, nomor_surat: letter.nomor_surat },
      };
    },
  );

  app.post(
    `${OFFICE}/unapprove-surat`,
    { schema: { body: closed({ id, comment: nullableText }, ['id']) } },
    async (request, reply) => {
      const b = request.body as Query;
      const letter = decidable(request, reply, b.id);
      if (!letter) return reply;
      // A rejection leaves both the letter's number and the division's counter alone. The letter
      // then falls under filter code 99, together with the drafts.
      letter.is_approve = 2;
      letter.steps.push({
        at: new Date(),
        code: 2,
        byId: myId(request),
        comment: (b.comment as string | null | undefined) ?? null,
      });
      changed(letter, myId(request));
      return { status: true, message: 'Letter returned for correction.' };
    },
  );

  // `typeof` also says "object" for null and arrays, hence the two further tests. The schema asks
  // only for arrays and says nothing of their items, so each item goes through this before its
  // members are read.
  const isRecordValue = (v: unknown): v is Query =>
    typeof v === 'object' && v !== null && !Array.isArray(v);

  app.post(
    `${OFFICE}/simpan-disposisi`,
    {
      schema: {
        body: closed(
          {
            id,
            persuratan_surat_id: id,
            pegawaiSelected: { type: 'array' },
            pegawai_id: id,
            pengirim_jabatan: nullableText,
            comment: nullableText,
            catatan: nullableText,
            selectedDisposition: { type: 'array' },
          },
          ['pegawaiSelected'],
        ),
      },
    },
    async (request, reply) => {
      const b = request.body as Query;
      // The letter may come under either name, and `id` wins when both are sent. The schema cannot
      // demand one of the two as it stands, so their absence is answered here.
      const letterId = b.id ?? b.persuratan_surat_id;
      if (letterId === undefined) return unprocessable(reply, 'id', 'The id field is required.');
      if (b.pegawai_id !== undefined && !isMe(request, b.pegawai_id)) return forbidden(reply);
      const letter = visibleLetter(request, reply, letterId);
      if (!letter) return reply;
      if (letter.is_approve !== 1) {
        return unprocessable(reply, 'id', 'Only an approved letter can be disposed.');
      }
      // Recipients and instructions are all checked before anything is stored, so one bad item
      // refuses the whole request and leaves no partial disposition.
      const picked = b.pegawaiSelected as unknown[];
      const toIds: number[] = [];
      for (const p of picked) {
        const who = isRecordValue(p) ? (p.pegawai_id ?? p.id) : undefined;
        const e = state.employee(who);
        // Disposing to oneself is refused with the same message as an unknown person.
        if (!e || e.pegawai_id === myId(request)) {
          return unprocessable(
            reply,
            'pegawaiSelected',
            'The pegawaiSelected list names an unknown recipient.',
          );
        }
        // Repeated picks count once, in the order first seen: 120, 121, 120 becomes 120, 121.
        if (!toIds.includes(e.pegawai_id)) toIds.push(e.pegawai_id);
      }
      if (toIds.length === 0) {
        return unprocessable(
          reply,
          'pegawaiSelected',
          'The pegawaiSelected field must name a recipient.',
        );
      }
      const actions: string[] = [];
      // The list may be missing, which gives a disposition without instructions. Items are looked
      // up by id and stored as text: id 4 becomes "untuk ditindaklanjuti", while id 1 has no entry
      // and is refused.
      for (const s of (b.selectedDisposition as unknown[] | undefined) ?? []) {
        const name = isRecordValue(s) ? INSTRUCTIONS[Number(s.id)] : undefined;
        if (!name) {
          return unprocessable(
            reply,
            'selectedDisposition',
            'The selectedDisposition list names an unknown instruction.',
          );
        }
        actions.push(name);
      }
      const me = state.employee(myId(request))!;
      // The unit is that of the person disposing, so a unit filter on either disposition list goes
      // by the sender's unit. `readBy` starts empty: recipients see the record as unread, while
      // the sender counts as having read it through `dispositionRow`.
      const record: DispositionRecord = {
        id: mail().nextIds.disposition++,
        letterId: letter.id,
        fromId: me.pegawai_id,
        toIds,
        at: new Date(),
        catatan: ((b.comment ?? b.catatan) as string | null | undefined) ?? null,
        actions,
        unit: me.unit,
        readBy: new Set(),
      };
      // From here on the recipients take part in the letter as well, because `takesPart` looks
      // through the dispositions. They can open it without an inbox entry.
      mail().dispositions.push(record);
      return { status: true, message: 'Disposition saved.', data: { id: record.id } };
    },
  );

  // ---- the letter-number register ----

  const divisionOf = (e: Employee) =>
    mail().divisions.find((d) => d.id === e.unit.master_unit_tree_id);

  // The year is the current one at the time of the call; the counter itself stores none.
  const register = (d: MailData['divisions'][number]) => ({
    id: d.id,
    nama_divisi: d.nama_divisi,
    kode: d.kode,
    nomor_terakhir: d.last,
    tahun: new Date().getFullYear(),
  });

  app.get(
    `${OFFICE}/get-divisi-pegawai`,
    { schema: { querystring: closed({ pegawai_id: id }, ['pegawai_id']) } },
    async (request, reply) => {
      if (!isMe(request, (request.query as Query).pegawai_id)) return forbidden(reply);
      // An employee whose division keeps no register gets an empty list, whereas asking for a
      // number in that case answers 404.
      const d = divisionOf(state.employee(myId(request))!);
      return { status: true, data: d ? [register(d)] : [] };
    },
  );

  app.get(
    `${OFFICE}/get-nomor-surat`,
    {
      schema: {
        querystring: closed({ pegawai_id: id, search: text, page }, ['pegawai_id']),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      const rows = mail()
        .divisions.filter((d) => matchesSearch(q.search, d.nama_divisi, d.kode))
        .map(register);
      // `page` is optional on this call, unlike on the mail lists, and falls back to the first.
      return { status: true, data: paginate(rows, (q.page as number | undefined) ?? 1) };
    },
  );

  app.get(
    `${OFFICE}/generate-nomor-surat`,
    { schema: { querystring: closed({ pegawai_id: id, divisi_id: id }, ['pegawai_id']) } },
    async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      const me = state.employee(myId(request))!;
      // Without `divisi_id` the employee's own division is used; with it, any division in the
      // register can be asked for.
      const d =
        q.divisi_id === undefined
          ? divisionOf(me)
          : mail().divisions.find((x) => String(x.id) === String(q.divisi_id));
      if (!d) return notFound(reply, 'Division');
      // A preview only: `last` is not changed, so two calls in a row give the same number, and it
      // is taken only when a letter is approved. With `last` at 40 both show 041.
      return {
        status: true,
        data: { divisi_id: d.id, nomor_surat: letterNumber(d.last + 1, d.kode, new Date()) },
      };
    },
  );

  app.post(
    `${OFFICE}/reset-nomor-surat`,
    { schema: { body: closed({ pegawai_id: id, divisi_id: id }, ['pegawai_id', 'divisi_id']) } },
    async (request, reply) => {
      const b = request.body as Query;
      if (!isMe(request, b.pegawai_id)) return forbidden(reply);
      if (!state.employee(myId(request))?.is_atasan) return forbidden(reply);
      const d = mail().divisions.find((x) => String(x.id) === String(b.divisi_id));
      if (!d) return notFound(reply, 'Division');
      // The next approval in this division then gets 001. Letters already numbered keep what they
      // have.
      d.last = 0;
      return { status: true, message: 'Letter numbers reset.', data: register(d) };
    },
  );

  // ---- pictures of correspondents (no token: opened as plain addresses) ----

  app.get('/files/mail-photo/:name', async (request, reply) => {
    // Only digits followed by ".png" are accepted; any other name ends in the same 404 as an
    // unknown id.
    const m = /^(\d+)\.png$/.exec((request.params as { name: string }).name);
    const c = m ? mail().correspondents.find((x) => x.id === Number(m[1])) : undefined;
    if (!c) return notFound(reply, 'File');
    // The cache key is the colour, not the person, since the picture depends on nothing else.
    // Anything more drawn into it would have to join the key.
    const bytes = cachedFile(`mail-photo:${c.colour.join()}`, () => avatarPng(c.colour));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(bytes);
  });

  // ---- test control ----

  app.post(
    '/__sandbox/mail-delay',
    {
      schema: {
        body: closed(
          {
            list: { type: 'string', enum: LIST_NAMES },
            delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
          },
          ['list', 'delayMs'],
        ),
      },
    },
    async (request, reply) => {
      // Judged by the socket's own peer address, not by a request header. Other callers get a
      // plain 404 that does not mention the control.
      if (!isLoopback(request.socket.remoteAddress)) {
        return reply.code(404).send({ message: 'Not found.' });
      }
      const { list, delayMs } = request.body as { list: ListName; delayMs: number };
      // Zero removes the entry, so the list goes back to answering at once. A request already
      // waiting keeps the delay it started with.
      if (delayMs === 0) mail().listDelays.delete(list);
      else mail().listDelays.set(list, delayMs);
      return { message: 'Delay set.', list, delayMs };
    },
  );
}

/**
 * Ties the seed to the routes: `seed` returns the `mail` member that the handlers read back
 * through `state.data.mail`.
 */
export const correspondenceFamily: ApiFamily<{ mail: MailData }> = {
  name: 'correspondence',
  host: 'api',
  // The cast has to fit the employee list. Everyone from id 120 up becomes staff, and the seed
  // picks staff by position, up to index 5, and by remainder of the list's length. With fewer than
  // six such employees, some seeded dispositions would name an undefined recipient.
  seed: ({ now, employees }) => ({
    mail: seedMail(now, {
      director: DIRECTOR_ID,
      head: SUPERVISOR_ID,
      leaders: [110, 111],
      accounts: [102, 103, 104],
      staff: employees.filter((e) => e.pegawai_id >= 120).map((e) => e.pegawai_id),
    }),
  }),
  routes: correspondenceRoutes,
};
