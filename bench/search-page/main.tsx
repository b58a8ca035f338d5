/*
 * Replaces `window.fetch` with a function that makes up each answer in the page, then mounts the
 * result view on a test host. The fake fetch and the host are in place before the view runs, so
 * its requests never reach a network. Tabs get a fixed answer; other requests are counted and
 * answered from their query parameters. The count is exposed on `window.__pages` for code outside
 * the page to read.
 */
import { AppRegistry } from 'react-native-web';
import { SearchResultView } from '../../src/business/search/SearchResultView';
import { installHost } from '../../src/common/host';
import { createTestHost } from '../../src/test/testHost';
import {
  goodsItem,
  noteItem,
  questionItem,
  serviceItem,
  topicItem,
  userItem,
} from '../../src/test/searchItems';

// The result view of one keyword over a stand-in server that answers at once: the all tab with
// a few items of five kinds, then notes 20 a page up to `notes` in all. Only drawing, paging and
// scrolling are measured.

const params = new URLSearchParams(location.search);
const NOTES = Number(params.get('notes') ?? 285);
const PER_KIND = 3;

const tabs = {
  rows: ['ALL', 'NOTE', 'SHOPPINGMALL', 'USER', 'SUBJECT', 'SERVICE', 'QUESTION'].map((type) => ({
    type,
    name: type,
  })),
  cols: [
    { type: 'SHOPPINGMALL', name: '商品' },
    { type: 'USER', name: '用户' },
    { type: 'NOTE', name: '笔记' },
    { type: 'SUBJECT', name: '话题' },
    { type: 'SERVICE', name: '服务' },
    { type: 'QUESTION', name: '问答' },
  ],
};

const range = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);
/**
 * One page of notes, cut at the total. With 285 notes and 20 a page, page 15 holds min(20, 285 -
 * 280) = 5 notes, with ids 90280 to 90284; page 16 would come to -15, which `Math.max` turns into
 * an empty page.
 */
const notes = (page: number, perPage: number) =>
  range(Math.max(0, Math.min(perPage, NOTES - (page - 1) * perPage)), (page - 1) * perPage).map(
    (i) => noteItem({ id: 90000 + i, title: `第 ${i + 1} 篇猫粮笔记` }),
  );

function answer(query: URLSearchParams) {
  const page = Number(query.get('page') ?? 1);
  const perPage = Number(query.get('perPage') ?? 20);
  if (query.get('type') === 'NOTE')
    return { ResponseData: { notes: notes(page, perPage) }, metadata: { notesCount: NOTES } };
  // Any type but NOTE gets this mixed answer, with the first page of notes whatever page was asked
  // for. The counts in `metadata` are fixed and larger than the three rows sent of each kind.
  return {
    ResponseData: {
      shoppingmalls: range(PER_KIND).map((i) => goodsItem({ GoodsId: 5000 + i })),
      users: range(PER_KIND).map((i) => userItem({ uid: 3000 + i })),
      subjects: range(PER_KIND).map((i) => topicItem({ id: 700 + i })),
      services: range(PER_KIND).map((i) => serviceItem({ businessId: 8000 + i })),
      questions: range(PER_KIND).map((i) => questionItem({ QAId: 600 + i })),
      notes: notes(1, perPage),
    },
    metadata: {
      shoppingmallsCount: 40,
      usersCount: 12,
      subjectsCount: 5,
      servicesCount: 9,
      questionsCount: 30,
      notesCount: NOTES,
    },
  };
}

/**
 * `window.__pages` is this same object, so a reader sees the current count.
 */
const pages = { count: 0 };
(window as unknown as { __pages: typeof pages }).__pages = pages;

window.fetch = async (input: RequestInfo | URL) => {
  const url = new URL(String(input), location.href);
  // The comma expression counts the request and then yields its answer; tab requests are left out
  // of the count.
  const body = url.pathname.endsWith('/search40/tabs')
    ? { ResponseData: tabs }
    : (pages.count++, answer(url.searchParams));
  return new Response(JSON.stringify({ ResponseStatus: 0, ResponseMsg: '', ...body }), {
    status: 200,
  });
};

installHost(createTestHost({ env: 'DEV' }).binding);

function BenchSearch() {
  return <SearchResultView keyword="猫粮" />;
}

AppRegistry.registerComponent('BenchSearch', () => BenchSearch);
const phone = document.getElementById('phone');
if (phone) AppRegistry.runApplication('BenchSearch', { rootTag: phone });
