/*
 * Runs the save of a redone identity check against an in-memory back office and asserts both the
 * outcome it returns and the requests it sent. Each test builds its own fake, replaces the few
 * answers it cares about, calls one of the exported save functions, and then reads the recorded
 * call list. Order matters in that list, because an upload must precede the reopening and later
 * requests reuse ids from earlier answers. The expected delivery requests and characteristics
 * follow from the rules in redoRules, so a change there can surface here as a different recorded
 * body.
 */
import {hiddenOptions, type RedoOptions} from './redoRules';
import {
  apiCalls,
  checkAndshowExceededEKYCToast,
  createOrderForFailedKYCScenario,
  handleSaveChangesButton,
  type RedoApi,
  type SaveInputs,
} from './redoSave';

/**
 * Puts the code under response.data.code and also makes it the error's message. Tests compare this
 * code with the one in a failed outcome or passed to the rejection callback.
 */
const backOfficeError = (code: string) =>
  Object.assign(new Error(code), {response: {status: 400, data: {code}}});

/**
 * The contact's id equals primaryContact.id, so primaryContactOfRecord finds it. It has no
 * primaryPhoneId or contactMethods, which makes the phone characteristic an empty string, and the
 * record has no lowLevelAddress, which leaves the joined address ending in a space.
 */
const CUSTOMER = {
  id: 'C1',
  zipCode: '1000001',
  prefectureId: '13',
  city: 'Chiyoda',
  townArea: 'Marunouchi',
  primaryContact: {id: 'K1'},
  customerLocations: [{id: 'L'}] as [{id: string}],
  contacts: [
    {
      id: 'K1',
      firstName: 'Taro',
      lastName: 'Yamada',
      birthday: '1990-04-01',
      occupation: {},
      phoneContact: [{id: '', value: ''}] as [{id: string; value: string}],
    },
  ],
};

/**
 * The item id and the offer id differ on purpose of the assertions: deliveryAdjustment deletes a
 * single item by item id (DI) but deletes offerings by offer id (OFF-A), so a mix-up of the two
 * would show.
 */
const REOPENED = {
  id: 'SO1',
  orderItems: [{id: 'DI', offer: {id: 'OFF-A', isDelivery: true}}],
};

/** A back office that answers every request; `calls` lists them in order. */
const fakeApi = (overrides: Partial<RedoApi> = {}) => {
  const calls: [string, ...unknown[]][] = [];
  // Default answers carry a save through to the end. Exactly one pending order is returned, since
  // none or two would end the save before the reopening.
  const base: RedoApi = {
    getValidationInfo: async () => ({}),
    getOrdersInfo: async () => [],
    updateCustomerInfo: async () => ({}),
    getCustomerInfo: async () => CUSTOMER,
    getServerTimeStamp: async () => ({}),
    getCheckSalesOrder: async () => [{id: 'SO1', locationIds: ['L1']}],
    enteringStatus: async () => REOPENED,
    getHandleKyc: async () => ({}),
    getKycTypes: async () => ({}),
    // With an empty map there is no line item and hence no kept delivery method, so
    // deliveryAdjustment asks for the first delivery item to be deleted unless delivery in person
    // was chosen.
    getSalesOrderDelivery: async () => ({orderItemMap: {}}),
    updateSalesOrder: async () => ({}),
    deleteSalesOrderItem: async () => ({}),
    getKYCCheckProductOffering: async () => [{id: 'ADD-KYC'}],
    postDeliveryForKYCValidationSalesOrder: async () => ({
      id: 'NEW',
      locationIds: ['NL'],
    }),
    // The identity-check item stands second, so taking the first item of the answer would send the
    // wrong id to PutOrderItem.
    postSalesOrderWithLocationIdAndData: async () => ({
      orderItems: [
        {id: 'OTHER', offer: {code: 'Delivery'}},
        {id: 'KYC-ITEM', offer: {code: 'KYC Check'}},
      ],
    }),
    PutOrderItem: async () => ({}),
    putSalesOrder: async () => ({}),
    submitSalesOrder: async () => ({}),
    postUploadDocument: async () => ({}),
  };
  const api = {} as RedoApi;
  // Walks the names of the defaults, so each default method gets a recording wrapper, whether or
  // not a test overrides it.
  for (const name of Object.keys(base) as (keyof RedoApi)[]) {
    const run = (overrides[name] ?? base[name]) as (
      ...args: unknown[]
    ) => Promise<unknown>;
    (api as unknown as Record<string, unknown>)[name] = (
      ...args: unknown[]
    ) => {
      // Recorded before the answer runs, so a call that throws is still listed. The tests that
      // count reopen attempts depend on this.
      calls.push([name, ...args]);
      return run(...args);
    };
  }
  const names = () => calls.map(([name]) => name);
  return {api, calls, names};
};

