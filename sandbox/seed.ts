// Demo data: each API family seeds its own part (families/); this is the one entry to it.
export { seedDemoData, type DemoData } from './families';
export {
  DEMO_ACCOUNTS,
  DIRECTOR_ID,
  SUPERVISOR_ID,
  type DemoAccount,
  type Employee,
} from './families/people';
