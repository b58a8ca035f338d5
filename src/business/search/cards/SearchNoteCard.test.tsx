/*
 * Tests the note card through its rendered output: picture sizes, the player, the two footers,
 * likes, follows, redraws and routes. Each test installs a test host, which records opened links
 * and toasts, and those that send requests also script a server. Items are plain mutable objects,
 * so a test can change one behind the card's back and check what is drawn afterwards. Requests
 * settle asynchronously, which is why taps that send one wait inside act before anything is
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { layOut } from '../../../test/layout';
import { recordImages } from '../../../test/recordImages';
import { settle } from '../../../test/scriptedFetch';
import { noteImages, noteItem, userItem } from '../../../test/searchItems';
import { answered, done, socialServer, type Answer } from '../../../test/socialServer';
import { installTestHost } from '../../../test/testHost';
import { videoView } from '../../common/video/videoViewStandIn';
import { SearchNoteCard } from './SearchNoteCard';

vi.mock('react-native-video', async () => await import('../../common/video/videoViewStandIn'));
vi.mock(
  '@react-native-community/slider',
  async () => await import('../../common/video/sliderStandIn'),
);

// jsdom reports no window width: the cards take the design width, 375, so W = 349.
const THEME = 'rgb(245, 91, 80)';
/**
 * The colour of the count on a note that is not liked.
 */
const GREY = 'rgb(102, 102, 102)';
const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Uses the query form, which gives null for an absent element where the get form would throw.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The click starts a request whose answer arrives in later promise steps; settling inside act lets
 * React apply the resulting updates before the test goes on.
 */
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => settle());
};
/**
 * Reads the computed style, since the sizes reach the page partly through style sheets and partly
 * inline.
 */
const sizeOf = (testID: string) => {
  const style = getComputedStyle(screen.getByTestId(testID));
  return `${style.width} × ${style.height}`;
};

/**
 * Images are recorded before the render, so the props of the first draw are there to check.
 */
function show(note: Record<string, unknown>, options: { userId?: string } = {}) {
  const host = installTestHost(options);
  const images = recordImages(host);
  const view = render(<SearchNoteCard note={note} keyword="疫苗" />);
  return { host, images, ...view };
}

