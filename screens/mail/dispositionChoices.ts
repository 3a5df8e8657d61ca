// The choices of the disposition composer as plain data: recipients by group,
// instructions, and the body they make.
import { listOf, recordsOf } from '../../components/formatters';
import type { DispositionGroup, DispositionPayload } from '../../store/persuratanService';
import type { UserRecord } from '../../store/types';

type Id = number | string;
type DispositionChild = NonNullable<DispositionGroup['children']>[number];

/** One of the fixed disposition instructions. */
export type DispositionInstruction = { id: number; name: string; checked: boolean };

/** The six instructions, unticked, in their fixed order (there is no id 1). */
export const DISPOSITION_INSTRUCTIONS: readonly DispositionInstruction[] = [
  { id: 2, name: 'Diskusikan dengan saya', checked: false },
  { id: 3, name: 'untuk dilaksanakan', checked: false },
  { id: 4, name: 'untuk ditindaklanjuti', checked: false },
  { id: 5, name: 'untuk dibalas', checked: false },
  { id: 6, name: 'untuk diketahui', checked: false },
  { id: 7, name: 'untuk diarsip', checked: false },
];

/** The two columns of the instructions: first, third, fifth on the left, the rest right. */
export function instructionColumns<T>(list: readonly T[]): [T[], T[]] {
  return [list.filter((_, i) => i % 2 === 0), list.filter((_, i) => i % 2 === 1)];
}

/**
 * The groups of an answer: records only, each with only the records of its children, so
 * that a null or a text in either list is no group and no recipient.
 */
export function groupsOf(list: unknown): DispositionGroup[] {
  return recordsOf<DispositionGroup>(list).map((group) =>
    Array.isArray(group.children)
      ? { ...group, children: recordsOf<DispositionChild>(group.children) }
      : group,
  );
}

const childrenOf = (group: DispositionGroup) => listOf(group.children);

/** Opens or closes the group of that id. */
export function toggleExpand(groups: DispositionGroup[], groupId: Id): DispositionGroup[] {
  return groups.map((g) => (g.id === groupId ? { ...g, expand: !g.expand } : g));
}

/** Ticks or unticks one recipient inside one group only (a person may be in two). */
export function toggleRecipient(
  groups: DispositionGroup[],
  groupId: Id,
  childId: Id,
): DispositionGroup[] {
  return groups.map((g) =>
    g.id !== groupId
      ? g
      : {
          ...g,
          children: childrenOf(g).map((c) =>
            c.id === childId ? { ...c, checked: !c.checked } : c,
          ),
        },
  );
}

export function toggleInstruction(
  list: readonly DispositionInstruction[],
  id: number,
): DispositionInstruction[] {
  return list.map((d) => (d.id === id ? { ...d, checked: !d.checked } : d));
}

/** Every recipient unticked; groups stay as they are opened. */
export function untickAll(groups: DispositionGroup[]): DispositionGroup[] {
  return groups.map((g) =>
    Array.isArray(g.children)
      ? { ...g, children: g.children.map((c) => ({ ...c, checked: false })) }
      : g,
  );
}

/** The ticked recipients of all groups, open or closed: group order, then list order. */
function tickedRecipients(groups: DispositionGroup[]): Record<string, unknown>[] {
  return groups.flatMap((g) => childrenOf(g).filter((c) => c.checked === true));
}

/** The body "Continue" sends for the letter `letterId`. */
export function dispositionPayload({
  letterId,
  groups,
  instructions,
  comment,
  user,
}: {
  letterId: Id | undefined;
  groups: DispositionGroup[];
  instructions: readonly DispositionInstruction[];
  comment: string | null;
  user: Pick<UserRecord, 'pegawai_id' | 'jabatan'> | null | undefined;
}): DispositionPayload {
  return {
    id: letterId,
    pegawaiSelected: tickedRecipients(groups),
    pegawai_id: user?.pegawai_id,
    pengirim_jabatan: user?.jabatan,
    comment,
    selectedDisposition: instructions.filter((d) => d.checked),
  };
}
