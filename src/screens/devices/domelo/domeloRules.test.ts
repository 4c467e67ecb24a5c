/*
 * Checks the small-cell rules as plain functions: values go in, and a message key, a boolean, an
 * outcome name or a built record comes out, with no page rendered. The tables follow an
 * application's path, from row checks through catalogue and stock to eligibility and the ticket,
 * and end with the addresses of the terms. Most rows sit at a boundary or change one fact of a
 * shared fixture, so a failing row points at one rule. Platform is the one piece of global state
 * touched, and it is restored after each use.
 */
import {Platform} from 'react-native';
import {
  FIELD_KEYS,
  buildTroubleTicket,
  colourNameOf,
  eligibilityOf,
  getImageUrlFromProductOffering,
  isInStock,
  isOtherProvider,
  providerNamesOf,
  termsDocumentAddress,
  typedPhone,
  validateRow,
  type EligibilityFacts,
} from './domeloRules';
import {INSTALLATION_AGREEMENT_URL} from './TermsConditionsDomeloBottomSheetModal';
import {mayLoadInTermsView} from './termsNavigation';

const {PROVIDER_FOR_OTHERS, CONTRACT_NAME, CONTRACT_PHONE, CONTRACT_ID} =
  FIELD_KEYS;

describe('form rows', () => {
  // The phone rows follow two steps. Hyphens are removed and the rest must be a 0 with nine or ten
  // more digits, so "03-1234-5678" passes as 0312345678. A value that fails is then judged by its
  // raw length: nine characters give the digit-count message, while ten or more, such as
  // "9012345678", give the format message.
  it.each([
    [CONTRACT_PHONE, '0312345678', ''],
    [CONTRACT_PHONE, '09012345678', ''],
    [CONTRACT_PHONE, '031234567', 'ValidationMessage.must_be_10_or_11_digits'],
    [CONTRACT_PHONE, '931234567', 'ValidationMessage.must_be_10_or_11_digits'],
    [
      CONTRACT_PHONE,
      '9012345678',
      'ValidationMessage.incorrect_format_of_phone_number',
    ],
    [CONTRACT_PHONE, '03-1234-5678', ''],
    [
      CONTRACT_PHONE,
      '031234567890',
      'ValidationMessage.incorrect_format_of_phone_number',
    ],
    [
      CONTRACT_PHONE,
      '90312345678',
      'ValidationMessage.incorrect_format_of_phone_number',
    ],
    [CONTRACT_PHONE, '   ', 'ValidationMessage.mandatory_field'],
    [CONTRACT_ID, '  ', 'ValidationMessage.mandatory_field'],
    [CONTRACT_ID, 'KH-001', ''],
    [PROVIDER_FOR_OTHERS, 'a'.repeat(80), ''],
    [PROVIDER_FOR_OTHERS, 'a'.repeat(81), 'ValidationMessage.max_symbols'],
    // 26 three-byte characters and two single bytes: exactly 80 bytes.
    [CONTRACT_NAME, `${'山'.repeat(26)}ab`, ''],
    [CONTRACT_NAME, `${'山'.repeat(27)}`, 'ValidationMessage.max_symbols'],
  ])('%s "%s" gives "%s"', (key, value, error) => {
    // Only the first broken rule is reported, in the order blank, refused character, then the rule
    // of the row itself.
    expect(validateRow(key, value)).toBe(error);
  });

  // The last row breaks two rules at once: its 90 letters alone exceed the 80-byte limit, yet the
  // character message wins because that check comes first. The contract id has no length rule, so
  // only blanks and refused characters can fail it.
  it.each([
    [CONTRACT_NAME, 'Hana\u0000ko'],
    [CONTRACT_NAME, 'Yamada\u0007'],
    [CONTRACT_NAME, '\u202e山田'],
    [PROVIDER_FOR_OTHERS, 'Hikari\u001b[31m'],
    [PROVIDER_FOR_OTHERS, 'Hikari\tNet'],
    [CONTRACT_ID, 'KH-1\nKH-2'],
    [CONTRACT_ID, 'KH\u2066-1'],
    // refused before the length is weighed
    [CONTRACT_NAME, `${'a'.repeat(90)}\u0000`],
  ])('%s %j is refused for its characters', (key, value) => {
    expect(validateRow(key, value)).toBe(
      'ValidationMessage.characters_not_allowed',
    );
  });

  // Guards against a refused range that is one character too wide, which would turn away ordinary
  // names.
  it('takes the neighbours of the refused characters', () => {
    // The tilde is the last printable ASCII character, directly before the DEL control.
    expect(validateRow(CONTRACT_NAME, 'Yamada Hanako ~')).toBe('');
    // U+2065 stands just before U+2066, which the table above refuses, and U+00A0 follows the last
    // of the C1 controls. The id passes with both.
    expect(validateRow(CONTRACT_ID, 'KH\u2065-1\u00a0')).toBe('');
  });

  it('the phone row keeps digits only and ignores a twelfth character', () => {
    // Letters and hyphens are dropped from a text that is short enough: nine characters go in and
    // six digits come out.
    expect(typedPhone('03-12ab34')).toBe('031234');
    expect(typedPhone('09012345678')).toBe('09012345678');
    // Undefined means that the change is ignored, which differs from an empty text that would
    // clear the row. The length is measured before anything is stripped, so hyphens count towards
    // the eleven.
    expect(typedPhone('090123456789')).toBeUndefined();
  });

  it('the phone row keeps full-width digits as digits', () => {
    // A Japanese keyboard or a paste gives full-width digits: dropping them
    // would empty the row of what was typed.
    expect(typedPhone('０９０１２３４５６７８')).toBe('09012345678');
    // The full-width hyphen is no digit in either width, so it is dropped after the conversion.
    // With it the text is exactly eleven characters long and still accepted.
    expect(typedPhone('０３－１２３４５６７８')).toBe('0312345678');
  });
});

