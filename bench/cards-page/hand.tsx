/*
 * Turns one generated entry into a tree of plain views, texts and images that stands beside the
 * real search cards in the benchmark. handRow chooses a row function by the entry's kind; the row
 * functions and small helpers are ordinary calls, not components, so they add no component of
 * their own to React's tree. The service row's place line comes from outside: prepare runs over
 * the whole list first, and the caller hands back the string at the same index. Item fields are
 * read unchecked, so a row depends on items.ts filling the fields it uses. All rows share the
 * style sheet at the end.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { VTRNImage } from '../../src/common/host';
import icChoice from '../../src/business/search/cards/image/ic_choice.png';
import icComment from '../../src/business/search/cards/image/ic_comment.png';
import icLike from '../../src/business/search/cards/image/ic_like.png';
import icLiked from '../../src/business/search/cards/image/ic_liked.png';
import iconBlack from '../../src/business/search/cards/image/icon_stellic_black_card.png';
import iconCard from '../../src/business/search/cards/image/icon_stellic_card.png';
import starHalf from '../../src/business/search/cards/image/star_half.png';
import starOn from '../../src/business/search/cards/image/star_on.png';
import icTv from '../../src/business/common/video/image/ic_tv.png';
import playButton from '../../src/business/common/video/image/video_play_btn.png';
import icIntelligent from '../../src/business/user/image/ic_intelligent.png';
import { PICTURE, type Entry } from './items';

// The cards' visible markup written by hand: the same views, texts and network images, with
// every text worked out before the measurement and no component logic at all.

// The bench's own items, read without checks as a hand-written page would.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Item = Record<string, any>;

/**
 * Content width in layout units: a 375 wide tab less the 13 of padding that s.block puts on either
 * side, 375 - 26 = 349. The picture and article widths in the style sheet are derived from it, so
 * a change to that padding needs a change here too.
 */
const W = 349;
const THEME = '#F55B50';

/** A title with the keyword's occurrences in the theme colour, split before measuring. */
function marked(text: string, keyword: string): ReactNode {
  // An empty keyword has to leave here, because splitting by an empty string would cut the text
  // into single characters.
  if (!keyword) return text;
  // The match is exact and case-sensitive. With keyword "猫", "成猫粮" gives ["成", "粮"], while "猫咪"
  // gives ["", "咪"], since a match at the start leaves an empty first part.
  const parts = text.split(keyword);
  const out: ReactNode[] = [];
  parts.forEach((part, i) => {
    // Each boundary between two parts stands for one removed occurrence, so the keyword goes back
    // in before every part but the first. "成猫粮" becomes "成", a coloured "猫", "粮".
    if (i > 0)
      out.push(
        <Text key={`k${i}`} style={s.theme}>
          {keyword}
        </Text>,
      );
    // Empty parts come from a keyword at either end or from two in a row; dropping them keeps
    // empty strings out of the children.
    if (part) out.push(part);
  });
  // The result is meant to sit inside a Text: its plain strings take the outer style, and the
  // nested Text elements change only the colour. The strings need no key, the elements carry one.
  return out;
}

/**
 * Draws PICTURE whatever picture fields the item has, asking for a 200 by 200 resize at each size
 * shown. The style parameter is typed as an object so that it also takes an array of styles, as
 * the second picture of a pair does.
 */
const image = (style: object, key?: number) => (
  <VTRNImage
    key={key}
    source={{ image: PICTURE, resize: { width: 200, height: 200 } }}
    style={style}
  />
);

/**
 * The key doubles as the position in the row: tag 0 gets no left margin and the later ones get 5.
 * For key 0 the style entry is false, which React Native ignores.
 */
const tag = (text: string, key: number) => (
  <View key={key} style={[s.tag, key > 0 && s.next]}>
    <Text style={s.tagText}>{text}</Text>
  </View>
);

/**
 * Only the look of the button: it has no press handler. Callers leave it out for an author or user
 * who is already followed.
 */
const follow = () => (
  <View style={s.follow}>
    <Text style={s.followText}>关注</Text>
  </View>
);

