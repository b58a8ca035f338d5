// @vitest-environment node
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_VIDEOS } from './seed';
import { startTestServer, type TestServer } from './test/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  // A file beside the media folder that no request may reach.
  fs.writeFileSync(path.join(server.dataDir, 'secret.png'), 'not for you');
});
afterAll(() => server.stop());

const get = (pathAndQuery: string) => fetch(server.origin + pathAndQuery);

/**
 * Decodes the body itself, so a test checks the real pixels and format and not just the headers.
 * It uses up the body, which can be read only once.
 */
async function sizeOf(response: Response) {
  const { width, height, format } = await sharp(
    Buffer.from(await response.arrayBuffer()),
  ).metadata();
  return { width, height, format };
}

describe('stored pictures', () => {
  it('serves a seeded picture as it was stored', async () => {
    const response = await get('/media/banner-01.jpg');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    // The other sizes in this file follow from this 2:1 picture.
    expect(await sizeOf(response)).toEqual({ width: 1200, height: 600, format: 'jpeg' });
  });

  it.each([
    ['w=300&h=300&fit=cover', { width: 300, height: 300 }],
    ['w=300&h=300&fit=fill', { width: 300, height: 300 }],
    ['w=300&h=300&fit=contain', { width: 300, height: 150 }],
    ['w=300&h=300', { width: 300, height: 300 }],
    ['w=240', { width: 240, height: 120 }],
    ['h=60', { width: 120, height: 60 }],
  ])('resizes a 1200×600 picture to %s', async (query, size) => {
    // With contain, which the route passes to sharp as `inside`, 1200×600 shrinks by 4 to fit
    // 300×300 and gives 300×150. Cover crops and fill stretches, so both give the full box, and no
    // fit means cover. With one side the other follows the ratio: w=240 is a fifth, so the height
    // is 120; h=60 is a tenth, so the width is 120.
    const response = await get(`/media/banner-01.jpg?${query}`);
    expect(response.status).toBe(200);
    expect(await sizeOf(response)).toEqual({ ...size, format: 'jpeg' });
  });

  it('keeps the format of a PNG', async () => {
    const response = await get('/media/avatar-01.png?w=64&h=64');
    // The content type comes from the file's extension, while the format of the resized bytes
    // comes from sharp, which keeps the input's format when none is set. The two must agree.
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(await sizeOf(response)).toEqual({ width: 64, height: 64, format: 'png' });
  });

  it('resizes a picture again once it was replaced', async () => {
    const media = path.join(server.dataDir, 'media');
    const swap = path.join(media, 'swap-test.png');
    fs.copyFileSync(path.join(media, 'avatar-01.png'), swap);
    // The avatar is square, so 40 wide gives 40 high. This request also puts the result in the
    // resize cache.
    expect(await sizeOf(await get('/media/swap-test.png?w=40'))).toMatchObject({ height: 40 });
    await sharp(path.join(media, 'banner-01.jpg')).png().toFile(swap);
    // The cache key holds the file's modification time. Moving it five seconds ahead makes the key
    // differ even if both writes fall within one tick of the file system's clock; with an equal
    // key the old 40×40 picture would come back. The 2:1 banner gives 20 high.
    fs.utimesSync(swap, new Date(), new Date(Date.now() + 5000));
    expect(await sizeOf(await get('/media/swap-test.png?w=40'))).toMatchObject({ height: 20 });
  });

  it.each([
    ['w=0', 'w 须为 1–2000 的整数'],
    ['w=2001', 'w 须为 1–2000 的整数'],
    ['h=1.5', 'h 须为 1–2000 的整数'],
    ['w=abc', 'w 须为 1–2000 的整数'],
    ['w=10&fit=outside', 'fit 只能是 cover、contain 或 fill'],
  ])('refuses the box %s with 422', async (query, message) => {
    const response = await get(`/media/banner-01.jpg?${query}`);
    // The cases sit on the edges of the check: 0 and 2001 are one step outside 1–2000, 1.5 is a
    // number but not all digits, and `outside` is a fit sharp knows but the route does not offer.
    expect(response.status).toBe(422);
    expect((await response.json()).ResponseMsg).toBe(`请求参数错误：${message}`);
  });

  it.each([
    '/media/..%2Fsecret.png',
    '/media/%2e%2e%2fsecret.png',
    '/media/..%5Csecret.png',
    '/media/%2E%2E/secret.png',
    '/media/media%2F..%2F..%2Fsecret.png',
    '/media/.hidden.png',
    '/media/app.db',
    '/media/nothing-here.png',
  ])('never serves anything outside the store: %s', async (address) => {
    const response = await get(address);
    // The names fail at different points: `.hidden.png` on its first character, `app.db` on its
    // extension, while `nothing-here.png` is a valid name and fails only when the file is looked
    // up.
    expect(response.status).toBe(404);
    // This text is what beforeAll wrote into secret.png, so a leak shows whatever the status is.
    expect(await response.text()).not.toContain('not for you');
  });

  it.each(['/media/../secret.png', '/media/%2e%2e/secret.png', '/media/..\\secret.png'])(
    'never follows a raw, unnormalised path: %s',
    async (rawPath) => {
      // fetch() would normalise the dots away; a raw request sends them as they are.
      const { status, body } = await new Promise<{ status: number; body: string }>(
        (resolve, reject) => {
          http
            .get({ host: '127.0.0.1', port: server.port, path: rawPath }, (response) => {
              let body = '';
              response.on('data', (chunk) => (body += chunk));
              response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
            })
            .on('error', reject);
        },
      );
      // 400 when the adapter itself refuses the address, 404 from the store.
      expect([400, 404]).toContain(status);
      expect(body).not.toContain('not for you');
    },
  );
});

