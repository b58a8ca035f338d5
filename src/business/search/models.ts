import { HTTP, isObject, textOf, type Loose } from '../../common/http';

// What the search screens read from the servers' answers. Servers may leave fields out or send
// them in another type; each reader turns that into something the screens can draw.

export { isObject, textOf, type Loose };

export type Kind =
  'SHOPPINGMALL' | 'QUESTION' | 'EVALUATION' | 'VIDEO' | 'NOTE' | 'USER' | 'SUBJECT' | 'SERVICE';

export const ALL = 'ALL';
export const NOTE: Kind = 'NOTE';

export interface Section {
  /** The kind's total under this field of the envelope's `metadata`. */
  count: string;
  /** The kind's items under this field of `ResponseData`. */
  list: string;
  /** The field of an item that names it, and the prefix of its row key. */
  idField: string;
  keyPrefix: string;
}

export const SEARCH_SECTIONS: Record<Kind, Section> = {
  SHOPPINGMALL: {
    count: 'shoppingmallsCount',
    list: 'shoppingmalls',
    idField: 'GoodsId',
    keyPrefix: 'goods_',
  },
  QUESTION: { count: 'questionsCount', list: 'questions', idField: 'QAId', keyPrefix: 'qa_' },
  EVALUATION: { count: 'evaluationsCount', list: 'evaluations', idField: 'id', keyPrefix: 'note_' },
  VIDEO: { count: 'videoesCount', list: 'videoes', idField: 'id', keyPrefix: 'note_' },
  NOTE: { count: 'notesCount', list: 'notes', idField: 'id', keyPrefix: 'note_' },
  USER: { count: 'usersCount', list: 'users', idField: 'uid', keyPrefix: 'user_' },
  SUBJECT: { count: 'subjectsCount', list: 'subjects', idField: 'id', keyPrefix: 'subjecct_' },
  SERVICE: {
    count: 'servicesCount',
    list: 'services',
    idField: 'businessId',
    keyPrefix: 'service_',
  },
};

export function sectionOf(kind: string): Section | undefined {
  return Object.prototype.hasOwnProperty.call(SEARCH_SECTIONS, kind)
    ? SEARCH_SECTIONS[kind as Kind]
    : undefined;
}

/**
 * The row key of an item in a list of one kind, as the section table has it; null when the kind
 * is not in the table or the item lacks the field that names it.
 */
export function tableKey(kind: string, item: unknown): string | null {
  const section = sectionOf(kind);
  if (!section || !isObject(item)) return null;
  const id = textOf(item[section.idField]);
  return id ? section.keyPrefix + id : null;
}

/** A tab (`rows`) or a section of the all tab (`cols`) of the tabs answer. */
export interface Column {
  type: string;
  name: string;
}

export interface Tabs {
  rows: Column[];
  cols: Column[];
}

function readColumns(value: unknown): Column[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isObject)
    .map((entry) => ({ type: textOf(entry.type), name: textOf(entry.name) }))
    .filter((column) => column.type !== '');
}

export function readTabs(envelope: unknown): Tabs {
  const data = HTTP.getResponseData(envelope);
  const payload = isObject(data) ? data : {};
  return { rows: readColumns(payload.rows), cols: readColumns(payload.cols) };
}

/** The words of a history, hot words or suggestions answer (blank entries dropped). */
export function readWords(envelope: unknown): string[] {
  const data = HTTP.getResponseData(envelope);
  if (!Array.isArray(data)) return [];
  return data.map((word) => textOf(word)).filter((word) => word !== '');
}

/** Where the next hot words page starts, as the server said; the screen passes it back. */
export interface HotPage {
  next: number | string;
  offset: number | string;
}

export function readHotPage(envelope: unknown): HotPage | null {
  const metadata = isObject(envelope) ? envelope.metadata : undefined;
  if (!isObject(metadata)) return null;
  const pick = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? value : null;
  const next = pick(metadata.next);
  const offset = pick(metadata.offset);
  return next === null || offset === null ? null : { next, offset };
}

/** A kind's total in the envelope's `metadata`; 0 when missing or not a count. */
export function readCount(envelope: unknown, kind: string): number {
  const section = sectionOf(kind);
  const metadata = isObject(envelope) ? envelope.metadata : undefined;
  if (!section || !isObject(metadata)) return 0;
  const value = metadata[section.count];
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** A kind's items in `ResponseData`; null when the list is not there. */
export function readKindList(envelope: unknown, kind: string): Loose[] | null {
  const data = HTTP.getResponseData(envelope);
  if (!isObject(data)) return null;
  const section = sectionOf(kind);
  const list = section ? data[section.list] : undefined;
  return Array.isArray(list) ? list.filter(isObject) : null;
}
