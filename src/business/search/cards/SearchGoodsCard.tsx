/*
 * Draws a product as a row that opens its detail page: the picture with an optional corner cover
 * on the left, and the title, tags, prices and sales on the right. The raw item is read into a
 * checked shape on each render, and nothing is drawn when that gives nothing. The title takes one
 * of two paths: with an activity label it is laid out character by character, otherwise as a
 * highlighted text. The picture side is fixed at mount and also sets the height of the text
 * column.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, ThemeColor } from '../../../common/design/tokens';
import { SearchGoodsDetailRouter } from '../../../common/router';
import { StringUtil } from '../../../common/utils';
import { HighLightText } from '../../../common/view/HighLightText';
import { ResizeHD, ResizeOf, VTRNImage } from '../../../common/view/VTRNImage';
import { CardTouchable } from './CardTouchable';
import { GoodsCardPriceView } from './GoodsCardPriceView';
import { GoodsPriceView } from './GoodsPriceView';
import { scaledToWindow } from './layout';
import { readGoods, type ActivityLabel } from './models';
import { TagRow } from './TagRow';

export interface Props {
  /** The goods item as the server sent it. */
  goods?: unknown;
  /**
   * Coloured in the title of a product without an activity label; the labelled title ignores it.
   */
  keyword?: string | null;
}

/**
 * A design size; the side in use comes from scaling it to the window.
 */
const PICTURE_SIDE = 140;
/**
 * The requested box is twice the 35 point side at which the cover is drawn.
 */
const COVER_BOX = ResizeOf(70, 70);
// A labelled title is laid out one element per character; more than this never fits two lines.
const LABELLED_TITLE_MAX = 80;
/**
 * Kept outside the component so each render passes the same object.
 */
const highlight = { color: ThemeColor };

/**
 * A function rather than a value, so the window is read when a card mounts and not when the module
 * loads.
 */
const pictureSide = () => scaledToWindow(PICTURE_SIDE);

/**
 * The label and the characters are all children of one wrapping row, so the second line starts
 * under the label instead of beside it. The row's maximum height of 50 is two lines of 25, and
 * whatever wraps further is hidden.
 */
function LabelledTitle({ label, title }: { label: ActivityLabel; title: string }) {
  // Array.from below splits by code point, so a character stored as two UTF-16 units stays in one
  // element.
  const chars = StringUtil.limitLength(title, LABELLED_TITLE_MAX);
  return (
    <View style={styles.labelled} testID="search.goods.title">
      <View style={[styles.label, { backgroundColor: label.backColor }]}>
        <Text style={[styles.labelText, { color: label.textColor }]} numberOfLines={1}>
          {label.name}
        </Text>
      </View>
      {Array.from(chars, (char, index) => (
        <Text key={index} style={styles.title}>
          {char}
        </Text>
      ))}
    </View>
  );
}

function SearchGoodsCardView({ goods: item, keyword }: Props) {
  // The initializer runs once per mounted card, so a later change of the window does not resize
  // it.
  const [side] = useState(pictureSide);
  // The raw item is kept as well, because the card price view does its own reading of it.
  const goods = readGoods(item);
  if (!goods) return null;
  const box = { width: side, height: side };
  return (
    <CardTouchable
      link={() =>
        SearchGoodsDetailRouter.getRouter(goods.goodsId, goods.goodsType, goods.promotionId)
      }
      label={goods.title}
      style={styles.row}
      testID="search.goods"
    >
      <View style={box}>
        <VTRNImage
          source={{ image: goods.image, resize: ResizeHD }}
          style={box}
          testID="search.goods.image"
        />
        {goods.cover ? (
          <VTRNImage
            source={{ image: goods.cover, resize: COVER_BOX }}
            style={styles.cover}
            testID="search.goods.cover"
          />
        ) : null}
      </View>
      <View style={[styles.column, { height: side }]}>
        {goods.label ? (
          <LabelledTitle label={goods.label} title={goods.title} />
        ) : (
          <HighLightText
            style={styles.title}
            lineHeight={25}
            numberOfLines={2}
            highlight={keyword}
            highlightStyle={highlight}
            testID="search.goods.title"
          >
            {goods.title}
          </HighLightText>
        )}
        <TagRow tags={goods.tags} testID="search.goods.tags" />
        <View style={styles.prices}>
          <GoodsPriceView
            GoodsPrice={goods.price}
            MemberType={goods.memberType}
            NonBlackPrice={goods.nonBlackPrice}
          />
          <GoodsCardPriceView goods={item} style={styles.cardPrice} />
        </View>
        <Text
          style={styles.sales}
          testID="search.goods.sales"
        >{`月销指数 ${goods.monthSales}`}</Text>
      </View>
    </CardTouchable>
  );
}

/** A mall product: picture, title, promotion tags, prices and the monthly sales index. */
export const SearchGoodsCard = memo(SearchGoodsCardView);

/**
 * The title's line height of 25 ties in with the 50 point limit of the labelled row; change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 6 },
  cover: { position: 'absolute', top: 0, left: 0, width: 35, height: 35 },
  column: {
    flex: 1,
    paddingLeft: 7,
    paddingTop: 7,
    paddingBottom: 7,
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
  labelText: { fontSize: 9 },
  title: { color: Colors.text, fontSize: 15, lineHeight: 25 },
  prices: { flexDirection: 'row', alignItems: 'center', height: 24 },
  cardPrice: { marginLeft: 10 },
  sales: { color: Colors.textHint, fontSize: 10 },
});
