/*
 * Draws a community note and handles its likes and follows. Each render reads the raw item into a
 * checked note, which is passed to the render methods; they choose an article or normal body and a
 * review or normal footer. The raw item is the shared state: likes and follows are written into
 * it, it is marked dirty, the card forces its own redraw and then the owner is told. Redraws are
 * otherwise limited to a new item, a marked one, a new keyword or new state, so a change made in
 * place needs the mark to show.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { Colors, ThemeColor } from '../../../common/design/tokens';
import { Router } from '../../../common/host';
import { NoteDetailRouter, UserPageRouter } from '../../../common/router';
import { StringUtil } from '../../../common/utils';
import { EmojiText } from '../../../common/view/EmojiText';
import { isDataDirty, setDataDirty } from '../../../common/view/ListDataView/dirty';
import { ResizeOf, VTRNImage } from '../../../common/view/VTRNImage';
import { VtVideo, type VtVideoProps } from '../../common/video';
import { badgeOf } from '../../user/UserAvatar';
import { sendLike } from './api';
import { CardTouchable } from './CardTouchable';
import { FollowButton } from './FollowButton';
import { windowWidth } from './layout';
import { readNote, setLiked, type Note } from './models';
import { Pictures } from './pictures';

export interface Props {
  /** The note item as the server sent it. */
  note?: unknown;
  /**
   * Coloured in the body of a normal note; article titles and texts are drawn without it.
   */
  keyword?: string | null;
  /** The author was followed from the card's header; the note is marked dirty first. */
  onFollowChange?: () => void;
  /** The note was liked or unliked; it is marked dirty first. */
  onLikeChange?: () => void;
  /** Passed on to the inline player of a video note. */
  onPlayStart?: VtVideoProps['onPlayStart'];
  onPlayStop?: VtVideoProps['onPlayStop'];
}

/**
 * How the three lines beside an article's picture are shared between title and text: 2 and 1, or 1
 * and 2.
 */
interface State {
  articleTitleLine: number;
  articleContentLine: number;
}

/**
 * Bounds the title, the article text and the body before layout. The line limits do the visible
 * clipping.
 */
const TEXT_LIMIT = 80;
/**
 * One line of the title or the body; the title's measured height is compared with it.
 */
const LINE = 24;
/**
 * Twice the 24 point side at which the avatar is drawn.
 */
const AVATAR_BOX = ResizeOf(48, 48);
/**
 * 2:1, the same shape as the W × W / 2 block it fills.
 */
const WIDE_BOX = ResizeOf(600, 300);
/**
 * For the wider picture of a pair, which is drawn at about 2:1 (231 × 113 when W is 349).
 */
const HALF_BOX = ResizeOf(400, 200);
const SQUARE_BOX = ResizeOf(200, 200);
// EmojiText takes one plain style object and keeps its piece styles per object: one for all.
const CONTENT_STYLE: TextStyle = {
  color: Colors.text,
  fontSize: 16,
  lineHeight: LINE,
  marginVertical: 10,
};

// Notes with a like request on its way, by item: a row drawn anew meanwhile still waits for it.
const liking = new WeakSet<object>();

/** A community note: author, text or article, pictures or video, review facts, comments, likes. */
export class SearchNoteCard extends Component<Props, State> {
  /**
   * Starts with room for two title lines, because a title limited to one would always measure as
   * one.
   */
  state: State = { articleTitleLine: 2, articleContentLine: 1 };

  /** The block's inner width, from the window width read once. */
  private readonly width = windowWidth() - 26;

  /**
   * Callbacks are not compared, so a parent that passes new functions each time does not redraw
   * the row. The handlers here read this.props when they run and so still call the latest ones,
   * but the inline player keeps the callbacks from the last draw.
   */
  shouldComponentUpdate(next: Props, nextState: State): boolean {
    return (
      next.note !== this.props.note ||
      isDataDirty(next.note) ||
      next.keyword !== this.props.keyword ||
      nextState !== this.state
    );
  }

