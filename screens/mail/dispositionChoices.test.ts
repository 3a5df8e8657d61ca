/*
 * Checks the composer's plain data functions without a screen or store: ticks made in one group
 * pass into the request body, and instructions split into two columns. Each call returns new
 * groups, so a result has to be fed into the next call.
 */
import {
  DISPOSITION_INSTRUCTIONS,
  dispositionPayload,
  instructionColumns,
  toggleRecipient,
  untickAll,
} from './dispositionChoices';

// Ana leads one team and sits in the other group too.
const groups = [
  { id: 1, name: 'Team Leaders', children: [{ id: 110, name: 'Ana' }] },
  {
    id: 2,
    name: 'Staff',
    children: [
      { id: 120, name: 'Budi' },
      { id: 110, name: 'Ana' },
    ],
  },
  { id: 3, name: 'Empty' },
];

describe('disposition choices', () => {
  it('ticks a person in one group only, and sends the ticks group by group', () => {
    // Ana is ticked before Budi, yet Budi comes first in the body, because the order follows the
    // lists and not the ticking.
    let next = toggleRecipient(groups, 2, 110);
    next = toggleRecipient(next, 2, 120);
    expect(next[0].children![0].checked).toBeUndefined();
    const body = dispositionPayload({
      letterId: 7,
      groups: next,
      instructions: DISPOSITION_INSTRUCTIONS,
      comment: null,
      user: { pegawai_id: 101, jabatan: 'Head of Operations' },
    });
    expect(body).toEqual({
      id: 7,
      pegawaiSelected: [
        { id: 120, name: 'Budi', checked: true },
        { id: 110, name: 'Ana', checked: true },
      ],
      pegawai_id: 101,
      pengirim_jabatan: 'Head of Operations',
      comment: null,
      selectedDisposition: [],
    });
    expect(
      untickAll(next)
        .flatMap((g) => g.children ?? [])
        .some((c) => c.checked),
    ).toBe(false);
  });

  it('lays the instructions out first, third, fifth on the left', () => {
    // Columns go by position, not id: positions 0, 2 and 4 hold ids 2, 4 and 6.
    const [left, right] = instructionColumns(DISPOSITION_INSTRUCTIONS);
    expect(left.map((d) => d.id)).toEqual([2, 4, 6]);
    expect(right.map((d) => d.id)).toEqual([3, 5, 7]);
  });
});
