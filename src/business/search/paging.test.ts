/*
 * Checks how the all tab builds its rows from an "ALL" answer, extends them with note pages and
 * names them. Answers are built in memory, so no host, server or screen takes part. The paging
 * cases play the part of a list: first starts the state, hasMore decides whether to go on, the
 * pager derives the page number from the rows held, and join returns the rows for the next round.
 * Rows are mostly compared through shape, which cuts them down to short strings.
 */
import { describe, expect, it } from 'vitest';
import { envelope } from '../../test/envelopes';
import type { Column } from './models';
import {
  NotePaging,
  allTabKey,
  kindListKey,
  noteCount,
  notePagePager,
  splitSection,
  type ResultRow,
} from './paging';

/**
 * NOTE stands before EVALUATION here, so code that merely followed the order of the columns would
 * put the notes too early.
 */
const COLS: Column[] = [
  { type: 'SHOPPINGMALL', name: '商品' },
  { type: 'USER', name: '用户' },
  { type: 'NOTE', name: '笔记' },
  { type: 'EVALUATION', name: '测评' },
];

/**
 * The start id lets pages follow, repeat or overlap each other: notes(20, 21) holds ids 21 to 40.
 */
const notes = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `笔记${from + i}` }));
const goods = (count: number) => Array.from({ length: count }, (_, i) => ({ GoodsId: 100 + i }));
const answer = (data: Record<string, unknown>, metadata: Record<string, unknown>) =>
  envelope(data, '', metadata);
/** A compact picture of a list: S:<type>(count) for sections, <kind>:<id> for items. */
const shape = (list: ResultRow[]) =>
  (list as Record<string, unknown>[]).map((row) =>
    row.isSection
      ? `S:${(row.col as Column).type}(${String(row.count)})`
      : `${String(row.COL_TYPE ?? 'N')}:${String(row.id ?? row.GoodsId ?? row.uid)}`,
  );

describe('splitSection', () => {
  // Each case gives the columns, the answer, the expected rows and the expected note total. A kind
  // needs both a count above 0 and an array to appear. The count '2' is read as 2, so only the
  // missing list drops the evaluations, while 'x' becomes NaN and counts as 0. Five goods give
  // three rows, yet their header still says 5.
  it.each([
    ['no cols', null, answer({ notes: notes(2) }, { notesCount: 2 }), [], 0],
    [
      'a kind with a zero count is left out even when it has items',
      COLS,
      answer(
        { shoppingmalls: goods(2), notes: notes(1) },
        { shoppingmallsCount: 0, notesCount: 1 },
      ),
      ['S:NOTE(1)', 'N:1'],
      1,
    ],
    [
      'a kind with a count but an empty list gets a bare header',
      COLS,
      answer({ users: [], notes: [] }, { usersCount: 4, notesCount: 0 }),
      ['S:USER(4)'],
      0,
    ],
    [
      'a missing list leaves the kind out',
      COLS,
      answer({}, { shoppingmallsCount: 3, evaluationsCount: '2' }),
      [],
      0,
    ],
    [
      'at most 3 of a kind, marked; notes last whatever the order of cols',
      [{ type: 'NOTE', name: '笔记' }, ...COLS.filter((c) => c.type !== 'NOTE')],
      answer(
        { shoppingmalls: goods(5), evaluations: [{ id: 9 }], notes: notes(2) },
        { shoppingmallsCount: 5, evaluationsCount: 1, notesCount: 30 },
      ),
      [
        'S:SHOPPINGMALL(5)',
        'SHOPPINGMALL:100',
        'SHOPPINGMALL:101',
        'SHOPPINGMALL:102',
        'S:EVALUATION(1)',
        'EVALUATION:9',
        'S:NOTE(30)',
        'N:1',
        'N:2',
      ],
      30,
    ],
    [
      'kinds outside the table and malformed counts are left out',
      [{ type: 'PETS', name: '宠物' }, ...COLS],
      answer({ pets: [{ id: 1 }], users: [{ uid: 5 }] }, { petsCount: 1, usersCount: 'x' }),
      [],
      0,
    ],
  ])('%s', (_case, cols, envelope, expected, total) => {
    const { list, totalNotes } = splitSection(envelope, cols);
    expect(shape(list)).toEqual(expected);
    expect(totalNotes).toBe(total);
  });

  it('marks copies, leaving the answer as it came', () => {
    const envelope = answer({ users: [{ uid: 5 }] }, { usersCount: 1 });
    splitSection(envelope, COLS);
    // Items are spread into new objects before COL_TYPE is set; marking them in place would add
    // that field here and fail the comparison.
    expect(envelope.ResponseData.users).toEqual([{ uid: 5 }]);
  });
});