describe('catalogue and stock', () => {
  // The attribute id makes this a pre-order offering. Its value is never compared with "Yes":
  // whatever is not undefined, null or empty counts as the mark.
  const preOrder = {
    product: {chars: [{attributeId: '9160246671865603092', value: 'Yes'}]},
  };
  // The second entry is a decoy with plenty of both counts. If the rule looked past the first
  // entry, the rows that expect false for lack of stock would turn true.
  const stockOf = (stock: unknown, reservedStock: unknown) => ({
    body: [
      {stock, reservedStock},
      {stock: 99, reservedStock: 99},
    ],
  });

  // A plain offering needs a stock above 0 and ignores the reserved count. A pre-order needs a
  // reserved count above 0 and no stock: 3 and 5 give false, 0 and 5 give true. Counts may come as
  // text, so " 2 " is read as 2, while true, null, an empty text and "Infinity" all count as 0. A
  // negative stock stays negative and is therefore no stock.
  it.each<[string, unknown, unknown, boolean]>([
    ['pre-order, stock 3, reserved 5', preOrder, stockOf(3, 5), false],
    ['pre-order, stock 0, reserved 5', preOrder, stockOf('0', '5'), true],
    ['plain, stock 3, reserved 5', {}, stockOf(3, 5), true],
    ['plain, stock as text "0"', {}, stockOf('0', 4), false],
    ['no stock answer', {}, undefined, false],
    ['entries as the answer itself', {}, [{stock: 1, reservedStock: 0}], true],
    ['pre-order, nothing reserved', preOrder, stockOf(0, 0), false],
    ['plain, stock true', {}, stockOf(true, 0), false],
    ['plain, stock "Infinity"', {}, stockOf('Infinity', 0), false],
    ['plain, stock " 2 "', {}, stockOf(' 2 ', 0), true],
    ['plain, zero stock with zero reserved', {}, stockOf(0, 0), false],
    ['plain, one in stock', {}, stockOf(1, 0), true],
    ['plain, half a unit in stock', {}, stockOf(0.5, 0), true],
    ['plain, a null stock', {}, stockOf(null, 5), false],
    [
      'pre-order, a negative stock, one reserved',
      preOrder,
      stockOf(-1, 1),
      true,
    ],
    ['pre-order, one in stock, one reserved', preOrder, stockOf(1, 1), false],
    [
      'pre-order, an empty stock, one reserved',
      preOrder,
      stockOf('', '1'),
      true,
    ],
    [
      'a mark of another attribute first',
      {
        product: {
          chars: [
            {attributeId: '1', value: 'x'},
            {attributeId: '9160246671865603092', value: 'Yes'},
          ],
        },
      },
      stockOf(0, 5),
      true,
    ],
    ...[undefined, null, ''].map(
      value =>
        [
          `a pre-order mark of value ${JSON.stringify(value)}: plain`,
          {
            product: {
              chars: [{attributeId: '9160246671865603092', value}],
            },
          },
          stockOf(3, 5),
          true,
        ] as [string, unknown, unknown, boolean],
    ),
    [
      'another attribute only: plain',
      {product: {chars: [{attributeId: '1', value: 'Yes'}]}},
      stockOf(3, 0),
      true,
    ],
  ])('%s', (_, offering, answer, expected) => {
    expect(isInStock(offering, answer)).toBe(expected);
  });

  const P = 'https://mobile.korvani.jp/assets/pictures/devices/p.svg';

  // The operator's address becomes a path below /site on the web and stays whole on the phone. A
  // bare path is taken on the web only, and the other addresses give no picture on either.
  it.each([
    // [case, picture address, on the web, on the phone]
    ['the operator site', P, '/site/assets/pictures/devices/p.svg', P],
    ["the app's own site", '/p.svg', '/p.svg', undefined],
    ['another host', 'https://cdn.example/p.png', undefined, undefined],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(1)', undefined, undefined],
    ['an empty text', '', undefined, undefined],
  ])(
    'takes a picture of %s only on the operator site',
    (_case, value, web, phone) => {
      const offerings = [
        {ttxChars: [{originalName: 'Offering Image URL', value}]},
      ];
      // The platform is replaced only around the call. The finally block restores it even when the
      // call throws, so a failure cannot leave later tests on the wrong platform.
      const shownOn = (os: typeof Platform.OS) => {
        const platform = jest.replaceProperty(Platform, 'OS', os);
        try {
          // The offering has a picture entry in every row, so a refused address shows up as an
          // undefined url inside a result, not as a null result.
          return getImageUrlFromProductOffering(offerings)?.url;
        } finally {
          platform.restore();
        }
      };
      expect(shownOn('web')).toBe(web);
      expect(shownOn('ios')).toBe(phone);
    },
  );

  it('takes picture, colour and providers from the first offering with a picture', () => {
    // The first offering has a colour but no picture. It must be skipped as a whole, so that its
    // black is not paired with the picture of the second.
    const offerings = [
      {name: 'first', color: 'black_#000'},
      {
        color: 'white_#FFF',
        ttxChars: [{originalName: 'Offering Image URL', value: P}],
        product: {
          chars: [
            {originalName: 'Broadband Service Provider', values: ['A', 'B']},
          ],
        },
      },
    ];
    // The colour is passed on as the raw catalogue text; colourNameOf is what shortens it for
    // display.
    expect(getImageUrlFromProductOffering(offerings)).toEqual({
      url: P,
      color: 'white_#FFF',
      broadBankList: ['A', 'B'],
    });
    // Null says that no offering has a picture entry, and a missing list gives the same answer.
    expect(getImageUrlFromProductOffering([{name: 'x'}])).toBeNull();
    expect(getImageUrlFromProductOffering(undefined)).toBeNull();
  });

  it('reads the picture and the providers by their names, past other entries and non-records', () => {
    // The null and the text are filtered out before a field is read, so they cannot throw. In both
    // lists the wanted entry comes second, which would expose a lookup by position.
    expect(
      getImageUrlFromProductOffering([
        null,
        'offering',
        {
          color: 'red_#F00',
          ttxChars: [
            {originalName: 'Other URL', value: '/other.svg'},
            {originalName: 'Offering Image URL', value: P},
          ],
          product: {
            chars: [
              {originalName: 'Colour', values: ['red']},
              {originalName: 'Broadband Service Provider', values: ['A']},
            ],
          },
        },
      ]),
    ).toEqual({url: P, color: 'red_#F00', broadBankList: ['A']});
    // a picture without a provider list
    expect(
      getImageUrlFromProductOffering([
        {ttxChars: [{originalName: 'Offering Image URL', value: P}]},
      ]),
    ).toEqual({url: P, color: undefined, broadBankList: undefined});
  });

  it('names the providers of a list of texts, numbers or records; anything else gives none', () => {
    // In a record the value wins over the name, and the name is used only when the value is null
    // or undefined. Numbers become text. The empty record, the empty text, null and true all
    // reduce to an empty name and are dropped, leaving five of nine entries in their order.
    expect(
      providerNamesOf([
        'Korvani Hikari',
        7,
        {value: 'Net A', name: 'ignored'},
        {name: 'Net B'},
        {value: 8},
        null,
        {},
        '',
        true,
      ]),
    ).toEqual(['Korvani Hikari', '7', 'Net A', 'Net B', '8']);
    // A single record is not treated as a list of one.
    expect(providerNamesOf({value: 'A'})).toEqual([]);
    expect(providerNamesOf(undefined)).toEqual([]);
  });

  // The match ignores case and may fall anywhere in the name, which is why "other providers"
  // counts as well as "Other".
  it.each([
    ['Other', true],
    ['other providers', true],
    ['その他', true],
    ['Korvani Hikari', false],
    ['', false],
  ])('"%s" is a provider outside the list: %s', (provider, other) => {
    expect(isOtherProvider(provider)).toBe(other);
  });

  it('names the colour from the catalogue text', () => {
    // The text is cut at the first underscore and the first letter of each word is raised, so the
    // colour code never reaches the name.
    expect(colourNameOf('pearl white_#F5F5F5')).toBe('Pearl White');
    expect(colourNameOf(undefined)).toBe('');
  });
});

