/*
 * Answers two mall requests: the tree of areas, and one page of goods with their total. The goods
 * handler checks the window first, then takes rows and count through cachedRead under separate
 * keys, while areaTree queries the table on each call.
 */
import type { DB } from '../db/database';
import type { Endpoint } from './types';
import { prepared, preparedPluck, preparedRaw } from '../db/prepared';
import { cachedRead } from '../db/readCache';

export interface AreaNode {
  id: number;
  name: string;
  children: AreaNode[];
}

export function areaTree(db: DB): AreaNode[] {
  const rows = prepared(
    db,
    'SELECT id, parent_id, name FROM areas ORDER BY level, sort, id',
  ).all() as { id: number; parent_id: number | null; name: string }[];
  const byId = new Map<number, AreaNode>();
  const roots: AreaNode[] = [];
  for (const row of rows) {
    const node: AreaNode = { id: row.id, name: row.name, children: [] };
    byId.set(row.id, node);
    // Looking up the parent works in one pass only because rows come ordered by level, parents
    // before children. A row whose parent is not in the map yet becomes a root instead of being
    // lost.
    const parent = row.parent_id === null ? undefined : byId.get(row.parent_id);
    (parent ? parent.children : roots).push(node);
  }
  return roots;
}

/**
 * Keeps two decimals even for whole amounts: 1990 gives "19.90" and 2000 gives "20.00".
 */
const formatPrice = (cents: number) => (cents / 100).toFixed(2);

export const MAX_PAGE_SIZE = 100;

export const mallEndpoints: Endpoint[] = [
  {
    family: 'php',
    base: 'PHP_SHOPPING_MALL',
    act: 'GetAreaList',
    handle: ({ db }) => areaTree(db),
  },
  {
    family: 'php',
    base: 'PHP_SHOPPING_MALL',
    act: 'GetGoodsList',
    answerKept: true,
    handle: ({ db, params, mediaUrl }) => {
      const start = params.int('StartIndex', { label: '起始位置 StartIndex', min: 0, default: 0 });
      const number = params.int('Number', {
        label: '每页数量 Number',
        min: 1,
        max: MAX_PAGE_SIZE,
        default: 20,
      });
      // Both window values are in the key, so windows don't share an entry. The tuple type must
      // follow the SELECT's column order.
      const rows = cachedRead(db, 'goodsList', [number, start], () =>
        preparedRaw<[id: number, name: string, priceCents: number, image: string]>(
          db,
          'SELECT id, name, price_cents, image FROM goods ORDER BY sales DESC, id LIMIT ? OFFSET ?',
        ).all(number, start),
      );
      const total = cachedRead(
        db,
        'goodsCount',
        [],
        () => preparedPluck<number>(db, 'SELECT COUNT(*) FROM goods').get() as number,
      );
      return {
        list: rows.map(([id, name, priceCents, image]) => ({
          GoodsId: id,
          GoodsName: name,
          Price: formatPrice(priceCents),
          Image: mediaUrl(image),
        })),
        total,
      };
    },
  },
];
