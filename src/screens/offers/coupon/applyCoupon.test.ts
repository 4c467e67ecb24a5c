/*
 * Runs applyCoupon with its real request code against a stubbed HTTP layer and checks what was
 * sent, in which order and with which bodies. backOffice answers a request by its path and can
 * make one step fail; a test that needs another answer wraps it and passes the rest on. The
 * fixtures hang together by their ids, so a change to one of them usually needs a change in
 * another. Some effects go on after applyCoupon has settled, which is why several tests wait one
 * timer turn before reading the sent list.
 */
import '../../../../jest/helpers/appBootstrap';
import {
  stubHttp,
  type HttpStub,
  type SentRequest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {ContractNotSigned} from '../../../services/orders/salesOrderChain';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {appDispatch, appState} from '../../../store/storeAccess';
import {applyCoupon, encodeCouponCode} from './applyCoupon';

/**
 * The tree is plan, line, then features and data. The coupon is written on I-LINE and I-PLAN, and
 * the bonus goes under I-DATA. I-VF stands before the data item and has no children list, so the
 * data item must be found by its domain and not by its place.
 */
const ORDER = {
  id: 'SO-1',
  sequenceNo: '#2026001',
  createdWhen: '2024-06-03T10:00:00+09:00',
  price: {recurrentTotal: {value: '0.00'}},
  orderItems: [
    {
      id: 'I-PLAN',
      offer: {name: 'Saikyo', offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          id: 'I-LINE',
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: [
            {id: 'I-VF', offer: {businessDomain: 'VOICE_FEATURES'}},
            {
              id: 'I-DATA',
              offer: {businessDomain: 'MOBILE_DATA'},
              orderItems: [],
            },
          ],
        },
      ],
    },
  ],
};

/** The order-item change view of the bonus added under the data item. */
const CREATED = {
  id: 'SO-1',
  price: {recurrentTotal: {value: '0.00'}},
  orderItems: [{offer: {}, prices: {}, orderItems: [{id: 'I-LINE'}]}],
};

/**
 * PLAN-OFFER equals the offering of the selected line in facts, which makes the coupon eligible.
 * CP-9 is written on the order items beside the code, and B-1GB is the bonus posted under the data
 * item.
 */
const DETAILS = {
  id: 'CP-9',
  serialNumber: 'KRV-BONUS-2024-01',
  couponSpecification: {
    benefitFor: 'BONUS',
    bonus: {id: 'B-1GB'},
    type: {name: 'INDIVIDUAL_COUPON'},
    bonusEligiblePlansIds: [{id: 'PLAN-OFFER'}],
  },
};

/**
 * Builds fresh input on each call, so a test can alter its copy freely. The notice's address is
 * reached in steps: primary contact K1, its primaryEmailId M1, then the contact method with that
 * id.
 */
const facts = (code = 'KRV-BONUS-2024-01') => ({
  code,
  japanese: false,
  customer: {
    id: 'C1',
    customerLocations: [{id: 'LOC-1'}],
    primaryContact: {id: 'K1'},
    contacts: [
      {
        id: 'K1',
        firstName: 'Hanako',
        lastName: 'Yamada',
        primaryEmailId: 'M1',
        contactMethods: [{id: 'M1', value: 'hanako@example.invalid'}],
      },
    ],
  },
  selectedLine: {
    id: 'PLAN-BPI',
    offering: {id: 'PLAN-OFFER'},
    nestedBpi: [
      {
        id: 'LINE-BPI',
        characteristicValues: {
          'Phone Number (Text)': {originalValue: '09012345678'},
        },
      },
    ],
  },
});

