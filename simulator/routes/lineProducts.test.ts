/**
 * @jest-environment node
 *
 * The app's line, option, questionnaire, porting and offering wrappers against
 * the running simulator: what they send is understood, what comes back is what
 * the line screens read, and changes stay in the member's own state.
 */
import '../../jest/helpers/appBootstrap';
import {
  cancelLineTransferOffer,
  disconnectCustomerProduct,
  getCustomerProduct,
  getCustomerProductAndDiscount,
  getCustomerProductFetchChild,
  getESimActivationSalesOrder,
  getLineTransferInfo,
  getMyContracts,
  getParentalControlCharacteristics,
  getSimcardDetails,
  requestLineTransfer,
  submitPrivacyInfo,
  suspendCustomerProduct,
  type LineTransferRequest,
} from '../../src/services/line/lineEndpoints';
import {
  callForwardingSaveItems,
  getAdditionalBPIData,
  getLicenseCodeHulu,
  getVoiceOptions,
  postVoiceOptions,
} from '../../src/services/line/lineServiceOptions';
import {
  getPhoneNumberPortInCheck,
  getStartMnpProcess,
} from '../../src/services/numberPorting/numberPortingEndpoints';
import {
  getProductOfferingMethod,
  productOfferingPrices,
} from '../../src/services/offerings/productOfferings';
import {getSalesOrder} from '../../src/services/orders/salesOrderChain';
import {
  getWarrantyQuestionnaire,
  postWarrantyQuestionnaire,
} from '../../src/services/questionnaires/questionnaires';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {MEMBERS} from '../seed/members';
import {DEMO_OPEN_ORDER_ID} from '../seed/orders';
import {
  DEMO_LINE_ID,
  DEMO_PLAN_ID,
  DEMO_SUSPENDED_LINE_ID,
  PRODUCT_TREES,
} from '../seed/products';
import type {Simulator} from '../server';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {resetOrders} from './orders';
import {resetSelfCare} from './selfCareState';

/** The answer of a wrapper that resolves to `unknown`, read as the test expects it. */
const answerAs = <T>(answer: unknown): T => answer as T;

jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * Field values are unknown, so nested lists and objects need a cast before they are read.
 */
type Node = Record<string, unknown>;

/**
 * Serves as the expected number of the demo line in transfers and contracts, and as the operator's
 * own number in the port-in check.
 */
const DEMO_NUMBER = '09012345678';
const SECOND_PLAN_ID = '9100000000000001002';

let sim: Simulator;
const {simulator, signIn} = withSignedInBackOffice();
// sim is undefined until this hook has run, so only hooks and tests may use it, not code at the
// top level of the file.
beforeAll(() => {
  sim = simulator();
});

/** The back-office code and status of a refused call. */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: {response?: {status?: number; data?: {code?: string}}}) => ({
      status: error.response?.status,
      code: error.response?.data?.code,
    }),
  );

// The tests count on seeded values, such as cfuProv being false or exactly three transfer offers,
// so both the self-care state and the orders go back to the seed before each one.
beforeEach(() => {
  resetSelfCare(sim.state);
  resetOrders(sim.state);
});

describe('voice services', () => {
  it('start from the defaults, follow saved changes and refuse a forwarding without a number', async () => {
    // This answer is both the baseline to check and the input from which the save items are built
    // below.
    const before = await getVoiceOptions(DEMO_LINE_ID);
    expect(before).toMatchObject({cfuProv: false, cawProv: true});

    const items = callForwardingSaveItems(before, {
      cfu: {on: true, number: '0312345678'},
      cfb: {on: false},
      cfnrc: {on: false},
      cfnry: {on: true, number: '0398765432', noReplyTimer: 15},
    });
    // The options are read again after the save, so the expectation covers what the simulator
    // stored and not just what was sent. The timer has to come back as the number 15.
    await postVoiceOptions(DEMO_LINE_ID, items);
    expect(await getVoiceOptions(DEMO_LINE_ID)).toMatchObject({
      cfuProv: true,
      cfuNumber: '0312345678',
      cfnryProv: true,
      cfnryNoReplyTimer: 15,
    });

    // This item is written by hand and not built by callForwardingSaveItems: it turns cfbProv on
    // without giving a number, which the simulator answers with NS-400.
    const bad = await refusal(
      postVoiceOptions(DEMO_LINE_ID, [
        {rfs: 'CALLFORWARD', transactionType: 'ACTIVATE', cfbProv: true},
      ]),
    );
    expect(bad).toEqual({status: 400, code: 'NS-400'});
    // A refused request changes nothing.
    expect(await getVoiceOptions(DEMO_LINE_ID)).toMatchObject({cfbProv: false});
  });

  it('keeps each member to its own line state', async () => {
    await postVoiceOptions(DEMO_LINE_ID, [
      {rfs: 'OIR', transactionType: 'ACTIVATE', oirProv: true},
    ]);
    expect(await getVoiceOptions(DEMO_LINE_ID)).toMatchObject({oirProv: true});
    // The second member is not shown default options for this line: the read itself is refused
    // with 403.
    await signIn('mvnomember');
    expect(await refusal(getVoiceOptions(DEMO_LINE_ID))).toMatchObject({
      status: 403,
    });
  });

  it('lists a line contract with its signed date in epoch milliseconds, as the back office sends it', async () => {
    // The contracts asked for below belong to this member's customer, so the sign-in has to come
    // first.
    await signIn('bankmember');
    const contracts = await getMyContracts(
      MEMBERS.bankmember?.customerId ?? '',
    );
    // Guards the next line, which reads the first contract.
    expect(contracts.length).toBeGreaterThan(0);
    expect(typeof contracts[0].signedDate).toBe('number');
  });
});

