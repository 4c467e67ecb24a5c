import '../../../../jest/helpers/appBootstrap';
import {
  stubHttp,
  type HttpStub,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import type {OrderItem} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {
  TERMS_SHEET_DELAY_MS,
  buildPlanChangeNotice,
  containsRequiredParentalControlFields,
  createPlanChangeSubmitChain,
  findParentalControlOrderItem,
  type PlanChangeSubmitContext,
} from './planChangeSubmitChain';

const ORDER = '9100000000005000001';
const CUSTOMER = 'CUST-1';

type Step = 'check' | 'put' | 'sign' | 'submit' | 'fraud' | 'notice';

const stepOf = (url: string): Step | undefined => {
  if (url.endsWith('/contractRequired')) return 'check';
  if (url.endsWith('/contract/sign')) return 'sign';
  if (url.endsWith('/submit')) return 'submit';
  if (url.includes('/fraudCheck')) return 'fraud';
  if (url.includes('/notifications/email')) return 'notice';
  if (url.endsWith(`/salesOrders/${ORDER}`)) return 'put';
  return undefined;
};

const refusal = (code: string): StubAnswer => ({
  status: 400,
  data: {code, message: code},
});

const HAPPY: Record<Step, StubAnswer> = {
  check: {data: false},
  put: {data: {id: ORDER}},
  sign: {data: {actionSuccessful: true}},
  submit: {data: {id: ORDER, status: 'Processing'}},
  fraud: {data: {fraudCheckStarted: true}},
  notice: {data: {id: 'MAIL-1'}},
};

let stub: HttpStub;
let answers: Record<Step, StubAnswer>;
let log: string[];
/** When set, the contract check waits for it. */
let gate: Promise<StubAnswer> | undefined;

beforeEach(() => {
  answers = {...HAPPY};
  stub = stubHttp();
  gate = undefined;
  const route = async (request: {url: string}): Promise<StubAnswer> => {
    const step = stepOf(request.url);
    if (step) {
      log.push(`request:${step}`);
    }
    // Queue the next routed answer for the request after this one.
    stub.answer(route);
    if (step === 'check' && gate) {
      return gate;
    }
    return step ? answers[step] : {data: {}};
  };
  stub.answer(route);
  log = [];
});

afterEach(() => stub.restore());

const sentSteps = () =>
  stub.sent.map(request => stepOf(request.url)).filter(Boolean);

const makeContext = (overrides: Partial<PlanChangeSubmitContext> = {}) => {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      log.push(args.length ? `${name}:${JSON.stringify(args[0])}` : name);
    };
  const ctx: PlanChangeSubmitContext = {
    salesOrderId: () => ORDER,
    customerId: () => CUSTOMER,
    orderItems: () => [],
    changePlanFromUnextToBrimar: () => false,
    isAdult: () => true,
    notice: () =>
      buildPlanChangeNotice({
        recipient: 'taro@example.jp',
        userName: 'Yamada Taro',
        phoneNumber: '090-1234-5678',
        oldPlanName: 'Old',
        newPlanName: 'New',
      }),
    setBusy: jest.fn(record('busy')),
    showSpinner: jest.fn(),
    hideSpinner: jest.fn(),
    openTermsSheet: jest.fn(record('openTerms')),
    closeTermsSheet: jest.fn(record('closeTerms')),
    openParentalNotice: jest.fn(record('parentalNotice')),
    raiseGeneralWarning: jest.fn(record('warning')),
    showPaymentMandateAlert: jest.fn(record('mandateAlert')),
    showErrorToast: jest.fn(toast => log.push(`errorToast:${toast.title}`)),
    showStackedToast: jest.fn(toast =>
      log.push(`stacked:${toast.kind}:${toast.description}:${toast.duration}`),
    ),
    openSkipKycError: jest.fn(record('skipKyc')),
    openOrderSummary: jest.fn(record('summary')),
    ...overrides,
  };
  return ctx;
};

const waitForTerms = () =>
  new Promise(resolve => setTimeout(resolve, TERMS_SHEET_DELAY_MS + 50));

const t = localize;

