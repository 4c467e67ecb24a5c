/*
 * Feeds literal answers straight to the autopayment parsers, so no request, store or token is
 * involved. The cases follow what an answer goes through: a wrong overall shape is refused or read
 * as absent, a wrong member is dropped, and the rest is copied. Most expectations use
 * toStrictEqual, which also fails on a key that is present but undefined, so a left-out member has
 * to be truly absent.
 */
import {
  parseBulkCreateCard,
  parseDeletePaymentInstrument,
  parseGetCoffraHTML,
  parseGetMonthlyPoint,
  parsePostCustomerRelatedData,
  parsePostSecureEnrollment,
} from './autopaymentParsers';

describe('monthly points', () => {
  // collectionTreatmentStage is requested in MONTHLY_POINT_FIELDS yet dropped here, and plumo 0
  // has to survive although it is falsy.
  it('keeps the first account, reduced to its points members', () => {
    expect(
      parseGetMonthlyPoint([
        {
          id: 'BA-1',
          pointsForMonthlyPaymentOptions: 'Some',
          plumo: 0,
          collectionTreatmentStage: {listValueId: '1'},
        },
        {id: 'BA-2'},
      ]),
    ).toStrictEqual({
      id: 'BA-1',
      pointsForMonthlyPaymentOptions: 'Some',
      plumo: 0,
    });
  });

  // The list has length 2, so the emptiness check passes, and 7 yields no members. The parser
  // doesn't move on to BA-2.
  it('reads a first account of another kind as one without members', () => {
    expect(parseGetMonthlyPoint([7, {id: 'BA-2'}])).toStrictEqual({});
  });

  // The expected text is the parser's own, thrown for a length of 0, not the "cannot be read"
  // message that the card list gives.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a record', {id: 'BA-1'}],
    ['no content', ''],
  ])('refuses %s', (_case, answer) => {
    expect(() => parseGetMonthlyPoint(answer)).toThrow(
      'monthly point: the answer holds no billing account',
    );
  });
});

describe('refreshed card list', () => {
  // statusPayInst shrinks to its listValueId, while the text 'card' has none and becomes {}. PI-2
  // gains neither key, because both are set only when present in the source. The 3 becomes {} and
  // keeps its place in the list.
  it('never keeps a card token, and keeps the list values it names', () => {
    expect(
      parseBulkCreateCard([
        {
          id: 'PI-1',
          cardToken: 'tok',
          brandCode: 'Visa',
          last4Digits: '4242',
          statusPayInst: {listValueId: 'S', name: 'Active'},
          paymentInstrumentType: 'card',
          paymentMandate: true,
          expirationMonth: 4,
          expirationYear: '2030',
          expirationDate: '2030-04',
          name: 'K',
          issuerCode: 'korvanicard',
        },
        {id: 'PI-2'},
        3,
      ]),
    ).toStrictEqual([
      {
        id: 'PI-1',
        brandCode: 'Visa',
        last4Digits: '4242',
        statusPayInst: {listValueId: 'S'},
        paymentInstrumentType: {},
        paymentMandate: true,
        expirationMonth: 4,
        expirationYear: '2030',
        expirationDate: '2030-04',
        name: 'K',
        issuerCode: 'korvanicard',
      },
      {id: 'PI-2'},
      {},
    ]);
  });

  // An empty answer means no list here, whereas the monthly points parser throws for ''.
  it.each(['', null, undefined])('gives no list for %p', answer => {
    expect(parseBulkCreateCard(answer)).toBeUndefined();
  });

  it('refuses an answer that is no list', () => {
    expect(() => parseBulkCreateCard({cards: []})).toThrow(
      /answer cannot be read/,
    );
  });
});

describe('answers the app only hands on', () => {
  // toBe compares identity, so the receipt must come back as the same object, not a copy.
  it('keeps a receipt and the vault page as sent', () => {
    const receipt = {id: 'PI-1', status: 'Deleted'};
    expect(parseDeletePaymentInstrument(receipt)).toBe(receipt);
    expect(parseGetCoffraHTML('<html></html>')).toBe('<html></html>');
    expect(parseGetCoffraHTML(receipt)).toBe(receipt);
  });
});

describe('registration and 3-D Secure', () => {
  it('keep their known members only', () => {
    expect(parsePostCustomerRelatedData({id: 'PI-9', x: 1})).toStrictEqual({
      id: 'PI-9',
    });
    // An empty answer still gives an object, so the id of a registration may be missing.
    expect(parsePostCustomerRelatedData('')).toStrictEqual({});
    expect(
      parsePostSecureEnrollment({
        resultType: 'success',
        threeDSecureAuthenticationStatus: 'authentication_available',
        redirectionHtml: 'PGh0bWw+',
        enrollmentId: 'E1',
        agencyCode: 'SIM',
        transactionTime: 't',
        secret: 'x',
      }),
    ).toStrictEqual({
      resultType: 'success',
      threeDSecureAuthenticationStatus: 'authentication_available',
      redirectionHtml: 'PGh0bWw+',
      enrollmentId: 'E1',
      agencyCode: 'SIM',
      transactionTime: 't',
    });
  });

  // Members of the wrong type are dropped one by one and the answer itself is still accepted.
  it('reads an enrolment status of another kind as none, so no caller takes it for one', () => {
    expect(
      parsePostSecureEnrollment({
        resultType: 1,
        threeDSecureAuthenticationStatus: true,
      }),
    ).toStrictEqual({});
  });
});
