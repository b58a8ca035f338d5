/*
 * Runs the whole search screen against a scripted server and a recording host, and checks what is
 * shown, requested and tracked. open() sets both up, renders and waits for the panel's first load;
 * the helpers type and tap, waiting again after each step. A test changes later answers through
 * server.routes, or scripts a route as 'hold' and answers its requests by hand, which lets answers
 * come back out of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test/scriptedFetch';
import { TABS, found, searchServer, type SearchAnswer } from '../../test/searchServer';
import { installTestHost } from '../../test/testHost';
import { pauseBeforeTap, withTapClock } from '../../test/userPace';
import { BigSearchScreen } from './BigSearchScreen';
import { playerSlot } from '../common/video';

// Note cards draw the inline player: its video view and slider stand-ins, as in the player's tests.
vi.mock('react-native-video', async () => await import('../common/video/videoViewStandIn'));
vi.mock(
  '@react-native-community/slider',
  async () => await import('../common/video/sliderStandIn'),
);

const HISTORY = 'GET /search40/searchwords';
const HOT = 'GET /search40/hotwords';
const HINTS = 'GET /search40/wordpattern';

/**
 * The given answers are spread last, so they replace the default of the same route while the other
 * routes keep theirs.
 */
async function open(props: { from?: string } = {}, answers: Record<string, SearchAnswer> = {}) {
  const host = installTestHost({ userId: '10002' });
  const server = searchServer({
    [HISTORY]: found(['猫粮', '狗']),
    [HOT]: found(['猫砂盆', '狗绳'], { next: 2, offset: 10 }),
    // The suggestions echo the text asked for: 猫 gives 猫推荐 and 好猫, so a test can tell which
    // request an answer belongs to.
    [HINTS]: (request) => found([`${request.fields.q}推荐`, `好${request.fields.q}`]),
    'DELETE /search40/searchwords': found(null),
    'GET /search40/tabs': found(TABS),
    'GET /search40': found({ notes: [] }, { notesCount: 0 }),
    ...answers,
  });
  render(<BigSearchScreen {...props} />);
  await act(() => settle());
  return { host, server, user: userEvent.setup() };
}

const input = () => screen.getByTestId('search.box.input') as HTMLInputElement;
/**
 * Sets the whole text with a single change event, so each call asks for suggestions once, however
 * long the text is.
 */
const type = async (text: string) => {
  fireEvent.change(input(), { target: { value: text } });
  await act(() => settle());
};
const tap = async (element: HTMLElement) => {
  pauseBeforeTap();
  fireEvent.click(element);
  await act(() => settle());
};
const chips = (section: 'history' | 'hot') =>
  screen.queryAllByTestId(`search.panel.${section}.chip`).map((chip) => chip.textContent);
/**
 * Lists the track calls before the PHPTrack calls whatever order they were made in, so the
 * expectations say nothing about the order between the two.
 */
const tracked = (host: ReturnType<typeof installTestHost>) => [
  ...host.argsOf('Tracker', 'track'),
  ...host.argsOf('Tracker', 'PHPTrack'),
];
const showsResults = () => screen.queryByTestId('search.result') !== null;

// The slot is one object for the whole module, so a player left in it by one test would still be
// there in the next.
afterEach(() => playerSlot.stopPlaying());
withTapClock();

