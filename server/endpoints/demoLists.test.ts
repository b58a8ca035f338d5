// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

/**
 * Sends no user, so the list is read anonymously. An answer without data gives an empty id list,
 * which lets a test check the status of a refused request.
 */
const ids = async (fields: Record<string, string>) => {
  const response = await server.node('GET', '/node/api/v1.1/demo/goods', fields);
  const body = (await response.json()) as {
    ResponseStatus: number;
    ResponseData: { list: { GoodsId: number }[] };
  };
  return { status: response.status, ids: body.ResponseData?.list.map((g) => g.GoodsId) ?? [] };
};

describe('demo goods list', () => {
  // Every row asks for the second window of five. StartIndex counts rows from zero, so 5 is the
  // offset itself, while page 2 becomes (2 - 1) * 5 = 5.
  it.each([
    ['StartIndex_Number', { StartIndex: '5', Number: '5' }],
    ['pageNum_limit', { pageNum: '2', limit: '5' }],
    ['page_perPage', { page: '2', perpage: '5' }],
    ['page_limit', { page: '2', limit: '5' }],
  ])('speaks %s', async (_style, fields) => {
    const first = await ids({ page: '1', limit: '5' });
    const second = await ids(fields);
    expect(second.ids).toHaveLength(5);
    expect(second.ids[0]).toBeGreaterThan(first.ids[4] as number);
  });

  it('fails a further page once when flaky, then answers it', async () => {
    const fields = { page: '3', limit: '5', flaky: '1', seed: 'retry-test' };
    // The order matters: the first request records the window and fails, the identical second one
    // finds it recorded. Page 1 has offset 0 and is exempt from the failure.
    expect((await ids(fields)).status).toBe(500);
    expect((await ids(fields)).ids).toHaveLength(5);
    expect((await ids({ ...fields, page: '1' })).status).toBe(200);
  });

  it('refuses a page size beyond the bound', async () => {
    expect((await ids({ page: '1', limit: '1000' })).status).toBe(422);
  });
});
