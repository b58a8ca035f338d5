/*
 * Drives SearchResultView against a scripted server and a test host: when it loads, what it sends,
 * and which tabs, sections and lists it draws. Most tests go through open(), which installs the
 * host, sets the routes, renders and waits for the answers; the retry test scripts its own routes
 * to begin with a failure. Tabs are read by their ARIA roles, cards and headers by testID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HostLocation, HostPlatform } from '../../common/host';
import { settle } from '../../test/scriptedFetch';
import { TABS, searchNotes, searchServer } from '../../test/searchServer';
import { installTestHost } from '../../test/testHost';
import { SearchResultView } from './SearchResultView';
import { found } from '../../test/envelopes';

// Note cards draw the inline player: its video view and slider stand-ins, as in the player's tests.

const ALL_ANSWER = found(
  {
    shoppingmalls: [{ GoodsId: 1, title: '猫粮A' }],
    users: [{ uid: 7, nickname: '猫主子' }],
    services: [{ businessId: 3 }],
    notes: searchNotes(2),
  },
  { shoppingmallsCount: 12, usersCount: 1, servicesCount: 1, notesCount: 2 },
);

/**
 * Renders the view and returns the server, so that a test can inspect the requests. An empty
 * keyword passes through, because ?? replaces only null and undefined.
 */
async function open(
  props: { keyword?: string; from?: string } = {},
  host: { location?: HostLocation | null; platform?: HostPlatform } = {},
  tabs: unknown = TABS,
) {
  // The host comes first, since the view asks it for the location as soon as it mounts.
  installTestHost({ userId: '10002', ...host });
  // One route serves both list shapes: type ALL gets the sections, any other type gets one
  // evaluation and one question.
  const server = searchServer({
    'GET /search40/tabs': found(tabs),
    'GET /search40': (request) =>
      request.fields.type === 'ALL'
        ? ALL_ANSWER
        : found({ evaluations: [{ id: 5 }], questions: [{ QAId: 9 }] }, {}),
  });
  render(<SearchResultView keyword={props.keyword ?? '猫粮'} from={props.from} />);
  // Lets the scripted answers arrive inside act, so the tests see the redrawn tree.
  await act(() => settle());
  return server;
}

/**
 * Index of the selected tab in drawing order, or -1 if none is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('SearchResultView', () => {
  // Zero counts as a real coordinate or city, while a missing or empty value blocks loading. The
  // last row has a full location, so there only the empty keyword stops the requests.
  it.each([
    ['all three values', { latitude: 31.2, longitude: 121.4, cityId: 321 }, '猫粮', true],
    ['0 as every value', { latitude: 0, longitude: 0, cityId: 0 }, '猫粮', true],
    ['a missing city', { latitude: 31.2, longitude: 121.4 } as HostLocation, '猫粮', false],
    ['an empty city', { latitude: 31.2, longitude: 121.4, cityId: '' }, '猫粮', false],
    ['no answer from the host', null, '猫粮', false],
    ['an empty keyword', { latitude: 31.2, longitude: 121.4, cityId: 321 }, '', false],
  ])('with %s it loads: %s', async (_case, location, keyword, loads) => {
    const server = await open({ keyword }, { location });
    // Checks the requests as well as the tabs: a blocked view must not ask the server for
    // anything.
    expect(server.all.length > 0).toBe(loads);
    expect(screen.queryAllByRole('tab').length > 0).toBe(loads);
  });

  it('sends every parameter with the platform the host emulates', async () => {
    const server = await open(
      {},
      { platform: 'ios', location: { latitude: 0, longitude: 121.4, cityId: '321' } },
    );
    // The array has one entry, so only the first page of the all tab may be requested. Values are
    // compared as strings, and latitude 0 must arrive as '0' rather than be dropped. HOMEPAGE
    // comes from sourceOf, as no from was given.
    expect(server.sent('GET /search40').map((request) => request.fields)).toEqual([
      expect.objectContaining({
        q: '猫粮',
        type: 'ALL',
        from: 'HOMEPAGE',
        SystemName: 'ios',
        cityId: '321',
        latitude: '0',
        longitude: '121.4',
        page: '1',
        perPage: '20',
      }),
    ]);
    expect(server.sent('GET /search40/tabs')).toHaveLength(1);
  });

  // The note row is moved to the front, so a label tied to position 0 would fail here.
  it('one tab per row in order, the all tab labelled 全部 wherever it stands', async () => {
    const rows = [TABS.rows[1], TABS.rows[0], TABS.rows[2]];
    await open({}, {}, { ...TABS, rows });
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      '笔记',
      '全部',
      '商品',
    ]);
  });

  it('the all tab shows sections with counts; an arrow goes to its tab, a kind without one stays', async () => {
    await open();
    // The pattern ends after the capitals, so it matches the headers but not their .name, .count
    // and .arrow parts.
    const headers = screen
      .getAllByTestId(/^search\.section\.[A-Z]+$/)
      .map((header) => header.textContent);
    // Counts are the server's totals, not the rows received: one goods item came, yet the header
    // says 12.
    expect(headers).toEqual(['商品(12)', '用户(1)', '服务(1)', '笔记(2)']);
    expect(screen.getAllByTestId('search.user')).toHaveLength(1);
    // SERVICE has no tab in TABS, so the all tab at index 0 stays selected; USER stands at index
    // 4.
    fireEvent.click(screen.getByTestId('search.section.SERVICE.arrow'));
    await act(() => settle());
    expect(selectedTab()).toBe(0);
    fireEvent.click(screen.getByTestId('search.section.USER.arrow'));
    await act(() => settle());
    expect(selectedTab()).toBe(4);
  });

  it.each([
    ['EVALUATION', 'search.note'],
    ['QUESTION', 'search.question'],
  ])('from %s: one list of that kind, no tabs', async (from, row) => {
    // The launch value serves both as the source and as the requested type, hence the equal pair
    // below.
    const server = await open({ from });
    expect(server.sent('GET /search40/tabs')).toHaveLength(0);
    expect(
      server.sent('GET /search40').map((request) => [request.fields.type, request.fields.from]),
    ).toEqual([[from, from]]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The answer holds an evaluation and a question; exactly one card of the expected sort may be
    // drawn.
    expect(screen.getAllByTestId(row)).toHaveLength(1);
  });

  it('a failed tabs request shows the error view with its retry', async () => {
    installTestHost();
    const server = searchServer({ 'GET /search40/tabs': { status: 500, body: 'down' } });
    render(<SearchResultView keyword="猫" />);
    await act(() => settle());
    expect(screen.getByText('网络迷路了...')).toBeTruthy();
    // The route is replaced before the tap, so the retry gets a successful answer with no rows and
    // ends in the empty view, not the error view.
    server.routes['GET /search40/tabs'] = found({ rows: [], cols: [] });
    fireEvent.click(screen.getByText('点击刷新'));
    await act(() => settle());
    expect(screen.getByTestId('search.result.noTabs')).toBeTruthy();
  });
});