/**
 * Starts from a fresh hiddenOptions() each time, so setting one option here cannot leak into
 * another test. Without an argument nothing is chosen.
 */
const optionsWith = (chosen?: keyof RedoOptions): RedoOptions => {
  const options = hiddenOptions();
  if (chosen) {
    options[chosen] = {shown: true, chosen: true};
  }
  return options;
};

/**
 * The defaults describe a save with the section off and nothing changed, which sends no upload.
 * The inputs are spread last, so a test's values win over them.
 */
const save = (api: RedoApi, inputs: Partial<SaveInputs> = {}) =>
  handleSaveChangesButton({
    api,
    customerId: 'C1',
    comingFrom: 'RejectedDocuments',
    sectionActive: false,
    options: optionsWith(),
    personalChanged: false,
    addressChanged: false,
    customerUpdate: {id: 'C1', resetIdmsStatus: true},
    proceedDocuments: async () => true,
    onCustomerRejected: () => undefined,
    prefectureJapaneseNameOf: () => '東京都',
    ...inputs,
  });

describe('checkAndshowExceededEKYCToast', () => {
  // The middle row separates the two limits: at 3 of 3, ekycAttemptsUsedUp is already true because
  // 3 >= 3, but the refusal needs 3 > 3 and stays false.
  it.each([
    [2, 3, false],
    [3, 3, false],
    [4, 3, true],
  ])('%i tries of %i allowed refuses: %s', async (tries, allowed, refused) => {
    const {api} = fakeApi({
      getValidationInfo: async () => ({
        numberOfEkycTries: tries,
        allowedEkycAttempts: allowed,
      }),
    });
    expect(await checkAndshowExceededEKYCToast(api, 'C1')).toBe(refused);
  });
});

