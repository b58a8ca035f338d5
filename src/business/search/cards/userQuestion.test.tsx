/*
 * Draws the follow button, the user card and the question card against a test host and a scripted
 * server, then checks the requests, texts, toasts and opened links. The follow button's own rules
 * come first, and the user card tests build on them with what the card adds: the dirty mark, the
 * redraw and the call to its owner. Every test installs its host before drawing. Follows are
 * recorded in the item object itself, so tests keep a reference to the item they pass in and read
 * it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test/scriptedFetch';
import { questionItem, userItem } from '../../../test/searchItems';
import { answered, done, socialServer, type Answer } from '../../../test/socialServer';
import { installTestHost } from '../../../test/testHost';
import { FollowButton } from './FollowButton';
import { SearchQuestionCard } from './SearchQuestionCard';
import { SearchUserCard } from './SearchUserCard';
import { shown, tap } from '../../../test/interact';

/**
 * getByTestId throws unless exactly one element has the id, so each use also checks that the
 * element is there once.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('FollowButton', () => {
  // The request path contains the user's id, so an item without one has nothing to follow.
  it.each([
    ['no user', null],
    ['oneself', userItem({ isMyself: true })],
    ['a user without an id', userItem({ uid: undefined })],
  ])('draws nothing for %s', (_case, user) => {
    installTestHost({ userId: '10001' });
    const { container } = render(<FollowButton user={user} />);
    expect(container.innerHTML).toBe('');
  });

  it('asks for a login first and follows once the user has logged in', async () => {
    // No userId means nobody is logged in.
    const host = installTestHost();
    const server = socialServer({ 'POST /accounts/20001/follow': done() });
    render(<FollowButton user={userItem()} />);
    await tap('search.follow');
    // The tap alone must send nothing; the follow goes out after the login without a second tap.
    expect(server.sent()).toEqual([]);
    act(() => host.finishLogin('10001'));
    // The request and its answer are asynchronous, so the test waits inside act before it reads
    // the server's log and the redrawn title.
    await act(() => settle());
    expect(server.sent()).toEqual(['POST /accounts/20001/follow']);
    expect(text('search.follow')).toBe('已关注');
  });

  // After the name, each row holds the starting state, the server's answer, the expected title,
  // the number of onFollowChange calls and the toasts. An answer of code 1 still counts as
  // followed: the title changes and the owner is told once, though the message is shown too. A
  // refusal or a failed connection tells the owner nothing.
  it.each<[string, boolean, Answer, string, number, string[]]>([
    ['follows', false, done(), '已关注', 1, []],
    ['unfollows', true, done(), '关注', 1, []],
    [
      'takes "already followed" as done',
      false,
      answered(1, '已经关注过了'),
      '已关注',
      1,
      ['已经关注过了'],
    ],
    ['stays on a refusal', false, answered(422, '不能关注自己', 422), '关注', 0, ['不能关注自己']],
    [
      'stays when the server cannot be reached',
      false,
      'fail',
      '关注',
      0,
      ['网络状态待提升,试试刷新页面'],
    ],
  ])('%s', async (_case, isFollowed, answer, title, changes, shown) => {
    // Inside this test `shown` is the row's list of expected toasts and hides the imported helper
    // of the same name.
    const host = installTestHost({ userId: '10001' });
    const method = isFollowed ? 'DELETE' : 'POST';
    const server = socialServer({ [`${method} /accounts/20001/follow`]: answer });
    const user = userItem({ isFollowed });
    let told = 0;
    render(<FollowButton user={user} onFollowChange={() => (told += 1)} />);
    await tap('search.follow');
    expect(server.sent()).toEqual([`${method} /accounts/20001/follow`]);
    // The title on screen and the flag in the item must agree in every row, so the expected flag
    // is derived from the title.
    expect([text('search.follow'), user.isFollowed, told]).toEqual([
      title,
      title === '已关注',
      changes,
    ]);
    expect(host.toasts()).toEqual(shown);
  });

  it('shows its spinner and takes no second tap while the request is on its way', async () => {
    // Fake timers let the test step past the tap guard without really waiting.
    vi.useFakeTimers();
    try {
      installTestHost({ userId: '10001' });
      const server = socialServer({ 'POST /accounts/20001/follow': 'hold' });
      render(<FollowButton user={userItem()} />);
      fireEvent.click(screen.getByTestId('search.follow'));
      // Past the button's own guard against double taps.
      await act(() => vi.advanceTimersByTimeAsync(350));
      // With the guard's time over, only the pending request can hold this tap back; a second
      // entry in the server's log would show that it did not.
      fireEvent.click(screen.getByTestId('search.follow'));
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(shown('search.follow.spinner')).toBe(true);
      expect(server.sent()).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, as fake timers left on would stall later tests that
      // wait on real ones.
      vi.useRealTimers();
    }
  });
});

/** Counts the draws of the card inside. */
function counted(card: ReactElement) {
  const draws = { count: 0 };
  const tree = (element: ReactElement) => (
    <Profiler id="card" onRender={() => (draws.count += 1)}>
      {element}
    </Profiler>
  );
  // Later elements go through the same `tree`, so a rerender updates the mounted card. Without the
  // same wrapper React would mount a new card, which draws whatever its item says.
  return { draws, tree, first: tree(card) };
}

