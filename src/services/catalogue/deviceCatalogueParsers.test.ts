/*
 * Checks the list parsers and the answer-header parsers on well-formed and broken input. Bodies
 * and header records go straight into the parsers, so no request or store takes part. The group
 * and facet parsers get the same bodies and must agree on each.
 */
import {
  parseContentRange,
  parseGetProductOfferingFacetSMF,
  parseGetProductOfferingGroupSMF,
  parseNone,
} from './deviceCatalogueParsers';

describe('the catalogue lists', () => {
  it.each([
    ['groups', parseGetProductOfferingGroupSMF],
    ['facets', parseGetProductOfferingFacetSMF],
  ] as const)('keep the records of a list of %s, in order', (_, parse) => {
    // Entries are judged one by one, so a bad one costs only itself. The nested list is dropped
    // whole rather than flattened, which is why C is missing.
    expect(
      parse([{id: 'A'}, null, 'B', 7, [{id: 'C'}], {id: 'D'}, undefined]),
    ).toEqual([{id: 'A'}, {id: 'D'}]);
  });

  // The last row is a JSON text: it is not decoded, so it reads as empty like any other non-list.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a record', {id: 'A'}],
    ['a text', '[{"id":"A"}]'],
  ])('read %s as an empty catalogue', (_, body) => {
    expect(parseGetProductOfferingGroupSMF(body)).toEqual([]);
    expect(parseGetProductOfferingFacetSMF(body)).toEqual([]);
  });
});

describe('the range header of a catalogue page', () => {
  // The result key stays lower case whatever the sender wrote. A list gives its first value, 40
  // becomes '40', and an empty text still counts as present because the parser tests the type, not
  // truthiness.
  it.each([
    ['its own name', {'content-range': 'items 0-19/40'}, 'items 0-19/40'],
    ['another case', {'Content-Range': 'items 0-19/40'}, 'items 0-19/40'],
    ['upper case', {'CONTENT-RANGE': 'items 0-9/10'}, 'items 0-9/10'],
    [
      'a list of values',
      {'content-range': ['items 0-9/10', 'x']},
      'items 0-9/10',
    ],
    ['a number', {'content-range': 40}, '40'],
    ['an empty text', {'content-range': ''}, ''],
  ])('is read under %s', (_, headers, range) => {
    expect(parseContentRange(headers)).toEqual({'content-range': range});
  });

  // Names are lower-cased but not trimmed, so the padded one does not match.
  it.each([
    ['no header', {'content-type': 'application/json'}],
    ['a padded name', {' content-range ': 'items 0-9/10'}],
    ['a null value', {'content-range': null}],
    ['a record value', {'content-range': {from: 0}}],
    ['an empty list', {'content-range': []}],
    ['no headers at all', undefined],
    ['null headers', null],
  ])('is absent for %s', (_, headers) => {
    expect(
      parseContentRange(headers as unknown as Record<string, unknown>),
    ).toEqual({});
  });

  it('reads no other header of an answer', () => {
    expect(parseNone({'content-range': 'items 0-9/10'})).toEqual({});
    expect(parseNone()).toEqual({});
  });
});