describe('stored videos', () => {
  const name = SEED_VIDEOS[0]!.name;
  // A function and not a value, because the describe body runs while tests are collected, before
  // beforeAll has set `server`.
  const size = () => fs.statSync(path.join(server.dataDir, 'media', name)).size;
  const ranged = (range: string) => fetch(`${server.origin}/media/${name}`, { headers: { range } });

  it('serves each seed video whole, as WebM, saying it takes ranges', async () => {
    for (const video of SEED_VIDEOS) {
      const response = await get(`/media/${video.name}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('video/webm');
      expect(response.headers.get('accept-ranges')).toBe('bytes');
      const body = Buffer.from(await response.arrayBuffer());
      // the EBML magic number that opens every WebM file
      expect(body.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
      // Keeps the seed videos small: under 307200 bytes each.
      expect(body.length).toBeLessThan(300 * 1024);
    }
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, -1],
    ['bytes=-50', -50, -1],
    ['bytes=10-999999999', 10, -1],
  ])('answers %s with the part asked for', async (range, from, to) => {
    // In the table a negative `from` counts back from the end and a `to` of -1 means the last
    // byte. For a size of 1000, `bytes=-50` expects 950-999, and `bytes=10-999999999` is cut to
    // 10-999.
    const total = size();
    const start = from < 0 ? total + from : from;
    const end = to < 0 ? total - 1 : to;
    const response = await ranged(range);
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${total}`);
    const body = Buffer.from(await response.arrayBuffer());
    const whole = fs.readFileSync(path.join(server.dataDir, 'media', name));
    // Range offsets include the end while subarray leaves it out, hence the +1: 0-99 is 100 bytes.
    expect(body.equals(whole.subarray(start, end + 1))).toBe(true);
  });

  it.each(['bytes=999999999-', 'bytes=50-10', 'bytes=-0', 'bytes=-', 'bytes=abc'])(
    'refuses the range %s with 416 and the size',
    async (range) => {
      const response = await ranged(range);
      // Each case fails for its own reason: a start past the end, an end before the start, a
      // suffix of no bytes, no digits at all, and text that is no range.
      expect(response.status).toBe(416);
      expect(response.headers.get('content-range')).toBe(`bytes */${size()}`);
    },
  );

  it('serves the whole video for several ranges at once or another unit', async () => {
    // parseRange returns undefined for both, which the route treats like a request with no Range
    // header.
    for (const range of ['bytes=0-1,5-9', 'items=0-1']) {
      const response = await ranged(range);
      expect(response.status).toBe(200);
      expect(Buffer.from(await response.arrayBuffer()).length).toBe(size());
    }
  });

  it('refuses resize parameters for a video', async () => {
    const response = await get(`/media/${name}?w=100`);
    // w=100 would be a valid box for a picture; the route refuses it by the video extension,
    // before it reads the file.
    expect(response.status).toBe(422);
    expect((await response.json()).ResponseMsg).toMatch(/视频不能缩放/);
  });

  it.each(['/media/..%2Fclip.webm', '/media/clip.webm.exe', '/media/missing.webm'])(
    'answers %s with 404',
    async (address) => {
      // The first two fail the name check, whose pattern must match up to the last character, so
      // `.webm.exe` is no video. `missing.webm` passes it and fails at the file lookup.
      expect((await get(address)).status).toBe(404);
    },
  );
});
