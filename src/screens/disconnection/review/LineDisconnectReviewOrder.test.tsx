/**
 * The disconnection review: the plan's name, the carrier e-mail notice and
 * its Japan-calendar end date, the warranty heading and change button, the
 * warranty rows, and the hand-over to the status page.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {getCancelWarrantyServiceData} from '../../../store/slices/appStateActions';
import {lineActions} from '../../../store/slices/lineSlice';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {i18next, localize} from '../../../utils/localization';
import {LineDisconnectReviewOrder} from './LineDisconnectReviewOrder';
import {
  displayCarrierEmail,
  displayChangeWarrantyServiceBtn,
  displayLineLabel,
  displayPlanName,
  displayWarrantyAppleCareTitle,
  trimTrailingZeros,
} from './reviewRules';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

const mockNavigation = {navigate: jest.fn(), dispatch: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (run: () => void) =>
    jest.requireActual('react').useEffect(run, [run]),
}));
jest.mock('../../common/Header', () => ({Header: () => null}));
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const DISCONNECTED = '9132857804713527197';

const plan = (over: Record<string, unknown> = {}) => ({
  id: 'P1',
  status: ACTIVE,
  offering: {
    name: 'Offer name',
    businessDomain: 'MOBILE_PLAN',
    offeringCategory: {code: 'Mobile Plans'},
  },
  fullOffering: {name: 'Full name', businessDomain: 'MOBILE_PLAN'},
  characteristicValues: {
    'Phone Number (Text)': {originalValue: '09012345678'},
  },
  ...over,
});

const carrierEmail = ({
  status = ACTIVE,
  userAttribute = '9159763234813316054',
  user = 'hanako',
} = {}) => ({
  id: 'CE1',
  status,
  offering: {businessDomain: 'CARRIER_EMAIL'},
  characteristicValues: {
    'User Name': {attributeId: userAttribute, originalValue: user},
    'Domain Name': {
      attributeId: '9159763148213316081',
      originalValue: 'korvani.example',
    },
  },
});

const otherPlan = (status: string) =>
  plan({id: 'P2', status, characteristicValues: {}});

const SERVER = {time: '2026-01-30T16:00:00.000Z'}; // 31 Jan, 01:00 in Japan

describe('the carrier e-mail notice', () => {
  it.each([
    [
      'another live mobile plan',
      [otherPlan(SUSPENDED), carrierEmail()],
      undefined,
    ],
    [
      'no active carrier e-mail',
      [carrierEmail({status: DISCONNECTED})],
      undefined,
    ],
    [
      'a whole address',
      [otherPlan(DISCONNECTED), carrierEmail()],
      {address: 'hanako@korvani.example', endDate: '2026-03-03'},
    ],
    [
      'a user name of another attribute',
      [carrierEmail({userAttribute: '1'})],
      {endDate: '2026-03-03'},
    ],
    ['an empty user name', [carrierEmail({user: ''})], {endDate: '2026-03-03'}],
    [
      'another live plan of another category',
      [
        plan({
          id: 'P2',
          offering: {offeringCategory: {code: 'Home Internet Plans'}},
        }),
        carrierEmail(),
      ],
      {address: 'hanako@korvani.example', endDate: '2026-03-03'},
    ],
    [
      'a suspended carrier e-mail, and the first whole address',
      [
        carrierEmail({status: SUSPENDED, user: ''}),
        {...carrierEmail({user: 'taro'}), id: 'CE2'},
      ],
      {address: 'taro@korvani.example', endDate: '2026-03-03'},
    ],
  ])('%s', (_case, products, expected) => {
    expect(displayCarrierEmail(plan(), [plan(), ...products], SERVER)).toEqual(
      expected,
    );
  });

  it('counts the end date on the phone clock while no server time is held', () => {
    expect(
      displayCarrierEmail(
        plan(),
        [carrierEmail()],
        {},
        Date.UTC(2026, 0, 30, 16),
      ),
    ).toEqual({address: 'hanako@korvani.example', endDate: '2026-03-03'});
  });
});

it('the line label: the number as 3-4-4, else "none"', () => {
  expect(displayLineLabel(plan())).toBe(
    `${localize('ManageLine.line')} : 090-1234-5678`,
  );
  expect(displayLineLabel(plan({characteristicValues: {}}))).toBe(
    `${localize('ManageLine.line')} : none`,
  );
  expect(displayLineLabel(undefined)).toBe(
    `${localize('ManageLine.line')} : none`,
  );
});

it('the plan name: the digital-channel name, then the full offering, then the offering', () => {
  const chars = [
    {originalName: 'Name in Digital Channels', defaultValue: {name: 'Saikyo'}},
  ];
  expect(
    displayPlanName(
      plan({fullOffering: {name: 'Full name', product: {chars}}}),
    ),
  ).toBe('Saikyo');
  expect(displayPlanName(plan())).toBe('Full name');
  expect(displayPlanName(plan({fullOffering: {}}))).toBe('Offer name');
  expect(displayPlanName(undefined)).toBe('');
});

it.each([
  // offering domain, full offering domain, heading, button (with rows)
  ['FAMILY_SHARING_PLAN', 'FAMILY_SHARING_PLAN', false, false],
  ['MOBILE_PLAN', 'FAMILY_SHARING_PLAN', false, true],
  ['FAMILY_SHARING_PLAN', 'MOBILE_PLAN', true, true],
  ['', 'FAMILY_SHARING_PLAN', true, true],
])(
  'offering %s, full offering %s: heading %s, change button %s',
  (offering, fullOffering, heading, button) => {
    const node = plan({
      offering: {businessDomain: offering},
      fullOffering: {businessDomain: fullOffering},
    });
    expect(displayWarrantyAppleCareTitle(node)).toBe(heading);
    expect(displayChangeWarrantyServiceBtn(node, 1)).toBe(button);
    expect(displayChangeWarrantyServiceBtn(node, 0)).toBe(false);
  },
);

it.each([
  ['1100.00', '1100'],
  ['1100.50', '1100.5'],
  ['1,100.10', '1,100.1'],
  ['1100', '1100'],
  ['500', '500'],
  [undefined, ''],
  ['0.00', '0'],
  ['1000.00', '1000'],
  [' 990.0 ', '990'],
  ['-10.50', '-10.5'],
  [1100.5, '1100.5'],
  [Number.NaN, ''],
  ['free', 'free'],
])('trimTrailingZeros(%s) is %s', (price, text) => {
  expect(trimTrailingZeros(price)).toBe(text);
});

/* ------------------------------------------------------------------------ */