describe('eligibilityOf', () => {
  // An active plan whose nested unit is a mobile line: enough to count as having a line, and no
  // small cell.
  const plan = {
    status: '9132857804713527191',
    offering: {offeringCategory: {code: 'Mobile Plans'}},
    nestedBpi: [{offering: {businessDomain: 'MOBILE_LINE'}}],
  };
  // The active status stands on the nested unit, which is where the small-cell rule reads it; the
  // product around it carries none.
  const femtocell = {
    offering: {offeringCategory: {code: 'Mobile Equipment'}},
    nestedBpi: [
      {
        offering: {businessDomain: 'CELLULAR_EQUIPMENT'},
        characteristicValues: {'Device Type': {originalValue: 'Femtocell'}},
        status: '9132857804713527191',
      },
    ],
  };
  // With a pre-order count of 0, this customer gets past the first rule through the plan alone.
  // Rows that bar the line or empty the products therefore end in noActiveLine unless they also
  // raise the count.
  const customer: EligibilityFacts = {
    products: [plan],
    lineStatus: '',
    customerPreSOLine: 0,
  };
  // One special-order flag and no identity status, which is blocked until a row adds a released
  // status, or the not-validated status with a message.
  const special = {...customer, vipOrdersExist: true};

  // The first rule that holds decides: no usable line, an active small cell, a special order
  // without release, a running identity check, the special-order notice, then proceed. The
  // Femtocell row shows the order, being a special order without release that still gives
  // activeDomelo. Its pre-order count of 1 keeps the line rule out of the way. That count is read
  // like a stock: "2" and 0.5 lift the line rule, while "some" and null count as 0.
  it.each<[string, EligibilityFacts, string]>([
    ['an ordinary customer', customer, 'proceed'],
    [
      'no plan, no active product, no counters',
      {products: [], lineStatus: '', noCounters: true},
      'noActiveLine',
    ],
    [
      'a suspended line without a pre-order line',
      {...customer, lineStatus: '9132857804713527193'},
      'noActiveLine',
    ],
    [
      'a suspended line with one pre-order line goes on',
      {...customer, lineStatus: '9132857804713527193', customerPreSOLine: 1},
      'proceed',
    ],
    [
      'an active Femtocell, whatever the identity state',
      {...special, products: [femtocell], customerPreSOLine: 1},
      'activeDomelo',
    ],
    ['a special order in neither list, no message', special, 'blocked'],
    [
      'a special order, not validated, with a message',
      {
        ...special,
        idValidationStatus: '9152989093413104631',
        idmsMessage: 'Checked at delivery',
      },
      'specialOrderNotice',
    ],
    [
      'a special order with a validated status',
      {...special, idValidationStatus: '9152944880013090430'},
      'specialOrderNotice',
    ],
    [
      'an identity check still in validation',
      {...customer, idValidationStatus: '9152944880013090429'},
      'blocked',
    ],
    [
      'identity documents uploaded for validation',
      {...customer, idValidationStatus: '9153663023113108150'},
      'blocked',
    ],
    [
      'an explicit "no" to both special orders',
      {...customer, vipOrdersExist: false, sagawaDeliveryIncluded: false},
      'proceed',
    ],
    [
      'a delivery by Sagawa, in neither list',
      {...customer, sagawaDeliveryIncluded: true},
      'blocked',
    ],
    [
      'a special order validated at delivery',
      {...special, idValidationStatus: '9157586057713712241'},
      'specialOrderNotice',
    ],
    [
      'a special order in neither list, with a message',
      {...special, idValidationStatus: '1', idmsMessage: 'Checked'},
      'blocked',
    ],
    ...[
      ['an empty message', ''],
      ['a message that is no text', 5],
      ['no message', undefined],
    ].map(
      ([name, idmsMessage]) =>
        [
          `a special order, not validated, with ${name}`,
          {...special, idValidationStatus: '9152989093413104631', idmsMessage},
          'blocked',
        ] as [string, EligibilityFacts, string],
    ),
    [
      'a terminated line without a pre-order line',
      {...customer, lineStatus: '9132857804713527197'},
      'noActiveLine',
    ],
    [
      'a plan that is not active itself, on a line not barred',
      {...customer, products: [{...plan, status: '9132857804713527193'}]},
      'proceed',
    ],
    [
      'an active product that is no plan',
      {
        ...customer,
        products: [
          {
            status: plan.status,
            offering: {offeringCategory: {code: 'Mobile Equipment'}},
          },
        ],
      },
      'proceed',
    ],
    [
      'no product at all, with a pre-order line',
      {products: [], lineStatus: '', customerPreSOLine: 1},
      'proceed',
    ],
    [
      'no product list, pre-order lines counted as text',
      {products: undefined, lineStatus: '', customerPreSOLine: '2'},
      'proceed',
    ],
    [
      'no product, counters absent, whatever the pre-order count',
      {products: [], lineStatus: '', noCounters: true, customerPreSOLine: 3},
      'noActiveLine',
    ],
    [
      'no product, counters present, one pre-order line',
      {products: [], lineStatus: '', noCounters: false, customerPreSOLine: 1},
      'proceed',
    ],
    ...([1, 'yes', null, 'TRUE'] as unknown[]).map(
      (flag): [string, EligibilityFacts, string] => [
        `a special-order flag of ${JSON.stringify(flag)}, in neither list`,
        {...customer, vipOrdersExist: flag},
        'blocked',
      ],
    ),
    [
      'a Sagawa flag of 1 with a validated status',
      {
        ...customer,
        sagawaDeliveryIncluded: 1,
        idValidationStatus: '9152944880013090430',
      },
      'specialOrderNotice',
    ],
    [
      'a validated status padded with blanks, on a special order',
      {...special, idValidationStatus: ' 9152944880013090430 '},
      'blocked',
    ],
    [
      'one pre-order line as a half',
      {products: [], lineStatus: '', customerPreSOLine: 0.5},
      'proceed',
    ],
    [
      'pre-order lines that are no number',
      {products: [], lineStatus: '', customerPreSOLine: 'some'},
      'noActiveLine',
    ],
    [
      'a null pre-order count',
      {products: [], lineStatus: '', customerPreSOLine: null},
      'noActiveLine',
    ],
  ])('%s', (_, facts, outcome) => {
    // No row passes its own status lists, so the outcomes rest on the module's default lists.
    expect(eligibilityOf(facts)).toBe(outcome);
  });

  // Each row spoils one of the conditions that must all hold for an active small cell.
  it.each<[string, Record<string, unknown>]>([
    ['another business domain', {offering: {businessDomain: 'MOBILE_LINE'}}],
    [
      'another device type',
      {characteristicValues: {'Device Type': {originalValue: 'Router'}}},
    ],
    [
      'a device type that is no record',
      {characteristicValues: {'Device Type': 'Femtocell'}},
    ],
    ['a unit not active', {status: '9132857804713527193'}],
  ])('a small cell with %s is no active Domelo', (_, change) => {
    // The spread is shallow: a changed offering or characteristicValues replaces the whole record,
    // not a single field in it.
    const unit = {...femtocell.nestedBpi[0], ...change};
    // The unit hangs below the active plan, so the line rule cannot answer first. If the spoiled
    // condition were ignored, the outcome would be activeDomelo instead.
    expect(
      eligibilityOf({
        ...customer,
        products: [{...plan, nestedBpi: [unit]}],
      }),
    ).toBe('proceed');
  });
});

