/*
 * Checks the catalogue schemas from one nested table: the outer level names a schema, the inner
 * rows give a title, a raw body and its expected reading. describe.each opens a suite per schema
 * and it.each a test per row. Together the rows pin down where the schemas part ways on malformed
 * entries and on bodies that are no list.
 */
import {readAnswer} from '../answers';
import {
  offeringFacetsAnswer,
  offeringGroupsAnswer,
  offeringSearchAnswer,
  offeringsAnswer,
  oldPlanAnswer,
  replaceLimitsAnswer,
  topOfferingsAnswer,
} from './catalogueAnswers';

type Row = [string, unknown, unknown];

/**
 * A well-formed limit used twice: sent bare it is no list and reads as [], sent inside a list it
 * comes back unchanged.
 */
const limit = {
  allowedInCurrentYear: 1,
  availableFrom: '2027-05-01',
  limitationPeriodForReplaceDisconnectWithReturnInstallments: 12,
  deviceReturned: true,
  previousDeviceIMEI: '350000000000001',
  upgradeUntilDate: '2027-12-31',
};

// A bad entry meets one of three fates. Groups and facets drop it, so four group entries read as
// one; limits, offerings and top offerings put {} in its place; the search keeps undefined there,
// so three entries stay three. The schema's type is taken from readAnswer's first parameter, so
// the table accepts what the reader accepts.
describe.each<[string, Parameters<typeof readAnswer>[0], Row[]]>([
  [
    'replacement limits',
    replaceLimitsAnswer,
    [
      ['no list', limit, []],
      ['no content', '', []],
      ['a limit as sent', [limit], [limit]],
      [
        'the allowance as a text',
        [{allowedInCurrentYear: '1'}],
        [{allowedInCurrentYear: '1'}],
      ],
      [
        'members of another kind absent, an entry of another kind empty',
        [
          {
            allowedInCurrentYear: true,
            availableFrom: 1,
            limitationPeriodForReplaceDisconnectWithReturnInstallments: 'x',
            deviceReturned: 'true',
            previousDeviceIMEI: 3,
            upgradeUntilDate: {},
          },
          null,
        ],
        [
          {
            limitationPeriodForReplaceDisconnectWithReturnInstallments: 'x',
          },
          {},
        ],
      ],
    ],
  ],
  [
    'device groups',
    offeringGroupsAnswer,
    [
      ['no list', {id: 'G1'}, []],
      [
        'records as sent, others left out',
        [{id: 'G1', colorList: []}, 'x', [1], null],
        [{id: 'G1', colorList: []}],
      ],
    ],
  ],
  [
    'catalogue filters',
    offeringFacetsAnswer,
    [
      ['no list', '', []],
      [
        'records as sent, others left out',
        [{filterName: 'Brand', values: null}, 3],
        [{filterName: 'Brand', values: null}],
      ],
    ],
  ],
  [
    'offerings',
    offeringsAnswer,
    [
      ['no list', {id: 'O1'}, []],
      [
        'records as sent, an entry of another kind as an empty one',
        [{id: 'O1', ttxChars: []}, 'x'],
        [{id: 'O1', ttxChars: []}, {}],
      ],
    ],
  ],
  [
    'top offerings',
    topOfferingsAnswer,
    [
      ['no list, as absent', {id: 'T1'}, undefined],
      ['no content, as absent', '', undefined],
      [
        'records as sent, an entry of another kind as an empty one',
        [{id: 'T1', product: {chars: []}}, null],
        [{id: 'T1', product: {chars: []}}, {}],
      ],
    ],
  ],
  [
    'the plan left',
    oldPlanAnswer,
    [
      ['a name', {name: 'Plan S', id: 'P'}, {name: 'Plan S', id: 'P'}],
      ['a name of another kind', {name: 5}, {}],
      ['no record', [], {}],
    ],
  ],
  [
    'catalogue search',
    offeringSearchAnswer,
    [
      [
        'offerings as sent, an entry that is no record absent in its place',
        [{id: 'O1', prices: [1]}, 'x', null],
        [{id: 'O1', prices: [1]}, undefined, undefined],
      ],
      ['an empty list', [], []],
      ['no content as absent', undefined, undefined],
      ['null as absent', null, undefined],
      ['a record as bare', {id: 'O1'}, {bare: {id: 'O1'}}],
      ['the empty text as bare', '', {bare: ''}],
    ],
  ],
])('%s answer', (_name, schema, rows) => {
  it.each(rows)('reads %s', (_case, body, expected) => {
    // undefined and [] are not equal to toEqual, which keeps "absent" and "empty list" apart; a
    // member read as undefined still matches a missing one.
    expect(readAnswer(schema, body)).toEqual(expected);
  });
});
