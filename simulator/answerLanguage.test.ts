/**
 * @jest-environment node
 *
 * The back office answers in the customer's language: each kind of display
 * text comes in the request's accept-language, the system names beside it
 * stay, and neither the seeds nor the books change.
 */
import {
  memberClient,
  signIn,
  simControl,
} from '../jest/helpers/simulatorClient';
import {answerLanguageOf, inLanguage} from './answerLanguage';
import {DEMO_CUSTOMER_ID} from './seed/customers';
import {DEMO_OPEN_ORDER_ID} from './seed/orders';
import {startSimulator, type Simulator} from './server';

let sim: Simulator;
let call: ReturnType<typeof memberClient>;
// Port 0 lets the system pick a free port, so the run does not collide with another simulator. The
// client is made last because it is built on what `signIn` gives.
beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
  await simControl(sim, '/__sim/reset');
  call = memberClient(sim, await signIn(sim, 'demo'));
});
afterAll(() => sim.close());

const customer = {params: {customerId: DEMO_CUSTOMER_ID}};
/** Every string of an answer, for what it shows at all. */
const textsOf = (body: unknown): string => JSON.stringify(body);
/** The display texts of an answer (its names, values and titles). */
const shownOf = (body: unknown): string[] =>
  [
    ...JSON.stringify(body).matchAll(
      /"(?:name|value|title|couponSpecName)":"((?:[^"\\]|\\.)*)"/g,
    ),
  ].map(match => match[1]);

/** The delivery offering with its time slots, as the delivery step asks for it. */
const slots = (language: string) =>
  call('productOfferingByBusinessDomain.getProductOfferingByBusinessDomain', {
    query: {'methodName.name': 'Delivery'},
    language,
  });

describe('display texts per accept-language', () => {
  it.each([
    [
      'plan names',
      'productOffering.getProductOfferingTop',
      {query: {code: 'Mobile Plans'}},
      'Korvani最強プラン VII',
      'Korvani Saikyo Plan VII',
    ],
    [
      'offering names of the products',
      'customerBusinessProduct.getCustomerProductFetchChild',
      {query: {customerId: DEMO_CUSTOMER_ID, fulloffering: 'true'}},
      'Korvani最強プラン',
      'Korvani Saikyo Plan',
    ],
    [
      'occupations',
      'occupationInformation.getOccupationInfo',
      {query: {attrName: 'Occupation'}},
      '会社員',
      'Office worker',
    ],
    [
      'contract statuses',
      'customerBusinessProduct.contract.getMyContracts',
      customer,
      '締結済み',
      'Signed',
    ],
    [
      'delivery methods',
      'orderSummary.delivery',
      {params: {salesOrderID: DEMO_OPEN_ORDER_ID}},
      '配送',
      'Delivery',
    ],
    [
      'notices',
      'emergencyNotifications.getNotifications',
      {},
      '日曜深夜に通信設備のメンテナンスを行います',
      'Network maintenance on Sunday night',
    ],
  ])('%s', async (_kind, key, options, japanese, english) => {
    // `shownOf` gives a list, so `toContain` wants a whole equal text: 'Korvani Saikyo Plan VII'
    // does not satisfy a search for 'Korvani Saikyo Plan'. Both languages are asked because the
    // seeds differ: 'Office worker' is seeded in English and swapped for the Japanese answer,
    // while 締結済み is seeded in Japanese and swapped for the English one.
    const ja = shownOf((await call(key, {...options, language: 'ja_JP'})).body);
    const en = shownOf((await call(key, {...options, language: 'en_US'})).body);
    expect(ja).toContain(japanese);
    expect(ja).not.toContain(english);
    expect(en).toContain(english);
    expect(en).not.toContain(japanese);
  });

  it('delivery slots and coupons: a Japanese phone sees no English, an English one no Japanese', async () => {
    const balance = (language: string) =>
      call('CustomerBilling.customerBillingPlumo.couponBuckets', {
        query: {msisdn: '09012345678'},
        language,
      });
    expect(shownOf((await balance('ja_JP')).body)).toContain(
      'ウェルカム2GBクーポン',
    );
    // `textsOf` gives one string, so here `toContain` looks for a part anywhere in the body,
    // system names included.
    expect(textsOf((await balance('ja_JP')).body)).not.toContain(
      'Welcome 2GB coupon',
    );
    expect(textsOf((await slots('en_US')).body)).not.toContain('午前中');
    expect(shownOf((await slots('en_US')).body)).toContain('Morning');
    expect(shownOf((await slots('ja_JP')).body)).toContain('午前中');
  });

  it('keeps the system names and changes no seed or book', async () => {
    const ja = (await slots('ja_JP')).body;
    // `originalName` is no display field, so it reads Morning even in the Japanese answer, where
    // the slot is shown as 午前中.
    expect(textsOf(ja)).toContain('"originalName":"Morning"');
    await slots('en_US');
    // Japanese again after an English answer: nothing was changed in place.
    expect((await slots('ja_JP')).body).toEqual(ja);
  });
});

describe('the language rules', () => {
  it.each([
    ['en_US', 'en'],
    ['en-US', 'en'],
    ['ja_JP', 'ja'],
    [undefined, 'ja'],
  ] as const)('%p answers in %p', (header, language) => {
    // A missing header becomes an empty text, which does not start with 'en', so it falls to
    // Japanese. The underscore and hyphen forms give the same result, since only the first two
    // letters count.
    expect(answerLanguageOf(header)).toBe(language);
  });

  it('changes only whole display texts, never system names, codes or ids', () => {
    // The members try the rules one by one under 'en'. `id`, `code`, `originalName` and `note` are
    // not display fields, so their texts stay; `title` is one, but 締結済みです is longer than the
    // table's 締結済み and matches no entry. Only `name` and the nested `value` change.
    const body = {
      id: '午前中',
      code: 'Signed',
      originalName: '午前中',
      name: '午前中',
      chars: {'Payment Status': {originalValue: 'Pending', value: '未払い'}},
      note: '締結済み',
      title: '締結済みです',
    };
    expect(inLanguage(body, 'en')).toEqual({
      ...body,
      name: 'Morning',
      chars: {'Payment Status': {originalValue: 'Pending', value: 'Unpaid'}},
    });
  });

  it('copies only what leads to a changed text and leaves the body as it was', () => {
    // `name` is a display field, but its text is in neither table, so `displayTextIn` gives the
    // same string back and no copy is started.
    const unchanged = {id: '1', items: [{name: 'No such text'}]};
    const changed = {chars: {'Payment Status': {value: '未払い'}}};
    const body = {orders: [unchanged, changed], count: 2, none: null};
    const shown = inLanguage(body, 'en') as typeof body;
    expect(shown).toEqual({
      orders: [unchanged, {chars: {'Payment Status': {value: 'Unpaid'}}}],
      count: 2,
      none: null,
    });
    // `toBe` compares identity: `orders` is copied for the sake of its second entry, while the
    // first is still the very same object.
    expect(shown.orders[0]).toBe(unchanged);
    // The copies go down to the record that holds the changed `value`. Were that innermost record
    // written in place, this text would now read 'Unpaid' too.
    expect(changed.chars['Payment Status'].value).toBe('未払い');
    // Nothing to change: the body itself, in either language.
    expect(inLanguage(unchanged, 'ja')).toBe(unchanged);
    expect(inLanguage(unchanged, 'en')).toBe(unchanged);
  });
});
