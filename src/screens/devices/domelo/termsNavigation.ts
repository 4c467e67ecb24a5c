/**
 * Where the terms sheet's web views may go. The important notice loads only
 * its own address; the note about minors may follow its links within its own
 * https origin. Anything else leaves for the in-app browser.
 */
import {originOf} from '../../../components';

export type TermsPage = 0 | 1;

export interface TermsLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/** True when the view may load the request; false sends it to the in-app browser. */
export const mayLoadInTermsView = (
  page: TermsPage,
  pageAddress: string,
  request: TermsLoadRequest,
): boolean => {
  if (request.isTopFrame === false || request.url === 'about:blank') {
    return true;
  }
  if (page === 0) {
    return request.url === pageAddress;
  }
  const origin = originOf(pageAddress);
  return (
    origin !== undefined &&
    origin.startsWith('https://') &&
    originOf(request.url) === origin
  );
};
