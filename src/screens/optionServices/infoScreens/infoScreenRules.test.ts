/*
 * Checks the pure functions that read the selected line's product tree, with small hand-made trees
 * and no store or screen. Each group builds a tree two levels deep, the line's children and the
 * services under them, and changes one detail at a time. Besides the good case, the tables pin
 * what must read as nothing: near-miss names and ids, empty or non-text values, and malformed
 * shapes, which must give undefined or "" and not throw.
 */
import {formatLine} from '../../../utils/textUtils';
import {
  MOBILE_WIFI_OFFERING_NAME,
  NORTON_OFFER_ID,
  filterServiceIdOf,
  lineNumberOf,
  nortonActivationLink,
  serialIdOf,
  wifiCredentialsOf,
} from './infoScreenRules';

/**
 * Puts the same text under originalValue and value, so the cases built with it do not tell which
 * of the two fields is read.
 */
const wifi = (
  chars: Record<string, string>,
  name = MOBILE_WIFI_OFFERING_NAME,
) => ({
  id: 'wifi',
  offering: {originalName: name},
  characteristicValues: Object.fromEntries(
    Object.entries(chars).map(([key, value]) => [
      key,
      {originalValue: value, value},
    ]),
  ),
});
const BOTH = {'License WF': 'WF-ID-1', 'License WF Win8': 'secret-1'};

describe('wifiCredentialsOf', () => {
  // The last column is the characteristics expected to be found, or undefined for no service. The
  // second row pins that only the first child is searched; the third adds one trailing blank to
  // the offering name, which must be enough to miss.
  it.each([
    ['under the first child', [{nestedBpi: [wifi(BOTH)]}], BOTH],
    [
      'only under a later child',
      [{nestedBpi: []}, {nestedBpi: [wifi(BOTH)]}],
      undefined,
    ],
    [
      'by a name that is not exactly the offering name',
      [{nestedBpi: [wifi(BOTH, `${MOBILE_WIFI_OFFERING_NAME} `)]}],
      undefined,
    ],
    [
      'with an ID and no password',
      [{nestedBpi: [wifi({'License WF': 'WF-ID-1'})]}],
      undefined,
    ],
    [
      'with an empty password',
      [{nestedBpi: [wifi({...BOTH, 'License WF Win8': ''})]}],
      undefined,
    ],
  ])('a service %s', (_case, nestedBpi, expected) => {
    // With undefined in the last column, && passes undefined on as the expected result; otherwise
    // the two characteristic names are mapped to id and password.
    expect(wifiCredentialsOf({nestedBpi})).toEqual(
      expected && {
        id: expected['License WF'],
        password: expected['License WF Win8'],
      },
    );
  });

  it('bad shapes from the back office read as no service', () => {
    // Non-object nodes count as empty records, and a nestedBpi that is not a list counts as no
    // children. In the last shape the null child is dropped, so there is no first child to search.
    for (const plan of [
      undefined,
      null,
      {},
      {nestedBpi: 'x'},
      {nestedBpi: [null]},
    ]) {
      expect(wifiCredentialsOf(plan)).toBeUndefined();
    }
  });
});

describe('filterServiceIdOf', () => {
  const filter = {id: 'F1', offering: {businessDomain: 'I_FILTER'}};
  // The domains are written out as text, so a changed constant shows up here. The last row starts
  // with "MOBILE_LINE" yet finds nothing: the domain must be equal, not merely begin alike.
  it.each([
    ['MOBILE_LINE', 'F1'],
    ['DATA_ONLY_MOBILE_LINE_ID', 'F1'],
    ['MOBILE_LINE_VANTOR', undefined],
  ])('under a %s line: %p', (businessDomain, id) => {
    expect(
      filterServiceIdOf({
        nestedBpi: [{offering: {businessDomain}, nestedBpi: [filter]}],
      }),
    ).toBe(id);
  });
});

describe('filterServiceIdOf on its edges', () => {
  // The same service hangs under a home line first and a mobile line second, so a search that
  // stopped at the first child would miss it.
  const under = (service: unknown) => ({
    nestedBpi: [
      {offering: {businessDomain: 'HOME_LINE'}, nestedBpi: [service]},
      {offering: {businessDomain: 'MOBILE_LINE'}, nestedBpi: [service]},
    ],
  });
  // An id of 7 is not turned into "7": only a non-empty string counts, so the screen never asks
  // for the data of a made-up id.
  it.each([
    ['an empty id', ''],
    ['a null id', null],
    ['no id', undefined],
    ['an id that is no text', 7],
  ])('a filtering service with %s has none', (_case, id) => {
    expect(
      filterServiceIdOf(under({id, offering: {businessDomain: 'I_FILTER'}})),
    ).toBeUndefined();
  });

  it('finds the service under the mobile line, past a line of another kind, and only a filtering one', () => {
    expect(
      filterServiceIdOf(
        under({id: 'F2', offering: {businessDomain: 'I_FILTER'}}),
      ),
    ).toBe('F2');
    expect(
      filterServiceIdOf(under({id: 'F2', offering: {businessDomain: 'OTHER'}})),
    ).toBeUndefined();
    // The first mobile line decides. Its service "X" has no offering, and the search does not go
    // on to the second mobile line, where "F3" would match.
    expect(
      filterServiceIdOf({
        nestedBpi: [
          {offering: {businessDomain: 'MOBILE_LINE'}, nestedBpi: [{id: 'X'}]},
          {
            offering: {businessDomain: 'MOBILE_LINE'},
            nestedBpi: [{id: 'F3', offering: {businessDomain: 'I_FILTER'}}],
          },
        ],
      }),
    ).toBeUndefined();
    for (const plan of [undefined, null, {}, {nestedBpi: [null, 'x']}]) {
      expect(filterServiceIdOf(plan)).toBeUndefined();
    }
  });
});