describe('handleSaveChangesButton with pending orders', () => {
  it.each([
    [[], {kind: 'back'}],
    [[{id: 'A'}, {id: 'B'}], {kind: 'contactSupport'}],
  ])('%j pending orders: %j without reopening', async (pending, outcome) => {
    const {api, names} = fakeApi({getCheckSalesOrder: async () => pending});
    expect(await save(api)).toEqual(outcome);
    expect(names()).not.toContain('enteringStatus');
  });

  it('one pending order: reopen, method types, delivery options, adjustment, resubmit', async () => {
    const {api, names, calls} = fakeApi();
    expect(await save(api)).toEqual({kind: 'resubmit', orderId: 'SO1'});
    // Comparing the whole list also proves what is absent: no upload and no getHandleKyc when the
    // section is off and nothing changed.
    expect(names()).toEqual([
      'getValidationInfo',
      'updateCustomerInfo',
      'getCustomerInfo',
      'getServerTimeStamp',
      'getCheckSalesOrder',
      'enteringStatus',
      'getKycTypes',
      'getSalesOrderDelivery',
      'deleteSalesOrderItem',
    ]);
    expect(calls.at(-1)).toEqual(['deleteSalesOrderItem', 'SO1', 'DI']);
  });

  it('sends the empty upload only when the section is off and something changed', async () => {
    // The last row shows that an active section suppresses the upload even though personal data
    // changed; the first shows that an inactive section alone does not cause one.
    for (const [inputs, uploads] of [
      [{personalChanged: false, addressChanged: false}, false],
      [{addressChanged: true}, true],
      [{personalChanged: true}, true],
      [{personalChanged: true, sectionActive: true}, false],
    ] as const) {
      const {api, names} = fakeApi();
      await save(api, inputs);
      const order = names();
      expect(order.includes('postUploadDocument')).toBe(uploads);
      if (uploads) {
        // indexOf gives -1 for an absent name, which would pass as "before"; the includes check
        // above rules that out for the upload.
        expect(order.indexOf('postUploadDocument')).toBeLessThan(
          order.indexOf('enteringStatus'),
        );
      }
    }
  });

  it('delivery in person registers the method and marks the delivery item', async () => {
    const {api, calls, names} = fakeApi();
    await save(api, {sectionActive: true, options: optionsWith('delivery')});
    expect(names()).toContain('getHandleKyc');
    expect(names()).not.toContain('deleteSalesOrderItem');
    // For delivery in person, deliveryAdjustment returns early with one update of the first
    // delivery item and ignores the delivery map, so the empty default map does not lead to a
    // deletion here.
    expect(calls.find(([name]) => name === 'updateSalesOrder')).toEqual([
      'updateSalesOrder',
      'SO1',
      {
        offerings: [
          {
            id: 'DI',
            chars: {
              '9157480886013935168': '9157480888413935168',
              '9152894720013127183': 'No',
            },
          },
        ],
      },
    ]);
  });

  it('a reopened order without a delivery item gets no adjustment', async () => {
    const {api, names} = fakeApi({
      // PLAN has no offer, so topDeliveryItems filters it out, and with no first item the
      // adjustment is an empty list.
      enteringStatus: async () => ({id: 'SO1', orderItems: [{id: 'PLAN'}]}),
    });
    expect(await save(api)).toEqual({kind: 'resubmit', orderId: 'SO1'});
    expect(names()).not.toContain('deleteSalesOrderItem');
    expect(names()).not.toContain('updateSalesOrder');
  });

  it('a busy reopen is sent once more; a second busy answer fails the save', async () => {
    // A queue of failures, one taken per reopen; once it is empty the reopen succeeds. The fake
    // reads the variable itself, so the later reassignment refills the same queue.
    let answers = [backOfficeError('KRVNTBAPI-00004')];
    const {api, names} = fakeApi({
      enteringStatus: async () => {
        const next = answers.shift();
        if (next) {
          throw next;
        }
        return REOPENED;
      },
    });
    expect(await save(api)).toEqual({kind: 'resubmit', orderId: 'SO1'});
    // Has to be counted before the second save, because both saves add to the same call list.
    expect(names().filter(name => name === 'enteringStatus')).toHaveLength(2);

    // Just two failures are queued, so a third attempt would succeed and turn the outcome into a
    // resubmission. The expected failure therefore also caps the attempts at two.
    answers = [
      backOfficeError('KRVNTBAPI-00004'),
      backOfficeError('KRVNTBAPI-00004'),
    ];
    expect(await save(api)).toEqual({kind: 'failed', code: 'KRVNTBAPI-00004'});
  });

  it('another reopen failure is passed over: no second try, no delivery adjustment, the resubmission follows', async () => {
    const {api, names} = fakeApi({
      enteringStatus: async () => {
        throw backOfficeError('OE-1');
      },
    });
    // The reopen gave no order back, so SO1 can only come from the pending-order answer.
    expect(await save(api)).toEqual({kind: 'resubmit', orderId: 'SO1'});
    expect(names().filter(name => name === 'enteringStatus')).toHaveLength(1);
    expect(names()).toEqual(
      expect.arrayContaining(['getKycTypes', 'getSalesOrderDelivery']),
    );
    expect(names()).not.toContain('deleteSalesOrderItem');
    expect(names()).not.toContain('updateSalesOrder');
  });

  it('the resubmission without options passes over a failed reopen too', async () => {
    const {api, names} = fakeApi({
      enteringStatus: async () => {
        throw backOfficeError('OE-1');
      },
    });
    expect(
      await apiCalls(api, 'C1', {id: 'C1', resetIdmsStatus: true}, () => {}),
    ).toEqual({kind: 'resubmit', orderId: 'SO1'});
    expect(names()).toContain('getKycTypes');
    expect(names()).not.toContain('deleteSalesOrderItem');
  });

  it('passes on the device-discount code of a later step', async () => {
    const {api} = fakeApi({
      getKycTypes: async () => {
        throw backOfficeError('KRVNTBAPI-00029');
      },
    });
    // Unlike a failed reopen with an ordinary code, a failure in this step ends the save, and its
    // code reaches the outcome unchanged.
    expect(await save(api)).toEqual({kind: 'failed', code: 'KRVNTBAPI-00029'});
  });
});

