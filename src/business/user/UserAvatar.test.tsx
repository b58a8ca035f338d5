/*
 * Renders the avatar on a test host and checks which roles earn a badge, how box, portrait and
 * badge are sized, and which link a tap opens. Layout and presence are read from the DOM, while
 * the props of the native image and the opened links are read back from the host, which each test
 * installs before rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '../../test/testHost';
import { Size24, Size36, Size60, UserAvatar, type AvatarUser } from './UserAvatar';

const user = (hotuser: AvatarUser['hotuser']): AvatarUser => ({
  uid: '1001',
  avatar: 'http://127.0.0.1:8787/media/a.jpg',
  hotuser,
});

describe('UserAvatar', () => {
  // The last two cases pin the exact match: lower case is not folded, and an unknown role gets no
  // default badge.
  it.each([
    ['MASTER', true],
    ['PROFESSIONAL', true],
    ['CELEBRITY', true],
    ['master', false],
    ['VIP', false],
  ])('a role of type %s has a badge: %s', (type, badged) => {
    installTestHost();
    render(<UserAvatar user={user({ type })} size={Size36} />);
    expect(screen.queryByTestId('userAvatar.badge') !== null).toBe(badged);
  });

  it.each([null, undefined])('hotuser %s: the portrait without a badge', (hotuser) => {
    const host = installTestHost();
    render(<UserAvatar user={user(hotuser)} size={Size60} />);
    expect(screen.queryByTestId('userAvatar.badge')).toBeNull();
    // The image is requested at twice the diameter, so a height of 60 asks for 120 by 120.
    expect(host.viewProps.VTRNImage?.source).toEqual({
      image: 'http://127.0.0.1:8787/media/a.jpg',
      resize: { width: 120, height: 120 },
    });
  });

  it('at Size24 the badge spans 17 to 31 of the 31-point box, pinned bottom right', () => {
    const host = installTestHost();
    render(<UserAvatar user={user({ type: 'MASTER' })} size={Size24} />);
    const box = screen.getByTestId('userAvatar.box');
    expect([box.style.width, box.style.height]).toEqual(['31px', '24px']);
    const badge = getComputedStyle(screen.getByTestId('userAvatar.badge'));
    // A 14-point badge at right 0 of a 31-point box starts at 31 - 14 = 17, overlapping the
    // 24-point portrait by 7.
    expect([badge.position, badge.right, badge.bottom, badge.width, badge.height]).toEqual([
      'absolute',
      '0px',
      '0px',
      '14px',
      '14px',
    ]);
    expect(host.viewProps.VTRNImage?.style).toEqual({ width: 24, height: 24 });
  });

  it('a caller style replaces the outer box; the portrait keeps its diameter', () => {
    const host = installTestHost();
    render(<UserAvatar user={user(null)} size={Size36} style={{ marginLeft: 12 }} />);
    const outer = screen.getByTestId('userAvatar.box').parentElement as HTMLElement;
    expect(outer.style.marginLeft).toBe('12px');
    // The empty width shows that the size is not merged into a caller's style; only the inner box
    // still carries it.
    expect(outer.style.width).toBe('');
    expect(host.viewProps.VTRNImage?.style).toEqual({ width: 36, height: 36 });
  });

  it.each([
    ['android', 'vemta://OthersActivity?uid=1001'],
    ['ios', 'vemta://OthersActivity?paramUserID=1001'],
  ] as const)('a tap on %s opens the profile', async (platform, link) => {
    const host = installTestHost({ platform });
    render(<UserAvatar user={user(null)} size={Size36} />);
    // The click lands on the innermost image and has to bubble up to the touchable around it.
    await userEvent.setup().click(screen.getByTestId('userAvatar.portrait'));
    expect(host.openedLinks()).toEqual([link]);
  });

  it('without a user nothing is rendered', () => {
    installTestHost();
    const { container } = render(<UserAvatar user={null} size={Size36} />);
    expect(container.innerHTML).toBe('');
  });
});
