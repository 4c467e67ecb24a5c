/*
 * Runs a table of addresses through getLastPathSegment and compares the text exactly, with cases
 * for a query, a trailing slash, a bare host and empty input.
 */
import {getLastPathSegment} from './lastPathSegment';

describe('getLastPathSegment', () => {
  it.each([
    [
      'https://shop.korvani.jp/home-router?system=app',
      'home-router?system=app',
    ],
    ['https://shop.korvani.jp/a/b/plans', 'plans'],
    ['https://shop.example.jp/a/b/router', 'router'],
    ['https://shop.korvani.jp/a/', ''],
    ['https://shop.korvani.jp', ''],
    ['plans', 'plans'],
    ['', ''],
  ])('%s gives "%s"', (address, segment) => {
    expect(getLastPathSegment(address)).toBe(segment);
  });
});
