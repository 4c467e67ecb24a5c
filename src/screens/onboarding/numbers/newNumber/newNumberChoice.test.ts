/**
 * The continue of the new-number step through the request function: the
 * order of reservation, release and writes, the reuse of a number item, the
 * number reserved already, and what a failure or a missing piece sends.
 */
import '../../../../../jest/helpers/appBootstrap';
import {stubBackOfficePerTest} from '../../../../../jest/helpers/httpStub';
import {parseProductOfferingId} from '../../../../services/offerings/productOfferings';
import {
  chosenNumberOf,
  continueWithNumber,
  isRegularNumberServiceInOrder,
  releaseRemembered,
  SELECTABLE_OPTION,
  type NumberStepContext,
  type NumberStepEffects,
} from './newNumberChoice';
import {
  backOffice,
  callOf,
  customer,
  firstOrder,
  LINE_ITEM_ID,
  numberItem,
  OFFERED,
  ORDER_ID,
  PLAN_OFFERING_ID,
  planOffering,
  PREFERRED_ITEM_ID,
  REGULAR_ITEM_ID,
} from './newNumberFixtures';

const stub = stubBackOfficePerTest();
const NUMBERS = '/numberManagement/v1/phoneNumbers';
const WRITE = '/salesOrderManagement/v1/upgradeOrder/orderItem';
const ADD = `/salesOrderManagement/v1/salesOrder/${ORDER_ID}/location/LOC-1/orderItem/${LINE_ITEM_ID}/children`;

const context = (over: Partial<NumberStepContext> = {}): NumberStepContext => ({
  order: firstOrder(),
  lastAnswered: {},
  customer,
  planOfferingId: PLAN_OFFERING_ID,
  rememberedId: '',
  ...over,
});

const effects = () => {
  const made = {
    remember: jest.fn(),
    keepNumberText: jest.fn(),
    readPlanOffering: jest.fn(async (_id: string) =>
      parseProductOfferingId(planOffering),
    ),
  } satisfies NumberStepEffects;
  return made;
};

const calls = () => stub.sent.map(callOf);
const bodies = () => stub.sent.map(request => request.data);

/** The back office of the current test. */
let reply = backOffice();
const stubAll = (next: ReturnType<typeof backOffice>) => {
  reply = next;
};

beforeEach(() => {
  reply = backOffice();
  for (let i = 0; i < 12; i += 1) {
    stub.answer(request => reply(request));
  }
});

describe('the chosen number', () => {
  it.each([
    ['an offered position', 1, undefined, [], 'N-2'],
    ['a position past the list', 5, undefined, [], undefined],
    [
      'the selectable option before a search',
      SELECTABLE_OPTION,
      undefined,
      OFFERED,
      undefined,
    ],
    ['a searched row', SELECTABLE_OPTION, 0, OFFERED, 'N-1'],
    ['a missed searched row', SELECTABLE_OPTION, 3, OFFERED, undefined],
    [
      'a searched row without id',
      SELECTABLE_OPTION,
      0,
      [{name: '070'}],
      undefined,
    ],
  ] as const)('%s', (_case, option, searchChoice, searched, id) => {
    expect(chosenNumberOf(option, OFFERED, searchChoice, searched)?.id).toBe(
      id,
    );
  });
});

