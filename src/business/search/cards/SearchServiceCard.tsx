/*
 * Draws one merchant of the search results as a picture on the left and a column of text on the
 * right. The raw item passes through readService, and the card draws only from the result; without
 * one it draws nothing. Rating, price and area are optional and are left out one by one, while
 * distance and sales have their place in every card drawn. A tap target around the whole row leads
 * to the merchant's page.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, ThemeColor } from '../../../common/design/tokens';
import { SearchBusinessDetailRouter } from '../../../common/router';
import { HighLightText } from '../../../common/view/HighLightText';
import { ResizeHD, VTRNImage } from '../../../common/view/VTRNImage';
import { CardTouchable } from './CardTouchable';
import { readService } from './models';
import { StarRating } from './StarRating';
import { TagRow } from './TagRow';

export interface Props {
  /** The merchant item as the server sent it. */
  service?: unknown;
  /**
   * Marked in the merchant's name only, not in the tags or the place.
   */
  keyword?: string | null;
}

const highlight = { color: ThemeColor };

/**
 * The prop is renamed to item so that service can name the checked result; the raw item is not
 * used after that.
 */
function SearchServiceCardView({ service: item, keyword }: Props) {
  const service = readService(item);
  if (!service) return null;
  // With an area the two parts are joined, as in "徐汇区｜1.2km"; with an empty area the distance
  // stands alone, without the separator.
  const place = service.area ? `${service.area}｜${service.distance}` : service.distance;
  // The score is compared with null, so a score of 0 still gets its row of stars and its text. The
  // price is tested for truth instead, so an empty one leaves out the whole "¥…起" text.
  return (
    <CardTouchable
      link={() => SearchBusinessDetailRouter.getRouter(service.businessId, service.name)}
      label={service.name}
      style={styles.row}
      testID="search.service"
    >
      <VTRNImage
        source={{ image: service.image, resize: ResizeHD }}
        style={styles.image}
        testID="search.service.image"
      />
      <View style={styles.column}>
        <View>
          <HighLightText
            style={styles.name}
            lineHeight={22}
            numberOfLines={1}
            highlight={keyword}
            highlightStyle={highlight}
            testID="search.service.name"
          >
            {service.name}
          </HighLightText>
          <View style={styles.rating}>
            {service.score !== null ? (
              <>
                <StarRating score={service.score} />
                <Text style={styles.score} testID="search.service.score">
                  {service.scoreText}
                </Text>
              </>
            ) : null}
            {service.price ? (
              <Text style={styles.price} testID="search.service.price">
                {`¥${service.price}起`}
              </Text>
            ) : null}
          </View>
          <TagRow tags={service.tags} style={styles.tags} testID="search.service.tags" />
        </View>
        <View style={styles.bottom}>
          <Text style={[styles.meta, styles.place]} numberOfLines={1} testID="search.service.place">
            {place}
          </Text>
          <Text style={styles.meta} testID="search.service.sold">{`已售${service.buyNum}`}</Text>
        </View>
      </View>
    </CardTouchable>
  );
}

/** A local pet-service merchant: rating, starting price, tags, area, distance and sales. */
export const SearchServiceCard = memo(SearchServiceCardView);

/**
 * The price has an automatic left margin, which keeps it at the right edge whether or not stars
 * stand before it. The place takes the free width and is cut to one line, so the sales count stays
 * whole.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 13, paddingVertical: 15 },
  image: { width: 120, height: 90 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { color: Colors.text, fontSize: 16 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  score: { color: ThemeColor, fontSize: 11, marginLeft: 4 },
  price: { color: ThemeColor, fontSize: 12, marginLeft: 'auto' },
  tags: { marginTop: 5 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  meta: { color: Colors.textSecondary, fontSize: 12 },
  place: { flex: 1, marginRight: 8 },
});
