/** Turns a page size and a zero-based page index into the parameters a server expects. */
export type PagerStyle = (
  size: number,
  index: number,
  ...rest: unknown[]
) => Record<string, number>;

const StartIndex_Number: PagerStyle = (size, index) => ({ StartIndex: size * index, Number: size });
const pageNum_limit: PagerStyle = (size, index) => ({ pageNum: index + 1, limit: size });
const page_perPage: PagerStyle = (size, index) => ({ page: index + 1, perpage: size });
const page_limit: PagerStyle = (size, index) => ({ page: index + 1, limit: size });

export const PAGER = Object.freeze({
  StartIndex_Number,
  pageNum_limit,
  page_perPage,
  page_limit,
  DEFAULT_PAGE_SIZE: 20,
});