describe('handleSaveChangesButton, other roads', () => {
  it.each(['CIM-107', 'CIM-110'])(
    'a customer update refused with %s is told, and the rest of the save still runs',
    async code => {
      const {api, names} = fakeApi({
        updateCustomerInfo: async () => {
          throw backOfficeError(code);
        },
      });
      const told = jest.fn();
      expect(await save(api, {onCustomerRejected: told})).toEqual({
        kind: 'resubmit',
        orderId: 'SO1',
      });
      expect(told).toHaveBeenCalledTimes(1);
      expect(told).toHaveBeenCalledWith(code);
      // The record is reread straight after the refused update, so the refusal does not cut the
      // sequence short.
      expect(names().slice(0, 3)).toEqual([
        'getValidationInfo',
        'updateCustomerInfo',
        'getCustomerInfo',
      ]);
      expect(names()).toContain('enteringStatus');
    },
  );

  it('a customer update taken tells nothing', async () => {
    const told = jest.fn();
    await save(fakeApi().api, {onCustomerRejected: told});
    expect(told).not.toHaveBeenCalled();
  });

  it('a failed reread of the record ends the save', async () => {
    const {api, names} = fakeApi({
      getCustomerInfo: async () => {
        throw backOfficeError('CIM-500');
      },
    });
    // Contrast with the refused update: here the failure becomes the outcome, and the pending
    // orders are not read.
    expect(await save(api)).toEqual({kind: 'failed', code: 'CIM-500'});
    expect(names()).not.toContain('getCheckSalesOrder');
  });

  it('documents refused end the save; accepted documents go on to the pending order', async () => {
    // Separate fakes keep the two call lists apart; otherwise the accepted run's order read would
    // blur what the refused run sent.
    const refused = fakeApi();
    expect(
      await save(refused.api, {
        sectionActive: true,
        options: optionsWith('documents'),
        proceedDocuments: async () => false,
      }),
    ).toEqual({kind: 'documentsRefused'});
    expect(refused.names()).not.toContain('getCheckSalesOrder');

    const accepted = fakeApi();
    expect(
      await save(accepted.api, {
        sectionActive: true,
        options: optionsWith('documents'),
      }),
    ).toEqual({kind: 'resubmit', orderId: 'SO1'});
  });

  // Same boundary as the refusal check: 3 of 3 still starts the eKYC, and 4 of 3 is turned away.
  // Either way the save ends before the pending orders.
  it.each([
    [2, 3, {kind: 'ekyc'}],
    [3, 3, {kind: 'ekyc'}],
    [4, 3, {kind: 'ekycExceeded'}],
  ])(
    'eKYC chosen with %i of %i tries: %j, no order read',
    async (tries, allowed, outcome) => {
      const {api, names} = fakeApi({
        getValidationInfo: async () => ({
          numberOfEkycTries: tries,
          allowedEkycAttempts: allowed,
        }),
      });
      expect(
        await save(api, {sectionActive: true, options: optionsWith('ekyc')}),
      ).toEqual(outcome);
      expect(names()).not.toContain('getCheckSalesOrder');
    },
  );

  it('after a failed eKYC creates the identity-check order instead of reading pending orders', async () => {
    const {api, names} = fakeApi();
    // This entry value is what switches the road; the default of the helper, RejectedDocuments,
    // leads to the pending orders instead.
    expect(await save(api, {comingFrom: 'FailedeKYC'})).toEqual({
      kind: 'redoSummary',
    });
    expect(names()).not.toContain('getCheckSalesOrder');
    expect(names()).toContain('submitSalesOrder');
  });

  it('a failing identity-check order is reported as such', async () => {
    const {api} = fakeApi({
      submitSalesOrder: async () => {
        throw backOfficeError('OE-9');
      },
    });
    // The failure is placed in the last request of the sequence, and the outcome carries no code,
    // unlike the failed kind.
    expect(await save(api, {comingFrom: 'FailedeKYC'})).toEqual({
      kind: 'redoOrderFailed',
    });
  });
});

