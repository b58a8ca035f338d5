/**
 * GET /search40 — community search (Node API v1.1, signed; the member from `Authorization`).
 *
 * Parameters:
 * - `q`: the keyword, 1–50 characters once control characters (U+0000–U+001F, U+007F) are
 *   dropped and it is trimmed; missing, empty or only control characters is refused (422);
 *   spaces only find nothing (every count 0, every list empty). Matching folds case; 1–2 characters
 *   match as a run of single characters, 3 or more as a substring.
 * - `type`: "ALL" (default) or one kind: NOTE, SHOPPINGMALL, QUESTION, EVALUATION, VIDEO, USER,
 *   SUBJECT, SERVICE (an unknown one is refused).
 * - `from`: the search source, any text up to 50 characters ("HOMEPAGE" when missing); the
 *   first page of a search records `q` in the history of that source.
 * - `latitude`, `longitude`: where the user is, decimal degrees (−90…90, −180…180; 0 is a
 *   value), both or neither; with them merchants come nearest first with their `distance`.
 * - `cityId` (whole number), `SystemName` (text): accepted, not used for matching.
 * - `page` ≥ 1 (default 1), `perPage` 1–50 (default 20).
 *
 * Answer: `metadata` (a top-level field of the envelope) holds each kind's total under its count
 * field; `ResponseData` holds each kind's items under its list field:
 *
 * | kind         | count field          | list field      | order                          |
 * |--------------|----------------------|-----------------|--------------------------------|
 * | SHOPPINGMALL | `shoppingmallsCount` | `shoppingmalls` | best match                     |
 * | QUESTION     | `questionsCount`     | `questions`     | best match                     |
 * | EVALUATION   | `evaluationsCount`   | `evaluations`   | newest (reviews among notes)   |
 * | VIDEO        | `videoesCount`       | `videoes`       | newest (video notes)           |
 * | NOTE         | `notesCount`         | `notes`         | newest (notes of every sort)   |
 * | USER         | `usersCount`         | `users`         | best match                     |
 * | SUBJECT      | `subjectsCount`      | `subjects`      | best match                     |
 * | SERVICE      | `servicesCount`      | `services`      | nearest, else best match       |
 *
 * One kind answers that kind's page. "ALL" answers every kind's total, the first 3 items of
 * each kind but notes, and the page of notes that `page` / `perPage` name.
 */
import { badParams, reply } from '../../http/envelope';
import type { Params } from '../../http/params';
import type { EndpointContext } from '../types';
import { historyOwner, pageOf, recordSearch, sourceOf } from './history';
import { countMatches, matchFor, RESULT_KINDS, type ResultKind, type Viewer } from './queries';

export const MAX_QUERY_LENGTH = 50;
/** Items of each kind but notes in an "ALL" answer. */
export const ALL_TAB_ITEMS = 3;

const isKind = (type: string): type is ResultKind => Object.hasOwn(RESULT_KINDS, type);

function coordinate(params: Params, name: string, label: string, limit: number) {
  if (!params.has(name)) return undefined;
  const raw = params.fields[name]!.trim();
  const value = Number(raw);
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(raw) || Math.abs(value) > limit)
    throw badParams(`${label} 须为 -${limit} 到 ${limit} 之间的数`);
  return value;
}

function viewerOf({ params, user }: EndpointContext): Viewer {
  const latitude = coordinate(params, 'latitude', '纬度 latitude', 90);
  const longitude = coordinate(params, 'longitude', '经度 longitude', 180);
  if ((latitude === undefined) !== (longitude === undefined))
    throw badParams('纬度 latitude 和经度 longitude 须同时提供');
  params.optionalInt('cityId', { label: '城市 cityId', min: 0 });
  params.optionalText('SystemName', { label: '系统 SystemName', maxLength: 20 });
  return { id: user?.id ?? null, latitude, longitude };
}

// eslint-disable-next-line no-control-regex -- these are what it removes
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/** A keyword without control characters: a NUL would cut the full-text phrase short. */
export const withoutControls = (text: string) => text.replace(CONTROL_CHARACTERS, '');

function keywordOf({ params }: EndpointContext): string {
  const sent = withoutControls(params.fields.q ?? '');
  if (sent === '') throw badParams('缺少 搜索词 q');
  const text = sent.trim();
  if ([...text].length > MAX_QUERY_LENGTH)
    throw badParams(`搜索词 q 不能超过 ${MAX_QUERY_LENGTH} 个字`);
  return text;
}

export function search(context: EndpointContext) {
  const { db, params, mediaUrl } = context;
  const text = keywordOf(context);
  const type = params.optionalText('type', { label: '类型 type', maxLength: 20 }) ?? 'ALL';
  if (type !== 'ALL' && !isKind(type)) throw badParams(`不支持的搜索类型 type：${type}`);
  const source = sourceOf(context);
  const viewer = viewerOf(context);
  const { page, perPage, offset } = pageOf(context, 20);
  const owner = historyOwner(context);

  const kinds: ResultKind[] = type === 'ALL' ? (Object.keys(RESULT_KINDS) as ResultKind[]) : [type];
  const data: Record<string, unknown[]> = {};
  const metadata: Record<string, number> = {};
  for (const kind of kinds) {
    const query = RESULT_KINDS[kind];
    if (text === '') {
      data[query.list] = [];
      metadata[query.count] = 0;
      continue;
    }
    const match = matchFor(kind, text);
    const paged = type !== 'ALL' || kind === 'NOTE';
    const count = countMatches(db, match);
    const from = paged ? offset : 0;
    metadata[query.count] = count;
    data[query.list] =
      from >= count
        ? []
        : query.page(db, match, {
            text,
            limit: paged ? perPage : ALL_TAB_ITEMS,
            offset: from,
            viewer,
            mediaUrl,
          });
  }

  if (owner && text !== '' && page === 1) recordSearch(db, owner, source, text);
  return reply(data, '成功', { metadata });
}
