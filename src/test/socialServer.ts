import { installScriptedFetch, type Reply, type SentRequest } from './scriptedFetch';

// A scripted Node API for follow and like in component tests: answers by method and path, holds
// what the test wants to answer by hand, and refuses anything it was not told about.

export type Answer = Reply | 'hold' | 'fail';

export const answered = (status: number, message: string, httpStatus = 200): Reply => ({
  status: httpStatus,
  body: { ResponseStatus: status, ResponseMsg: message, ResponseData: null },
});

export const done = (): Reply => answered(0, '');

/** "POST /accounts/20001/follow": the method and the path after the API prefix. */
export function routeOf(request: SentRequest): string {
  const path = request.path.replace(/^.*\/node\/(api\/)?v1\.1/, '');
  return `${request.method.toUpperCase()} ${decodeURIComponent(path)}`;
}

export function socialServer(answers: Record<string, Answer> = {}) {
  const routes = { ...answers };
  const fetch = installScriptedFetch((request) => {
    const answer = routes[routeOf(request)];
    if (answer === undefined) return { status: 404, body: 'no such route' };
    return answer === 'hold' ? undefined : answer;
  });
  return {
    routes,
    /** Every request as "METHOD /path", in order. */
    sent: () => fetch.sent.map(routeOf),
    requests: fetch.sent,
  };
}