describe('suspension, consent and disconnection', () => {
  it('suspends an active line once; the product tree shows it suspended', async () => {
    // The call takes the id of the plan, while the answer names the line nested under it.
    const {suspendItems} = await suspendCustomerProduct(DEMO_PLAN_ID);
    expect(suspendItems?.[0]).toEqual({
      id: DEMO_LINE_ID,
      offer: {businessDomain: 'MOBILE_LINE'},
    });
    // The status is checked on the plan's first nested node, the line, and not on the plan. The
    // tree carries it as an id string.
    const tree = await getCustomerProductFetchChild(DEMO_CUSTOMER_ID);
    const plan = tree.find(node => node.id === DEMO_PLAN_ID);
    expect(plan?.nestedBpi?.[0]?.status).toBe('9132857804713527193');

    // The first plan is refused because it was suspended just above, so this loop must follow that
    // call. The second plan was not suspended in this test, yet it gets the same code.
    for (const planId of [DEMO_PLAN_ID, SECOND_PLAN_ID]) {
      expect(await refusal(suspendCustomerProduct(planId))).toEqual({
        status: 400,
        code: 'OE-4068',
      });
    }
    // The home router is no line.
    expect(
      await refusal(suspendCustomerProduct('9100000000000001004')),
    ).toMatchObject({code: 'EM204'});
  });

  it('records the data-sharing consent on the line and refuses other values', async () => {
    // The consent is sent with the plan's id but is recorded among the characteristics of the line
    // nested under it, which is where the tree is read below.
    await submitPrivacyInfo(DEMO_CUSTOMER_ID, DEMO_PLAN_ID, 'Yes');
    const tree = await getCustomerProductFetchChild(DEMO_CUSTOMER_ID);
    const line = tree.find(node => node.id === DEMO_PLAN_ID)?.nestedBpi?.[0];
    expect(line?.characteristicValues).toMatchObject({
      'Privacy Info T&C Apply': {originalValue: 'Yes'},
    });
    // The cast gets a value outside the declared type past the compiler, so that the simulator's
    // own check is what refuses it.
    const odd = await refusal(
      submitPrivacyInfo(DEMO_CUSTOMER_ID, DEMO_PLAN_ID, 'Maybe' as 'Yes'),
    );
    expect(odd).toMatchObject({status: 400});
  });

  it('opens a disconnection order whose item of the product is to be disconnected', async () => {
    // Only the id is taken from the answer; the order's content is loaded separately, as a screen
    // would find it later.
    const {id} = answerAs<{id: string}>(
      await disconnectCustomerProduct(DEMO_LINE_ID, '9161171003913249700'),
    );
    const order = (await getSalesOrder(id)) as unknown as Node;
    const items: Node[] = [];
    // Collects the items of all levels into one flat list, parents before their children: an order
    // with item A holding B, followed by C, gives A, B, C. A node without orderItems ends the
    // descent, and the order itself is not collected.
    const walk = (node: Node) =>
      ((node.orderItems as Node[]) ?? []).forEach(item => {
        items.push(item);
        walk(item);
      });
    walk(order);
    // Searching the flat list keeps the test independent of the level at which the product's item
    // sits. If there is none, find gives undefined and the match fails.
    expect(
      items.find(item => item.customerProductId === DEMO_LINE_ID),
    ).toMatchObject({action: 'Disconnect'});
  });
});

