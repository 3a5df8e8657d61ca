// The same detail, under the route that the supervisor's list opens.
export { default } from './DetailCuti';