describe('BigSearchScreen', () => {
  it.each([
    [undefined, '搜索你想看的内容', 'HOMEPAGE'],
    ['HOMEPAGE', '搜索用户、商品和笔记等', 'HOMEPAGE'],
    ['EVALUATION', '搜索你想看的内容', 'EVALUATION'],
    ['QUESTION', '搜索你想看的内容', 'QUESTION'],
  ])('from %s: placeholder %s, requests send %s', async (from, placeholder, sent) => {
    const { server } = await open(from === undefined ? {} : { from });
    expect(input().placeholder).toBe(placeholder);
    await type('猫');
    // The first two requests come from the panel's load at mount; the suggestions request exists
    // only because of the typing above.
    const fields = [server.sent(HISTORY)[0], server.sent(HOT)[0], server.sent(HINTS)[0]].map(
      (request) => request?.fields.from,
    );
    expect(fields).toEqual([sent, sent, sent]);
    expect(server.sent(HOT)[0]?.fields).toMatchObject({ page: '1', perPage: '10', offset: '0' });
    expect(server.sent(HISTORY)[0]?.fields).toMatchObject({ page: '1', perPage: '10' });
  });

  it('submits the text unchanged, spaces included, with the two tracking calls', async () => {
    const { host, user } = await open();
    // Enter on an empty box comes first: _onSubmit returns early, so no results open.
    await user.click(input());
    await user.keyboard('{Enter}');
    expect(showsResults()).toBe(false);
    await user.click(input());
    await type(' 猫 粮 ');
    await user.keyboard('{Enter}');
    await act(() => settle());
    expect(showsResults()).toBe(true);
    expect(input().value).toBe(' 猫 粮 ');
    // The list is compared whole, so it also proves that the empty Enter before it tracked
    // nothing.
    expect(tracked(host)).toEqual([
      ['CommunitySearchWords', { keyword: ' 猫 粮 ' }],
      [
        1,
        'action',
        'BigSearchSereen',
        'BigSearchSereen',
        ' 猫 粮 ',
        '搜索关键词',
        'COMMUNITY_SEARCHWORDS',
        'community',
        'sns',
      ],
    ]);
    // The keyword's box does not take the focus back from the keyboard that was put away.
    expect(document.activeElement).not.toBe(input());
  });

  // The number is the chip's place in the default answers of open(): history 0 is 猫粮 and hot 1 is
  // 狗绳.
  it.each([
    [
      'history',
      0,
      '猫粮',
      'CommunityHistorySearchWords',
      '历史搜索关键词',
      'COMMUNITY_HISTORYSEARCHWORDS',
    ],
    ['hot', 1, '狗绳', 'CommunityHotsearch', '热门搜索', 'COMMUNITY_HOT_SEARCH'],
  ] as const)(
    'a tapped %s word is chosen and tracked',
    async (section, at, word, event, label, code) => {
      const { host } = await open();
      await tap(screen.getAllByTestId(`search.panel.${section}.chip`)[at]!);
      expect(input().value).toBe(word);
      expect(tracked(host)).toEqual([
        [event, { keyword: word }],
        [1, 'action', 'BigSearchSereen', 'BigSearchSereen', word, label, code, 'community', 'sns'],
      ]);
    },
  );

  it('a tapped suggestion is chosen whole and sends no tracking', async () => {
    const { host } = await open();
    await type('猫');
    await tap(screen.getAllByTestId('search.hint.row')[1]!);
    expect(input().value).toBe('好猫');
    expect(showsResults()).toBe(true);
    expect(screen.queryByTestId('search.hint')).toBeNull();
    // Suggestions go straight to chooseKeyword, past the step that tracks the other ways of
    // choosing.
    expect(tracked(host)).toEqual([]);
  });

  it('the back arrow and the back key return to the panel and reload it; in the panel the key leaves', async () => {
    const { host, server } = await open();
    expect(screen.queryByTestId('search.titleBar.back')).toBeNull();
    // With no keyword chosen the screen does not take the key, so the host records a close of kind
    // 'back'.
    expect(host.pressBack()).toBe(false);
    expect(host.closes).toEqual([{ kind: 'back' }]);
    await tap(screen.getAllByTestId('search.panel.hot.chip')[0]!);
    await tap(screen.getByTestId('search.titleBar.back'));
    expect(showsResults()).toBe(false);
    expect(input().value).toBe('');
    // The box is made anew when the keyword is cleared, this time with autoFocus, unlike after
    // choosing a word.
    expect(document.activeElement).toBe(input());
    await tap(screen.getAllByTestId('search.panel.hot.chip')[0]!);
    let kept = false;
    // The key's answer is carried out of act in a variable, so that it is checked after the state
    // change has been applied.
    act(() => {
      kept = host.pressBack();
    });
    expect(kept).toBe(true);
    await act(() => settle());
    expect(showsResults()).toBe(false);
    // One history request for the first load, one for the return by the arrow and one for the
    // return by the key.
    expect(server.sent(HISTORY).map((request) => request.fields.from)).toEqual([
      'HOMEPAGE',
      'HOMEPAGE',
      'HOMEPAGE',
    ]);
    // Still the single close from the start of the test: the key press that left the results added
    // none.
    expect(host.closes).toHaveLength(1);
  });

  it('取消 closes the screen', async () => {
    const { host } = await open();
    await tap(screen.getByTestId('search.cancel'));
    expect(host.argsOf('VTRNRouterModule', 'close')).toHaveLength(1);
  });

  it('choosing the keyword already shown keeps its results and loads nothing', async () => {
    const { server, user } = await open();
    await tap(screen.getAllByTestId('search.panel.history.chip')[0]!);
    const view = screen.getByTestId('search.result');
    const sent = server.all.length;
    await user.click(input());
    // The box already shows 猫粮, and React reports no change when the same value is set again, so
    // the text has to differ once before it returns to the shown keyword.
    await type('猫');
    await type('猫粮');
    expect(screen.getByTestId('search.hint')).toBeTruthy();
    await user.keyboard('{Enter}');
    await act(() => settle());
    expect(screen.queryByTestId('search.hint')).toBeNull();
    // The same DOM node as before, which shows that the result view was kept and not mounted
    // again.
    expect(screen.getByTestId('search.result')).toBe(view);
    // The two requests are the suggestions for 猫 and 猫粮; choosing the shown keyword adds none.
    expect(server.all.length - sent).toBe(2);
  });

  it('stops the playing video when the screen goes behind another', async () => {
    const { host } = await open();
    const stops: string[] = [];
    // The slot needs nothing of a player but stop, so a plain object can stand for a playing
    // video.
    playerSlot.onPlayStart({ stop: () => stops.push('a') });
    act(() => host.pause());
    expect(stops).toEqual(['a']);
    expect(playerSlot.playing()).toBeUndefined();
  });
});

