export interface Page<T> {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
  data: T[];
}

/** One page of a list, pages counted from 1; a page past the end is empty. */
export function paginate<T>(
  list: readonly T[],
  page: number | undefined,
  perPage: number,
): Page<T> {
  const current = page && page > 0 ? page : 1;
  const start = (current - 1) * perPage;
  const data = list.slice(start, start + perPage);
  return {
    current_page: current,
    last_page: Math.max(1, Math.ceil(list.length / perPage)),
    per_page: perPage,
    total: list.length,
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
    data,
  };
}