/** Answers each call by its path; `fail` names the path part whose call fails. */
const backOffice =
  (fail?: {path: string; code: string}) => (request: SentRequest) => {
    // Checked first, so a failure overrides the ordinary answer for that path. PATCH is let past,
    // because the same kind of call that wrote the coupon also takes it back after a failure.
    if (fail && request.url.includes(fail.path) && request.method !== 'PATCH') {
      return {status: 400, data: {code: fail.code}};
    }
    // The validation path also contains /coupon/, so it is kept out here and gets the empty answer
    // at the end.
    if (
      request.url.includes('/coupon/') &&
      !request.url.includes('validation')
    ) {
      return {data: DETAILS};
    }
    if (request.url.includes('openSalesOrder')) {
      return {data: ORDER};
    }
    // A false answer means that no contract is needed, so the runs that use this as it stands go
    // from the item creation straight to the submit.
    if (request.url.includes('contract') && request.method === 'GET') {
      return {data: false};
    }
    if (request.url.includes('/offerings')) {
      return {data: CREATED};
    }
    if (request.url.includes('/submit')) {
      return {data: ORDER};
    }
    // The throttling check, the validation, the PATCH calls and the notice end up here; an empty
    // record is enough for the flow to go on.
    return {data: {}};
  };

describe('applyCoupon', () => {
  let http: HttpStub;
  // Registers the same reply thirty times, well above the ten calls of the longest sequence listed
  // in these tests.
  const answerAll = (reply: (request: SentRequest) => StubAnswer) => {
    for (let i = 0; i < 30; i += 1) {
      http.answer(reply);
    }
  };
  beforeEach(() => {
    http = stubHttp();
  });
  afterEach(() => http.restore());

  // Gives the parsed bodies in the order sent: the first writes the coupon, and a second, if there
  // is one, takes it back.
  const patches = () =>
    http.sent
      .filter(request => request.method === 'PATCH')
      .map(request => JSON.parse(String(request.data)));

  it('writes the coupon on the line and plan items, adds the bonus, submits and sends the notice', async () => {
    answerAll(backOffice());
    await expect(applyCoupon(facts())).resolves.toEqual({kind: 'applied'});
    // The notice may still be under way when applyCoupon resolves; one timer turn lets it reach
    // the sent list.
    await new Promise(resolve => setTimeout(resolve, 0));
    // The comparison covers the whole list, so a second PATCH after a success would fail the test,
    // as would the plan item coming before the line item.
    expect(patches()).toEqual([
      {
        offerings: [
          {
            id: 'I-LINE',
            chars: {
              '9154214360113192743': 'KRV-BONUS-2024-01',
              '9157635939765502420': 'CP-9',
            },
          },
          {
            id: 'I-PLAN',
            chars: {
              '9154214360113192743': 'KRV-BONUS-2024-01',
              '9157635939765502420': 'CP-9',
            },
          },
        ],
      },
    ]);
    const creation = http.sent.find(request =>
      request.url.includes('/orderItems/I-DATA/offerings'),
    );
    // Had the creation not been sent, the text "undefined" would reach JSON.parse and throw, so a
    // missing call cannot pass unnoticed.
    expect(JSON.parse(String(creation?.data))).toEqual({id: 'B-1GB'});
    expect(creation?.url).toContain('customerLocationId=LOC-1');
    const notice = http.sent.find(request =>
      String(request.data).includes('KRVN_MSG_100500'),
    );
    // Other fields and tags may be present. The phone number is expected in groups: 09012345678
    // becomes 090-1234-5678.
    expect(JSON.parse(String(notice?.data))).toMatchObject({
      recipient: 'hanako@example.invalid',
      templateId: '9160893421513204417',
      templateTags: expect.arrayContaining([
        {tag: 'SalesOrderNumber', value: '#2026001'},
        {tag: 'UserName', value: 'Hanako Yamada'},
        {tag: 'PhoneNumber', value: '090-1234-5678'},
      ]),
    });
  });

  it('calls the back office in the order of the application, and for nothing else', async () => {
    const base = backOffice();
    // Turns the contract step on, so that the listed sequence also holds the question whether a
    // contract is needed and the signing. The remaining requests get their usual answers.
    answerAll((request): StubAnswer => {
      if (request.url.includes('contractRequired')) {
        return {data: true};
      }
      if (request.url.includes('contract/sign')) {
        return {data: {actionSuccessful: true}};
      }
      return base(request);
    });
    await applyCoupon(facts());
    await new Promise(resolve => setTimeout(resolve, 0));
    // The query is cut off and the path is taken from its service name onwards, so the list does
    // not depend on the host. An extra, missing or swapped call breaks the equality.
    expect(
      http.sent.map(
        request =>
          `${request.method} ${
            request.url.split('?')[0].match(/\/[a-zA-Z]+\/v1\/.*/)?.[0]
          }`,
      ),
    ).toEqual([
      'GET /couponManagement/v1/throttling',
      'GET /couponManagement/v1/coupon/KRV-BONUS-2024-01/validation',
      'GET /couponManagement/v1/coupon/KRV-BONUS-2024-01',
      expect.stringMatching(/^GET .*\/customers\/C1\/openSalesOrder$/),
      expect.stringMatching(/^PATCH .*\/salesOrderItems$/),
      expect.stringMatching(/^POST .*\/orderItems\/I-DATA\/offerings$/),
      expect.stringMatching(/^GET .*\/salesOrders\/SO-1\/contractRequired$/),
      expect.stringMatching(/^POST .*\/salesOrders\/SO-1\/contract\/sign$/),
      expect.stringMatching(/^POST .*\/salesOrders\/SO-1\/submit$/),
      'POST /customerManagement/v1/notifications/email',
    ]);
  });

  // The two paths fail on either side of the bonus item's creation. The coupon has been written on
  // the order by then in both cases, so it must be taken back in both.
  it.each(['/orderItems/I-DATA/offerings', '/submit'])(
    'writes the coupon characteristics back empty when %s fails',
    async path => {
      answerAll(backOffice({path, code: 'OM-4035'}));
      // The rejection carries the back office's own code, so the caller can still choose its
      // message by it after the write-back.
      await expect(applyCoupon(facts())).rejects.toMatchObject({
        response: {data: {code: 'OM-4035'}},
      });
      const written = patches();
      // One PATCH wrote the coupon and the other empties the same two characteristics on the same
      // two items.
      expect(written).toHaveLength(2);
      expect(written[1].offerings).toEqual([
        {
          id: 'I-LINE',
          chars: {'9154214360113192743': '', '9157635939765502420': ''},
        },
        {
          id: 'I-PLAN',
          chars: {'9154214360113192743': '', '9157635939765502420': ''},
        },
      ]);
      // This bears on the item-creation case, where the submit must not follow. When the submit
      // itself is the failing step it has been sent, and the condition on the path leaves it out
      // of account.
      expect(
        http.sent.some(
          request => request.url.includes('/submit') && path !== '/submit',
        ),
      ).toBe(false);
    },
  );

  it.each([
    ['the submit', '/submit', ['I-NEW']],
    ['the item creation', '/orderItems/I-DATA/offerings', []],
  ])(
    'takes off only the bonus item this application added when %s fails',
    async (_label, path, removed) => {
      // The open order held a bonus item of an earlier round; after the
      // creation it holds one more.
      const dataItem = (bonuses: string[]) => ({
        id: 'I-DATA',
        offer: {businessDomain: 'MOBILE_DATA'},
        orderItems: bonuses.map(id => ({id, offer: {id: 'B-1GB'}})),
      });
      // Copies the order along the path down to the data item and swaps that item alone, so the
      // shared ORDER stays as it was for the other tests.
      const withData = (bonuses: string[]) => ({
        ...ORDER,
        orderItems: [
          {
            ...ORDER.orderItems[0],
            orderItems: [
              {
                ...ORDER.orderItems[0].orderItems[0],
                orderItems: [
                  ORDER.orderItems[0].orderItems[0].orderItems[0],
                  dataItem(bonuses),
                ],
              },
            ],
          },
        ],
      });
      const base = backOffice({path, code: 'OM-4035'});
      // The open order is read with I-OLD, and the later read of SO-1 shows I-OLD and I-NEW; the
      // difference is what this application added. The stub would give the same later answer when
      // the creation fails, yet nothing may be deleted then.
      answerAll((request): StubAnswer => {
        if (request.url.includes('openSalesOrder')) {
          return {data: withData(['I-OLD'])};
        }
        // The path must end in the order's id, so the longer paths below it, such as
        // contractRequired and submit, still reach the base answers.
        if (
          request.method === 'GET' &&
          request.url.split('?')[0].endsWith('/salesOrders/SO-1')
        ) {
          return {data: withData(['I-OLD', 'I-NEW'])};
        }
        return base(request);
      });
      await expect(applyCoupon(facts())).rejects.toMatchObject({
        response: {data: {code: 'OM-4035'}},
      });
      const deletions = http.sent.filter(
        request => request.method === 'DELETE',
      );
      // The last path segment is the id of the deleted item. The full comparison shows that I-OLD
      // is never among them.
      expect(
        deletions.map(request => request.url.split('?')[0].split('/').pop()),
      ).toEqual(removed);
      deletions.forEach(request =>
        expect(request.url).toContain('salesOrderId=SO-1'),
      );
    },
  );

  // Only the boolean true counts as signed: a missing flag, false and the text "true" are each
  // treated as a failure, although the HTTP call itself succeeded.
  it.each([
    ['an empty record', {}],
    ['a success flag that is false', {actionSuccessful: false}],
    ['the text "true" as its flag', {actionSuccessful: 'true'}],
  ])(
    'a signing answering %s submits nothing, writes the coupon back empty and raises the general warning',
    async (_label, answer) => {
      // The store outlives a single test, so the flag is lowered first; otherwise a warning left
      // from an earlier case could satisfy the last assertion.
      appDispatch(getIfShowGeneralSysWarning(false));
      const base = backOffice();
      answerAll((request): StubAnswer => {
        if (request.url.includes('contractRequired')) {
          return {data: true};
        }
        if (request.url.includes('contract/sign')) {
          return {data: answer};
        }
        return base(request);
      });
      await expect(applyCoupon(facts())).rejects.toBeInstanceOf(
        ContractNotSigned,
      );
      // Allows time for a notice that would wrongly follow, so that its absence below means
      // something.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(http.sent.some(request => request.url.includes('/submit'))).toBe(
        false,
      );
      expect(
        http.sent.some(request =>
          String(request.data).includes('KRVN_MSG_100500'),
        ),
      ).toBe(false);
      // Index 1 is the write-back, which follows the PATCH that put the coupon on the order.
      expect(patches()[1].offerings[0].chars).toEqual({
        '9154214360113192743': '',
        '9157635939765502420': '',
      });
      expect(appState().appState.ifShowGeneralSysWarning).toBe(true);
    },
  );

  // Unencoded, the slash would split the segment, the question mark would start a query and the
  // hash a fragment. They become %2F, %3F and %23, the space becomes %20, and 日 becomes its three
  // UTF-8 bytes, %E6%97%A5.
  it('sends the code percent-encoded inside its path segment', async () => {
    answerAll(backOffice());
    await applyCoupon(facts('KRV/2024?x y#1日'));
    const validation = http.sent.find(request =>
      request.url.includes('/validation'),
    );
    expect(validation?.url).toContain(
      '/coupon/KRV%2F2024%3Fx%20y%231%E6%97%A5/validation',
    );
  });

  // The line's offering is OTHER, while the coupon lists PLAN-OFFER alone. The refusal is a
  // resolved inline outcome, and since the open order was never asked for, there is nothing to
  // take back.
  it('stops at the details check without touching an order', async () => {
    answerAll(backOffice());
    const other = {
      ...facts(),
      selectedLine: {...facts().selectedLine, offering: {id: 'OTHER'}},
    };
    await expect(applyCoupon(other)).resolves.toEqual({
      kind: 'inline',
      textKey: 'coupon.pop-up.error.coupon-not-eligible',
    });
    expect(
      http.sent.some(request => request.url.includes('openSalesOrder')),
    ).toBe(false);
  });

  // The code is 13 letters and a lone high surrogate, 14 units in all, so it would pass the entry
  // field's minimum length. Half a surrogate pair cannot be encoded, so the answer must come
  // before even the throttling check is sent.
  it('answers a code that has no UTF-8 form as invalid, sending nothing', async () => {
    expect(encodeCouponCode('ABCDEFGHIJKLM\ud800')).toBeUndefined();
    await expect(applyCoupon(facts('ABCDEFGHIJKLM\ud800'))).resolves.toEqual({
      kind: 'inline',
      textKey: 'coupon.pop-up.error.coupon-invalid',
    });
    expect(http.sent).toHaveLength(0);
  });
});
