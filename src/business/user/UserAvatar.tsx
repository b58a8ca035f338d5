/*
 * Draws a user's portrait as a circle, lays a role badge over the lower right corner and opens the
 * user's page on a tap. The view holds no state: badgeOf and avatarLabel look the same role type
 * up in two tables, one for the picture and one for the spoken text. It is wrapped in memo, which
 * compares props shallowly, so a new but equal user or style object still renders again.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ViewProps,
} from 'react-native';
import { Router, VTRNImage } from '../../common/host';
import { UserPageRouter } from '../../common/router';
import icExpert from './image/ic_expert.png';
import icIntelligent from './image/ic_intelligent.png';
import icRed from './image/ic_red.png';

/**
 * The height is the portrait's diameter; extra width lets the badge stick out to the right, 7
 * points for 31 by 24.
 */
export interface AvatarSize {
  width: number;
  height: number;
}

export const Size24: AvatarSize = { width: 31, height: 24 };
export const Size36: AvatarSize = { width: 41, height: 36 };
export const Size60: AvatarSize = { width: 60, height: 60 };

export interface AvatarUser {
  uid: string | number;
  avatar?: string | null;
  /** Names the portrait for a screen reader. */
  nickname?: string | null;
  hotuser?: { type?: string | null } | null;
}

export type Props = ViewProps & {
  user?: AvatarUser | null;
  size: AvatarSize;
};

/**
 * Keep the keys equal to those of BADGE_MEANINGS, or a badge is drawn without being spoken, or the
 * reverse.
 */
const BADGES: Record<string, ImageSourcePropType> = {
  MASTER: icIntelligent,
  PROFESSIONAL: icExpert,
  CELEBRITY: icRed,
};

const BADGE_MEANINGS: Record<string, string> = {
  MASTER: '达人',
  PROFESSIONAL: '专家',
  CELEBRITY: '红人',
};

/** What a screen reader says for the portrait: the nickname and the role's badge. */
export function avatarLabel(user: AvatarUser): string {
  const type = user.hotuser?.type;
  // An own-key check keeps a type such as "constructor" from finding an inherited member of the
  // table.
  const badge = type && Object.hasOwn(BADGE_MEANINGS, type) ? BADGE_MEANINGS[type] : undefined;
  // An empty nickname also takes the general label, and the filter drops a missing badge so that
  // no separator trails.
  return [user.nickname || '用户头像', badge].filter(Boolean).join('，');
}

/** The badge picture of a community role, compared exactly. */
export function badgeOf(user: AvatarUser): ImageSourcePropType | null {
  const type = user.hotuser?.type;
  return type && Object.hasOwn(BADGES, type) ? (BADGES[type] ?? null) : null;
}

function UserAvatarView({ user, size, style, testID = 'userAvatar', ...rest }: Props) {
  if (!user) return null;
  const side = size.height;
  const badge = badgeOf(user);
  return (
    <TouchableWithoutFeedback
      onPress={() => Router.open(UserPageRouter.getRouter(user.uid))}
      accessibilityRole="button"
      accessibilityLabel={avatarLabel(user)}
      testID={testID}
    >
      <View {...rest} style={style ?? size}>
        <View style={size} testID={`${testID}.box`}>
          <View style={[styles.clip, { width: side, height: side, borderRadius: side / 2 }]}>
            <VTRNImage
              source={{ image: user.avatar ?? '', resize: { width: 2 * side, height: 2 * side } }}
              style={{ width: side, height: side }}
              testID={`${testID}.portrait`}
            />
          </View>
          {badge ? <Image source={badge} style={styles.badge} testID={`${testID}.badge`} /> : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** A user's round portrait with the badge of a community role; a tap opens the user's page. */
export const UserAvatar = memo(UserAvatarView);

/**
 * The badge sits beside the clipped view, not inside it, since the hidden overflow that rounds the
 * image would cut it off too.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 14, height: 14 },
});
