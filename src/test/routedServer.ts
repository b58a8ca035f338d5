import { installScriptedFetch, type Reply, type SentRequest } from './scriptedFetch';

// The scripted stand-in the servers of component tests share: each request is answered by the
// answer its key names (its route, its php method), or held for the test to answer by hand.

export type Answer = Reply | 'hold' | 'fail' | ((request: SentRequest) => Reply | 'hold' | 'fail');

/** "GET /search/tabs": the method and the path after the Node API prefix. */
export const nodeRouteOf = (request: SentRequest) =>
  `${request.method.toUpperCase()} ${request.path.replace(/^.*\/node\/(api\/)?v1\.1/, '')}`;

export function routedServer<Key extends string>(
  keyOf: (request: SentRequest) => Key,
  answers: Partial<Record<Key, Answer>>,
  unknown = 'no such route',
) {
  const routes = { ...answers };
  const fetch = installScriptedFetch((request) => {
    const answer: Answer | undefined = routes[keyOf(request)];
    const reply = typeof answer === 'function' ? answer(request) : answer;
    if (reply === undefined) return { status: 404, body: unknown };
    return reply === 'hold' ? undefined : reply;
  });
  return {
    routes,
    /** The requests sent under one key, in order. */
    sent: (key: Key) => fetch.sent.filter((request) => keyOf(request) === key),
    all: fetch.sent,
  };
}
