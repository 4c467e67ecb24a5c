import {changeTargetOf, userNameItemIdOf} from './changeRules';

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const DISCONNECTED = '9132857804713527197';

const char = (value: string) => ({originalValue: value});
const mail = (
  id: string,
  status: string,
  user: string,
  previous?: string,
  domain = 'korvani.jp',
) => ({
  id,
  status,
  offering: {businessDomain: 'CARRIER_EMAIL'},
  characteristicValues: {
    'User Name': char(user),
    'Domain Name': char(domain),
    ...(previous === undefined ? {} : {'Previous User Name': char(previous)}),
  },
});
const plan = {id: 'PL', status: ACTIVE, offering: {businessDomain: 'MOBILE'}};

describe('the product a user-name change works on', () => {
  it('is the active product with the shown address, not the first or last one', () => {
    const products = [
      mail('M1', ACTIVE, 'first', 'old1'),
      mail('M2', ACTIVE, 'hanako', 'hana'),
      mail('M3', SUSPENDED, 'third'),
    ];
    expect(changeTargetOf(products, 'hanako@korvani.jp')).toEqual({
      productId: 'M2',
      address: 'hanako@korvani.jp',
      domain: 'korvani.jp',
      previousEmail: 'hana@korvani.jp',
    });
  });

  it.each([
    ['without an address (a reloaded page)', undefined],
    ['with an address no active product holds', 'gone@korvani.jp'],
  ])('falls back to the card’s choice %s', (_name, email) => {
    const products = [
      mail('M1', ACTIVE, 'first'),
      mail('M2', ACTIVE, 'second', ''),
      mail('M3', DISCONNECTED, 'ended', 'x'),
      plan,
    ];
    expect(changeTargetOf(products, email)).toEqual({
      productId: 'M2',
      address: email ?? 'second@korvani.jp',
      domain: 'korvani.jp',
      previousEmail: null,
    });
  });

  it.each([
    ['no list', undefined],
    ['a list without carrier e-mail', [plan]],
    ['only a disconnected one', [mail('M3', DISCONNECTED, 'ended')]],
  ])('is none for %s', (_name, products) => {
    expect(changeTargetOf(products, undefined)).toEqual({
      productId: undefined,
      address: undefined,
      domain: '',
      previousEmail: null,
    });
  });
});

describe('the order item that carries the new user name', () => {
  it.each([
    [
      'the carrier e-mail item, however deep',
      [
        {
          id: 'I0',
          orderItems: [{id: 'I1', offer: {businessDomain: 'CARRIER_EMAIL'}}],
        },
      ],
      'I1',
    ],
    ['else the first item', [{id: 'I0'}, {id: 'I9'}], 'I0'],
    ['none in an empty list', [], undefined],
    ['none without a list', undefined, undefined],
    ['none for an item without an id', [{offer: {}}], undefined],
  ])('is %s', (_name, items, id) => {
    expect(userNameItemIdOf(items)).toBe(id);
  });
});
