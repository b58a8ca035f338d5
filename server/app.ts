import { Hono } from 'hono';

export function createApp() {
  const app = new Hono();
  app.get('/health', (c) => c.json({ ok: true }));
  app.notFound((c) =>
    c.json({ ResponseStatus: 404, ResponseMsg: '接口不存在', ResponseData: null }, 404),
  );
  return app;
}