describe('continue', () => {
  it('reserves a regular number, then writes it into the order’s regular-number item', async () => {
    const made = effects();
    await expect(
      continueWithNumber(
        context(),
        {id: 'N-1', name: '070 1111 2222'},
        false,
        made,
      ),
    ).resolves.toBe('next');
    expect(calls()).toEqual([
      `POST ${NUMBERS}/N-1/reserve`,
      `PUT ${WRITE}/${REGULAR_ITEM_ID}/phoneNumber`,
    ]);
    expect(JSON.parse(String(bodies()[1]))).toEqual({
      chars: {'9152626198913113951': 'N-1'},
    });
    expect(made.readPlanOffering).not.toHaveBeenCalled();
    expect(made.keepNumberText).toHaveBeenCalledWith('070 1111 2222');
    expect(made.remember).toHaveBeenCalledWith('N-1');
  });

  it('adds the selectable-number item once, and reuses it on the next number', async () => {
    const made = effects();
    await continueWithNumber(
      context(),
      {id: 'S-1', name: '070 1234 5678'},
      true,
      made,
    );
    expect(calls()).toEqual([
      `POST ${NUMBERS}/S-1/reserve`,
      `POST ${ADD}`,
      `PUT ${WRITE}/OI-PREF-NEW/phoneNumber`,
    ]);
    expect(JSON.parse(String(bodies()[1]))).toEqual({id: 'PO-PREF'});
    expect(JSON.parse(String(bodies()[2]))).toEqual({
      chars: {'9153116578965234694': 'S-1'},
    });

    stub.sent.length = 0;
    const answered = firstOrder([
      numberItem(PREFERRED_ITEM_ID, 'PREFERRED_PHONE_NUMBER'),
    ]);
    await continueWithNumber(
      context({lastAnswered: answered, rememberedId: 'S-1'}),
      {id: 'S-2', name: '080 1234 1234'},
      true,
      made,
    );
    // The earlier number goes back first; no second selectable-number item.
    expect(calls()).toEqual([
      `POST ${NUMBERS}/S-1/release`,
      `POST ${NUMBERS}/S-2/reserve`,
      `PUT ${WRITE}/${PREFERRED_ITEM_ID}/phoneNumber`,
    ]);
    expect(made.remember.mock.calls).toEqual([['S-1'], [''], ['S-2']]);
  });

  it('adds a regular-number item again when the last answered order holds none', async () => {
    const answered = firstOrder([
      numberItem(PREFERRED_ITEM_ID, 'PREFERRED_PHONE_NUMBER'),
    ]);
    expect(isRegularNumberServiceInOrder(answered)).toBe(false);
    expect(isRegularNumberServiceInOrder({})).toBe(true);
    await continueWithNumber(
      context({lastAnswered: answered}),
      {id: 'N-2', name: '080'},
      false,
      effects(),
    );
    expect(calls()).toEqual([
      `POST ${NUMBERS}/N-2/reserve`,
      `POST ${ADD}`,
      `PUT ${WRITE}/OI-REG-NEW/phoneNumber`,
    ]);
  });

  it('goes on at once with the number reserved already', async () => {
    const made = effects();
    await expect(
      continueWithNumber(
        context({rememberedId: 'N-1'}),
        {id: 'N-1'},
        false,
        made,
      ),
    ).resolves.toBe('next');
    expect(stub.sent).toEqual([]);
    expect(made.remember).not.toHaveBeenCalled();
  });

  it('reserves the new number even when the release of the old one fails', async () => {
    stubAll(backOffice({fail: /release$/}));
    const made = effects();
    await expect(
      continueWithNumber(
        context({rememberedId: 'N-1'}),
        {id: 'N-2'},
        false,
        made,
      ),
    ).resolves.toBe('next');
    expect(calls()).toEqual([
      `POST ${NUMBERS}/N-1/release`,
      `POST ${NUMBERS}/N-2/reserve`,
      `PUT ${WRITE}/${REGULAR_ITEM_ID}/phoneNumber`,
    ]);
    expect(made.remember.mock.calls).toEqual([[''], ['N-2']]);
  });

  it.each([
    ['the write', /phoneNumber$/],
    ['the item addition', /children$/],
  ])(
    'gives the new number back when %s fails, and remembers nothing',
    async (_step, fail) => {
      stubAll(backOffice({fail}));
      const made = effects();
      await expect(
        continueWithNumber(context(), {id: 'S-1'}, true, made),
      ).rejects.toBeTruthy();
      expect(calls()[0]).toBe(`POST ${NUMBERS}/S-1/reserve`);
      expect(calls()[calls().length - 1]).toBe(`POST ${NUMBERS}/S-1/release`);
      expect(made.remember).not.toHaveBeenCalled();
      expect(made.keepNumberText).not.toHaveBeenCalled();
    },
  );

  it('reserves nothing when the reservation itself fails', async () => {
    stubAll(backOffice({fail: /reserve$/}));
    const made = effects();
    await expect(
      continueWithNumber(context(), {id: 'N-1'}, false, made),
    ).rejects.toBeTruthy();
    expect(calls()).toEqual([`POST ${NUMBERS}/N-1/reserve`]);
    expect(made.remember).not.toHaveBeenCalled();
  });

  it.each([
    ['no chosen number', {}, undefined],
    ['no order id', {order: {...firstOrder(), id: undefined}}, {id: 'N-1'}],
    ['no customer', {customer: {}}, {id: 'N-1'}],
    [
      'no line item for a new item',
      {order: {id: ORDER_ID, orderItems: []}},
      {id: 'S-1'},
    ],
    [
      'no customer location for a new item',
      {customer: {id: 'C-1', customerLocations: []}},
      {id: 'S-1'},
    ],
    [
      'no plan offering for a new item',
      {planOfferingId: undefined},
      {id: 'S-1'},
    ],
  ] as const)(
    'with %s sends nothing, not even the release',
    async (_case, over, number) => {
      const made = effects();
      await expect(
        continueWithNumber(
          context({rememberedId: 'N-OLD', ...over}),
          number,
          true,
          made,
        ),
      ).resolves.toBe('missing');
      expect(stub.sent).toEqual([]);
      expect(made.remember).not.toHaveBeenCalled();
    },
  );

  it('sends nothing when the plan offers no selectable-number offering', async () => {
    const made = {
      ...effects(),
      readPlanOffering: jest.fn(async () =>
        parseProductOfferingId({id: PLAN_OFFERING_ID}),
      ),
    };
    await expect(
      continueWithNumber(context(), {id: 'S-1'}, true, made),
    ).resolves.toBe('missing');
    expect(stub.sent).toEqual([]);
  });
});

describe('leaving', () => {
  it('releases the remembered number before forgetting it', async () => {
    const remember = jest.fn(() =>
      expect(calls()).toEqual([`POST ${NUMBERS}/N-1/release`]),
    );
    await releaseRemembered(
      {order: firstOrder(), rememberedId: 'N-1'},
      {remember},
    );
    expect(remember).toHaveBeenCalledWith('');
  });

  it('forgets the number even when the release fails, and sends nothing without one', async () => {
    stubAll(backOffice({fail: /release$/}));
    const remember = jest.fn();
    await releaseRemembered(
      {order: firstOrder(), rememberedId: 'N-1'},
      {remember},
    );
    expect(remember).toHaveBeenCalledWith('');
    stub.sent.length = 0;
    await releaseRemembered(
      {order: firstOrder(), rememberedId: ''},
      {remember},
    );
    expect(stub.sent).toEqual([]);
  });
});