describe('SearchNoteCard layouts', () => {
  // Each row gives the note's fields, the drawn sizes and the requested boxes. With W = 349, one
  // picture is 349 × 349 / 2 = 174.5. For two, the square is 113 × (349 − 5) / 344 = 113 and the
  // first is 349 − 5 − 113 = 231 wide. For three, each side is (349 − 10) / 3 = 113. Five still
  // draw three, and a video note draws just its first.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['one picture', { images: noteImages(1) }, ['349px × 174.5px'], ['600×300']],
    [
      'two pictures',
      { images: noteImages(2) },
      ['231px × 113px', '113px × 113px'],
      ['400×200', '200×200'],
    ],
    [
      'three pictures',
      { images: noteImages(3) },
      ['113px × 113px', '113px × 113px', '113px × 113px'],
      ['200×200', '200×200', '200×200'],
    ],
    [
      'five pictures',
      { images: noteImages(5) },
      ['113px × 113px', '113px × 113px', '113px × 113px'],
      ['200×200', '200×200', '200×200'],
    ],
    [
      'a video note with three pictures',
      { type: 'VIDEO', images: noteImages(3) },
      ['349px × 174.5px'],
      ['600×300'],
    ],
  ])('%s', (_case, fields, sizes, boxes) => {
    const { images } = show(noteItem(fields));
    // The ids come from the recorded images, so this also checks how many pictures are drawn and
    // in what order.
    const ids = images.ids('search.note.image.');
    expect(ids.map(sizeOf)).toEqual(sizes);
    expect(
      ids.map((id) => images.props(id).source.resize).map((b) => `${b?.width}×${b?.height}`),
    ).toEqual(boxes);
  });

  // The mark counts the pictures beyond the three drawn: 5 − 3 gives "2+", and with exactly three
  // there is none.
  it.each([
    [5, '2+'],
    [7, '4+'],
    [3, null],
  ])('%s pictures show the mark %s', (count, mark) => {
    show(noteItem({ images: noteImages(count) }));
    expect(has('search.note.more') ? text('search.note.more') : null).toBe(mark);
  });

  // The note has three pictures, yet the card must draw one, the cover under the player.
  it('puts the player over the cover of a video note, with the card’s start and stop reports', () => {
    installTestHost();
    const onPlayStart = vi.fn();
    const onPlayStop = vi.fn();
    const note = noteItem({
      type: 'VIDEO',
      images: noteImages(3),
      video: { duration: 307, file: 'http://media.test/a.mp4', width: 720, height: 1280 },
    });
    render(<SearchNoteCard note={note} onPlayStart={onPlayStart} onPlayStop={onPlayStop} />);
    expect(screen.getAllByTestId(/^search\.note\.image\./)).toHaveLength(1);
    // 307 seconds are 5 minutes and 7 seconds.
    expect(text('video.cover.duration')).toBe('05:07');
    fireEvent.click(screen.getByTestId('video.playButton'));
    expect(onPlayStart).toHaveBeenCalledTimes(1);
    expect(videoView.props.source).toEqual({ uri: 'http://media.test/a.mp4' });
    videoView.end();
    // Both reports must carry the same first argument, so an owner can match a stop to its start.
    expect(onPlayStop).toHaveBeenCalledWith(onPlayStart.mock.calls[0]?.[0]);
  });

  // The player lies inside the touchable card, so a tap it did not keep would open the note.
  it('keeps taps on the player area from the note, before playing and after the end, and opens it elsewhere', () => {
    const host = installTestHost();
    const note = noteItem({
      type: 'VIDEO',
      images: noteImages(1),
      video: { duration: 5, file: 'http://media.test/a.mp4' },
    });
    render(<SearchNoteCard note={note} />);
    fireEvent.click(screen.getByTestId('video.area'));
    fireEvent.click(screen.getByTestId('video.playButton'));
    // After the end the play button turns into a replay button; the area must still keep its taps
    // then.
    videoView.end();
    expect(screen.getByTestId('video.playButton.video_reset_btn')).toBeTruthy();
    fireEvent.click(screen.getByTestId('video.area'));
    // Checked once for all the taps above: the area before playing, the button and the area after
    // the end.
    expect(host.openedLinks()).toEqual([]);
    // Fired on the picture block itself, the parent of the player, so the click reaches the card
    // without passing through the player.
    fireEvent.click(screen.getByTestId('search.note.images'));
    expect(host.openedLinks()).toHaveLength(1);
  });

  // A player needs all three: the video type, video data and a first picture to lie on. Each row
  // takes one of them away.
  it.each([
    ['a plain note with a video', { images: noteImages(1), video: { duration: 5, file: 'x' } }],
    ['a video note without its video', { type: 'VIDEO', images: noteImages(1), video: null }],
    [
      'a video note without a cover',
      { type: 'VIDEO', images: [], video: { duration: 5, file: 'x' } },
    ],
  ])('has no player for %s', (_case, fields) => {
    show(noteItem(fields));
    expect(has('video.area')).toBe(false);
  });

  // The fixture's author is not followed, so the follow button shows beside the featured mark. The
  // header's avatar row has its own test ids, and the follow button's id is not among them.
  it('draws the author header with badge, featured mark and follow button, and none without an author', () => {
    const author = userItem({ hotuser: { type: 'MASTER' } });
    const { images, unmount } = show(noteItem({ author, recommendation: true }));
    expect(text('search.note.author.nickname')).toBe('团子妈妈');
    expect(images.props('search.note.author.avatar').source.resize).toEqual({
      width: 48,
      height: 48,
    });
    expect(['badge', 'follow'].map((part) => has(`search.note.author.${part}`))).toEqual([
      true,
      false,
    ]);
    expect([has('search.note.choice'), has('search.note.follow')]).toEqual([true, true]);
    // Both renders share one document, so the first card must go before the absence of a header
    // can be checked.
    unmount();
    show(noteItem({ author: null }));
    expect(has('search.note.author')).toBe(false);
  });

  // The fixture is 100 characters long and the text in the document is exactly 80, so the cut
  // happens in the string and not through styling.
  it('cuts a body to 80 characters before the emoji layout clips it', () => {
    const body = '狗'.repeat(100);
    show(noteItem({ content: body }));
    expect(text('search.note.content')).toBe('狗'.repeat(80));
  });

  it('colours the keyword in the body', () => {
    show(noteItem());
    // The body is split into pieces, so the keyword is found by joining the coloured ones; it may
    // be spread over several.
    const pieces = [...screen.getByTestId('search.note.content').children];
    const coloured = pieces.filter((piece) => getComputedStyle(piece).color === THEME);
    expect(coloured.map((piece) => piece.textContent).join('')).toBe('疫苗');
  });

  // The line height is 24: a measured height of 24 means one title line and frees a line for the
  // text, while 48 keeps the initial split of two and one.
  it.each([
    ['fits one line: one title line and two of text', 24, [1, 2]],
    ['takes two lines: two title lines and one of text', 48, [2, 1]],
  ])('an article whose title %s', (_case, height, lines) => {
    show(
      noteItem({
        type: 'ARTICLE',
        title: '疫苗'.repeat(50),
        contentText: '正文',
        images: noteImages(2),
      }),
    );
    // jsdom does no layout, so the title's layout event has to be fired by hand with a chosen
    // height.
    act(() => layOut(screen.getByTestId('search.note.title'), { width: 200, height }));
    // react-native-web clips one line with nowrap and more with a line clamp.
    const clamp = (testID: string) => {
      const style = getComputedStyle(screen.getByTestId(testID));
      return style.whiteSpace === 'nowrap' ? 1 : Number(style.webkitLineClamp);
    };
    expect([clamp('search.note.title'), clamp('search.note.contentText')]).toEqual(lines);
    // The title has 2 × 50 = 100 characters and is cut to 80.
    expect(text('search.note.title')).toHaveLength(80);
    const coloured = [...screen.getByTestId('search.note.title').querySelectorAll('*')].filter(
      (piece) => getComputedStyle(piece).color === THEME,
    );
    // Unlike a note's body, an article's title does not colour the keyword, although this one is
    // made of nothing else.
    expect(coloured).toHaveLength(0);
  });

  // Three pictures are given to show that an article uses just the first and leaves out the row
  // and its mark.
  it('lays an article out with its first picture beside the text and no picture row', () => {
    const { images } = show(noteItem({ type: 'XCH_ARTICLE', title: 't', images: noteImages(3) }));
    // P = 113 × (349 − 15) ÷ 334 = 113, H = 75.
    expect(images.ids('search.note.image.')).toEqual(['search.note.image.0']);
    expect(sizeOf('search.note.image.0')).toBe('113px × 75px');
    expect(has('search.note.images')).toBe(false);
  });

  // A category counts when it has a name. One is enough for the review footer; an empty name or a
  // value that is no object is dropped, and with none left the normal footer is drawn. The degree
  // and its unit appear in both.
  it.each([
    [
      'review footer',
      { evaluationCat1: { name: '猫粮' }, evaluationCat2: { name: '主粮' } },
      ['猫粮', '主粮'],
      'search.note.reviewFooter',
    ],
    [
      'review footer for one named category',
      { evaluationCat1: { name: '' }, evaluationCat2: { name: '主粮' } },
      ['主粮'],
      'search.note.reviewFooter',
    ],
    [
      'normal footer',
      { evaluationCat1: { name: '' }, evaluationCat2: 'x' },
      [],
      'search.note.footer',
    ],
  ])('%s', (_case, fields, categories, footer) => {
    show(noteItem({ ...fields, degreeText: '4.8', degreeUnit: '分' }));
    expect(has(footer)).toBe(true);
    expect(screen.queryAllByTestId('search.note.category').map((c) => c.textContent)).toEqual(
      categories,
    );
    expect([text('search.note.degree'), text('search.note.unit')]).toEqual(['4.8', '分']);
  });
});