describe('createOrderForFailedKYCScenario', () => {
  it('runs the order sequence with its bodies, each after the one before', async () => {
    const {api, calls} = fakeApi();
    // The lookup answers for id 13 alone, so the prefecture in the expected address proves that
    // the record's prefectureId was passed to it. The result is the id of the new order.
    expect(
      await createOrderForFailedKYCScenario(api, 'C1', id =>
        id === '13' ? '東京都' : '',
      ),
    ).toBe('NEW');
    // Shows ids flowing from answer to request: NEW and NL come from the created order, ADD-KYC
    // from the offering, KYC-ITEM from the item whose offer code is KYC Check. Names are joined
    // last name first, giving "Yamada Taro", and the address keeps its trailing space for the
    // absent building. Just those two item characteristics are compared; the others may change
    // without failing this test.
    expect(calls.map(([name, ...args]) => [name, args])).toEqual([
      ['getKYCCheckProductOffering', []],
      ['postDeliveryForKYCValidationSalesOrder', ['C1']],
      ['postSalesOrderWithLocationIdAndData', ['NEW', 'NL', {id: 'ADD-KYC'}]],
      ['getCustomerInfo', []],
      [
        'PutOrderItem',
        [
          'KYC-ITEM',
          'NEW',
          {
            chars: expect.objectContaining({
              '9152585506813726914': 'Yamada Taro',
              '9152585506813726945': '東京都 Chiyoda Marunouchi ',
            }),
          },
        ],
      ],
      [
        'putSalesOrder',
        [
          'NEW',
          {
            chars: {
              '9156247475813292650': 'Yes',
              '9162539284013640383': 'Yes',
            },
          },
        ],
      ],
      ['getHandleKyc', ['C1']],
      ['submitSalesOrder', ['NEW']],
    ]);
  });

  it('stops when the answer holds no identity-check item', async () => {
    const {api, names} = fakeApi({
      postSalesOrderWithLocationIdAndData: async () => ({orderItems: []}),
    });
    // The rejection may carry any message; what counts is that the sequence breaks off before an
    // item is written.
    await expect(
      createOrderForFailedKYCScenario(api, 'C1', () => ''),
    ).rejects.toThrow();
    expect(names()).not.toContain('PutOrderItem');
  });
});

describe('apiCalls', () => {
  it('resubmits without validation, time stamp, upload or method registration', async () => {
    const {api, names} = fakeApi();
    expect(await apiCalls(api, 'C1', {id: 'C1'}, () => undefined)).toEqual({
      kind: 'resubmit',
      orderId: 'SO1',
    });
    // These steps belong to the full save. The resubmission has no chosen options to validate or
    // register, so a request for one of them would be a change of behaviour.
    for (const name of [
      'getValidationInfo',
      'getServerTimeStamp',
      'postUploadDocument',
      'getHandleKyc',
    ]) {
      expect(names()).not.toContain(name);
    }
  });

  it('a refused customer update is told, and the resubmission still runs', async () => {
    const {api} = fakeApi({
      updateCustomerInfo: async () => {
        throw backOfficeError('CIM-107');
      },
    });
    const told = jest.fn();
    expect(await apiCalls(api, 'C1', {id: 'C1'}, told)).toEqual({
      kind: 'resubmit',
      orderId: 'SO1',
    });
    // The code goes to the callback rather than into the outcome, which stays a plain
    // resubmission.
    expect(told).toHaveBeenCalledWith('CIM-107');
  });
});
