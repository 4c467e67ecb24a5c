/*
 * Feeds raw bodies to the card-registration answer schemas through `readAnswer` and compares what
 * comes out. One table covers the lenient readings, with one block of rows for each schema; a
 * separate test covers the card list, which throws where the others fall back to an empty value.
 */
import {AnswerShapeError, readAnswer} from '../answers';
import {
  cardListAnswer,
  cardRegistrationAnswer,
  monthlyPointsAnswer,
  secureEnrolmentAnswer,
  vaultAnswer,
} from './paymentsAnswers';

/**
 * The case's name, the body as received and the value expected from reading it.
 */
type Row = [string, unknown, unknown];

// Each block names a schema and its rows. In the points rows a bad entry keeps its place as
// undefined instead of being dropped, so three entries sent are three entries read.
describe.each<[string, Parameters<typeof readAnswer>[0], Row[]]>([
  [
    'monthly points',
    monthlyPointsAnswer,
    [
      ['no list', {id: 'BA-1'}, []],
      ['no content', '', []],
      [
        'accounts, one of another kind, members of another kind absent',
        [
          {
            id: 'BA-1',
            pointsForMonthlyPaymentOptions: 'Some',
            plumo: 300,
            other: 1,
          },
          'x',
          {id: 2, pointsForMonthlyPaymentOptions: false, plumo: '10'},
        ],
        [
          {
            id: 'BA-1',
            pointsForMonthlyPaymentOptions: 'Some',
            plumo: 300,
            other: 1,
          },
          undefined,
          {plumo: '10'},
        ],
      ],
    ],
  ],
  [
    'card list',
    cardListAnswer,
    [
      ['no content', '', undefined],
      ['null', null, undefined],
      ['nothing', undefined, undefined],
      [
        'cards, one of another kind read as an empty card',
        [{id: 'PI-1', brandCode: 'Visa', cardToken: 't'}, 5],
        [{id: 'PI-1', brandCode: 'Visa', cardToken: 't'}, {}],
      ],
    ],
  ],
  [
    'vault page',
    vaultAnswer,
    [
      ['a text', '<html></html>', '<html></html>'],
      ['an empty text', '', ''],
      ['a record', {id: 'R', status: 'ok'}, {id: 'R', status: 'ok'}],
      ['nothing', undefined, {}],
    ],
  ],
  [
    'card registration',
    cardRegistrationAnswer,
    [
      ['an id', {id: 'PI-9', x: 1}, {id: 'PI-9', x: 1}],
      ['an id of another kind', {id: 9}, {}],
      ['no record', 'done', {}],
    ],
  ],
  [
    '3-D Secure enrolment',
    secureEnrolmentAnswer,
    [
      [
        'its members',
        {
          resultType: 'success',
          threeDSecureAuthenticationStatus: 'authentication_available',
          redirectionHtml: 'PGh0bWw+',
          enrollmentId: 1,
          agencyCode: 'SIM',
          transactionTime: 't',
        },
        {
          resultType: 'success',
          threeDSecureAuthenticationStatus: 'authentication_available',
          redirectionHtml: 'PGh0bWw+',
          enrollmentId: 1,
          agencyCode: 'SIM',
          transactionTime: 't',
        },
      ],
      [
        'texts of another kind absent',
        {
          resultType: true,
          threeDSecureAuthenticationStatus: 1,
          redirectionHtml: {},
        },
        {},
      ],
      ['no record', [], {}],
    ],
  ],
])('%s answer', (_name, schema, rows) => {
  // `toEqual` ignores members that are undefined, so `{id: 9}` read as `{}` passes whether `id` is
  // left out or set to undefined.
  it.each(rows)('reads %s', (_case, body, expected) => {
    expect(readAnswer(schema, body)).toEqual(expected);
  });
});

// Unlike the empty text, null and undefined above, these are neither a list nor no content. The 0
// shows that a falsy body is not enough to count as no content.
it.each<[string, unknown]>([
  ['a record', {cards: []}],
  ['a text', 'cards'],
  ['a number', 0],
])('a card list answered as %s cannot be read', (_case, body) => {
  expect(() => readAnswer(cardListAnswer, body)).toThrow(AnswerShapeError);
});
