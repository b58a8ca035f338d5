/*
 * Checks the goods, service and topic cards, and the price and tag pieces used with them, by
 * rendering each with made-up items and reading the result from the page. Helpers build complete
 * items, and a test overrides only the fields it is about. Most checks look at which test ids are
 * present and at their text; others read computed styles, recorded image props or the outline's
 * attributes. The last group taps whole cards and compares the links the test host was asked to
 * open, for both platforms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layOut } from '../../../test/layout';
import { recordImages } from '../../../test/recordImages';
import { goodsItem, serviceItem, topicItem } from '../../../test/searchItems';
import { installTestHost } from '../../../test/testHost';
import { GoodsCardPriceView } from './GoodsCardPriceView';
import { GoodsPriceView } from './GoodsPriceView';
import { OutlineTag } from './OutlineTag';
import { SearchGoodsCard } from './SearchGoodsCard';
import { SearchServiceCard } from './SearchServiceCard';
import { SearchTopicCard } from './SearchTopicCard';
import { shown } from '../../../test/interact';

/**
 * The theme colour as computed styles report it, so it can be compared with colorOf as plain text.
 */
const THEME = 'rgb(245, 91, 80)';
// Puts Dimensions.get back after the tests that replace it, so a window size does not carry over
// into the next test.
afterEach(() => void vi.restoreAllMocks());
/**
 * Throws when the element is missing, so it suits only parts that must be there; optional parts
 * are tested with shown.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;
const colorOf = (element: Element) => getComputedStyle(element).color;

describe('GoodsPriceView', () => {
  // Columns: case name, member type, non-member price, parts expected, full text. Type 1 and type
  // 0 both come with a non-member price that must stay hidden; only type 2 draws it, and only when
  // it is not empty. The text "2" must act like the number 2.
  it.each([
    ['standard card price', 1, '59.00', ['card'], '¥89.00'],
    [
      'black card price with the non-member price',
      2,
      '99.00',
      ['blackCard', 'nonBlack'],
      '¥89.00非黑卡价￥99.00',
    ],
    ['black card price without a non-member price', 2, '', ['blackCard'], '¥89.00'],
    ['no member price', 0, '99.00', [], '¥89.00'],
    [
      'a member type written as text',
      '2',
      '99.00',
      ['blackCard', 'nonBlack'],
      '¥89.00非黑卡价￥99.00',
    ],
  ])('%s', (_case, MemberType, NonBlackPrice, parts, price) => {
    installTestHost();
    render(
      <GoodsPriceView GoodsPrice="89.00" MemberType={MemberType} NonBlackPrice={NonBlackPrice} />,
    );
    // Filtering a fixed list gives the parts present in a known order, so one comparison catches
    // both a missing part and an extra one.
    const drawn = ['card', 'blackCard', 'nonBlack'].filter((part) =>
      shown(`search.goods.price.${part}`),
    );
    expect(drawn).toEqual(parts);
    expect(text('search.goods.price')).toBe(price);
  });
});

describe('GoodsCardPriceView', () => {
  // A card price needs both its kind and its amount; with either absent nothing is drawn. A
  // numeric amount is printed as it is, so 81 becomes "¥81" without decimals.
  it.each([
    ['black card', { GoodsCardType: 2, GoodsCardPrice: '79.00' }, ['blackCard'], '¥79.00'],
    ['standard card', { GoodsCardType: 1, GoodsCardPrice: 81 }, ['card'], '¥81'],
    ['no card price', { GoodsCardType: 2 }, [], null],
    ['no card kind', { GoodsCardPrice: '79.00' }, [], null],
  ])('%s', (_case, fields, icons, price) => {
    installTestHost();
    render(<GoodsCardPriceView goods={goodsItem(fields)} />);
    const drawn = ['blackCard', 'card'].filter((icon) => shown(`search.goods.cardPrice.${icon}`));
    expect(drawn).toEqual(icons);
    // A missing element gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('search.goods.cardPrice')?.textContent ?? null).toBe(price);
  });
});

describe('OutlineTag', () => {
  // The whole container must be empty: an empty frame would still show up as a tag without text.
  it.each([[''], [null], [undefined]])('draws nothing for the tag %s', (tag) => {
    installTestHost();
    const { container } = render(<OutlineTag tag={tag} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('OutlineTag outline', () => {
  it('is drawn once the tag knows its size, inset by 1 with a pill radius', () => {
    installTestHost();
    render(<OutlineTag tag="满199减20" />);
    // Before layout the size is unknown, so no outline may be present yet.
    expect(shown('search.card.tag.outline')).toBe(false);
    // The layout event is sent by hand with a size of 60 by 16. Inset by 1 on each side, the
    // outline must be 58 by 14, and its radius of 7 is half that height.
    act(() => layOut(screen.getByTestId('search.card.tag'), { width: 60, height: 16 }));
    const rect = screen.getByTestId('search.card.tag.outline').querySelector('rect');
    const drawn = ['x', 'y', 'width', 'height', 'rx', 'stroke-width', 'fill'].map((name) =>
      rect?.getAttribute(name),
    );
    expect(drawn).toEqual(['1', '1', '58', '14', '7', '0.8', 'none']);
  });
});

describe('SearchGoodsCard', () => {
  it('highlights the keyword in a title of at most two lines without a label', () => {
    installTestHost();
    render(<SearchGoodsCard goods={goodsItem()} keyword="猫粮" />);
    const title = screen.getByTestId('search.goods.title');
    // Looks for a piece that holds exactly the keyword and has the theme colour, so colouring the
    // whole title would not pass.
    const marked = [...title.querySelectorAll('span, div')].filter(
      (piece) => piece.textContent === '猫粮' && colorOf(piece) === THEME,
    );
    expect(marked.length).toBeGreaterThan(0);
    // Falls back to the inline style where the computed style does not know this property.
    expect(getComputedStyle(title).webkitLineClamp ?? title.style.webkitLineClamp).toBe('2');
  });

  it('draws a labelled title one element per character, without keyword colour, clipped to two lines', () => {
    installTestHost();
    const label = { Name: '秒杀', BackColor: '#FF3B30', TextColor: '#FFFFFF' };
    render(<SearchGoodsCard goods={goodsItem({ ActivityLabel: label })} keyword="猫粮" />);
    const title = screen.getByTestId('search.goods.title');
    expect(title.textContent).toBe('秒杀幼猫粮 鸡肉配方 2kg');
    // One element for the label plus one for each of the 12 characters of the title, spaces
    // included, makes 13.
    expect(title.children).toHaveLength(1 + '幼猫粮 鸡肉配方 2kg'.length);
    // The keyword is passed and does occur in the title, so this shows that a labelled title
    // ignores it.
    expect([...title.querySelectorAll('*')].some((piece) => colorOf(piece) === THEME)).toBe(false);
    const style = getComputedStyle(title);
    // A title split into elements is limited by height instead of by a line clamp: 50px with the
    // overflow hidden.
    expect([style.maxHeight, style.overflowY]).toEqual(['50px', 'hidden']);
  });

  it('shows tags, the sales index ("0" when missing) and the cover overlay', () => {
    const host = installTestHost();
    const images = recordImages(host);
    // The middle tag has an empty text and must vanish, leaving two of three. The null sales
    // figure must come out as "0", not as an empty space.
    const item = goodsItem({
      ActionTagList: [{ Text: '满199减20' }, { Text: '' }, { Text: '包邮' }],
      MonthSales: null,
      IsShowCover: true,
      CoverImg: 'http://img.test/cover.png',
    });
    render(<SearchGoodsCard goods={item} />);
    expect(screen.getAllByTestId('search.card.tag').map((tag) => tag.textContent)).toEqual([
      '满199减20',
      '包邮',
    ]);
    expect(text('search.goods.sales')).toBe('月销指数 0');
    // The image props are read from the recorder because the requested resize is not visible in
    // the text on the page.
    expect(images.props('search.goods.image').source.resize).toEqual({ width: 480, height: 480 });
    expect(images.props('search.goods.cover').source).toMatchObject({
      image: 'http://img.test/cover.png',
      resize: { width: 70, height: 70 },
    });
  });

  // On the narrow window the side is 140 * 320 / 375, which is 119.47 after rounding; on the wide
  // one it stays at 140 and does not grow in proportion.
  it.each([
    [414, '140px'],
    [320, '119.47px'],
  ])('with a window %s wide the picture is %s square', (width, side) => {
    const window = { width, height: 700, scale: 2, fontScale: 1 };
    // Replaced before the card is rendered, so the card measures this window and not the default
    // one.
    vi.spyOn(Dimensions, 'get').mockReturnValue(window);
    const host = installTestHost();
    recordImages(host);
    render(<SearchGoodsCard goods={goodsItem()} />);
    const style = getComputedStyle(screen.getByTestId('search.goods.image'));
    expect([style.width, style.height]).toEqual([side, side]);
  });
});

describe('SearchServiceCard', () => {
  // A score of 4.5 must give four full stars and one half star, in that order, next to the score
  // as text.
  it('shows stars, score, starting price, tags, place and sales', () => {
    installTestHost();
    render(<SearchServiceCard service={serviceItem()} keyword="宠物" />);
    const stars = screen.getByTestId('search.service.stars').children;
    expect([...stars].map((star) => star.getAttribute('aria-label'))).toEqual([
      'on',
      'on',
      'on',
      'on',
      'half',
    ]);
    expect(text('search.service.score')).toBe('4.5');
    expect(text('search.service.price')).toBe('¥39起');
    expect(screen.getAllByTestId('search.card.tag').map((tag) => tag.textContent)).toEqual([
      '洗澡',
      '美容',
    ]);
    expect(text('search.service.place')).toBe('徐汇区｜1.2km');
    expect(text('search.service.sold')).toBe('已售58');
  });

  it('leaves out the rating and the price it does not have, and counts a missing distance as 0m', () => {
    installTestHost();
    // Each field is unusable in its own way: null, an empty string, a text where a list belongs,
    // and undefined. Rating, price and tags must disappear, whereas distance and sales fall back
    // to "0m" and "已售0".
    const item = serviceItem({
      totalScore: null,
      price: '',
      tags: 'none',
      distance: undefined,
      buyNum: null,
    });
    render(<SearchServiceCard service={item} />);
    expect(
      ['stars', 'score', 'price', 'tags'].filter((part) => shown(`search.service.${part}`)),
    ).toEqual([]);
    expect(text('search.service.place')).toBe('徐汇区｜0m');
    expect(text('search.service.sold')).toBe('已售0');
  });
});

describe('SearchTopicCard', () => {
  it('shows "#" and the name, and the participants (0 when missing)', () => {
    installTestHost();
    // The keyword is part of the name, so this also checks that highlighting leaves the text
    // whole, with the "#" in front.
    render(<SearchTopicCard subject={topicItem({ participateCount: undefined })} keyword="换粮" />);
    expect(text('search.topic.name')).toBe('#猫咪换粮');
    expect(text('search.topic.count')).toBe('0人参与');
  });
});

describe('routes of the goods, service and topic cards', () => {
  // The same card must open different links per platform: parameter names differ, as with GoodsId
  // and paramGoodsID, and the merchant's name is sent on Android only. The goods case with
  // ActionId 66 carries it as GoodsActiveId, and the one without gives 0.
  it.each([
    [
      'goods',
      'android',
      <SearchGoodsCard goods={goodsItem({ ActionId: 66 })} />,
      'vemta://goodsDetail?GoodsId=5001&GoodsType=1&GoodsActiveId=66&EntranceSource=%E7%A4%BE%E5%8C%BA%E6%90%9C%E7%B4%A2',
    ],
    [
      'goods',
      'ios',
      <SearchGoodsCard goods={goodsItem()} />,
      'vemta://goodsDetail?paramGoodsID=5001&GoodsType=1&GoodsActiveId=0&EntranceSource=%E7%A4%BE%E5%8C%BA%E6%90%9C%E7%B4%A2',
    ],
    [
      'service',
      'android',
      <SearchServiceCard service={serviceItem({ name: '猫&狗 美容' })} />,
      'vemta://BusinessDetailActivity?ID=8001&TITLE=%E7%8C%AB%26%E7%8B%97%20%E7%BE%8E%E5%AE%B9',
    ],
    [
      'service',
      'ios',
      <SearchServiceCard service={serviceItem({ name: '猫&狗' })} />,
      'vemta://BusinessDetailActivity?businessId=8001',
    ],
    [
      'topic',
      'android',
      <SearchTopicCard subject={topicItem()} />,
      'vemta://SubjectDetailActivity?topic_id=301',
    ],
    [
      'topic',
      'ios',
      <SearchTopicCard subject={topicItem()} />,
      'vemta://SubjectDetailActivity?params_topicId=301',
    ],
  ] as const)('%s card on %s', (kind, platform, card, link) => {
    // The platform is set before rendering and the tap, so it is in force whenever the route gets
    // built.
    const host = installTestHost({ platform });
    render(card);
    fireEvent.click(screen.getByTestId(`search.${kind}`));
    // Comparing the whole list also proves that one tap opens exactly one link.
    expect(host.openedLinks()).toEqual([link]);
  });

  // An unescaped "&" would end the value early and start a new parameter, and the page would get a
  // shortened name.
  it('keeps a merchant name holding "&" and "=" as one value of its route', () => {
    const host = installTestHost({ platform: 'android' });
    render(<SearchServiceCard service={serviceItem({ name: '猫&狗=宠物' })} />);
    fireEvent.click(screen.getByTestId('search.service'));
    // Parsing the query back checks the meaning and not the exact escapes: two keys only, with the
    // full name restored under TITLE.
    const query = new URLSearchParams(host.openedLinks()[0]?.split('?')[1]);
    expect([...query.keys()]).toEqual(['ID', 'TITLE']);
    expect(query.get('TITLE')).toBe('猫&狗=宠物');
  });
});
