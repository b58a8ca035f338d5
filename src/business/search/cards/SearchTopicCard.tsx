/*
 * Draws one topic of the search results as a single row: its name behind a "#" on the left, the
 * number of participants on the right. readTopic turns the raw item into the values drawn, and the
 * row opens the topic's page by its id.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors, ThemeColor } from '../../../common/design/tokens';
import { SubjectDetailRouter } from '../../../common/router';
import { HighLightText } from '../../../common/view/HighLightText';
import { CardTouchable } from './CardTouchable';
import { readTopic } from './models';

export interface Props {
  /** The topic item as the server sent it. */
  subject?: unknown;
  keyword?: string | null;
}

const highlight = { color: ThemeColor };

function SearchTopicCardView({ subject: item, keyword }: Props) {
  // An item that readTopic cannot use gives an empty place in the list, not a row without a name.
  const topic = readTopic(item);
  if (!topic) return null;
  // The "#" is added only to the drawn text; the label passed to CardTouchable is the bare name.
  return (
    <CardTouchable
      link={() => SubjectDetailRouter.getRouter(topic.id)}
      label={topic.name}
      style={styles.row}
      testID="search.topic"
    >
      <HighLightText
        style={styles.name}
        numberOfLines={1}
        highlight={keyword}
        highlightStyle={highlight}
        testID="search.topic.name"
      >
        {`#${topic.name}`}
      </HighLightText>
      <Text style={styles.count} testID="search.topic.count">{`${topic.participants}人参与`}</Text>
    </CardTouchable>
  );
}

/** A community topic with its number of participants. */
export const SearchTopicCard = memo(SearchTopicCardView);

/**
 * The name takes all width left by the count, so a long name is cut before the count is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  name: { flex: 1, marginLeft: 14, marginRight: 10, color: Colors.text, fontSize: 15 },
  count: { marginRight: 21, color: Colors.textHint, fontSize: 12 },
});
