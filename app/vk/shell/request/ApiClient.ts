/** The paging constants every paged list uses. */
export const ApiClient = {
  /** Rows asked for per page. */
  pageSize: 10,
  /** Number of the first page. */
  pageIndex: 1,
} as const;