describe('likes', () => {
  // Gathers the count, its colour and the icon in use, so a test compares the three signs of a
  // like together.
  const likeState = () => [
    text('search.note.likes'),
    getComputedStyle(screen.getByTestId('search.note.likes')).color,
    has('search.note.like.liked'),
  ];

  // The fixture starts at 9 likes and not liked. The second tap has to send the opposite request,
  // which shows that the card read the item again after the first answer.
  it('likes a note with 9 likes, then takes the like back, marking it dirty each time', async () => {
    const host = installTestHost();
    const server = socialServer({
      'POST /notes/n7001/like': done(),
      'DELETE /notes/n7001/like': done(),
    });
    const note = noteItem();
    const onLikeChange = vi.fn();
    render(<SearchNoteCard note={note} onLikeChange={onLikeChange} />);
    await tap('search.note.like');
    expect(likeState()).toEqual(['10', THEME, true]);
    expect(note.__dirty__).toBe(true);
    await tap('search.note.like');
    expect(likeState()).toEqual(['9', GREY, false]);
    expect(server.sent()).toEqual(['POST /notes/n7001/like', 'DELETE /notes/n7001/like']);
    expect(onLikeChange).toHaveBeenCalledTimes(2);
    // The like button lies inside the card, so its taps must not open the note.
    expect(host.openedLinks()).toEqual([]);
  });

  // The request is held open while the first card is unmounted and a second one is drawn for the
  // same item. The guard must therefore belong to the item, not to the card instance.
  it('sends one request for a double tap, even across a row drawn anew, and counts it once', async () => {
    installTestHost();
    const server = socialServer({ 'POST /notes/n7001/like': 'hold' });
    const note = noteItem();
    const onLikeChange = vi.fn();
    const { unmount } = render(<SearchNoteCard note={note} onLikeChange={onLikeChange} />);
    fireEvent.click(screen.getByTestId('search.note.like'));
    unmount();
    const { rerender } = render(<SearchNoteCard note={note} onLikeChange={onLikeChange} />);
    fireEvent.click(screen.getByTestId('search.note.like'));
    await act(() => settle());
    expect(server.sent()).toEqual(['POST /notes/n7001/like']);
    // Answers the held request; its callbacks belong to the card that is already unmounted.
    act(() => server.requests[0]?.respond(done()));
    await act(() => settle());
    // One report for two taps: the second tap neither sent a request nor queued a report.
    expect(onLikeChange).toHaveBeenCalledTimes(1);
    // The owner's list draws its rows again: the marked note shows its new state.
    rerender(<SearchNoteCard note={note} onLikeChange={onLikeChange} />);
    // The second card never handled an answer itself; it draws 10 because the shared item was
    // changed and marked.
    expect(likeState()).toEqual(['10', THEME, true]);
  });

  // The item is already liked with 10 likes when the answer comes. Flipping it at that point would
  // take the like back; setting the wanted state leaves it at 10.
  it('sets the state asked for when another copy of the note changed it meanwhile', async () => {
    installTestHost();
    const server = socialServer({ 'POST /notes/n7001/like': 'hold' });
    const note = noteItem();
    render(<SearchNoteCard note={note} />);
    await tap('search.note.like');
    Object.assign(note, { isLiked: true, likesCount: 10 });
    act(() => server.requests[0]?.respond(done()));
    await act(() => settle());
    expect([note.isLiked, note.likesCount]).toEqual([true, 10]);
  });

  // Both kinds of failure must leave count, colour and icon alone. The server's own message is
  // shown when it sent one, and a general network message when it could not be reached.
  it.each<[string, Answer, string]>([
    ['an "already so" answer', answered(1, '已经赞过了'), '已经赞过了'],
    ['an unreachable server', 'fail', '网络状态待提升,试试刷新页面'],
  ])('leaves the note as it was on %s and shows the message', async (_case, answer, message) => {
    const host = installTestHost();
    socialServer({ 'POST /notes/n7001/like': answer });
    const onLikeChange = vi.fn();
    render(<SearchNoteCard note={noteItem()} onLikeChange={onLikeChange} />);
    await tap('search.note.like');
    expect(likeState()).toEqual(['9', GREY, false]);
    expect(host.argsOf('VTRNToast', 'show')).toEqual([[message]]);
    // The owner hears of successful changes only.
    expect(onLikeChange).not.toHaveBeenCalled();
  });
});

