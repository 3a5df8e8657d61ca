// The business trips family (business trips, their stages and their approval): its calls and demo data come with that area.
import type { ApiFamily } from './kit';

export const businessTripsFamily: ApiFamily = {
  name: 'business trips',
  host: 'api',
  routes: () => {},
};
