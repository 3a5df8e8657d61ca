// The permits family (on-duty and off-duty permits, check-in and check-out of a permit): its calls and demo data come with that area.
import type { ApiFamily } from './kit';

export const permitsFamily: ApiFamily = {
  name: 'permits',
  host: 'api',
  routes: () => {},
};