describe('the submit chain, step by step', () => {
  const submitted = `stacked:success:${t(
    'plan.change.request.submitted',
  )}:5000`;
  const mailed = `stacked:success:${t('email.notification.sent.success')}:5000`;

  it.each<[string, Partial<Record<Step, StubAnswer>>, string[], Step[]]>([
    [
      'contract check refused: general warning, nothing more',
      {check: refusal('OE-4001')},
      ['busy:true', 'busy:false', 'warning'],
      ['check'],
    ],
    [
      'contract check answering something else than a boolean',
      {check: {data: {}}},
      ['busy:true', 'busy:false', 'warning'],
      ['check'],
    ],
    [
      'no contract needed: submitted at once, notice, thank-you page',
      {},
      ['busy:true', submitted, 'busy:false', 'summary:"success"', mailed],
      ['check', 'submit', 'fraud', 'notice'],
    ],
    [
      'submit "EM024": payment-mandate alert, then the order-failed toast',
      {submit: refusal('EM024')},
      [
        'busy:true',
        'busy:false',
        'mandateAlert',
        `errorToast:${t('OrderSubmitting.order_failed')}`,
      ],
      ['check', 'submit'],
    ],
    [
      'submit "EM987": its own toast',
      {submit: refusal('EM987')},
      [
        'busy:true',
        'busy:false',
        `errorToast:${t('order.submit.filed.title')}`,
      ],
      ['check', 'submit'],
    ],
    [
      'submit with another code',
      {submit: refusal('OE-4069')},
      [
        'busy:true',
        'busy:false',
        `errorToast:${t('OrderSubmitting.order_failed')}`,
      ],
      ['check', 'submit'],
    ],
    [
      'fraud check failing after the submit: still the thank-you page',
      {fraud: refusal('FC-500')},
      ['busy:true', submitted, 'busy:false', 'summary:"success"', mailed],
      ['check', 'submit', 'fraud', 'notice'],
    ],
    [
      'fraud check not started: still the thank-you page',
      {fraud: {data: {fraudCheckStarted: false}}},
      ['busy:true', submitted, 'busy:false', 'summary:"success"', mailed],
      ['check', 'submit', 'fraud', 'notice'],
    ],
    [
      'notice "PNC74": thank-you page marked failure, toast for 5 s',
      {notice: refusal('PNC74')},
      [
        'busy:true',
        submitted,
        'busy:false',
        'summary:"failure"',
        `stacked:error:${t('DeliveryConfigurationScreen.sending_failed')}:5000`,
      ],
      ['check', 'submit', 'fraud', 'notice'],
    ],
    [
      'notice failing otherwise: thank-you page, toast until closed',
      {notice: refusal('NT-500')},
      [
        'busy:true',
        submitted,
        'busy:false',
        'summary:"failure"',
        `stacked:error:${t('email.notification.sent.failed')}:0`,
      ],
      ['check', 'submit', 'fraud', 'notice'],
    ],
  ])('%s', async (_name, override, effects, steps) => {
    Object.assign(answers, override);
    const ctx = makeContext();
    const chain = createPlanChangeSubmitChain(ctx);
    await chain.contarctProcessRequiredCheckApi();
    expect(log.filter(entry => !entry.startsWith('request:'))).toEqual(effects);
    expect(sentSteps()).toEqual(steps);
    expect(chain.isBusy()).toBe(false);
  });
});

