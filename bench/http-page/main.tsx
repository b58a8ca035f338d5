import { installHost } from '../../src/common/host';
import { createWebHost } from '../../web/host/webHost';
import * as core from '../http-core/entry';
import { interleaved, type Sample } from '../http-core/rounds';
import { hitSides, requestSides } from '../http-core/sides';

// The request layer in the browser, under the web host's own binding (logged in as 1), built
// as the web host is: the request sides and the cache hits, timed in the page.

const host = createWebHost({ env: 'DEV', userId: '1' });
installHost(host.binding);

interface Page {
  __requests(origin: string, rounds: number, perRound: number): Promise<Record<string, Sample[]>>;
  __hits(
    origin: string,
    bytes: number,
    rounds: number,
    perRound: number,
  ): Promise<{ samples: Record<string, Sample[]>; recordBytes: number }>;
}

const page = window as unknown as Page;
page.__requests = async (origin, rounds, perRound) => {
  const { sides, between } = await requestSides(core, origin);
  return interleaved(sides, { rounds, perRound, between });
};
page.__hits = async (origin, bytes, rounds, perRound) => {
  const { read, hit, recordBytes } = await hitSides(core, origin, bytes);
  return { samples: await interleaved({ read, hit }, { rounds, perRound }), recordBytes };
};
document.title = 'ready';