/**
 * The picture and the column are both 140 high, and the column spreads its children over that
 * height, so a row without tags keeps its size and only the gaps change. Optional parts use a
 * ternary with null rather than &&, since a bare 0 from MemberType or a list length would be
 * rendered as text inside a View.
 */
function goods(item: Item, keyword: string): ReactElement {
  // With a label the title becomes one Text per character, so that it flows on after the label in
  // a wrapping row and continues under it. Array.from splits by code point and keeps surrogate
  // pairs whole. This branch does not mark the keyword. Its maxHeight of 50 is two lines of 25,
  // matching numberOfLines={2} in the other branch.
  const label = item.ActivityLabel;
  return (
    <View style={s.goodsRow}>
      <View style={s.goodsPicture}>
        {image(s.goodsPicture)}
        {item.IsShowCover ? image(s.cover) : null}
      </View>
      <View style={s.goodsColumn}>
        {label ? (
          <View style={s.labelled}>
            <View style={[s.label, { backgroundColor: label.BackColor }]}>
              <Text style={{ fontSize: 9, color: label.TextColor }}>{label.Name}</Text>
            </View>
            {Array.from(item.GoodsTitle as string, (c, i) => (
              <Text key={i} style={s.goodsTitle}>
                {c}
              </Text>
            ))}
          </View>
        ) : (
          <Text style={s.goodsTitle} numberOfLines={2}>
            {marked(item.GoodsTitle, keyword)}
          </Text>
        )}
        {item.ActionTagList.length ? (
          <View style={s.row}>
            {item.ActionTagList.map((t: Item, i: number) => tag(t.Text, i))}
          </View>
        ) : null}
        <View style={s.prices}>
          <View style={s.priceRow}>
            {item.MemberType ? (
              <Image source={item.MemberType === 2 ? iconBlack : iconCard} style={s.icon10} />
            ) : null}
            <Text style={s.yuan}>¥</Text>
            <Text style={s.price}>{item.GoodsPrice}</Text>
            {item.MemberType === 2 ? (
              <Text style={s.nonBlack}>{`非黑卡价￥${item.NonBlackPrice}`}</Text>
            ) : null}
          </View>
          {item.GoodsCardType ? (
            <View style={[s.priceRow, s.cardPrice]}>
              <Image source={iconBlack} style={s.icon10} />
              <Text style={s.cardPriceText}>{`¥${item.GoodsCardPrice}`}</Text>
            </View>
          ) : null}
        </View>
        <Text style={s.sales}>{`月销指数 ${item.MonthSales}`}</Text>
      </View>
    </View>
  );
}

/**
 * The place line is passed in ready-made because prepare has formatted the distance. The stars are
 * fixed at four full and one half whatever the score is; only the number beside them comes from
 * totalScore.
 */
