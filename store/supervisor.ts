import type { UserRecord } from './types';

/**
 * Whether the signed-in user approves others' requests. The server sends the flag as
 * a boolean, a number or a digit text; only true, 1 and "1" mean a supervisor, so "0",
 * "" and "false" (all truthy or ambiguous as they come) do not.
 */
export function isSupervisor(user: Pick<UserRecord, 'is_atasan'> | null | undefined): boolean {
  const flag = user?.is_atasan;
  return flag === true || flag === 1 || (typeof flag === 'string' && flag.trim() === '1');
}
