import { useReducer, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, ButtonStyle, type ButtonHeight, type ButtonLook } from '../../../common/design';
import { LoginManager } from '../../../common/host';
import { sendFollow } from './api';
import { readUser, setFollowed } from './models';

export interface Props {
  /** The user item as the server sent it; the button records the new state in it. */
  user?: unknown;
  style?: StyleProp<ViewStyle>;
  height?: ButtonHeight;
  /** The user item's `isFollowed` changed. */
  onFollowChange?: () => void;
  testID?: string;
}

/** The followed look: B5's disabled look whatever the touch, B5's spinner while loading. */
export const FOLLOWED_LOOK: ButtonLook = {
  normal: ButtonStyle.B5.disabled,
  pressed: ButtonStyle.B5.disabled,
  disabled: ButtonStyle.B5.disabled,
  loading: ButtonStyle.B5.loading,
};

// The server answers 1 when the user already is in the wanted state: done all the same.
const ALREADY_SO = 1;

/** Follows or unfollows a user after login; nothing for oneself. */
export function FollowButton({
  user: item,
  style,
  height,
  onFollowChange,
  testID = 'search.follow',
}: Props) {
  const button = useRef<Button>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const user = readUser(item);
  if (!user || user.isMyself || !user.uid) return null;

  const follow = () => {
    const current = readUser(item);
    if (!current) return;
    const done = () => {
      setFollowed(item, !current.isFollowed);
      redraw();
      onFollowChange?.();
    };
    button.current?.startLoading();
    sendFollow(
      current.uid,
      current.isFollowed,
      () => {
        button.current?.stopLoading();
        done();
      },
      (code) => {
        button.current?.stopLoading();
        if (Number(code) === ALREADY_SO) done();
        // The request layer shows the server's message.
        return false;
      },
    );
  };

  return (
    <Button
      ref={button}
      title={user.isFollowed ? '已关注' : '关注'}
      btnStyle={user.isFollowed ? FOLLOWED_LOOK : ButtonStyle.B2}
      height={height}
      style={style}
      onPress={() => LoginManager.executeAfterLogin(follow)}
      testID={testID}
    />
  );
}
