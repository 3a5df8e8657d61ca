// The correspondence family (letters, dispositions and their approval): its calls and demo data come with that area.
import type { ApiFamily } from './kit';

export const correspondenceFamily: ApiFamily = {
  name: 'correspondence',
  host: 'api',
  routes: () => {},
};
