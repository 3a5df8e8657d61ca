// The notification family: the signed-in user's notifications, their unread count,
// marking one read and deleting them all.
import type { FastifyInstance } from 'fastify';

import { closed, flag, id, page } from '../contract';
import { daysAgoAt, dmyHm, paginate } from '../format';
import {
  forbidden,
  isMe,
  me,
  notFound,
  type ApiFamily,
  type FamilyContext,
  type Query,
} from './kit';

/**
 * Notifications for three employees are seeded into one shared list, and the routes count, page,
 * mark and delete entries in it. No separate counter is stored, so a change made by one route
 * shows in the next call to another. The count, list and delete routes first compare the requested
 * employee with the signed-in one, while marking as read checks ownership as part of its search.
 */
export type NotificationRecord = {
  id: number;
  pegawai_id: number;
  is_read: 0 | 1;
  riwayat: string;
  time: string;
  judul: string;
  keterangan: string;
};

/**
 * The order is riwayat, judul, keterangan. The seeding loop cycles through these five entries, so
 * the sixth notification repeats the first kind.
 */
const NOTIFICATION_KINDS: readonly [string, string, string][] = [
  [
    'riw_izin',
    'Permit request approved',
    'Your on-duty permit for the client visit has been approved by your supervisor.',
  ],
  [
    'mail',
    'New incoming letter',
    'You have received letter 045/OPS/V about the quarterly safety inspection schedule.',
  ],
  ['spr', 'IT service request updated', 'Your printer repair request is being handled by IT.'],
  ['announcement', 'New company bulletin', 'A new bulletin has been published on the home page.'],
  [
    'riw_izin',
    'Permit request waiting for approval of the Head of Operations before the trip to the plant',
    'The off-duty permit you submitted is waiting for approval. You will be notified as soon as ' +
      'your supervisor has decided, and you can follow its status on the permit list at any time.',
  ],
];

function notifications(now: Date): NotificationRecord[] {
  // [employee, how many, how many of the newest are unread]
  const plan: [number, number, number][] = [
    [101, 12, 4],
    [102, 14, 5],
    [103, 3, 1],
  ];
  const list: NotificationRecord[] = [];
  // Numbering runs on across employees (1 to 12, 13 to 26, 27 to 29), so an id alone identifies
  // one notification.
  let id = 1;
  for (const [pegawaiId, count, unread] of plan) {
    for (let i = 0; i < count; i++) {
      const [riwayat, judul, keterangan] = NOTIFICATION_KINDS[i % NOTIFICATION_KINDS.length];
      // A higher `i` is an older entry, so the first `unread` entries are the newest. For i = 5
      // the time arguments are 5 days, 14 and 5; the hour stays within 9 to 16.
      list.push({
        id: id++,
        pegawai_id: pegawaiId,
        is_read: i < unread ? 0 : 1,
        riwayat,
        time: dmyHm(daysAgoAt(now, i, 9 + (i % 8), (i * 13) % 60)),
        judul,
        keterangan,
      });
    }
  }
  return list;
}

export type NotificationData = { notifications: NotificationRecord[] };

function routes(app: FastifyInstance, { state }: FamilyContext): void {
  const unreadCount = (pegawaiId: number) =>
    state.data.notifications.filter((n) => n.pegawai_id === pegawaiId && n.is_read !== 1).length;

  app.get(
    '/api/e-office/pegawai/get-notifikasi',
    { schema: { querystring: closed({ pegawai_id: id }, ['pegawai_id']) } },
    async (request, reply) => {
      const { pegawai_id } = request.query as Query;
      if (!isMe(request, pegawai_id)) return forbidden(reply);
      // Counting uses the number from the employee record, because `unreadCount` compares ids
      // strictly and a request value may be text.
      return { data: unreadCount(me(state, request).pegawai_id) };
    },
  );

  app.get(
    '/api/e-office/pegawai/get-notifikasi-detail',
    {
      schema: {
        // push_data is tolerated: the list call may pass its arguments through.
        querystring: closed({ pegawai_id: id, is_mobile: flag, page, push_data: flag }, [
          'pegawai_id',
          'is_mobile',
          'page',
        ]),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      // Filtering comes before paging, so pages hold the user's own entries in seeded order,
      // newest first.
      const mine = state.data.notifications.filter(
        (n) => n.pegawai_id === me(state, request).pegawai_id,
      );
      return { data: paginate(mine, q.page as number) };
    },
  );

  app.post(
    '/api/e-office/pegawai/update-status-notifikasi',
    { schema: { body: closed({ id }, ['id']) } },
    async (request, reply) => {
      const { id: wanted } = request.body as Query;
      // Ids are compared as text, so 7 and '7' match. Another employee's notification gets the
      // same "not found" answer as an unknown id.
      const item = state.data.notifications.find(
        (n) => String(n.id) === String(wanted) && n.pegawai_id === me(state, request).pegawai_id,
      );
      if (!item) return notFound(reply, 'Notification');
      // This changes the stored record itself, so the unread count drops at once. Marking it again
      // changes nothing.
      item.is_read = 1;
      return { message: 'Notification marked as read.', data: item };
    },
  );

  app.post(
    '/api/e-office/pegawai/delete-all-notifikasi',
    { schema: { body: closed({ pegawai_id: id }, ['pegawai_id']) } },
    async (request, reply) => {
      const { pegawai_id } = request.body as Query;
      if (!isMe(request, pegawai_id)) return forbidden(reply);
      const mine = me(state, request).pegawai_id;
      // Taken before the list is replaced, as the answer needs the difference: employee 102 gets
      // 14 on a first call after seeding and 0 on a second.
      const before = state.data.notifications.length;
      // A new array takes the old one's place, so other code must read `state.data.notifications`
      // afresh and not hold on to it.
      state.data.notifications = state.data.notifications.filter((n) => n.pegawai_id !== mine);
      return {
        message: 'All notifications deleted.',
        deleted: before - state.data.notifications.length,
      };
    },
  );
}

export const notificationFamily: ApiFamily<NotificationData> = {
  name: 'notifications',
  host: 'api',
  seed: ({ now }) => ({ notifications: notifications(now) }),
  routes,
};