describe('following the author', () => {
  // The request goes to the author's account, 20001, while the host's user is 10001.
  it('hides the header’s follow button, marks the note dirty and tells the owner', async () => {
    installTestHost({ userId: '10001' });
    socialServer({ 'POST /accounts/20001/follow': done() });
    const note = noteItem();
    const onFollowChange = vi.fn();
    render(<SearchNoteCard note={note} onFollowChange={onFollowChange} />);
    await tap('search.note.follow');
    expect(has('search.note.follow')).toBe(false);
    // The change is stored on the author inside the note item, so a row drawn anew from that item
    // shows no button either.
    expect([note.__dirty__, (note.author as { isFollowed: boolean }).isFollowed]).toEqual([
      true,
      true,
    ]);
    expect(onFollowChange).toHaveBeenCalledTimes(1);
  });
});

describe('redraws', () => {
  // Three steps: a change without a mark stays invisible even though a new callback is passed, the
  // mark brings it out, and another item is drawn without any mark.
  it('draws again only for another item or a marked one', () => {
    installTestHost();
    const note = noteItem();
    const { rerender } = render(<SearchNoteCard note={note} keyword="疫苗" />);
    // Changes the same object in place, so comparing references cannot notice it.
    note.commentsCount = 99;
    rerender(<SearchNoteCard note={note} keyword="疫苗" onLikeChange={() => {}} />);
    expect(text('search.note.comments')).toBe('3');
    note.__dirty__ = true;
    rerender(<SearchNoteCard note={note} keyword="疫苗" />);
    expect(text('search.note.comments')).toBe('99');
    rerender(<SearchNoteCard note={noteItem({ commentsCount: 5 })} keyword="疫苗" />);
    expect(text('search.note.comments')).toBe('5');
  });
});