  /** Likes the note, or takes the like back; taps while a request is on its way are ignored. */
  toggleLike = () => {
    // Held for the whole request: if the card is given another item meanwhile, the answer still
    // goes to the note that was tapped.
    const item = this.props.note;
    // Read afresh rather than taken from the last render, so the tap works on the item's present
    // state.
    const note = readNote(item);
    // The guard is keyed by the raw item, which is an object once it has been read as a note. A
    // note without an id has no address to send to.
    if (!note || !note.id || liking.has(item as object)) return;
    // Fixed before sending. For a note that is not liked this is true, and it stays true even if
    // the item changes before the answer.
    const wanted = !note.isLiked;
    liking.add(item as object);
    sendLike(
      note.id,
      note.isLiked,
      () => {
        // Released on success and on failure alike; an entry left behind would block further likes
        // on this item.
        liking.delete(item as object);
        // The state asked for, not a flip: a copy of the note may have changed it meanwhile.
        setLiked(item, wanted);
        // Marked after the change and before the owner is told, so a list redrawn from the
        // callback finds the new state and the mark.
        setDataDirty(item);
        // The item is still the same object, so the redraw is forced; this bypasses
        // shouldComponentUpdate.
        this.forceUpdate();
        this.props.onLikeChange?.();
      },
      () => {
        // The note is neither changed nor marked and the owner is not told; the next tap may try
        // again.
        liking.delete(item as object);
        return false;
      },
    );
  };

  /**
   * Called by the follow button, with the same order as a like: mark, redraw, tell. The redraw
   * reads the author again and drops the button once the author is followed.
   */
  private _onFollowChange = () => {
    setDataDirty(this.props.note);
    this.forceUpdate();
    this.props.onFollowChange?.();
  };

  private _onTitleLayout = (event: LayoutChangeEvent) => {
    // A title of at most 24 points fits one line and gives its second line to the text. The check
    // for 2 keeps the layout event that follows the change from setting state again.
    if (this.state.articleTitleLine === 2 && event.nativeEvent.layout.height <= LINE) {
      this.setState({ articleTitleLine: 1, articleContentLine: 2 });
    }
  };

  /**
   * The author area is a touchable of its own for the user page; the featured mark and the follow
   * button lie outside it. Without an author the whole header goes, the featured mark included.
   */
  renderUserHeader(note: Note): ReactNode {
    const author = note.author;
    if (!author) return null;
    const badge = badgeOf(author);
    return (
      <View style={styles.header}>
        <Pressable
          style={styles.authorArea}
          onPress={() => Router.open(UserPageRouter.getRouter(author.uid))}
          accessibilityRole="button"
          testID="search.note.author"
        >
          <VTRNImage
            source={{ image: author.avatar, resize: AVATAR_BOX }}
            style={styles.avatar}
            testID="search.note.author.avatar"
          />
          {badge ? (
            <Image source={badge} style={styles.badge} testID="search.note.author.badge" />
          ) : null}
          <Text style={styles.nickname} numberOfLines={1} testID="search.note.author.nickname">
            {author.nickname}
          </Text>
        </Pressable>
        {note.recommendation ? (
          <Image
            source={Pictures.choice}
            style={styles.choice}
            accessible
            accessibilityLabel="精选"
            testID="search.note.choice"
          />
        ) : null}
        {author.isFollowed ? null : (
          <FollowButton
            user={note.authorItem}
            height={22}
            style={styles.follow}
            onFollowChange={this._onFollowChange}
            testID="search.note.follow"
          />
        )}
      </View>
    );
  }

  /**
   * Text on the left, first picture on the right. Both have the same height, and the text keeps
   * its width when there is no picture.
   */
  renderArticleContent(note: Note): ReactNode {
    const W = this.width;
    // Scales the 113 × 75 design picture with the width. For W = 349, P = 113 × 334 / 334 = 113
    // and H = 75, which leaves 349 − 15 − 113 = 221 for the text. The 15 is the picture's left
    // margin.
    const P = (113 * (W - 15)) / 334;
    const H = (75 * P) / 113;
    const first = note.images[0];
    return (
      <View style={styles.article}>
        <View style={{ width: W - 15 - P, height: H }}>
          <Text
            style={styles.articleTitle}
            numberOfLines={this.state.articleTitleLine}
            onLayout={this._onTitleLayout}
            testID="search.note.title"
          >
            {StringUtil.limitLength(note.title, TEXT_LIMIT)}
          </Text>
          <Text
            style={styles.articleText}
            numberOfLines={this.state.articleContentLine}
            testID="search.note.contentText"
          >
            {StringUtil.limitLength(note.contentText, TEXT_LIMIT)}
          </Text>
        </View>
        {first ? (
          <VTRNImage
            source={{ image: first, resize: SQUARE_BOX }}
            style={[styles.articleImage, { width: P, height: H }]}
            testID="search.note.image.0"
          />
        ) : null}
      </View>
    );
  }