function service(item: Item, keyword: string, place: string): ReactElement {
  return (
    <View style={s.serviceRow}>
      {image(s.serviceImage)}
      <View style={s.serviceColumn}>
        <View>
          <Text style={s.serviceName} numberOfLines={1}>
            {marked(item.name, keyword)}
          </Text>
          <View style={s.rating}>
            <View style={s.row}>
              {[0, 1, 2, 3, 4].map((i) => (
                <Image key={i} source={i < 4 ? starOn : starHalf} style={s.star} />
              ))}
            </View>
            <Text style={s.score}>{String(item.totalScore)}</Text>
            <Text style={s.servicePrice}>{`¥${item.price}起`}</Text>
          </View>
          <View style={[s.row, s.mt5]}>
            {item.tags.map((t: Item, i: number) => tag(t.name, i))}
          </View>
        </View>
        <View style={s.row}>
          <Text style={[s.meta, s.flex]} numberOfLines={1}>
            {place}
          </Text>
          <Text style={s.meta}>{`已售${item.buyNum}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The "#" is joined to the name before marking, so name and sign are split as one string. The name
 * takes the free width and is cut to one line, which keeps the count at the right edge.
 */
function topic(item: Item, keyword: string): ReactElement {
  return (
    <View style={s.topicRow}>
      <Text style={s.topicName} numberOfLines={1}>
        {marked(`#${item.name}`, keyword)}
      </Text>
      <Text style={s.topicCount}>{`${item.participateCount}人参与`}</Text>
    </View>
  );
}

/**
 * The badge is a sibling of the round clipping view, not a child: inside it, overflow hidden with
 * a radius of 30 would cut the badge off at the corner.
 */
function avatar60(): ReactElement {
  return (
    <View style={s.avatar60}>
      <View style={s.clip60}>{image(s.avatar60)}</View>
      <Image source={icIntelligent} style={s.badge60} />
    </View>
  );
}

/**
 * A user can have either card flag; the black card wins if both are set, and with neither no icon
 * is drawn. The nickname may shrink, so a long one is shortened instead of pushing the icon out of
 * the row.
 */
function user(item: Item, keyword: string): ReactElement {
  return (
    <View style={s.userRow}>
      {avatar60()}
      <View style={s.userColumn}>
        <View style={s.centerRow}>
          <Text style={s.nickname} numberOfLines={1}>
            {marked(item.nickname, keyword)}
          </Text>
          {item.isStellicCard || item.isBlackStellicCard ? (
            <Image source={item.isBlackStellicCard ? iconBlack : iconCard} style={s.icon15} />
          ) : null}
        </View>
        <View style={s.row}>
          <Text style={s.count}>{`笔记: ${item.nodesCount}篇`}</Text>
          <Text style={[s.count, s.fans]}>{`粉丝: ${item.fansCount}`}</Text>
        </View>
      </View>
      {item.isFollowed ? null : follow()}
    </View>
  );
}

/**
 * Chooses the picture layout by count. The order of the tests matters: no pictures gives nothing,
 * even for a video, and a video takes the wide layout however many pictures it has.
 */
function noteImages(item: Item): ReactNode {
  const n = item.images.length;
  if (!n) return null;
  // The wide picture is 349 by 174.5. The play button and duration lie over it only when the item
  // has a video; the duration is the fixed text 01:35, which equals the 95 seconds that items.ts
  // gives its video notes.
  if (n === 1 || item.type === 'VIDEO') {
    return (
      <View style={s.wide}>
        {image(s.wide)}
        {item.video ? (
          <View style={StyleSheet.absoluteFill}>
            <View style={s.cover2}>
              <View style={s.playButton}>
                <Image source={playButton} style={s.playButton} />
              </View>
              <View style={s.durationRow}>
                <Image source={icTv} style={s.tv} />
                <Text style={s.time}>01:35</Text>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
  // The first picture takes what the second and the gap leave: 349 - 5 - 113 = 231, so the pair
  // fills the full width.
  if (n === 2)
    return (
      <View style={s.row}>
        {image(s.half)}
        {image([s.small, s.next])}
      </View>
    );
  // Three or more pictures: the first three squares with two gaps fill the row, 3 × 113 + 2 × 5 =
  // 349. Beyond three, the last square carries the number not shown: five pictures give "2+",
  // exactly three give no mark.
  return (
    <View style={s.row}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[s.third, i > 0 && s.next]}>
          {image(s.third)}
          {i === 2 && n > 3 ? (
            <View style={s.more}>
              <Text style={s.moreText}>{`${n - 3}+`}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Returns a fragment so that both groups become direct children of the caller's footer row and
 * line up with its flexible left part, which pushes them to the right edge.
 */
const controls = (item: Item) => (
  <>
    <View style={s.centerRow}>
      <Image source={icComment} style={s.icon20} />
      <Text style={s.controlCount}>{String(item.commentsCount)}</Text>
    </View>
    <View style={[s.centerRow, s.like]}>
      <Image source={item.isLiked ? icLiked : icLike} style={s.icon20} />
      <Text style={[s.controlCount, item.isLiked && s.theme]}>{String(item.likesCount)}</Text>
    </View>
  </>
);

/**
 * Builds a note from up to three parts: the author header, the body and the footer. A null author
 * drops the whole header, including the recommendation mark. Only the content of a non-article
 * note has its keyword marked; an article's title and text are drawn plain.
 */
function note(item: Item, keyword: string): ReactElement {
  const a = item.author;
  // An article shows its text beside one picture and never reaches noteImages, so its images list
  // has no effect here. The text column is 349 - 15 - 113 = 221 wide.
  const article = item.type === 'ARTICLE';
  // The footer has two forms. With evaluationCat1 the categories share the line with the controls
  // and the degree moves to a line below; without it the degree takes the place of the categories.
  // evaluationCat2 is read without a test of its own, so the two must come together.
  return (
    <View style={s.block}>
      {a ? (
        <View style={s.header}>
          <View style={s.centerRow}>
            {image(s.avatar24)}
            {a.hotuser ? <Image source={icIntelligent} style={s.badge24} /> : null}
            <Text style={s.authorName} numberOfLines={1}>
              {a.nickname}
            </Text>
          </View>
          {item.recommendation ? <Image source={icChoice} style={s.choice} /> : null}
          {a.isFollowed ? null : <View style={s.pushRight}>{follow()}</View>}
        </View>
      ) : null}
      {article ? (
        <View style={s.article}>
          <View style={s.articleText}>
            <Text style={s.articleTitle} numberOfLines={2}>
              {item.title}
            </Text>
            <Text style={s.articleBody} numberOfLines={1}>
              {item.contentText.slice(0, 80)}
            </Text>
          </View>
          {image(s.articleImage)}
        </View>
      ) : (
        <>
          <Text style={s.content} numberOfLines={2}>
            {marked(item.content.slice(0, 80), keyword)}
          </Text>
          {noteImages(item)}
        </>
      )}
      {item.evaluationCat1 ? (
        <View style={s.mt10}>
          <View style={s.footerRow}>
            <View style={[s.row, s.flex]}>
              <View style={s.category}>
                <Text style={s.categoryText}>{item.evaluationCat1.name}</Text>
              </View>
              <View style={[s.category, s.next]}>
                <Text style={s.categoryText}>{item.evaluationCat2.name}</Text>
              </View>
            </View>
            {controls(item)}
          </View>
          <View style={[s.centerRow, s.mt2]}>
            <Text style={s.degreeText}>{item.degreeText}</Text>
            <Text style={s.degreeUnit}>{item.degreeUnit}</Text>
          </View>
        </View>
      ) : (
        <View style={[s.footerRow, s.mt10]}>
          <View style={[s.centerRow, s.flex]}>
            <Text style={s.degreeText}>{item.degreeText}</Text>
            <Text style={s.degreeUnit}>{item.degreeUnit}</Text>
          </View>
          {controls(item)}
        </View>
      )}
    </View>
  );
}

/**
 * The short form shows just the title and one line of counts, and returns before QAFirstTypeInfo
 * and QASecondTypeInfo are touched; the full form needs both of them.
 */
function question(item: Item, keyword: string, short: boolean): ReactElement {
  if (short) {
    return (
      <View style={s.block}>
        <Text style={s.qShortTitle}>{marked(item.QATitle, keyword)}</Text>
        <Text style={s.qCounts}>{`${item.QAViewNumber}人关注，${item.QAAnswerNumber}个回答`}</Text>
      </View>
    );
  }
  return (
    <View style={s.block}>
      <Text style={s.qTitle}>{marked(item.QATitle, keyword)}</Text>
      <View style={[s.footerRow, s.mt10]}>
        <View style={[s.row, s.flex]}>
          <Text style={s.qCategory}>{item.QAFirstTypeInfo.Name}</Text>
          <Text style={[s.qCategory, s.next]}>{item.QASecondTypeInfo.Name}</Text>
        </View>
        <Image source={icComment} style={s.icon22} />
        <Text style={s.controlCount0}>{String(item.QAAnswerNumber)}</Text>
        <Image source={icLike} style={[s.icon22, s.like]} />
        <Text style={s.controlCount0}>{String(item.QALikeNumber)}</Text>
      </View>
      <View style={[s.centerRow, s.mt4]}>
        <Text style={s.degreeText}>{item.DegreeText}</Text>
        <Text style={s.degreeUnit}>{item.DegreeUnit}</Text>
        <Text style={[s.degreeUnit, s.time15]}>{item.QACreateTime}</Text>
      </View>
    </View>
  );
}

/** Texts the hand-written rows need, worked out before any measurement. */
export function prepare(list: Entry[]): string[] {
  // Returns one string per entry, empty for kinds other than service, so that index i here still
  // belongs to entry i of the list. Filtering the list would break that match.
  return list.map(({ kind, item }) => {
    if (kind !== 'service') return '';
    const d = item.distance as number;
    // Whole kilometres and one decimal, cut off and not rounded: 1371 gives k = 1 and floor(371 /
    // 100) = 3, so "1.3km". Below 1000 the metres stay as they are: 351 gives "351m".
    const k = Math.floor(d / 1000);
    return `${item.businessArea}｜${k > 0 ? `${k}.${Math.floor((d - 1000 * k) / 100)}km` : `${d}m`}`;
  });
}

/**
 * Entry point for one row. The place argument matters only to a service; other kinds ignore it.
 * The element carries no key, so a caller that builds a list has to wrap it in something keyed.
 */
export function handRow(entry: Entry, keyword: string, place: string): ReactElement {
  switch (entry.kind) {
    case 'goods':
      return goods(entry.item, keyword);
    case 'service':
      return service(entry.item, keyword, place);
    case 'topic':
      return topic(entry.item, keyword);
    case 'user':
      return user(entry.item, keyword);
    case 'note':
      return note(entry.item, keyword);
    // Takes both question forms and tells them apart by kind. A kind added to items.ts without a
    // case here would land in this branch and be read as a question.
    default:
      return question(entry.item, keyword, entry.kind === 'questionShort');
  }
}

/**
 * The row functions above refer to this constant before its definition, which works because they
 * run only after the module has loaded. Several sizes depend on each other: half, small and third
 * with the margin of next have to add up to W, and the clipping radii are half of their picture's
 * side (30 for 60, 12 for 24).
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row' },
  centerRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  next: { marginLeft: 5 },
  mt2: { marginTop: 2 },
  mt4: { marginTop: 4 },
  mt5: { marginTop: 5 },
  mt10: { marginTop: 10 },
  theme: { color: THEME },
  tag: {
    height: 16,
    paddingHorizontal: 7,
    justifyContent: 'center',
    borderWidth: 0.8,
    borderColor: THEME,
    borderRadius: 8,
  },
  tagText: { color: THEME, fontSize: 10 },
  follow: {
    width: 61,
    height: 22,
    borderRadius: 11,
    borderWidth: 0.5,
    borderColor: THEME,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  followText: { color: THEME, fontSize: 14, marginHorizontal: 5, paddingHorizontal: 4 },
  goodsRow: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 6 },
  goodsPicture: { width: 140, height: 140 },
  cover: { position: 'absolute', top: 0, left: 0, width: 35, height: 35 },
  goodsColumn: {
    flex: 1,
    height: 140,
    padding: 7,
    paddingRight: 0,
    justifyContent: 'space-between',
  },
  labelled: { flexDirection: 'row', flexWrap: 'wrap', maxHeight: 50, overflow: 'hidden' },
  label: {
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 5,
    marginTop: 4.5,
    marginRight: 4,
    justifyContent: 'center',
  },
  goodsTitle: { color: '#444444', fontSize: 15, lineHeight: 25 },
  prices: { flexDirection: 'row', alignItems: 'center', height: 24 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  icon10: { width: 10, height: 10 },
  yuan: { color: THEME, fontSize: 11, fontWeight: 'bold' },
  price: { color: THEME, fontSize: 17, fontWeight: 'bold' },
  nonBlack: { color: '#666666', fontSize: 10, marginLeft: 6 },
  cardPrice: { marginLeft: 10, alignItems: 'center' },
  cardPriceText: { color: '#444444', fontSize: 12, marginLeft: 4 },
  sales: { color: '#999999', fontSize: 10 },
  serviceRow: { flexDirection: 'row', paddingHorizontal: 13, paddingVertical: 15 },
  serviceImage: { width: 120, height: 90 },
  serviceColumn: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  serviceName: { color: '#444444', fontSize: 16, lineHeight: 22 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  star: { width: 12, height: 12 },
  score: { color: THEME, fontSize: 11, marginLeft: 4 },
  servicePrice: { color: THEME, fontSize: 12, marginLeft: 'auto' },
  meta: { color: '#666666', fontSize: 12 },
  topicRow: { flexDirection: 'row', alignItems: 'center', height: 50 },
  topicName: { flex: 1, marginLeft: 14, marginRight: 10, color: '#444444', fontSize: 15 },
  topicCount: { marginRight: 21, color: '#999999', fontSize: 12 },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 15,
  },
  avatar60: { width: 60, height: 60 },
  clip60: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  badge60: { position: 'absolute', right: 0, bottom: 0, width: 14, height: 14 },
  userColumn: {
    flex: 1,
    height: 60,
    marginLeft: 15,
    paddingVertical: 6,
    justifyContent: 'space-between',
  },
  nickname: { flexShrink: 1, color: '#444444', fontSize: 14, fontWeight: 'bold', lineHeight: 25 },
  icon15: { width: 15, height: 15, marginLeft: 7 },
  count: { color: '#999999', fontSize: 12 },
  fans: { marginLeft: 17 },
  block: { paddingHorizontal: 13, paddingVertical: 15 },
  header: { flexDirection: 'row', alignItems: 'center', height: 24 },
  avatar24: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  badge24: { position: 'absolute', left: 17, bottom: 0, width: 14, height: 14 },
  authorName: { marginLeft: 10, color: '#444444', fontSize: 15 },
  choice: { width: 26, height: 13, marginLeft: 5 },
  pushRight: { marginLeft: 'auto' },
  article: { flexDirection: 'row', marginVertical: 10 },
  articleText: { width: W - 15 - 113, height: 75 },
  articleTitle: { color: '#444444', fontSize: 16, lineHeight: 24 },
  articleBody: { marginTop: 5, color: '#666666', fontSize: 13 },
  articleImage: { width: 113, height: 75, marginLeft: 15 },
  content: { color: '#444444', fontSize: 16, lineHeight: 24, marginVertical: 10 },
  wide: { width: W, height: W / 2 },
  cover2: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: { width: 39, height: 39 },
  durationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tv: { width: 12, height: 12 },
  time: { color: '#FFFFFF', fontSize: 10, marginLeft: 4 },
  half: { width: W - 5 - 113, height: 113 },
  small: { width: 113, height: 113 },
  third: { width: 113, height: 113 },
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
  moreText: { color: '#FFFFFF', fontSize: 11 },
  footerRow: { flexDirection: 'row', alignItems: 'center', height: 22 },
  category: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: '#F6F6F6',
    justifyContent: 'center',
  },
  categoryText: { color: '#666666', fontSize: 10 },
  degreeText: { color: '#444444', fontSize: 11 },
  degreeUnit: { marginLeft: 5, color: '#666666', fontSize: 11 },
  icon20: { width: 20, height: 20 },
  icon22: { width: 22, height: 22 },
  controlCount: { marginLeft: 6, color: '#666666', fontSize: 14 },
  controlCount0: { color: '#666666', fontSize: 14 },
  like: { marginLeft: 16 },
  qShortTitle: { color: '#444444', fontSize: 15 },
  qCounts: { marginTop: 2, color: '#999999', fontSize: 13 },
  qTitle: { color: '#444444', fontSize: 17 },
  qCategory: {
    color: '#666666',
    fontSize: 10,
    backgroundColor: '#F6F6F6',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  time15: { marginLeft: 15 },
});
