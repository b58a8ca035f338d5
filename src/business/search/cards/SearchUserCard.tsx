/*
 * Draws one user of the search results and lets the viewer follow that user without leaving the
 * list. The raw item is read anew in each render, since following changes that same object in
 * place instead of replacing it. Because a changed object still compares equal to itself,
 * redrawing relies on the dirty mark: the follow handler sets it, and shouldComponentUpdate looks
 * for it. Once the item reads as followed, the next render leaves the button out.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors, ThemeColor } from '../../../common/design/tokens';
import { UserPageRouter } from '../../../common/router';
import { HighLightText } from '../../../common/view/HighLightText';
import { isDataDirty, setDataDirty } from '../../../common/view/ListDataView/dirty';
import { Size60, UserAvatar } from '../../user/UserAvatar';
import { CardTouchable } from './CardTouchable';
import { FollowButton } from './FollowButton';
import { readUser } from './models';
import { memberCardIcon } from './pictures';

export interface Props {
  /** The user item as the server sent it. */
  user?: unknown;
  keyword?: string | null;
  /** The user was followed from the card; the item is marked dirty first. */
  onFollowChange?: () => void;
}

const highlight = { color: ThemeColor };

/** A community user: avatar, nickname, member card, counts and a follow button. */
export class SearchUserCard extends Component<Props> {
  // Lists give a row the same item again and again: only another item, or one changed in
  // place and marked, is drawn anew.
  shouldComponentUpdate(next: Props): boolean {
    // The order of the checks does not matter, but the dirty check does: without it an item
    // changed in place would look unchanged and keep its old drawing. A new onFollowChange alone
    // causes no redraw, and needs none, because the handler reads it from the current props when
    // it runs.
    return (
      next.user !== this.props.user || isDataDirty(next.user) || next.keyword !== this.props.keyword
    );
  }

  /**
   * An arrow property, so it keeps its this when FollowButton calls it and stays the same function
   * across renders.
   */
  private _onFollowChange = () => {
    // Marking comes first, so that a parent which renders its list again from the callback below
    // finds the item dirty and the row is not skipped.
    setDataDirty(this.props.user);
    // forceUpdate bypasses shouldComponentUpdate, so this card redraws at once even if no parent
    // handles the change.
    this.forceUpdate();
    this.props.onFollowChange?.();
  };

  render() {
    // Both forms of the user are needed: the checked one for drawing, and the raw item for
    // FollowButton, which must write the new state into the object that the list holds.
    const item = this.props.user;
    const user = readUser(item);
    if (!user) return null;
    const { keyword } = this.props;
    return (
      <CardTouchable
        link={() => UserPageRouter.getRouter(user.uid)}
        label={user.nickname}
        style={styles.row}
        testID="search.user"
      >
        <UserAvatar user={user} size={Size60} testID="search.user.avatar" />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            {keyword ? (
              <HighLightText
                style={styles.nickname}
                lineHeight={25}
                numberOfLines={1}
                highlight={keyword}
                highlightStyle={highlight}
                testID="search.user.nickname"
              >
                {user.nickname}
              </HighLightText>
            ) : (
              <Text style={styles.nickname} numberOfLines={1} testID="search.user.nickname">
                {user.nickname}
              </Text>
            )}
            {user.card ? (
              <Image
                source={memberCardIcon(user.card === 'black')}
                style={styles.cardIcon}
                testID={`search.user.${user.card === 'black' ? 'blackCard' : 'card'}`}
              />
            ) : null}
          </View>
          <View style={styles.counts}>
            <Text style={styles.count} testID="search.user.notes">{`笔记: ${user.notes}篇`}</Text>
            <Text style={[styles.count, styles.fans]} testID="search.user.fans">
              {`粉丝: ${user.fans}`}
            </Text>
          </View>
        </View>
        {user.isFollowed ? null : (
          <FollowButton
            user={item}
            height={22}
            style={styles.follow}
            onFollowChange={this._onFollowChange}
            testID="search.user.follow"
          />
        )}
      </CardTouchable>
    );
  }
}

/**
 * The nickname may shrink, so a long one is cut and the member card icon beside it stays in view.
 * The column is 60 high with 6 of padding above and below, which leaves 48 for the two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13, paddingVertical: 15 },
  column: {
    flex: 1,
    height: 60,
    marginLeft: 15,
    paddingVertical: 6,
    justifyContent: 'space-between',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, color: Colors.text, fontSize: 14, fontWeight: 'bold', lineHeight: 25 },
  cardIcon: { width: 15, height: 15, marginLeft: 7 },
  counts: { flexDirection: 'row' },
  count: { color: Colors.textHint, fontSize: 12 },
  fans: { marginLeft: 17 },
  follow: { width: 61, marginLeft: 10 },
});
