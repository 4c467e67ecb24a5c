/*
 * Checks isLinkAddress against sample page addresses: a query turns even a screen address into a
 * link, while the app's own page and unparsable text are none.
 */
import {isLinkAddress} from './openingLink.web';

describe('the opening link on the web', () => {
  it.each([
    ['http://127.0.0.1:8080/', false],
    ['http://127.0.0.1:8080/index.html', false],
    ['http://127.0.0.1:8080/?carddata=abc', true],
    ['http://127.0.0.1:8080/app/usage', true],
    // a reload of a screen address is no link
    ['http://127.0.0.1:8080/billing', false],
    ['http://127.0.0.1:8080/billing?carddata=abc', true],
    ['not an address', false],
  ])('%s is a link: %s', (href, expected) => {
    expect(isLinkAddress(href)).toBe(expected);
  });
});