describe('signing through the terms sheet', () => {
  const startSigning = async (sign: StubAnswer) => {
    answers.check = {data: true};
    answers.sign = sign;
    const ctx = makeContext();
    const chain = createPlanChangeSubmitChain(ctx);
    await chain.contarctProcessRequiredCheckApi();
    expect(ctx.openTermsSheet).not.toHaveBeenCalled();
    await waitForTerms();
    expect(ctx.openTermsSheet).toHaveBeenCalledTimes(1);
    expect(chain.isBusy()).toBe(true);
    return {ctx, chain};
  };

  it('with the contract-information box ticked: no order change, the sheet closes, the order goes through', async () => {
    const {chain, ctx} = await startSigning(HAPPY.sign);
    await expect(chain.generateSignApi(true)).resolves.toBe(true);
    expect(sentSteps()).toEqual(['check', 'sign', 'submit', 'fraud', 'notice']);
    expect(ctx.closeTermsSheet).toHaveBeenCalled();
    expect(ctx.openOrderSummary).toHaveBeenCalledWith('success');
    expect(chain.isBusy()).toBe(false);
  });

  it('with the box cleared: the printed-contract characteristic is set first', async () => {
    const {chain} = await startSigning(HAPPY.sign);
    await chain.generateSignApi(false);
    expect(sentSteps().slice(0, 3)).toEqual(['check', 'put', 'sign']);
    const put = stub.sent.find(request => stepOf(request.url) === 'put');
    expect(put?.method).toBe('PUT');
    expect(JSON.parse(String(put?.data))).toEqual({
      chars: {'9153525415013094665': 'Yes'},
    });
  });

  it.each<[string, StubAnswer, string[]]>([
    [
      '"EM026" opens the skipped-identity error',
      refusal('EM026'),
      ['warning', 'skipKyc'],
    ],
    ['another code only warns', refusal('OE-4001'), ['warning']],
    [
      'a contract not signed ends the chain quietly',
      {data: {actionSuccessful: false}},
      [],
    ],
    [
      'a signing answer without its success flag ends the chain quietly',
      {data: {}},
      [],
    ],
  ])('%s, and the control is free again', async (_name, sign, effects) => {
    const {chain, ctx} = await startSigning(sign);
    log.length = 0;
    await chain.generateSignApi(true);
    expect(
      log.filter(entry => entry === 'warning' || entry === 'skipKyc'),
    ).toEqual(effects);
    expect(sentSteps()).toEqual(['check', 'sign']);
    expect(ctx.setBusy).toHaveBeenLastCalledWith(false);
    expect(chain.isBusy()).toBe(false);
  });
});

describe('one chain at a time', () => {
  it('a second press while the chain runs sends nothing', async () => {
    let release: (answer: StubAnswer) => void = () => undefined;
    gate = new Promise(resolve => {
      release = resolve;
    });
    const chain = createPlanChangeSubmitChain(makeContext());
    const first = chain.contarctProcessRequiredCheckApi();
    expect(chain.saveChanges()).toBe(false);
    await expect(chain.contarctProcessRequiredCheckApi()).resolves.toBe(false);
    release({data: false});
    await first;
    expect(sentSteps()).toEqual(['check', 'submit', 'fraud', 'notice']);
  });

  it('place order pressed twice signs and submits once', async () => {
    answers.check = {data: true};
    const chain = createPlanChangeSubmitChain(makeContext());
    await chain.contarctProcessRequiredCheckApi();
    const first = chain.generateSignApi(true);
    await expect(chain.generateSignApi(true)).resolves.toBe(false);
    await first;
    expect(sentSteps().filter(step => step === 'sign')).toHaveLength(1);
    expect(sentSteps().filter(step => step === 'submit')).toHaveLength(1);
  });

  it('closing the terms sheet ends the chain; a late place-order sends nothing', async () => {
    answers.check = {data: true};
    const ctx = makeContext();
    const chain = createPlanChangeSubmitChain(ctx);
    await chain.contarctProcessRequiredCheckApi();
    chain.cancelSigning();
    expect(ctx.setBusy).toHaveBeenLastCalledWith(false);
    await waitForTerms();
    expect(ctx.openTermsSheet).not.toHaveBeenCalled();
    await expect(chain.generateSignApi(true)).resolves.toBe(false);
    expect(sentSteps()).toEqual(['check']);
  });

  it('an unmounted card opens no sheet and starts nothing', async () => {
    answers.check = {data: true};
    const ctx = makeContext();
    const chain = createPlanChangeSubmitChain(ctx);
    await chain.contarctProcessRequiredCheckApi();
    chain.dispose();
    await waitForTerms();
    expect(ctx.openTermsSheet).not.toHaveBeenCalled();
    expect(chain.saveChanges()).toBe(false);
  });

  it('without an order id nothing is sent and the control is not left busy', async () => {
    const ctx = makeContext({salesOrderId: () => undefined});
    const chain = createPlanChangeSubmitChain(ctx);
    chain.saveChanges();
    await Promise.resolve();
    expect(stub.sent).toHaveLength(0);
    expect(ctx.setBusy).not.toHaveBeenCalledWith(true);
  });
});

const parental = (action: string, chars = {}): OrderItem => ({
  id: 'PC',
  action,
  offer: {businessDomain: 'PARENTAL_CONTROL'},
  chars,
});
const orderWith = (...options: OrderItem[]): OrderItem[] => [
  {
    id: 'PLAN',
    offer: {businessDomain: 'VOICE'},
    orderItems: [{id: 'LINE', orderItems: options}],
  },
];

