import type {OrderListEntry} from '../../../store/types/orderHistory';
import type {SalesOrder} from '../../../store/types/orders';
import {
  chooseOption,
  customerUpdateBody,
  deliveryAdjustment,
  kycItemChars,
  kycOptionsFor,
} from './redoRules';

const ADULT = '1990-04-01';
const MINOR = `${new Date().getFullYear() - 10}-04-01`;
const preOrder: OrderListEntry = {
  id: 'P',
  chars: {
    'Shopping Cart Type': {
      attributeId: '9154387771813270314',
      listValueId: '9160274142213089608',
    },
  },
};
const preDeliveredSim: OrderListEntry = {
  id: 'S',
  status: 'Validation in Progress',
  chars: {'Shopping Cart Type': {originalValue: 'Pre-delivered SIM Card'}},
};
const shown = (options: ReturnType<typeof kycOptionsFor>) => ({
  documents: options.documents.shown,
  ekyc: options.ekyc.shown,
  delivery: options.delivery.shown,
});

describe('kycOptionsFor', () => {
  it.each([
    ['adult, no orders', ADULT, [], {}, [true, true, true]],
    ['minor', MINOR, [], {}, [false, false, false]],
    ['adult with a pre-order', ADULT, [preOrder], {}, [true, true, false]],
    [
      'adult with a pre-order and eKYC used up',
      ADULT,
      [preOrder],
      {numberOfEkycTries: 3, allowedEkycAttempts: 3},
      [false, false, false],
    ],
    [
      'adult with tries equal to allowed',
      ADULT,
      [],
      {numberOfEkycTries: 2, allowedEkycAttempts: 2},
      [true, false, true],
    ],
    [
      'adult with one try left',
      ADULT,
      [],
      {numberOfEkycTries: 1, allowedEkycAttempts: 2},
      [true, true, true],
    ],
  ])(
    '%s',
    (_name, birthDate, orders, validation, [documents, ekyc, delivery]) => {
      expect(shown(kycOptionsFor({validation, orders, birthDate}))).toEqual({
        documents,
        ekyc,
        delivery,
      });
    },
  );

  it('a pre-delivered SIM order offers only eKYC, chosen, even with tries used up or a minor', () => {
    for (const birthDate of [ADULT, MINOR]) {
      const options = kycOptionsFor({
        validation: {numberOfEkycTries: 5, allowedEkycAttempts: 3},
        orders: [preDeliveredSim],
        birthDate,
      });
      expect(options).toEqual({
        documents: {shown: false, chosen: false},
        ekyc: {shown: true, chosen: true},
        delivery: {shown: false, chosen: false},
      });
    }
  });

  it('documents first chooses the upload; choosing another drops it', () => {
    const options = kycOptionsFor({
      validation: {},
      orders: [],
      birthDate: ADULT,
      documentsFirst: true,
    });
    expect(options.documents.chosen).toBe(true);
    const next = chooseOption(options, 'delivery');
    expect([next.documents.chosen, next.delivery.chosen]).toEqual([
      false,
      true,
    ]);
  });
});

describe('customerUpdateBody', () => {
  const inputs = {
    customerId: 'C1',
    address: {
      zip: '1000001',
      prefecture: '東京都',
      prefectureId: '13',
      city: '千代田区',
      area: '丸の内',
      building: '1-1',
    },
    personal: {
      firstName: 'Taro',
      lastName: 'Yamada',
      firstNameKana: 'タロウ',
      lastNameKana: 'ヤマダ',
      phoneNumber: '09011112222',
      email: 'taro@example.jp',
      detailedOccupation: 'painter',
      birthday: '1990-04-01',
      gender: 'Male',
      occupationId: 'OTHER',
    },
    contacts: {
      primaryContact: {
        id: 'K1',
        occupation: {},
        phoneContact: [{id: '', value: ''}] as [{id: string; value: string}],
      },
      primaryPhone: {
        id: 'PH',
        name: 'Phone',
        '@type': 'PhoneNumber',
        contactMethodType: {id: 'T1'},
      },
      primaryEmail: {id: 'EM', '@type': 'Email', contactMethodType: {id: 'T2'}},
      primaryPhoneValue: '',
      primaryEmailValue: '',
    },
    occupations: [{occupationIdVal: 'OTHER', value: 'Other'}],
  };

  it('sends the address alone while the personal data is unchanged', () => {
    const body = customerUpdateBody({
      ...inputs,
      occupations: [...inputs.occupations],
      personalChanged: false,
      showOtherOccupation: true,
    });
    expect(body).toEqual({
      id: 'C1',
      resetIdmsStatus: true,
      zipCode: '1000001',
      prefectureId: '13',
      prefecture: '東京都',
      city: '千代田区',
      townArea: '丸の内',
      lowLevelAddress: '1-1',
    });
  });

  it('adds the primary contact with the birthday at its Japan midnight, phone then e-mail', () => {
    const body = customerUpdateBody({
      ...inputs,
      occupations: [...inputs.occupations],
      personalChanged: true,
      showOtherOccupation: false,
    });
    const contact = body.contacts?.[0];
    expect(contact).toMatchObject({
      id: 'K1',
      birthday: Date.parse('1990-04-01T00:00:00+09:00'),
      occupation: {id: 'OTHER', name: 'Other'},
      detailedOccupation: '',
    });
    expect(contact?.contactMethods).toEqual([
      expect.objectContaining({
        id: 'PH',
        value: '09011112222',
        '@type': 'PhoneNumber',
      }),
      expect.objectContaining({id: 'EM', value: 'taro@example.jp'}),
    ]);
  });
});

