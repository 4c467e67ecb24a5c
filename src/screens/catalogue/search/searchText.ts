/** Text helpers of the catalogue's search bar. */

/** Searching starts from this many UTF-16 code units. */
export const MIN_QUERY_LENGTH = 3;

export interface HighlightParts {
  before: string;
  match: string;
  after: string;
}

/**
 * The first occurrence of `query` in `name`, ignoring letter case and taking
 * every character literally; the parts keep the name's own letters. None when
 * the name does not hold the query (or either is empty).
 */
export const highlightParts = (
  name: unknown,
  query: string,
): HighlightParts | undefined => {
  if (typeof name !== 'string' || query === '') {
    return undefined;
  }
  const wanted = query.toLowerCase();
  // Compare slice by slice so that the positions stay those of the name even
  // where lower-casing changes a character's length.
  for (let at = 0; at + query.length <= name.length; at += 1) {
    const slice = name.slice(at, at + query.length);
    if (slice.toLowerCase() === wanted) {
      return {
        before: name.slice(0, at),
        match: slice,
        after: name.slice(at + query.length),
      };
    }
  }
  return undefined;
};

/** Whether a "start-end/total" range shows fewer entries than match in all. */
export const hasMoreResults = (contentRange: unknown): boolean => {
  if (typeof contentRange !== 'string') {
    return false;
  }
  const [positions, totalText] = contentRange.split('/');
  if (positions === undefined || totalText === undefined) {
    return false;
  }
  const endText = positions.split('-')[1];
  if (
    endText === undefined ||
    endText.trim() === '' ||
    totalText.trim() === ''
  ) {
    return false;
  }
  const end = Number(endText);
  const total = Number(totalText);
  return Number.isFinite(end) && Number.isFinite(total) && end < total;
};
