import {
  initialPersuratanState,
  persuratanReducer,
  setDataSuratMasuk,
  type PersuratanState,
} from './persuratanReducer';

const shown = (data: unknown[], extra: object = {}) =>
  ({
    ...initialPersuratanState,
    dataSuratMasuk: { current_page: 1, last_page: 3, total: 5, data, ...extra },
  }) as PersuratanState;

describe('page merge of the mail lists', () => {
  it.each([
    [
      'a reload replaces the slot with the page as sent',
      { push_data: false, data: { current_page: 1, last_page: 2, data: [{ id: 9 }] } },
      { current_page: 1, last_page: 2, data: [{ id: 9 }] },
    ],
    [
      'a page without push_data replaces too',
      { data: { current_page: 1, last_page: 1, data: [] } },
      { current_page: 1, last_page: 1, data: [] },
    ],
    [
      'an appended page follows the rows, duplicates kept, with its own numbers',
      {
        push_data: true,
        data: { current_page: 2, last_page: 4, total: 8, data: [{ id: 2 }, { id: 3 }] },
      },
      {
        current_page: 2,
        last_page: 4,
        total: 8,
        data: [{ id: 1 }, { id: 2 }, { id: 2 }, { id: 3 }],
      },
    ],
    [
      'an appended record without rows replaces the slot unchanged',
      { push_data: true, data: { current_page: 2, message: 'none' } },
      { current_page: 2, message: 'none' },
    ],
    [
      'a reload answer without a page becomes the empty first page',
      { push_data: false, message: 'ok' },
      { data: [], current_page: 1 },
    ],
    [
      'an appended answer with a null page adds no rows',
      { push_data: true, data: null },
      { data: [{ id: 1 }, { id: 2 }], current_page: 1 },
    ],
  ])('%s', (_case, payload, slot) => {
    const state = persuratanReducer(
      shown([{ id: 1 }, { id: 2 }]),
      setDataSuratMasuk(payload as never),
    );
    expect(state.dataSuratMasuk).toEqual(slot);
  });
});
