/*
 * The API families the sandbox serves, in one list. Each family module owns its routes
 * and its seed (see kit.ts for the shape); server.ts registers every family on its host
 * and seedDemoData builds `state.data` from their seeds. A new area fills in its module
 * here (permits.ts, leave.ts, ...) or adds one and one line to FAMILIES; `DemoData` follows from the list.
 */
import { attendanceFamily } from './attendance';
import { businessTripsFamily } from './businessTrips';
import { contentFamily } from './content';
import { correspondenceFamily } from './correspondence';
import type { ApiFamily } from './kit';
import { leaveFamily } from './leave';
import { newsFamily } from './news';
import { notificationFamily } from './notifications';
import { peopleFamily, roster, type Employee } from './people';
import { permitsFamily } from './permits';

export const FAMILIES = [
  peopleFamily,
  notificationFamily,
  contentFamily,
  newsFamily,
  attendanceFamily,
  permitsFamily,
  leaveFamily,
  correspondenceFamily,
  businessTripsFamily,
] as const satisfies readonly ApiFamily<object>[];

type SeedOf<F> = F extends ApiFamily<infer Data> ? Data : never;
type Every<U> = (U extends unknown ? (part: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

/** What `state.data` holds: the people and every family's seed. */
export type DemoData = { seededAt: Date; employees: Employee[] } & Every<
  SeedOf<(typeof FAMILIES)[number]>
>;

/** A fresh, independent data set: the people first, then every family's seed. */
export async function seedDemoData(now = new Date()): Promise<DemoData> {
  const employees = await roster();
  const data: Record<string, unknown> = { seededAt: now, employees };
  for (const family of FAMILIES as readonly ApiFamily<object>[]) {
    const part = family.seed?.({ now, employees }) ?? {};
    for (const [key, value] of Object.entries(part)) {
      if (key in data) throw new Error(`The ${family.name} family seeds "${key}" twice.`);
      data[key] = value;
    }
  }
  return data as DemoData;
}
