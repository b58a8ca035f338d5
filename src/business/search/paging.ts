import type { PagerStyle } from '../../common/http';
import {
  NOTE,
  isObject,
  readCount,
  readKindList,
  tableKey,
  type Column,
  type Loose,
} from './models';

// The all tab: a few items of every kind under section headers, then all notes page by page.

export const COL_TYPE = 'COL_TYPE';
/** Items of each kind but notes that the all tab shows. */
export const ALL_TAB_ITEMS_PER_KIND = 3;

export interface SectionRow {
  isSection: true;
  col: Column;
  count: number;
}

/** A section row, an item marked with its kind (`COL_TYPE`), or an unmarked note. */
export type ResultRow = SectionRow | Loose;

export const isSectionRow = (row: unknown): row is SectionRow =>
  isObject(row) && row.isSection === true;

const markOf = (row: ResultRow): string | null =>
  !isSectionRow(row) && typeof row[COL_TYPE] === 'string' ? (row[COL_TYPE] as string) : null;

/** The items after the leading sections and items of other kinds: the notes, which come last. */
export function noteCount(list: readonly ResultRow[] | null | undefined): number {
  if (!Array.isArray(list)) return 0;
  let lead = 0;
  while (lead < list.length) {
    const row = list[lead] as ResultRow;
    const mark = markOf(row);
    if (!isSectionRow(row) && (mark === null || mark === NOTE)) break;
    lead++;
  }
  return list.length - lead;
}

/** The page after the notes shown: a list that holds fewer than a page starts again at page 1. */
export const notePagePager: PagerStyle = (size, _index, _response, list) => ({
  page: Math.floor(noteCount(list as ResultRow[] | undefined) / size) + 1,
  perPage: size,
});

/** The all tab's list of an "ALL" answer, and the total of its notes. */
export function splitSection(
  envelope: unknown,
  cols: readonly Column[] | null | undefined,
): { list: ResultRow[]; totalNotes: number } {
  if (!Array.isArray(cols)) return { list: [], totalNotes: 0 };
  const list: ResultRow[] = [];
  const seen = new Set<string>();
  let noteColumn: Column | undefined;
  for (const col of cols) {
    if (seen.has(col.type)) continue;
    seen.add(col.type);
    if (col.type === NOTE) {
      noteColumn = col;
      continue;
    }
    const count = readCount(envelope, col.type);
    const items = readKindList(envelope, col.type);
    if (count === 0 || !items) continue;
    list.push({ isSection: true, col, count });
    for (const item of items.slice(0, ALL_TAB_ITEMS_PER_KIND))
      list.push({ ...item, [COL_TYPE]: col.type });
  }
  if (!noteColumn) return { list, totalNotes: 0 };
  const totalNotes = readCount(envelope, NOTE);
  const notes = readKindList(envelope, NOTE);
  if (totalNotes > 0 && notes)
    list.push({ isSection: true, col: noteColumn, count: totalNotes }, ...notes);
  return { list, totalNotes };
}

/**
 * Joins a further page of notes. While fewer than a page of notes is shown they came with the
 * "ALL" answer, and page 1 replaces them; later pages are appended. A note already shown is not
 * added again.
 */
export function joinNotePage(
  envelope: unknown,
  list: readonly ResultRow[],
  pageSize: number,
): ResultRow[] {
  const shown = noteCount(list);
  const kept = shown < pageSize ? list.slice(0, list.length - shown) : list.slice();
  const keys = new Set<string>();
  for (const row of kept.slice(kept.length - noteCount(kept))) {
    const key = tableKey(NOTE, row);
    if (key) keys.add(key);
  }
  for (const note of readKindList(envelope, NOTE) ?? []) {
    const key = tableKey(NOTE, note);
    if (key && keys.has(key)) continue;
    if (key) keys.add(key);
    kept.push(note);
  }
  return kept;
}

/**
 * The paging state of one all tab: the total from the first page, and a stop once a further page
 * brought no new note (so a total the pages never reach does not page forever).
 */
export class NotePaging {
  totalNotes = 0;
  private _stopped = false;

  constructor(private readonly pageSize: number) {}

  first(envelope: unknown, cols: readonly Column[] | null | undefined): ResultRow[] {
    const { list, totalNotes } = splitSection(envelope, cols);
    this.totalNotes = totalNotes;
    this._stopped = false;
    return list;
  }

  join(envelope: unknown, list: readonly ResultRow[]): ResultRow[] {
    const before = noteCount(list);
    const joined = joinNotePage(envelope, list, this.pageSize);
    if (noteCount(joined) <= before) this._stopped = true;
    return joined;
  }

  hasMore(list: readonly ResultRow[] | null): boolean {
    return !this._stopped && noteCount(list) < this.totalNotes;
  }
}

/** Row keys of the all tab, unique although kinds share the table's keys. */
export function allTabKey(row: ResultRow, index: number): string {
  if (isSectionRow(row)) return 'section_' + row.col.type;
  const kind = markOf(row) ?? NOTE;
  return kind + '_' + (tableKey(kind, row) ?? '#' + index);
}

/** Row keys of a list of one kind, as the section table has them. */
export function kindListKey(kind: string, item: unknown, index: number): string {
  return tableKey(kind, item) ?? kind + '_#' + index;
}

/**
 * How the result lists mount their rows. A note card is heavy to mount: ten at once (the
 * default) take one long task on the web while scrolling, a few at a time spread the work over
 * frames; fewer screens kept mounted around the visible one leave less to redraw on each page.
 */
export const RESULT_ROWS = { maxToRenderPerBatch: 4, windowSize: 11 } as const;