describe('SearchUserCard', () => {
  // Both card flags are set on purpose: readUser looks at the black one first, so the black icon
  // wins.
  it('shows nickname with the keyword, card icon and counts ("0" when missing)', () => {
    installTestHost();
    render(
      <SearchUserCard
        user={userItem({ isBlackStellicCard: true, isStellicCard: true, fansCount: null })}
        keyword="团子"
      />,
    );
    // textContent joins nested pieces, so colouring the keyword must neither lose nor repeat a
    // part of the name.
    expect(text('search.user.nickname')).toBe('团子妈妈');
    expect(shown('search.user.blackCard')).toBe(true);
    expect(text('search.user.notes')).toBe('笔记: 12篇');
    expect(text('search.user.fans')).toBe('粉丝: 0');
    expect(shown('search.user.follow')).toBe(true);
  });

  // The bare FollowButton shows 已关注 for a followed user, but the card leaves the button out
  // altogether.
  it.each([
    ['followed', { isFollowed: true }],
    ['oneself', { isMyself: true }],
  ])('has no follow button for a user who is %s', (_case, fields) => {
    installTestHost();
    render(<SearchUserCard user={userItem(fields)} />);
    expect(shown('search.user.follow')).toBe(false);
  });

  it('after a follow marks the user dirty, draws again without the button and tells its owner', async () => {
    const host = installTestHost({ userId: '10001' });
    socialServer({ 'POST /accounts/20001/follow': done() });
    const user = userItem();
    let told = 0;
    render(<SearchUserCard user={user} onFollowChange={() => (told += 1)} />);
    await tap('search.user.follow');
    // The mark is still true after the redraw, so drawing the card does not clear it.
    expect([shown('search.user.follow'), user.__dirty__, told]).toEqual([false, true, 1]);
    // The button's tap stays with the button: the user's page is not opened.
    expect(host.openedLinks()).toEqual([]);
  });

  it('draws again only for another item or a marked one', () => {
    installTestHost();
    const user = userItem();
    const { draws, tree, first } = counted(<SearchUserCard user={user} />);
    const { rerender } = render(first);
    rerender(tree(<SearchUserCard user={user} onFollowChange={() => {}} />));
    const afterSame = draws.count;
    // Changed in place without a mark, the item is still the same object, so the card keeps the
    // old name until `__dirty__` is set.
    user.nickname = '改过的名字';
    rerender(tree(<SearchUserCard user={user} />));
    expect(text('search.user.nickname')).toBe('团子妈妈');
    user.__dirty__ = true;
    rerender(tree(<SearchUserCard user={user} />));
    expect(text('search.user.nickname')).toBe('改过的名字');
    // A different object is drawn at once and needs no mark.
    rerender(tree(<SearchUserCard user={userItem({ nickname: '新的一位' })} />));
    expect(text('search.user.nickname')).toBe('新的一位');
    expect(afterSame).toBe(2);
  });
});

describe('SearchQuestionCard', () => {
  it('in its short form shows the title and "n人关注，m个回答"', () => {
    installTestHost();
    // A null title is drawn as empty text; the title element itself stays.
    render(<SearchQuestionCard qa={questionItem({ QATitle: null })} onlyQuestion />);
    expect(text('search.question.title')).toBe('');
    expect(text('search.question.counts')).toBe('25人关注，4个回答');
  });

  it('in full shows the named categories, the counts ("0" when missing), heat and time', () => {
    installTestHost();
    const qa = questionItem({
      QASecondTypeInfo: { Name: '' },
      QAAnswerNumber: undefined,
      DegreeText: null,
    });
    render(<SearchQuestionCard qa={qa} keyword="换粮" />);
    // The second category has an empty name and is filtered out, so one label remains instead of
    // one label and a blank.
    expect(screen.getAllByTestId('search.question.category').map((c) => c.textContent)).toEqual([
      '狗狗',
    ]);
    expect([text('search.question.answers'), text('search.question.likes')]).toEqual(['0', '11']);
    expect(text('search.question.degree')).toBe('0');
    expect(text('search.question.time')).toBe('2天前');
  });
});

describe('routes of the user and question cards', () => {
  // The user link names its id parameter `uid` on Android and `paramUserID` on iOS, while the
  // question link is the same on both. The last row also covers the tap on the short form.
  it.each([
    ['user', 'android', <SearchUserCard user={userItem()} />, 'vemta://OthersActivity?uid=20001'],
    [
      'user',
      'ios',
      <SearchUserCard user={userItem()} />,
      'vemta://OthersActivity?paramUserID=20001',
    ],
    [
      'question',
      'android',
      <SearchQuestionCard qa={questionItem()} />,
      'vemta://QuestionDetailActivity?ASK_ID=9001',
    ],
    [
      'question',
      'ios',
      <SearchQuestionCard qa={questionItem()} onlyQuestion />,
      'vemta://QuestionDetailActivity?ASK_ID=9001',
    ],
  ] as const)('%s card on %s', (kind, platform, card, link) => {
    const host = installTestHost({ platform });
    render(card);
    fireEvent.click(screen.getByTestId(`search.${kind}`));
    expect(host.openedLinks()).toEqual([link]);
  });
});