describe('buildTroubleTicket', () => {
  it('writes the fixed ids and the application in order, leaving out missing values', () => {
    const ticket = buildTroubleTicket(
      {
        broadbandServiceProvider: 'Korvani Hikari',
        broadbandServiceProviderForOther: '',
        broadbandServiceContractorName: '山田 花子',
        broadbandServiceContractorPhoneNumber: '0312345678',
        broadbandServiceContractorId: 'KH-1',
        description: 'Domelo',
      },
      'C-1',
    );
    // Comparing entries checks the order of the fields too, which a comparison of the objects
    // would not. The empty name for another provider is left out without a gap.
    expect(Object.entries(ticket)).toEqual([
      ['customerId', 'C-1'],
      ['ticketSource', '9157403945613948586'],
      ['ticketType', '9153489466113091976'],
      ['status', '9130661336113007424'],
      ['broadbandServiceProvider', 'Korvani Hikari'],
      ['broadbandServiceContractorName', '山田 花子'],
      ['broadbandServiceContractorPhoneNumber', '0312345678'],
      ['broadbandServiceContractorId', 'KH-1'],
      ['sourcePage', '9157403900513947300'],
      ['description', 'Domelo'],
    ]);
  });

  it('carries a provider typed outside the list, and leaves out what is no text', () => {
    // Three fields vanish for different reasons: the contractor id is a number, the customer id is
    // empty, and the description is not given. The cast lets the number past the type check, as
    // loosely typed data could at run time.
    const ticket = buildTroubleTicket(
      {
        broadbandServiceProvider: 'Other',
        broadbandServiceProviderForOther: 'Hikari Next',
        broadbandServiceContractorId: 7 as unknown as string,
      },
      '',
    );
    expect(ticket).toEqual({
      ticketSource: '9157403945613948586',
      ticketType: '9153489466113091976',
      status: '9130661336113007424',
      broadbandServiceProvider: 'Other',
      broadbandServiceProviderForOther: 'Hikari Next',
      sourcePage: '9157403900513947300',
    });
  });
});