  /**
   * Either part may be missing: an empty body leaves the pictures alone, and without pictures just
   * the body is drawn.
   */
  renderNormalNoteContent(note: Note): ReactNode {
    return (
      <>
        {note.content ? (
          <EmojiText
            style={CONTENT_STYLE}
            keyword={this.props.keyword}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="search.note.content"
          >
            {StringUtil.limitLength(note.content, TEXT_LIMIT)}
          </EmojiText>
        ) : null}
        {this.renderNoteImage(note)}
      </>
    );
  }

  /**
   * Picks the layout by the number of pictures, with the video type checked before the count.
   * Without a first picture nothing is drawn, not even a player, since the player lies over the
   * cover.
   */
  renderNoteImage(note: Note): ReactNode {
    const { images, video } = note;
    const W = this.width;
    const first = images[0];
    if (!first) return null;
    // A video note shows only its cover, however many pictures it has. A plain note with one
    // picture shares this branch; the test fixtures expect no player there even when the item
    // carries video data.
    if (images.length === 1 || note.type === 'VIDEO') {
      const box = { width: W, height: W / 2 };
      return (
        <View style={box} testID="search.note.images">
          <VTRNImage
            source={{ image: first, resize: WIDE_BOX }}
            style={box}
            testID="search.note.image.0"
          />
          {video ? (
            <VtVideo
              duration={video.duration}
              videoUrl={video.file}
              videoWidth={video.width}
              videoHeight={video.height}
              onPlayStart={this.props.onPlayStart}
              onPlayStop={this.props.onPlayStop}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
      );
    }
    if (images.length === 2) {
      // The square's side, 113 at W = 349; the first picture takes the rest, 349 − 5 − 113 = 231.
      // Both have height a, so the row stays level.
      const a = (113 * (W - 5)) / 344;
      return (
        <View style={styles.imageRow} testID="search.note.images">
          <VTRNImage
            source={{ image: first, resize: HALF_BOX }}
            style={{ width: W - 5 - a, height: a }}
            testID="search.note.image.0"
          />
          <VTRNImage
            source={{ image: images[1] ?? '', resize: SQUARE_BOX }}
            style={[styles.next, { width: a, height: a }]}
            testID="search.note.image.1"
          />
        </View>
      );
    }
    // Two gaps of 5 are taken off first: (349 − 10) / 3 = 113.
    const side = (W - 10) / 3;
    const square = { width: side, height: side };
    // Pictures beyond the three drawn. Five give 2 and the mark "2+" on the third; three or fewer
    // give no mark.
    const more = images.length - 3;
    return (
      <View style={styles.imageRow} testID="search.note.images">
        {images.slice(0, 3).map((image, index) => (
          <View key={index} style={[square, index > 0 && styles.next]}>
            <VTRNImage
              source={{ image, resize: SQUARE_BOX }}
              style={square}
              testID={`search.note.image.${index}`}
            />
            {index === 2 && more > 0 ? (
              <View style={styles.more} testID="search.note.more">
                <Text style={styles.moreText}>{`${more}+`}</Text>
              </View>
            ) : null}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The index serves as the key and also leaves out the gap before the first category.
   */
  renderEvaluationCat(name: string, index: number): ReactNode {
    return (
      <View key={index} style={[styles.category, index > 0 && styles.next]}>
        <Text style={styles.categoryText} numberOfLines={1} testID="search.note.category">
          {name}
        </Text>
      </View>
    );
  }

  /**
   * Shared by both footers. Its style stretches, which in the normal footer pushes the comment and
   * like controls to the right.
   */
  renderDegree(note: Note): ReactNode {
    return (
      <View style={styles.degree}>
        <Text style={styles.degreeText} testID="search.note.degree">
          {note.degreeText}
        </Text>
        <Text style={styles.degreeUnit} testID="search.note.unit">
          {note.degreeUnit}
        </Text>
      </View>
    );
  }

  /**
   * The categories take the stretching place in the first row, so the degree moves to a line of
   * its own below.
   */
  renderEvaluationFooter(note: Note): ReactNode {
    return (
      <View style={styles.footer} testID="search.note.reviewFooter">
        <View style={styles.footerRow}>
          <View style={styles.categories}>
            {note.categories.map((name, index) => this.renderEvaluationCat(name, index))}
          </View>
          {this.renderCommont(note)}
          {this.renderLike(note)}
        </View>
        <View style={styles.reviewDegree}>{this.renderDegree(note)}</View>
      </View>
    );
  }

  /**
   * Used when the note has no named category; the degree fills the left side of the single row.
   */
  renderNormalNoteFooter(note: Note): ReactNode {
    return (
      <View style={[styles.footer, styles.footerRow]} testID="search.note.footer">
        {this.renderDegree(note)}
        {this.renderCommont(note)}
        {this.renderLike(note)}
      </View>
    );
  }

  /**
   * A touchable inside the card with its own link. The second argument, 1, asks the note page for
   * its comment section, where the card's link leaves it out.
   */
  renderCommont(note: Note): ReactNode {
    return (
      <Pressable
        style={styles.control}
        onPress={() => Router.open(NoteDetailRouter.getRouter(note.id, 1))}
        accessibilityRole="button"
        accessibilityLabel={`评论 ${note.comments}`}
        testID="search.note.comment"
      >
        <Image source={Pictures.comment} style={styles.controlIcon} />
        <Text style={styles.controlCount} testID="search.note.comments">
          {note.comments}
        </Text>
      </Pressable>
    );
  }

  /**
   * Icon, colour, count and spoken label all come from the note just read, so they change
   * together, and only after the server has accepted the like.
   */
  renderLike(note: Note): ReactNode {
    return (
      <Pressable
        style={[styles.control, styles.like]}
        onPress={this.toggleLike}
        accessibilityRole="button"
        accessibilityLabel={`${note.isLiked ? '已点赞' : '点赞'} ${note.likes}`}
        testID="search.note.like"
      >
        <Image
          source={note.isLiked ? Pictures.liked : Pictures.like}
          style={styles.controlIcon}
          testID={note.isLiked ? 'search.note.like.liked' : 'search.note.like.plain'}
        />
        <Text
          style={[styles.controlCount, note.isLiked && styles.likedCount]}
          testID="search.note.likes"
        >
          {String(note.likes)}
        </Text>
      </Pressable>
    );
  }

  render() {
    // Reading on each render lets changes made in place show up. An item that cannot be read as a
    // note draws nothing.
    const note = readNote(this.props.note);
    if (!note) return null;
    return (
      <CardTouchable
        link={() => NoteDetailRouter.getRouter(note.id)}
        label={note.title || note.content}
        style={styles.block}
        testID="search.note"
      >
        {this.renderUserHeader(note)}
        {note.layout === 'article'
          ? this.renderArticleContent(note)
          : this.renderNormalNoteContent(note)}
        {note.categories.length > 0
          ? this.renderEvaluationFooter(note)
          : this.renderNormalNoteFooter(note)}
      </CardTouchable>
    );
  }
}

/**
 * Several sizes here are also used in the arithmetic above and must change with it: the block's
 * padding of 13 on each side is the 26 taken off the window width, next is the gap of 5 in the
 * picture rows, and articleImage's margin is the 15 in the article layout.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 13, paddingVertical: 15 },
  header: { flexDirection: 'row', alignItems: 'center', height: 24 },
  authorArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  badge: { position: 'absolute', left: 17, bottom: 0, width: 14, height: 14 },
  nickname: { flexShrink: 1, marginLeft: 10, color: Colors.text, fontSize: 15 },
  choice: { width: 26, height: 13, marginLeft: 5 },
  follow: { width: 61, marginLeft: 'auto' },
  article: { flexDirection: 'row', marginVertical: 10 },
  articleTitle: { color: Colors.text, fontSize: 16, lineHeight: LINE },
  articleText: { marginTop: 5, color: Colors.textSecondary, fontSize: 13 },
  articleImage: { marginLeft: 15 },
  imageRow: { flexDirection: 'row' },
  next: { marginLeft: 5 },
  more: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 25,
    height: 14,
    backgroundColor: '#000000b8',
    borderTopLeftRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: Colors.white, fontSize: 11 },
  footer: { marginTop: 10 },
  footerRow: { flexDirection: 'row', alignItems: 'center', height: 22 },
  categories: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  category: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: '#F6F6F6',
    justifyContent: 'center',
  },
  categoryText: { color: Colors.textSecondary, fontSize: 10 },
  reviewDegree: { marginTop: 2 },
  degree: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  degreeText: { color: Colors.text, fontSize: 11 },
  degreeUnit: { marginLeft: 5, color: Colors.textSecondary, fontSize: 11 },
  control: { flexDirection: 'row', alignItems: 'center' },
  like: { marginLeft: 16 },
  controlIcon: { width: 20, height: 20 },
  controlCount: { marginLeft: 6, color: Colors.textSecondary, fontSize: 14 },
  likedCount: { color: ThemeColor },
});