const warrantyService = (status: string, domain = 'QUORLEN_CARE') => ({
  id: `W-${status}-${domain}`,
  status,
  offering: {businessDomain: domain, name: 'AppleCare'},
});

const equipment = (
  category: string,
  devices: {id: string; warranties: object[]}[],
) => ({
  id: `EQ-${category}`,
  status: ACTIVE,
  offering: {offeringCategory: {code: category}},
  nestedBpi: devices.map(device => ({
    id: device.id,
    offering: {name: 'Phone'},
    nestedBpi: device.warranties,
  })),
});

const render = (products: object[], line: object = plan()) => {
  store.dispatch(lineActions.getSelectedLine(line as never));
  fulfil('line', 'getCustomerProductsFetch', products);
  fulfil('line', 'getServerTimeStampFetch', SERVER);
  return renderWithStore(
    <LineDisconnectReviewOrder
      {...screenProps('LineDisconnectReviewOrder', mockNavigation)}
    />,
  );
};

const ID = 'Lines-disconnectLine-reviewOrder-';

beforeEach(async () => {
  jest.clearAllMocks();
  resetHomeStore();
  await i18next.changeLanguage('en');
});

describe('the screen', () => {
  it('shows the chosen warranties with their monthly prices and the line', () => {
    store.dispatch(
      getCancelWarrantyServiceData([
        {
          planId: 'EQ1',
          deviceId: 'D1',
          warrantyElementId: 'W1',
          warrantyName: 'AppleCare+ for iPhone',
          deviceName: 'Korvani Phone 14',
          businessDomain: 'QUORLEN_CARE',
          answerId: 'R1',
          imei: '350000000000001',
          price: '1100.00',
        },
      ]),
    );
    render([plan(), carrierEmail()]);
    expect(screen.getByTestId(`${ID}line-text`)).toHaveTextContent(
      'Line : 090-1234-5678',
    );
    expect(
      screen.getByTestId('Line-disconnected-warranty-name'),
    ).toHaveTextContent('AppleCare+ for iPhone');
    // The tax wording wraps a blank and the monthly price without the
    // decimal zeros.
    expect(screen.getByTestId('Line-disconnected-price')).toHaveTextContent(
      localize('price.tax_included', {price: ' ¥1100/mo'}),
    );
    expect(
      screen.getByTestId('Line-disconnected-device-name'),
    ).toHaveTextContent(/Korvani Phone 14/);
    expect(screen.getByTestId('Line-disconnected-imei')).toHaveTextContent(
      /350000000000001/,
    );
    expect(screen.getByTestId(`${ID}carrier-email-text`)).toHaveTextContent(
      /hanako@korvani\.example/,
    );
    expect(screen.getByTestId(`${ID}carrier-email-text`)).toHaveTextContent(
      /2026-03-03/,
    );
  });

  it('the change button opens the cancel-warranties screen with one row per device holding an active warranty', () => {
    render([
      plan(),
      equipment('Mobile Equipment', [
        {
          id: 'D1',
          warranties: [
            warrantyService(ACTIVE),
            warrantyService(ACTIVE, 'DEVICE_COMPENSATION'),
          ],
        },
        {id: 'D2', warranties: [warrantyService(ACTIVE)]},
        {id: 'D3', warranties: [warrantyService(SUSPENDED)]},
      ]),
    ]);
    fireEvent.press(screen.getByTestId(`${ID}change-warranty-button`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CancelWarranties', {
      numberOfWarranties: 2,
    });
  });

  it.each([
    [
      'an accessory warranty',
      equipment('Accessories', [
        {id: 'A1', warranties: [warrantyService(ACTIVE)]},
      ]),
    ],
    [
      'a warranty whose status is only a carrier status',
      equipment('Mobile Equipment', [
        {id: 'D1', warranties: [warrantyService(SUSPENDED)]},
      ]),
    ],
  ])('no change button for %s: it would open nothing', (_case, product) => {
    render([plan(), product]);
    expect(screen.queryByTestId(`${ID}change-warranty-button`)).toBeNull();
    expect(screen.getByTestId(`${ID}no-warranty-text`)).toBeTruthy();
  });

  it('hands over to the status page, and cancels to the Line tab', () => {
    render([plan()]);
    expect(screen.queryByTestId(`${ID}carrier-email-card`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}submit-button`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DisconnectionStatus');
    fireEvent.press(screen.getByTestId(`${ID}cancel-button`));
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      mockNavigation,
      'LineDrawerItem',
    );
  });
});