describe('the submit press and parental control', () => {
  it.each<[string, OrderItem[], boolean, boolean, 'notice' | 'check']>([
    [
      'an adult with parental control in the order',
      orderWith(parental('Add')),
      true,
      false,
      'notice',
    ],
    [
      'an adult whose parental control is being disconnected',
      orderWith(parental('Disconnect')),
      true,
      false,
      'check',
    ],
    [
      'an adult changing from U-NEXT to the branded plan',
      orderWith(parental('-')),
      true,
      true,
      'check',
    ],
    [
      'a minor with parental control',
      orderWith(parental('Add')),
      false,
      false,
      'check',
    ],
    ['no parental control', orderWith(), true, false, 'check'],
  ])('%s', async (_name, items, adult, fromUnext, outcome) => {
    const ctx = makeContext({
      orderItems: () => items,
      isAdult: () => adult,
      changePlanFromUnextToBrimar: () => fromUnext,
    });
    const chain = createPlanChangeSubmitChain(ctx);
    expect(chain.saveChanges()).toBe(true);
    await new Promise(resolve => setTimeout(resolve, 20));
    if (outcome === 'notice') {
      expect(ctx.openParentalNotice).toHaveBeenCalled();
      expect(stub.sent).toHaveLength(0);
      expect(chain.isBusy()).toBe(false);
    } else {
      expect(ctx.openParentalNotice).not.toHaveBeenCalled();
      expect(sentSteps()[0]).toBe('check');
    }
  });

  it('finds the first remaining parental-control item depth first', () => {
    const kept = parental('Modify');
    expect(
      findParentalControlOrderItem([
        {id: 'A', orderItems: [parental('Disconnect')]},
        {id: 'B', orderItems: [{id: 'C', orderItems: [kept]}]},
      ]),
    ).toBe(kept);
    expect(findParentalControlOrderItem(undefined)).toBeNull();
  });

  it('needs all five parent details, blanks not counting', () => {
    const full = {
      'Parent’s First Name (Kana)': {originalValue: 'タロウ'},
      'Parent’s Last Name': {originalValue: 'Yamada'},
      'Parent’s First Name': {originalValue: 'Taro'},
      'Parent’s E-Mail': {originalValue: 'taro@example.jp'},
      'Parent’s Last Name (Kana)': {originalValue: 'ヤマダ'},
    };
    expect(containsRequiredParentalControlFields(parental('Add', full))).toBe(
      true,
    );
    expect(
      containsRequiredParentalControlFields(
        parental('Add', {...full, 'Parent’s E-Mail': {originalValue: '  '}}),
      ),
    ).toBe(false);
    // A straight apostrophe is another characteristic.
    const rest: Record<string, {originalValue: string}> = {...full};
    delete rest['Parent’s Last Name'];
    expect(
      containsRequiredParentalControlFields(
        parental('Add', {...rest, "Parent's Last Name": {originalValue: 'Y'}}),
      ),
    ).toBe(false);
  });
});

describe('the plan-change notice', () => {
  it.each([
    ['DATA_ONLY_PLAN_ID', 'VOICE', '9167150787313384100'],
    ['VOICE', 'VOICE', '9155538689813806600'],
    ['DATA_ONLY_PLAN_ID', 'DATA_ONLY_PLAN_ID', '9155538689813806600'],
    [undefined, 'VOICE', '9155538689813806600'],
  ])(
    '%s to %s uses template %s',
    (oldPlanDomain, newPlanDomain, templateId) => {
      expect(
        buildPlanChangeNotice({oldPlanDomain, newPlanDomain}).templateId,
      ).toBe(templateId);
    },
  );

  it('carries the message id and the four tags in their order', () => {
    expect(
      buildPlanChangeNotice({
        recipient: 'taro@example.jp',
        userName: 'Yamada Taro',
        phoneNumber: '090-1234-5678',
        oldPlanName: 'Data plan',
        newPlanName: 'Voice plan',
      }),
    ).toEqual({
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      recipient: 'taro@example.jp',
      templateId: '9155538689813806600',
      templateTags: [
        {tag: 'USER_NAME', value: 'Yamada Taro'},
        {tag: 'PHONE_NUMBER', value: '090-1234-5678'},
        {tag: 'OLD_PLAN', value: 'Data plan'},
        {tag: 'NEW_PLAN', value: 'Voice plan'},
      ],
    });
  });
});
