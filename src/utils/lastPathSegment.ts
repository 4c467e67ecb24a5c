/**
 * The last "/" segment of an address, after a leading web scheme and host are
 * removed; the empty text when the address ends with "/". The query and the
 * fragment belong to the segment they follow.
 */
export const getLastPathSegment = (
  address: string | null | undefined,
): string => {
  if (typeof address !== 'string') {
    return '';
  }
  const path = address.trim().replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const pieces = path.split('/');
  return pieces[pieces.length - 1] ?? '';
};
