import type { Context, Env, Hono } from 'hono';
import type { DB } from '../../db/database';
import { envelope } from '../../http/envelope';
import { currentCode } from './secrets';
import { recordById, setRecordStatus } from './store';

// Loopback-only helpers for testing the cancellation flow (the /__admin guard of the fault
// switch covers them): read a member's live SMS code, move a record to another status.

const refused = (c: Context, message: string, status: 404 | 422) =>
  c.json(envelope(null, message, status), status);

export function mountCardCancelAdmin<E extends Env>(app: Hono<E>, db: DB) {
  app.get('/__admin/card-cancel/code', (c) => {
    const code = currentCode(db, c.req.query('user') ?? '');
    if (!code) return refused(c, '该会员没有有效的验证码', 404);
    return c.json(envelope({ code }));
  });
  app.post('/__admin/card-cancel/records/:id/status', async (c) => {
    const id = Number(c.req.param('id'));
    let status: unknown;
    try {
      status = ((await c.req.json()) as { status?: unknown }).status;
    } catch {
      return refused(c, '请以 JSON 提交 {"status": 1-4}', 422);
    }
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 1 || status > 4)
      return refused(c, 'status 须为 1 到 4 的整数', 422);
    if (!Number.isInteger(id) || !recordById(db, id) || !setRecordStatus(db, id, status))
      return refused(c, '注销记录不存在', 404);
    return c.json(envelope({ DestroyId: id, Status: status }));
  });
}