describe('terms web views', () => {
  const notice = 'https://mobile.korvani.jp/service/domelo/terms';
  const minors = 'https://mobile.korvani.jp/service/domelo/terms-2';
  // Page 0 loads its own address but no other page of the site, while page 1 may also move to
  // another page there. In the row with the "@", the text before that sign is user information, so
  // the real host is evil.example. The last row fails although both addresses share the host,
  // because they use plain http.
  it.each([
    [0, notice, notice, true],
    [0, notice, 'https://mobile.korvani.jp/other', false],
    [1, minors, 'https://mobile.korvani.jp/service/domelo/guide', true],
    [1, minors, 'https://evil.example/phish', false],
    [1, minors, 'https://mobile.korvani.jp@evil.example/', false],
    [
      1,
      'http://mobile.korvani.jp/terms-2',
      'http://mobile.korvani.jp/x',
      false,
    ],
  ] as const)('page %d at %s: %s loads %s', (page, address, url, loads) => {
    expect(mayLoadInTermsView(page, address, {url})).toBe(loads);
  });
});

describe('the installation agreement', () => {
  it('is the PDF in the terms documents, beside the carrier e-mail terms page', () => {
    // The address is written out in full instead of being built with the same helper, so a change
    // of base or of joining shows up here.
    expect(INSTALLATION_AGREEMENT_URL).toBe(
      'https://mobile.korvani.jp/terms/pdf/domelo.pdf',
    );
  });

  it.each([
    [
      'a page',
      'https://site.example/terms/quillmail',
      'https://site.example/terms/pdf/domelo.pdf',
    ],
    [
      'a folder',
      'https://site.example/terms/',
      'https://site.example/terms/pdf/domelo.pdf',
    ],
    [
      'a page with a query',
      'https://site.example/terms/mail?x=1#top',
      'https://site.example/terms/pdf/domelo.pdf',
    ],
    [
      'an origin alone',
      'https://site.example',
      'https://site.example/pdf/domelo.pdf',
    ],
    [
      'an origin with a query',
      'https://site.example?lang=ja',
      'https://site.example/pdf/domelo.pdf',
    ],
    [
      'a page whose query holds a path',
      'https://site.example/terms/mail?next=/a/b',
      'https://site.example/terms/pdf/domelo.pdf',
    ],
    [
      'a page whose path holds another address',
      'https://site.example/go/https://other.example',
      'https://site.example/go/https://pdf/domelo.pdf',
    ],
  ])('below a base that is %s', (_case, base, address) => {
    expect(termsDocumentAddress(base, 'pdf/domelo.pdf')).toBe(address);
  });

  // The base already ends in a slash, so a kept leading slash would double it in the result.
  it.each(['/pdf/domelo.pdf', '//pdf/domelo.pdf'])(
    'takes the document path %s without its leading slashes',
    path => {
      expect(termsDocumentAddress('https://site.example/terms/', path)).toBe(
        'https://site.example/terms/pdf/domelo.pdf',
      );
    },
  );
});