describe('lineNumberOf and serialIdOf', () => {
  const plan = (originalValue: unknown, asList = false) => ({
    characteristicValues: {
      'Phone Number (Text)': asList ? [{originalValue}] : {originalValue},
    },
  });
  // The numeric row gives "", since a number is not converted to text. The list row reads the
  // first entry only.
  it.each([
    ['a number', plan('09012345678'), '09012345678'],
    ['a padded number', plan(' 09012345678 '), '09012345678'],
    ['the first of a list', plan('09012345678', true), '09012345678'],
    ['an empty text', plan(''), ''],
    ['a blank text', plan('   '), ''],
    ['null', plan(null), ''],
    ['undefined', plan(undefined), ''],
    ['a number that is no text', plan(9012345678), ''],
    ['no plan', undefined, ''],
    ['no characteristics', {characteristicValues: null}, ''],
  ])('the line number of %s', (_case, given, expected) => {
    expect(lineNumberOf(given)).toBe(expected);
  });

  it('a padded number is shown without its blanks', () => {
    expect(
      formatLine(lineNumberOf(plan(' 09012345678 ')), {
        none: 'none',
        asWritten: true,
      }),
    ).toBe('090-1234-5678');
  });

  // The serial is passed on as it stands, without trimming. A list gives "" because a record must
  // be a plain object, not an array.
  it.each([
    ['a serial', {licenseWFWin8: 'S-1'}, 'S-1'],
    ['an empty serial', {licenseWFWin8: ''}, ''],
    ['a null serial', {licenseWFWin8: null}, ''],
    ['a serial that is no text', {licenseWFWin8: 12}, ''],
    ['no data', undefined, ''],
    ['null data', null, ''],
    ['a list', ['S-1'], ''],
  ])('the serial of %s', (_case, data, expected) => {
    expect(serialIdOf(data)).toBe(expected);
  });
});

describe('nortonActivationLink', () => {
  const link = 'https://activate.example.com/k?c=1';
  // Two decoys surround the wanted service: an earlier line with only another offer, and a sibling
  // with a valid https link placed before it. Only a search by offer id, then by link, gives the
  // right answer.
  const plan = (
    value: unknown,
    service: Record<string, unknown> = {offerId: NORTON_OFFER_ID},
  ) => ({
    nestedBpi: [
      {nestedBpi: [{offerId: 'other'}]},
      {
        nestedBpi: [
          {
            offerId: 'other',
            characteristicValues: {'Activation Link': {value: link}},
          },
          {...service, characteristicValues: {'Activation Link': value}},
        ],
      },
    ],
  });
  // These entries carry value alone, which pins the field the link is read from; the other readers
  // use originalValue.
  it.each([
    ['an https link, on the line that holds the service', {value: link}, link],
    ['the first of a list', [{value: link}], link],
    ['an http link', {value: 'http://activate.example.com/k'}, undefined],
    [
      'a link of another scheme',
      {value: 'ftp://activate.example.com/k'},
      undefined,
    ],
    ['an empty link', {value: ''}, undefined],
    ['a null link', {value: null}, undefined],
    ['no link', {}, undefined],
    ['a link that is no text', {value: 1}, undefined],
    ['a null entry', null, undefined],
  ])('%s', (_case, value, expected) => {
    expect(nortonActivationLink(plan(value))).toBe(expected);
  });

  // The link is valid in each row, so the offer id alone causes the undefined. The given object
  // replaces the default service, and the id is compared without trimming.
  it.each([
    ['no offer id', {}],
    ['a null offer id', {offerId: null}],
    ['an empty offer id', {offerId: ''}],
    ['a padded offer id', {offerId: ` ${NORTON_OFFER_ID} `}],
  ])('a service with %s is not the security app', (_case, service) => {
    expect(nortonActivationLink(plan({value: link}, service))).toBeUndefined();
  });

  it('bad shapes read as no link', () => {
    for (const given of [undefined, null, {}, {nestedBpi: [null, 'x']}]) {
      expect(nortonActivationLink(given)).toBeUndefined();
    }
  });
});
