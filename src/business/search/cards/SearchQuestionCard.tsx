/*
 * Draws one question of the search results in one of two forms, chosen by onlyQuestion: a short
 * one with the title and a line of counts, or a full one that adds categories, likes, a degree
 * figure and a time. The raw item goes through readQuestion first, and both forms draw from its
 * result rather than from the server's fields. They share one CardTouchable, which gets the route
 * to the question and the title as its label. The exported card is memoized, so a parent that
 * renders again with the same props does not redraw it, even if the item was changed in place.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors, ThemeColor } from '../../../common/design/tokens';
import { QuestionDetailRouter } from '../../../common/router';
import { HighLightText } from '../../../common/view/HighLightText';
import { CardTouchable } from './CardTouchable';
import { readQuestion, type Question } from './models';
import { Pictures } from './pictures';

export interface Props {
  /** The question item as the server sent it. */
  qa?: unknown;
  /**
   * Passed to HighLightText as the text to mark in the title; counts and categories are drawn
   * plainly.
   */
  keyword?: string | null;
  /** Only the title and the follower and answer counts. */
  onlyQuestion?: boolean;
}

/**
 * Held outside the components so that each render passes the same object instead of a new one.
 */
const highlight = { color: ThemeColor };

/**
 * Body of the full form. It returns a fragment, so its rows are direct children of the
 * CardTouchable and are spaced by their own margins. The index is the key of a category, so two
 * equal names do not clash; it also keeps the left gap off the first one.
 */
function Full({ question, keyword }: { question: Question; keyword?: string | null }) {
  return (
    <>
      <HighLightText
        style={styles.title}
        highlight={keyword}
        highlightStyle={highlight}
        testID="search.question.title"
      >
        {question.title}
      </HighLightText>
      <View style={styles.infoRow}>
        <View style={styles.categories}>
          {question.categories.map((name, index) => (
            <Text
              key={index}
              style={[styles.category, index > 0 && styles.next]}
              numberOfLines={1}
              testID="search.question.category"
            >
              {name}
            </Text>
          ))}
        </View>
        <Image source={Pictures.comment} style={styles.icon} />
        <Text style={styles.number} testID="search.question.answers">
          {question.answers}
        </Text>
        <Image source={Pictures.like} style={[styles.icon, styles.likeIcon]} />
        <Text style={styles.number} testID="search.question.likes">
          {question.likes}
        </Text>
      </View>
      <View style={styles.degreeRow}>
        <Text style={styles.degreeText} testID="search.question.degree">
          {question.degreeText}
        </Text>
        <Text style={[styles.weak, styles.unit]}>{question.degreeUnit}</Text>
        <Text style={[styles.weak, styles.time]} testID="search.question.time">
          {question.createTime}
        </Text>
      </View>
    </>
  );
}

function SearchQuestionCardView({ qa, keyword, onlyQuestion }: Props) {
  // The item is untyped and may be absent. When readQuestion returns nothing the card draws
  // nothing, and everything below can rely on a question.
  const question = readQuestion(qa);
  if (!question) return null;
  // The link is given as a function: the route is built when CardTouchable calls it, not while
  // this element is created.
  return (
    <CardTouchable
      link={() => QuestionDetailRouter.getRouter(question.id)}
      label={question.title}
      style={styles.block}
      testID="search.question"
    >
      {onlyQuestion ? (
        <>
          <HighLightText
            style={styles.onlyTitle}
            highlight={keyword}
            highlightStyle={highlight}
            testID="search.question.title"
          >
            {question.title}
          </HighLightText>
          <Text style={styles.counts} testID="search.question.counts">
            {`${question.followers}人关注，${question.answers}个回答`}
          </Text>
        </>
      ) : (
        <Full question={question} keyword={keyword} />
      )}
    </CardTouchable>
  );
}

/** A question: its title with counts, or in full with categories, answers, likes and heat. */
export const SearchQuestionCard = memo(SearchQuestionCardView);

/**
 * The categories take the width that icons and numbers leave over and clip the rest, so a long
 * list of them does not push the counts out of the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 13, paddingVertical: 15 },
  onlyTitle: { color: Colors.text, fontSize: 15 },
  counts: { marginTop: 2, color: Colors.textHint, fontSize: 13 },
  title: { color: Colors.text, fontSize: 17 },
  infoRow: { flexDirection: 'row', alignItems: 'center', height: 22, marginTop: 10 },
  categories: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  category: {
    color: Colors.textSecondary,
    fontSize: 10,
    backgroundColor: '#F6F6F6',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  next: { marginLeft: 5 },
  icon: { width: 22, height: 22 },
  likeIcon: { marginLeft: 16 },
  number: { color: Colors.textSecondary, fontSize: 14 },
  degreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  degreeText: { color: Colors.text, fontSize: 11 },
  weak: { color: Colors.textSecondary, fontSize: 11 },
  unit: { marginLeft: 5 },
  time: { marginLeft: 15 },
});
