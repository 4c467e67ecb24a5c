/*
 * Runs sample bodies through `readAnswer` with the customer answer schemas and checks what comes
 * out. The first table pairs a sent body with the value it must read as, covering members passed
 * on unchanged and entries replaced by empty records. The second table holds bodies for which
 * there is no fallback, so that reading them must throw `AnswerShapeError`. Both share one valid
 * account, which rows spread into a new object instead of changing it, so the rows do not depend
 * on their order.
 */
import {AnswerShapeError, readAnswer} from '../answers';
import {
  addressAnswer,
  customerAccountAnswer,
  customerByTokenAnswer,
  customerIdAnswer,
  occupationsAnswer,
  validationInfoAnswer,
} from './customerAnswers';

/**
 * The test's name, the body as sent and the value expected from reading it, in the order the
 * `it.each` callback takes them. The bodies are `unknown` because many are deliberately of the
 * wrong shape.
 */
type Row = [string, unknown, unknown];

/**
 * An account with the three members the schema needs: a contact list, a primary contact record and
 * a location at least. The other kinds are mixed on purpose: the contact's id is a text while the
 * primary contact's is a number, and one location is a bare text. The schema must pass all of this
 * on unchanged.
 */
const account = {
  id: 'C1',
  status: 5,
  primaryContact: {id: 7},
  contacts: [{id: '7', emails: 'x'}],
  customerLocations: [{id: 'L1'}, 'x'],
};

/** Each answer as its schema reads it: members as sent, fallbacks as said. */
describe.each<[string, Parameters<typeof readAnswer>[0], Row[]]>([
  [
    'customer account',
    customerAccountAnswer,
    [
      ['members of any kind as sent', account, account],
      [
        'a contact that is no record',
        {...account, contacts: ['x', null, {id: '7'}]},
        {...account, contacts: [{}, {}, {id: '7'}]},
      ],
      [
        'a location of any kind',
        {...account, customerLocations: [null]},
        {...account, customerLocations: [null]},
      ],
    ],
  ],
  [
    'person behind a token',
    customerByTokenAnswer,
    [
      [
        'a profile as sent',
        {firstName: 'Hanako', korvaniPlumoRank: 3},
        {firstName: 'Hanako', korvaniPlumoRank: 3},
      ],
      ['no record', 'Bad Gateway', {}],
      ['a list', [{firstName: 'Hanako'}], {}],
      ['no content', undefined, {}],
    ],
  ],
  [
    'id of a change',
    customerIdAnswer,
    [
      ['an id as sent', {id: 9, status: 'ok'}, {id: 9, status: 'ok'}],
      ['a record without an id', {status: 'ok'}, {status: 'ok'}],
    ],
  ],
  [
    'identity-check state',
    validationInfoAnswer,
    [
      [
        'members of any kind as sent',
        {vipOrdersExist: 'true', numberOfEkycTries: '2'},
        {vipOrdersExist: 'true', numberOfEkycTries: '2'},
      ],
      ['no record', 'x', {}],
      ['a list', [1], {}],
      ['no content', null, {}],
    ],
  ],
  [
    'billing address',
    addressAnswer,
    [
      [
        'as sent',
        {addressUnitChain: [{id: '13'}], postalCode: {name: 1}, name: 2},
        {addressUnitChain: [{id: '13'}], postalCode: {name: 1}, name: 2},
      ],
      [
        'units that are no record',
        {addressUnitChain: [null, 'x', []], postalCode: {}},
        {addressUnitChain: [{}, {}, {}], postalCode: {}},
      ],
    ],
  ],
  [
    'occupations',
    occupationsAnswer,
    [
      ['none', [], []],
      [
        'entries that are no record',
        [{id: '1', order: 1}, 2, null],
        [{id: '1', order: 1}, {}, {}],
      ],
    ],
  ],
])('%s', (_answer, schema, rows) => {
  // The name fills `%s`, and the outer `describe.each` supplies the schema, so a failing row is
  // reported under the answer it belongs to.
  it.each(rows)('%s', (_case, body, expected) => {
    // The comparison is deep and by position: contacts `['x', null, {id: '7'}]` must give `[{},
    // {}, {id: '7'}]`, so a bad entry keeps its place and the later ones do not shift.
    expect(readAnswer(schema, body)).toEqual(expected);
  });
});

// The counterpart of the table above: these members have no fallback, so a wrong one must stop the
// reading instead of passing on a half-empty record.
describe('answers that cannot be read in another shape', () => {
  // The rows that spread `account` replace a single member, so the failure can come from that
  // member alone. The locations given as `{0: {id: 'L1'}, length: 1}` look like a list but fail
  // `Array.isArray`; an empty list passes that test and fails on its length. For the id answer,
  // `{}` is a record but has no keys, which is refused too.
  it.each<[string, Parameters<typeof readAnswer>[0], unknown]>([
    ['an account that is no record', customerAccountAnswer, []],
    [
      'an account without contacts',
      customerAccountAnswer,
      {...account, contacts: undefined},
    ],
    [
      'an account whose contacts are no list',
      customerAccountAnswer,
      {...account, contacts: {}},
    ],
    [
      'an account whose primary contact is no record',
      customerAccountAnswer,
      {...account, primaryContact: [{id: 7}]},
    ],
    [
      'an account whose locations are none',
      customerAccountAnswer,
      {...account, customerLocations: []},
    ],
    [
      'an account whose locations are no list',
      customerAccountAnswer,
      {...account, customerLocations: {0: {id: 'L1'}, length: 1}},
    ],
    ['an id answer that is an empty record', customerIdAnswer, {}],
    ['an id answer that is a list', customerIdAnswer, [{id: '1'}]],
    ['an id answer that is a text', customerIdAnswer, 'ok'],
    ['no id answer', customerIdAnswer, null],
    [
      'an address without a unit chain',
      addressAnswer,
      {postalCode: {name: '1'}},
    ],
    [
      'an address whose postal code is no record',
      addressAnswer,
      {addressUnitChain: [], postalCode: '1000005'},
    ],
    ['an address that is no record', addressAnswer, 'x'],
    ['occupations that are no list', occupationsAnswer, {id: '1'}],
  ])('%s fail the request', (_case, schema, body) => {
    // The call is wrapped in a function so that `expect` can catch the error. Naming the class
    // keeps an unrelated error, such as a `TypeError`, from passing the test.
    expect(() => readAnswer(schema, body)).toThrow(AnswerShapeError);
  });
});