describe('suggestions', () => {
  // Turns each row into its painted pieces, such as "猫:grey|粮:dark" with the colours as computed
  // rgb values. Only elements without child elements count, so the text of a wrapper is not listed
  // a second time.
  const paint = () =>
    screen.queryAllByTestId('search.hint.row').map((row) =>
      Array.from(row.querySelectorAll('div[dir="auto"] > div, span'))
        .filter((part) => part.textContent !== '' && part.children.length === 0)
        .map((part) => `${part.textContent}:${getComputedStyle(part).color}`)
        .join('|'),
    );
  const GREY = 'rgb(153, 153, 153)';
  const DARK = 'rgb(68, 68, 68)';

  // The typed text is grey at its first occurrence only: "a" in banana splits it into b, a and
  // nana. When the text does not occur, the whole word is grey, and case matters, so "cat" is not
  // found in "Cat food".
  it.each([
    ['at the start', '猫', ['猫粮'], [`猫:${GREY}|粮:${DARK}`]],
    ['in the middle', '粮', ['好粮食'], [`好:${DARK}|粮:${GREY}|食:${DARK}`]],
    ['missing', '狗', ['猫粮'], [`猫粮:${GREY}`]],
    ['of another case', 'cat', ['Cat food'], [`Cat food:${GREY}`]],
    ['first of two', 'a', ['banana'], [`b:${DARK}|a:${GREY}|nana:${DARK}`]],
  ])('an occurrence %s is grey', async (_case, text, words, expected) => {
    await open({}, { [HINTS]: found(words) });
    await type(text);
    expect(paint()).toEqual(expected);
  });

  it('keeps the newest painted rows, coloured by the box, until a newer answer; never an older one', async () => {
    const { server } = await open({}, { [HINTS]: 'hold' });
    await type('猫');
    await type('猫粮');
    await type('猫粮罐');
    const [first, second, third] = server.sent(HINTS);
    // With all three requests held there is no answer yet, and so no layer.
    expect(screen.queryByTestId('search.hint')).toBeNull();
    second!.respond(found(['猫粮新品']));
    await act(() => settle());
    // The answer to 猫粮 is painted although 猫粮罐 was asked since. The box now holds 猫粮罐, which does
    // not occur in 猫粮新品, so the whole word is grey.
    expect(paint()).toEqual([`猫粮新品:${GREY}`]);
    first!.respond(found(['猫咪']));
    await act(() => settle());
    // The answer to the first request comes after that of the second and is dropped.
    expect(paint()).toEqual([`猫粮新品:${GREY}`]);
    await type('猫');
    // Typing recolours the old rows at once, while the fourth request is still held.
    expect(paint()).toEqual([`猫:${GREY}|粮新品:${DARK}`]);
    third!.respond(found(['猫粮罐头']));
    await act(() => settle());
    // The third answer is newer than the painted second one, so it replaces the rows even though
    // the fourth is still out. Its colours follow the box, which holds 猫, and not the 猫粮罐 it was
    // asked with.
    expect(paint()).toEqual([`猫:${GREY}|粮罐头:${DARK}`]);
    // Index 3 is the request for the 猫 typed last. As the newest one fails, the layer goes away
    // instead of keeping the older rows.
    server.sent(HINTS)[3]!.respond({ status: 500, body: 'down' });
    await act(() => settle());
    expect(screen.queryByTestId('search.hint')).toBeNull();
  });

  it('asks with q = "" for an emptied box and shows nothing; an empty answer is an empty layer; a failure shows none', async () => {
    const { server } = await open({}, { [HINTS]: found([]) });
    await type('猫');
    // An answer without words still counts as an answer: the layer covers the panel but has no
    // rows.
    expect(screen.getByTestId('search.hint')).toBeTruthy();
    expect(screen.queryAllByTestId('search.hint.row')).toHaveLength(0);
    await type('');
    expect(server.sent(HINTS).map((request) => request.fields.q)).toEqual(['猫', '']);
    // The server gives the same empty answer as for 猫, so it is the emptied box that hides the
    // layer here.
    expect(screen.queryByTestId('search.hint')).toBeNull();
    server.routes[HINTS] = { status: 500, body: 'down' };
    await type('狗');
    expect(screen.queryByTestId('search.hint')).toBeNull();
  });
});