describe('kycItemChars', () => {
  it('builds the identity-check item from the record, empty texts for missing parts', () => {
    const chars = kycItemChars(
      {
        zipCode: '1000001',
        prefectureId: '13',
        city: '千代田区',
        townArea: '丸の内',
        primaryContact: {id: 'K1'},
        customerLocations: [{id: 'L'}],
        contacts: [
          {
            id: 'K1',
            firstName: 'Taro',
            lastName: 'Yamada',
            firstNameKana: 'タロウ',
            lastNameKana: 'ヤマダ',
            birthday: '1990-04-01',
            primaryPhoneId: 'PH',
            occupation: {},
            phoneContact: [{id: 'PH', value: '090'}],
            contactMethods: [
              {id: 'EM', value: 'x@y', contactMethodType: {}},
              {id: 'PH', value: '09011112222', contactMethodType: {}},
            ],
          },
        ],
      },
      '東京都',
    );
    expect(chars).toEqual({
      '9152702010913108528': 'Yes',
      '9152585506813726922': 'ヤマダ タロウ',
      '9152585506813726914': 'Yamada Taro',
      '9152585506813726945': '東京都 千代田区 丸の内 ',
      '9152585506813726956': '09011112222',
      '9152585506813726931': '1000001',
      '9155666007465307043': JSON.stringify({
        prefectureId: '13',
        city: '千代田区',
        townArea: '丸の内',
        lowLevelAddress: '',
      }),
      '9157480771113934037': '1990-04-01T00:00:00Z',
      '9152585545113727006': null,
      '9152585545113726993': null,
    });
  });
});

describe('deliveryAdjustment', () => {
  const LINE = 'LINE-1';
  const orderWith = (
    deliveryOfferings: string[],
    method = 'Delivery',
  ): SalesOrder => ({
    id: 'SO',
    orderItems: [
      {
        id: 'PLAN',
        offer: {id: 'PLAN-OFF'},
        orderItems: [
          {
            id: 'PLAN-LINE',
            orderItems: [
              {id: LINE, chars: {'Delivery Method': {originalValue: method}}},
            ],
          },
        ],
      },
      ...deliveryOfferings.map((offer, index) => ({
        id: `DI-${index}`,
        offer: {id: offer, isDelivery: true},
      })),
    ],
  });
  const optionsOf = (...entries: [string, string][]) => ({
    orderItemMap: {
      [LINE]: entries.map(([id, originalName]) => ({
        id,
        deliveryMethod: {originalName},
      })),
    },
  });

  it.each([
    [
      'no kept option: the first delivery item goes',
      orderWith(['OFF-A', 'OFF-B']),
      optionsOf(['OFF-C', 'Convenience store']),
      [{kind: 'deleteItem', itemId: 'DI-0'}],
    ],
    [
      'only "Bazzo Delivery" kept: every other present offering goes',
      orderWith(['OFF-A', 'OFF-BZ', 'OFF-B']),
      optionsOf(['OFF-X', 'Store pickup'], ['OFF-BZ', 'Bazzo Delivery']),
      [
        {
          kind: 'deleteOfferings',
          body: {offerings: [{id: 'OFF-A'}, {id: 'OFF-B'}]},
        },
      ],
    ],
    [
      'kept and present, same method: nothing',
      orderWith(['OFF-D'], 'Delivery'),
      optionsOf(['OFF-D', 'Delivery']),
      [],
    ],
    [
      'kept and present, other method: the line item takes the wanted one',
      orderWith(['OFF-K'], 'Delivery'),
      optionsOf(['OFF-K', 'KYC Check']),
      [
        {
          kind: 'update',
          body: {
            offerings: [
              {id: LINE, chars: {'9155829992713343120': 'KYC Check'}},
            ],
          },
        },
      ],
    ],
    [
      'no options answer at all: the first delivery item goes',
      orderWith(['OFF-A']),
      {},
      [{kind: 'deleteItem', itemId: 'DI-0'}],
    ],
  ])('%s', (_name, order, delivery, expected) => {
    expect(deliveryAdjustment(order, delivery, false)).toEqual(expected);
  });

  it('delivery in person marks the first delivery item and deletes nothing', () => {
    expect(
      deliveryAdjustment(orderWith(['OFF-A', 'OFF-B']), optionsOf(), true),
    ).toEqual([
      {
        kind: 'update',
        body: {
          offerings: [
            {
              id: 'DI-0',
              chars: {
                '9157480886013935168': '9157480888413935168',
                '9152894720013127183': 'No',
              },
            },
          ],
        },
      },
    ]);
  });
});