describe('note paging', () => {
  // The note total is only what the metadata claims and may exceed the notes sent along, which is
  // what makes further pages necessary.
  const first = (paging: NotePaging, noteTotal: number, firstNotes: number) =>
    paging.first(
      answer(
        { shoppingmalls: goods(2), notes: notes(firstNotes) },
        { shoppingmallsCount: 2, notesCount: noteTotal },
      ),
      COLS,
    );
  // The index 1 and the null response have no effect: the pager looks at the list alone, so 5
  // notes give page 1, 20 give page 2 and 40 give page 3.
  const pageOf = (list: ResultRow[]) => notePagePager(20, 1, null, list);

  // The 5 opening notes are fewer than a page, so page 1 replaces them and the count becomes 20,
  // not 25. The next two pages are appended, and the loop ends at 45 because 45 < 45 is false.
  it('5 notes from the first answer and 45 in all: pages 1, 2, 3, then no more', () => {
    const paging = new NotePaging(20);
    let list = first(paging, 45, 5);
    const asked: unknown[] = [];
    const counts: number[] = [];
    const served = [notes(20, 1), notes(20, 21), notes(5, 41)];
    while (paging.hasMore(list)) {
      asked.push(pageOf(list));
      // Further pages carry no counts; the total of 45 kept from the first answer goes on steering
      // hasMore.
      list = paging.join(answer({ notes: served.shift() }, {}), list);
      counts.push(noteCount(list));
    }
    expect(asked).toEqual([
      { page: 1, perPage: 20 },
      { page: 2, perPage: 20 },
      { page: 3, perPage: 20 },
    ]);
    expect(counts).toEqual([20, 40, 45]);
    // Replacing the opening notes must leave the rows in front of them, including the notes
    // header, untouched.
    expect(shape(list).slice(0, 4)).toEqual([
      'S:SHOPPINGMALL(2)',
      'SHOPPINGMALL:100',
      'SHOPPINGMALL:101',
      'S:NOTE(45)',
    ]);
  });

  // None of these pages adds a row: repeated ids are skipped, an empty list has nothing to add,
  // and a string is read as no list.
  it.each([
    ['a page that repeats the notes shown', notes(20, 1)],
    ['an empty page', []],
    ['a page that is not a list', 'none'],
  ])('stops after %s, and starts again on the next first page', (_case, page) => {
    const paging = new NotePaging(20);
    let list = first(paging, 60, 5);
    list = paging.join(answer({ notes: notes(20, 1) }, {}), list);
    list = paging.join(answer({ notes: page }, {}), list);
    expect(noteCount(list)).toBe(20);
    // The count stayed at 20, so join set the stop; without it 20 < 60 would ask for the same page
    // forever.
    expect(paging.hasMore(list)).toBe(false);
    // A new first page has to clear the stop, or a reloaded list could never page again.
    list = first(paging, 60, 5);
    expect(paging.hasMore(list)).toBe(true);
  });

  it('never adds a note twice, even when a page overlaps the one before', () => {
    const paging = new NotePaging(20);
    let list = first(paging, 45, 20);
    // With a full page shown, ids 11 to 30 are appended to 1 to 20: ten are skipped and ten added.
    // Since something new came, paging goes on at 30 of 45.
    list = paging.join(answer({ notes: notes(20, 11) }, {}), list);
    const ids = (list as Record<string, unknown>[])
      .filter((row) => !row.isSection && !row.COL_TYPE)
      .map((row) => row.id);
    expect(ids).toEqual(notes(30, 1).map((n) => n.id));
    expect(paging.hasMore(list)).toBe(true);
  });

  it.each([
    ['a total of 0', 0, 0],
    ['all notes in the first answer', 5, 5],
  ])('asks for no further page with %s', (_case, total, shown) => {
    const paging = new NotePaging(20);
    expect(paging.hasMore(first(paging, total, shown))).toBe(false);
  });

  // Lists without headers or marks count as notes throughout. 40 notes give 40 / 20 + 1 = 3, while
  // 19 round down to 0 full pages, so page 1 is asked for again.
  it.each([
    ['no list (a reset)', undefined, 1],
    ['a single-kind list of 40', notes(40), 3],
    ['a single-kind list of 19', notes(19), 1],
  ])('the pager asks for the page after %s', (_case, list, page) => {
    expect(notePagePager(20, 0, null, list)).toEqual({ page, perPage: 20 });
  });
});

describe('row keys', () => {
  it('are unique in the all tab although kinds share the table keys', () => {
    const { list } = splitSection(
      answer(
        {
          evaluations: [{ id: 7 }],
          videoes: [{ id: 7 }],
          notes: [{ id: 7 }, {}],
          users: [{ uid: 7 }],
        },
        { evaluationsCount: 1, videoesCount: 1, notesCount: 2, usersCount: 1 },
      ),
      [...COLS, { type: 'VIDEO', name: '视频' }],
    );
    // Evaluations, videos and notes share the prefix note_, so id 7 would give three equal keys
    // without the kind in front. The note without an id falls back to its position in the whole
    // list, 8.
    const keys = list.map(allTabKey);
    expect(keys).toEqual([
      'section_USER',
      'USER_user_7',
      'section_EVALUATION',
      'EVALUATION_note_7',
      'section_VIDEO',
      'VIDEO_note_7',
      'section_NOTE',
      'NOTE_note_7',
      'NOTE_#8',
    ]);
  });

  // One list holds one kind, so the table key needs no kind in front. PETS has no table entry and
  // falls back to kind and index; the spelling subjecct_ is the table's own and must match
  // exactly.
  it.each([
    ['SHOPPINGMALL', { GoodsId: 3 }, 'goods_3'],
    ['QUESTION', { QAId: 'q1' }, 'qa_q1'],
    ['SUBJECT', { id: 4 }, 'subjecct_4'],
    ['SERVICE', { businessId: 8 }, 'service_8'],
    ['USER', { uid: 9 }, 'user_9'],
    ['VIDEO', { id: 2 }, 'note_2'],
    ['PETS', { id: 2 }, 'PETS_#5'],
  ])('a %s list keeps the table key', (kind, item, key) => {
    expect(kindListKey(kind, item, 5)).toBe(key);
  });
});
