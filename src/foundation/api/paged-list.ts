/** The order of a list: a field and its direction, or a field of a related record. */
export type OrderBy = { [field: string]: 'asc' | 'desc' | OrderBy };

/** The body of every list call sent by POST; the first page is 0. */
export type PagedListRequest = {
  page?: number;
  pageSize?: number;
  /** A filter text; absent means no filter. */
  search?: string;
  orderBy?: OrderBy;
};

/** The answer of every list call sent by POST: the records of one page. */
export type PagedList<T> = {
  data: T[];
};
