import { Tracker } from '../../common/host';

// The analytics of choosing a keyword, one entry per way of choosing it (a tapped suggestion
// sends nothing). The screen name is spelt as the analytics side has it.

const SCREEN = 'BigSearchSereen';

export const KEYWORD_EVENTS = {
  submitted: { event: 'CommunitySearchWords', label: '搜索关键词', code: 'COMMUNITY_SEARCHWORDS' },
  hot: { event: 'CommunityHotsearch', label: '热门搜索', code: 'COMMUNITY_HOT_SEARCH' },
  history: {
    event: 'CommunityHistorySearchWords',
    label: '历史搜索关键词',
    code: 'COMMUNITY_HISTORYSEARCHWORDS',
  },
} as const;

export type KeywordSource = keyof typeof KEYWORD_EVENTS;

export function trackKeyword(source: KeywordSource, keyword: string): void {
  const { event, label, code } = KEYWORD_EVENTS[source];
  Tracker.track(event, { keyword });
  Tracker.PHPTrack(1, 'action', SCREEN, SCREEN, keyword, label, code, 'community', 'sns');
}
