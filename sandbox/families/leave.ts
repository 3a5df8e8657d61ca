// The leave family (leave requests and their approval): its calls and demo data come with that area.
import type { ApiFamily } from './kit';

export const leaveFamily: ApiFamily = {
  name: 'leave',
  host: 'api',
  routes: () => {},
};
