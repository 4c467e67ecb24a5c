import {
  FIELD_KEYS,
  buildTroubleTicket,
  colourNameOf,
  eligibilityOf,
  getImageUrlFromProductOffering,
  isInStock,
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
    [CONTRACT_PHONE, '   ', 'ValidationMessage.mandatory_field'],
    [CONTRACT_ID, '  ', 'ValidationMessage.mandatory_field'],
    [CONTRACT_ID, 'KH-001', ''],
    [PROVIDER_FOR_OTHERS, 'a'.repeat(80), ''],
    [PROVIDER_FOR_OTHERS, 'a'.repeat(81), 'ValidationMessage.max_symbols'],
    // 26 three-byte characters and two single bytes: exactly 80 bytes.
    [CONTRACT_NAME, `${'山'.repeat(26)}ab`, ''],
    [CONTRACT_NAME, `${'山'.repeat(27)}`, 'ValidationMessage.max_symbols'],
  ])('%s "%s" gives "%s"', (key, value, error) => {
    expect(validateRow(key, value)).toBe(error);
  });

  it('the phone row keeps digits only and ignores a twelfth character', () => {
    expect(typedPhone('03-12ab34')).toBe('031234');
    expect(typedPhone('09012345678')).toBe('09012345678');
    expect(typedPhone('090123456789')).toBeUndefined();
  });
});

describe('catalogue and stock', () => {
  const preOrder = {
    product: {chars: [{attributeId: '9160246671865603092', value: 'Yes'}]},
  };
  const stockOf = (stock: unknown, reservedStock: unknown) => ({
    body: [
      {stock, reservedStock},
      {stock: 99, reservedStock: 99},
    ],
  });

  it.each([
    ['pre-order, stock 3, reserved 5', preOrder, stockOf(3, 5), false],
    ['pre-order, stock 0, reserved 5', preOrder, stockOf('0', '5'), true],
    ['plain, stock 3, reserved 5', {}, stockOf(3, 5), true],
    ['plain, stock as text "0"', {}, stockOf('0', 4), false],
    ['no stock answer', {}, undefined, false],
    ['entries as the answer itself', {}, [{stock: 1, reservedStock: 0}], true],
  ])('%s', (_, offering, answer, expected) => {
    expect(isInStock(offering, answer)).toBe(expected);
  });

  it('takes picture, colour and providers from the first offering with a picture', () => {
    const offerings = [
      {name: 'first', color: 'black_#000'},
      {
        color: 'white_#FFF',
        ttxChars: [{originalName: 'Offering Image URL', value: '/p.svg'}],
        product: {
          chars: [
            {originalName: 'Broadband Service Provider', values: ['A', 'B']},
          ],
        },
      },
    ];
    expect(getImageUrlFromProductOffering(offerings)).toEqual({
      url: '/p.svg',
      color: 'white_#FFF',
      broadBankList: ['A', 'B'],
    });
    expect(getImageUrlFromProductOffering([{name: 'x'}])).toBeNull();
    expect(getImageUrlFromProductOffering(undefined)).toBeNull();
  });

  it('names the colour from the catalogue text', () => {
    expect(colourNameOf('pearl white_#F5F5F5')).toBe('Pearl White');
    expect(colourNameOf(undefined)).toBe('');
  });
});

describe('eligibilityOf', () => {
  const plan = {
    status: '9132857804713527191',
    offering: {offeringCategory: {code: 'Mobile Plans'}},
    nestedBpi: [{offering: {businessDomain: 'MOBILE_LINE'}}],
  };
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
  const customer: EligibilityFacts = {
    products: [plan],
    lineStatus: '',
    customerPreSOLine: 0,
  };
  const special = {...customer, vipOrdersExist: true};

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
  ])('%s', (_, facts, outcome) => {
    expect(eligibilityOf(facts)).toBe(outcome);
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
});

describe('terms web views', () => {
  const notice = 'https://mobile.korvani.jp/service/domelo/terms';
  const minors = 'https://mobile.korvani.jp/service/domelo/terms-2';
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
  ])('below a base that is %s', (_case, base, address) => {
    expect(termsDocumentAddress(base, 'pdf/domelo.pdf')).toBe(address);
  });
});