describe('line transfer', () => {
  // Builds a complete request in which only the line id varies, so a test can make the body agree
  // with the path or differ from it.
  const offer = (bpiIdMobileLine: string): LineTransferRequest => ({
    bpiIdMobileLine,
    customerAccountId: DEMO_CUSTOMER_ID,
    sourceFirstName: '太郎',
    sourceLastName: '山田',
    sourceFirstNamekana: 'タロウ',
    sourceLastNamekana: 'ヤマダ',
    targetFirstName: '次郎',
    targetLastName: '山田',
    targetFirstNamekana: 'ジロウ',
    targetLastNamekana: 'ヤマダ',
    birthdayDate: '2000-01-01',
    zipCode: '1000005',
    city: '千代田区',
    townArea: '丸の内',
    prefecture: '東京都',
    prefectureId: '13',
    lowLevelAddress: '1-2-3',
  });

  it('makes one open offer per line, lists it, and cancels it', async () => {
    // The seeded offers: one still open (the U-NEXT line), one accepted (line
    // being disconnected), one completed.
    const seeded = await getLineTransferInfo(DEMO_CUSTOMER_ID);
    // The order of the list is checked as well. An offer is already open here, yet the request
    // below succeeds, because the limit of one open offer counts per line.
    expect(seeded.map(transfer => transfer.status)).toEqual([
      'ACTIVE',
      'ACCEPTED',
      'COMPLETED',
    ]);
    const made = answerAs<{
      id: string;
      expirationDate: string;
    }>(await requestLineTransfer(DEMO_LINE_ID, offer(DEMO_LINE_ID)));
    // Checks only the form, a calendar day without a time, because the day itself is set by the
    // simulator.
    expect(made.expirationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The new offer comes after the seeded ones, which stay unchanged, making four in all. Its
    // phone number is not part of the request, so the simulator has to look it up from the line.
    expect(await getLineTransferInfo(DEMO_CUSTOMER_ID)).toEqual([
      ...seeded,
      expect.objectContaining({
        id: made.id,
        bpiIdMobileLine: DEMO_LINE_ID,
        phoneNumber: DEMO_NUMBER,
        status: 'ACTIVE',
      }),
    ]);
    // This must run before the cancellation: the 409 depends on the first offer still being open.
    expect(
      await refusal(requestLineTransfer(DEMO_LINE_ID, offer(DEMO_LINE_ID))),
    ).toMatchObject({status: 409});

    await cancelLineTransferOffer(DEMO_LINE_ID, made.id);
    // A cancelled offer stays in the list with a new status, so it is looked up by id and not
    // expected to be gone.
    const cancelled = (await getLineTransferInfo(DEMO_CUSTOMER_ID)).find(
      transfer => transfer.id === made.id,
    );
    expect(cancelled?.status).toBe('CANCELLED');
    // An offer can be cancelled once; the repeated call gets 400 because it is no longer open.
    expect(
      await refusal(cancelLineTransferOffer(DEMO_LINE_ID, made.id)),
    ).toMatchObject({status: 400});
  });

  it('refuses an offer whose body names another line than the path', async () => {
    // Both ids are seeded lines of the demo data, so the refusal comes from the mismatch between
    // path and body.
    expect(
      await refusal(
        requestLineTransfer(DEMO_LINE_ID, offer(DEMO_SUSPENDED_LINE_ID)),
      ),
    ).toMatchObject({status: 400, code: 'LT-400'});
  });
});

describe('what the line screens read', () => {
  it('answers the records in the shape their readers expect', async () => {
    // The id of an option is the line's id with a suffix, here '-hulu' and below '-filter'.
    const hulu = answerAs<Node>(
      await getLicenseCodeHulu(`${DEMO_LINE_ID}-hulu`),
    );
    expect(hulu).toMatchObject({
      concatenatedValue: expect.stringMatching(/^https:/),
      accessCode: expect.any(String),
    });
    expect(
      answerAs<Node>(await getAdditionalBPIData(`${DEMO_LINE_ID}-filter`)),
    ).toMatchObject({licenseWFWin8: expect.any(String)});
    expect(
      answerAs<Node>(await getSimcardDetails('8981100000000000001')),
    ).toMatchObject({
      name: '8981100000000000001',
    });
    const [esim] = answerAs<Node[]>(
      await getESimActivationSalesOrder(
        DEMO_OPEN_ORDER_ID,
        '9100000000000004101',
      ),
    );
    // The link must be composed of the other two fields of the same record. String() is needed
    // because Node leaves the field's type unknown.
    expect(String(esim.activationLink)).toBe(
      `LPA:1$${esim.smdpAddress}$${esim.matchingId}`,
    );

    const contracts = await getMyContracts(DEMO_CUSTOMER_ID);
    // A contract item names the line's plan, the top node of the product tree.
    expect(contracts[0].contractItems?.[0].bpi).toMatchObject({
      id: DEMO_PLAN_ID,
      phoneNumber: DEMO_NUMBER,
    });
    const parental = answerAs<{
      characteristicValues: {attributeId: string; value: string}[];
    }>(
      await getParentalControlCharacteristics(
        DEMO_CUSTOMER_ID,
        'characteristicValues',
      ),
    );
    // Looks for one entry with exactly these two fields at any position, so further
    // characteristics do not disturb the test.
    expect(parental.characteristicValues).toContainEqual({
      attributeId: '9157473660213330980',
      value: '花子',
    });
  });

  it('answers a member of the tree of another kind than the app reads as absent, the others as the tree holds them', async () => {
    // Mixes good and bad members at several depths. The numeric status, the numeric id in
    // statusObject, the text and the list among the characteristics, the numeric price and the
    // text among the nested nodes are to be dropped. The field extra is a number too, but is
    // expected to pass through unchanged.
    const odd: Node = {
      id: '9100000000000009901',
      status: 7,
      statusObject: {id: 7},
      offering: {businessDomain: 'MOBILE_PLAN'},
      characteristicValues: {
        'Plan Name': {originalValue: 'Odd plan'},
        'Broken Name': 'a text',
        'Old Names': [{originalValue: 1}],
      },
      purchasedPrices: {monthly: {value: '990.00'}, once: {value: 990}},
      nestedBpi: [{id: '9100000000000009902', status: 'Active'}, 'no node'],
      extra: 5,
    };
    // This is the shared seed array itself and not a copy, so the running simulator sees the added
    // node, and the resets before each test are not relied on to remove it.
    const tree = PRODUCT_TREES[DEMO_CUSTOMER_ID];
    tree.push(odd);
    try {
      const answered = (await getCustomerProduct(DEMO_CUSTOMER_ID)).find(
        node => node.id === odd.id,
      );
      // Dropping works on the smallest faulty part: the price once goes while monthly stays, and
      // the nested list keeps its valid node. For statusObject the whole object goes along with
      // its id.
      expect(answered).toEqual({
        id: '9100000000000009901',
        offering: {businessDomain: 'MOBILE_PLAN'},
        characteristicValues: {'Plan Name': {originalValue: 'Odd plan'}},
        purchasedPrices: {monthly: {value: '990.00'}},
        nestedBpi: [{id: '9100000000000009902', status: 'Active'}],
        extra: 5,
      });
    } finally {
      // Runs even when an expectation fails, so later tests do not meet the odd node. The push has
      // to stay ahead of the try: with the node absent, indexOf would give -1 and splice would
      // remove the last seeded node.
      tree.splice(tree.indexOf(odd), 1);
    }
  });

  it('reduces the product list to the asked fields, and gives discounts per node', async () => {
    const fields = answerAs<Node[]>(
      await getCustomerProduct(DEMO_CUSTOMER_ID, 'name,nestedBpi,status'),
    );
    // The id is answered although it was not asked for, and name, which was asked for, does not
    // appear on this node. The keys are sorted because their order does not matter.
    expect(Object.keys(fields[0]).sort()).toEqual([
      'id',
      'nestedBpi',
      'status',
    ]);
    // The reduction also reaches the nested nodes: they too lose the fields that were not asked
    // for.
    expect(Object.keys((fields[0].nestedBpi as Node[])[0])).not.toContain(
      'characteristicValues',
    );

    const discounted = answerAs<Node[]>(
      await getCustomerProductAndDiscount(DEMO_CUSTOMER_ID),
    );
    const line = (discounted[0].nestedBpi as Node[])[0];
    const hulu = (line.nestedBpi as Node[]).find(
      node => (node.offering as Node).businessDomain === 'HULU',
    );
    // The discount sits on the option that has it and is not passed up to the line, whose own list
    // is present but empty.
    expect(hulu?.discountDetails).toHaveLength(1);
    expect(line.discountDetails).toEqual([]);
  });

  it('refuses options the path id is not, and products of no line', async () => {
    // The '-filter' option exists, as the test of the records above reads it, but it is not a Hulu
    // option, so asking for its licence code gives 404.
    expect(await refusal(getLicenseCodeHulu(`${DEMO_LINE_ID}-filter`))).toEqual(
      {status: 404, code: 'CPM-404'},
    );
    expect(await refusal(getSimcardDetails('8981100000000009999'))).toEqual({
      status: 404,
      code: 'CPM-404',
    });
  });
});

describe('questionnaires, porting and offerings', () => {
  it('answers the warranty questionnaire and takes a reason for an own product', async () => {
    const template = await getWarrantyQuestionnaire();
    expect(template.questions?.length).toBeGreaterThan(0);
    // The warranty option's id is again the line's id with a suffix. The refused call below sends
    // the same question and answer, so only the product id can cause its 404.
    const result = await postWarrantyQuestionnaire(
      DEMO_CUSTOMER_ID,
      `${DEMO_LINE_ID}-warranty`,
      'Q1',
      'A1',
    );
    expect(result).toMatchObject({operationResult: true});
    expect(
      await refusal(
        postWarrantyQuestionnaire(DEMO_CUSTOMER_ID, 'no-such', 'Q1', 'A1'),
      ),
    ).toMatchObject({status: 404});
  });

  // Each row holds a description for the test name, the number to check and the expected outcome,
  // which is either 'resolved' or the error code of the refusal.
  it.each([
    ['a number of another carrier', '09099998888', 'resolved'],
    ['a number of this operator', DEMO_NUMBER, 'KRVNQX-00001'],
    ['no mobile number', '12345', 'NP-400'],
  ])('checks %s for port-in', async (_what, number, outcome) => {
    // Folds three endings into one text: 'resolved' for a body marked successful, 'unsuccessful'
    // for another body, and the error code for a refused call. No row expects 'unsuccessful', so
    // such an answer fails the test. The operator's own number, for example, has to arrive as a
    // refusal with its code.
    const answer = await getPhoneNumberPortInCheck(
      number,
      DEMO_CUSTOMER_ID,
      DEMO_OPEN_ORDER_ID,
    ).then(
      body =>
        answerAs<Node>(body).successful === true ? 'resolved' : 'unsuccessful',
      (error: {response?: {data?: {code?: string}}}) =>
        error.response?.data?.code,
    );
    expect(answer).toBe(outcome);
  });

  it('starts the port-in of an own line only', async () => {
    // Being suspended does not keep an own line from starting the process. The id 'x' below names
    // no product and gives 404.
    await expect(
      getStartMnpProcess(
        DEMO_CUSTOMER_ID,
        '08098765432',
        DEMO_SUSPENDED_LINE_ID,
      ),
    ).resolves.toMatchObject({operationResult: true});
    expect(
      await refusal(getStartMnpProcess(DEMO_CUSTOMER_ID, DEMO_NUMBER, 'x')),
    ).toMatchObject({status: 404});
  });

  it('answers a plan offering with its options and the prices of an option', async () => {
    // The offering's id is the plan's id with '-offer' appended.
    const offering = await getProductOfferingMethod(`${DEMO_PLAN_ID}-offer`);
    // Goes down two levels in the same way: the first offering related to the plan is the line,
    // and the offerings related to the line are its options.
    const line = offering.relationship?.relationships?.[0]?.offerings?.[0];
    // With a level missing the options become an empty list, so the expectation below fails with a
    // clear message instead of a read of undefined.
    const options = line?.relationship?.relationships?.[0]?.offerings ?? [];
    expect(options.map(option => option.businessDomain)).toContain('HULU');
    // Amounts are texts with two decimals. The pair fits a tax of ten percent: 932.73 times 1.1 is
    // 1026.003, rounded to 1026.00.
    expect(
      options.find(option => option.businessDomain === 'HULU')?.prices,
    ).toEqual([
      {amountWithTax: '1026.00', amount: '932.73', type: 'Recurrent'},
    ]);
    // The list must hold exactly one price; objectContaining leaves its other fields open.
    expect(answerAs<Node[]>(await productOfferingPrices('50082003'))).toEqual([
      expect.objectContaining({type: 'OneTime', amountWithTax: '440.00'}),
    ]);
    expect(
      await refusal(getProductOfferingMethod('no-such-offering')),
    ).toMatchObject({status: 404});
  });
});
