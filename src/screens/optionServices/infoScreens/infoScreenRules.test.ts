import {
  MOBILE_WIFI_OFFERING_NAME,
  filterServiceIdOf,
  formatLine,
  wifiCredentialsOf,
} from './infoScreenRules';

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

describe('formatLine', () => {
  it.each([
    ['09012345678', '090-1234-5678'],
    ['', 'none'],
    ['09012', '090-12-'],
  ])('%p reads %p', (number, shown) => {
    expect(formatLine(number)).toBe(shown);
  });
});

describe('wifiCredentialsOf', () => {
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
    expect(wifiCredentialsOf({nestedBpi})).toEqual(
      expected && {
        id: expected['License WF'],
        password: expected['License WF Win8'],
      },
    );
  });

  it('bad shapes from the back office read as no service', () => {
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