describe('keyword panel', () => {
  // A null list from the server must act like an empty one, as the last case shows for the hot
  // words.
  it.each([
    ['both', ['猫粮'], ['狗绳'], true, true],
    ['no history', [], ['狗绳'], false, true],
    ['no hot words', ['猫粮'], null, true, false],
  ])('shows only sections with words: %s', async (_case, history, hot, hasHistory, hasHot) => {
    await open({}, { [HISTORY]: found(history), [HOT]: found(hot) });
    expect(screen.queryByTestId('search.panel.history') !== null).toBe(hasHistory);
    expect(screen.queryByTestId('search.panel.history.title.icon') !== null).toBe(hasHistory);
    expect(screen.queryByTestId('search.panel.hot') !== null).toBe(hasHot);
  });

  it('lays the chips out with padding by word length', async () => {
    await open({}, { [HISTORY]: found(['猫', '猫粮', '猫砂盆']) });
    const paddings = screen
      .getAllByTestId('search.panel.history.chip')
      .map((chip) => getComputedStyle(chip).paddingLeft);
    // Words of one and two characters get 20 at each side; from three characters on it is 13.
    expect(paddings).toEqual(['20px', '20px', '13px']);
  });

  it('the clean-up icon asks first; 取消 keeps the history, 删除 clears and reloads', async () => {
    const { server } = await open();
    await tap(screen.getByTestId('search.panel.history.title.icon'));
    expect(screen.getByTestId('search.panel.clearDialog.title').textContent).toBe('提示');
    expect(screen.getByText('确认删除全部历史记录吗？')).toBeTruthy();
    await tap(screen.getByTestId('search.panel.clearDialog.sub'));
    expect(server.sent('DELETE /search40/searchwords')).toHaveLength(0);
    // Changed only after the first load, so that the reload following the delete finds an empty
    // history.
    server.routes[HISTORY] = found([]);
    await tap(screen.getByTestId('search.panel.history.title.icon'));
    await tap(screen.getByTestId('search.panel.clearDialog.main'));
    expect(server.sent('DELETE /search40/searchwords').map((r) => r.fields.from)).toEqual([
      'HOMEPAGE',
    ]);
    expect(screen.queryByTestId('search.panel.history')).toBeNull();
  });

  it('a failed clear shows its toast and keeps the history', async () => {
    const { host, server } = await open({}, { 'DELETE /search40/searchwords': 'fail' });
    await tap(screen.getByTestId('search.panel.history.title.icon'));
    await tap(screen.getByTestId('search.panel.clearDialog.main'));
    expect(host.argsOf('VTRNToast', 'show')).toEqual([['删除历史记录失败，请检查网络']]);
    expect(chips('history')).toEqual(['猫粮', '狗']);
    // One request is the first load alone: a failed delete does not reload the panel.
    expect(server.sent(HISTORY)).toHaveLength(1);
  });

  // The hot answer here has no next page, so the icon must not reload the history either.
  it('changeHot does nothing before the server has named a next page', async () => {
    const { server } = await open({}, { [HOT]: found(['猫砂盆']) });
    await tap(screen.getByTestId('search.panel.hot.title.icon'));
    expect(server.sent(HOT)).toHaveLength(1);
    expect(server.sent(HISTORY)).toHaveLength(1);
  });

  it('changeHot reloads both lists with the page the server named', async () => {
    const { server } = await open({}, { [HOT]: found(['猫砂盆'], { next: 3, offset: 20 }) });
    server.routes[HOT] = found(['狗绳'], { next: 1, offset: 0 });
    await tap(screen.getByTestId('search.panel.hot.title.icon'));
    // The second request repeats the next and offset of the first answer, 3 and 20, instead of
    // counting up from page 1.
    expect(server.sent(HOT).map((r) => [r.fields.page, r.fields.offset])).toEqual([
      ['1', '0'],
      ['3', '20'],
    ]);
    expect(server.sent(HISTORY)).toHaveLength(2);
    expect(chips('hot')).toEqual(['狗绳']);
  });

  it('a clear while an older load is out keeps the history cleared when the older answer comes last', async () => {
    const { server } = await open();
    server.routes[HISTORY] = 'hold';
    await tap(screen.getByTestId('search.panel.hot.title.icon'));
    await tap(screen.getByTestId('search.panel.history.title.icon'));
    await tap(screen.getByTestId('search.panel.clearDialog.main'));
    // The first history request is the load at mount and is skipped. The older one comes from the
    // hot words' icon, the newer one from the reload after the delete.
    const [, older, newer] = server.sent(HISTORY);
    newer!.respond(found([]));
    await act(() => settle());
    older!.respond(found(['猫粮', '狗']));
    await act(() => settle());
    // The older answer still carries 猫粮 and 狗; painting it would bring back words that were just
    // deleted.
    expect(screen.queryByTestId('search.panel.history')).toBeNull();
    expect(chips('hot')).toEqual(['猫砂盆', '狗绳']);
  });

  it('a failed load shows the error view, and its retry loads again', async () => {
    // Only the hot words fail while the history is answered, and that is enough for the error
    // view.
    const { server } = await open({}, { [HOT]: { status: 500, body: 'down' } });
    expect(screen.getByText('网络迷路了...')).toBeTruthy();
    server.routes[HOT] = found(['狗绳']);
    await tap(screen.getByText('点击刷新'));
    expect(chips('hot')).toEqual(['狗绳']);
  });
});