describe('routes of the note card', () => {
  // The two platforms name their link parameters differently. The card and the comments lead to
  // the same page and differ in the comment flag, 0 or 1.
  it.each([
    [
      'the card',
      'search.note',
      'android',
      'vemta://NoteDetailActivity?noteId=n7001&IS_COMMENT=0&SHOW_SHARE=0',
    ],
    [
      'the card',
      'search.note',
      'ios',
      'vemta://NoteDetailActivity?params_NoteId=n7001&params_scrollToCommentSection=0&params_shareAfterRequestDetail=0',
    ],
    [
      'the comments',
      'search.note.comment',
      'android',
      'vemta://NoteDetailActivity?noteId=n7001&IS_COMMENT=1&SHOW_SHARE=0',
    ],
    [
      'the comments',
      'search.note.comment',
      'ios',
      'vemta://NoteDetailActivity?params_NoteId=n7001&params_scrollToCommentSection=1&params_shareAfterRequestDetail=0',
    ],
    ['the author', 'search.note.author', 'android', 'vemta://OthersActivity?uid=20001'],
    ['the author', 'search.note.author', 'ios', 'vemta://OthersActivity?paramUserID=20001'],
  ] as const)('a tap on %s (%s, %s)', (_case, testID, platform, link) => {
    const host = installTestHost({ platform });
    render(<SearchNoteCard note={noteItem()} />);
    fireEvent.click(screen.getByTestId(testID));
    // Exactly one link may open, so a tap on the comments or the author must not open the card's
    // own link too.
    expect(host.openedLinks()).toEqual([link]);
  });
});
