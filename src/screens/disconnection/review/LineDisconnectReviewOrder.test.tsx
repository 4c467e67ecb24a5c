/**
 * The disconnection review: the plan's name, the carrier e-mail notice and
 * its Japan-calendar end date, the warranty heading and change button, the
 * warranty rows, and the hand-over to the status page.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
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
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

const mockNavigation = {navigate: jest.fn(), dispatch: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up at render time, after the constant above has its value; the tests hand the same
  // object to the screen as its navigation prop, so calls made either way are recorded together.
  useNavigation: () => mockNavigation,
  // Stands in for focus with an ordinary effect. A callback that is not memoised would therefore
  // run after every render here.
  useFocusEffect: (run: () => void) =>
    jest.requireActual('react').useEffect(run, [run]),
}));
jest.mock('../../common/Header', () => ({Header: () => null}));
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  // TopBar is a default import. With __esModule set, the import resolves to this function rather
  // than to the whole mock object.
  default: () => null,
}));
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));

/**
 * The two statuses part ways in the tests below: a warranty with ACTIVE counts as a row for the
 * cancel screen, while one with SUSPENDED makes the change button show but adds no row.
 */
const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';

/**
 * The overrides are spread last and replace whole top-level keys, with no deep merge:
 * plan({offering: family}) drops the name and the category of the default offering. The id P1 is
 * the lineId expected later.
 */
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

const SERVER = {time: '2026-01-30T16:00:00.000Z'}; // 31 Jan, 01:00 in Japan

/* ------------------------------------------------------------------------ */

const warrantyService = (status: string, domain = 'QUORLEN_CARE') => ({
  id: `W-${status}-${domain}`,
  status,
  offering: {businessDomain: domain, name: 'AppleCare'},
  fullOffering: {id: `FO-${domain}`},
});

/**
 * Builds the three levels the warranty rules walk through: equipment of one category, its devices,
 * and each device's warranties. Equipment status is fixed to ACTIVE, so a case varies only in
 * category and warranties.
 */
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

/**
 * Fills the selected line, the products and the server time before rendering, so the first render
 * already has its data. A second call in one test overwrites all three entries. The cast to never
 * lets a partial line pass the type check.
 */
const render = (
  products: object[],
  line: object = plan(),
  params?: {salesOrderId?: string},
) => {
  store.dispatch(lineActions.getSelectedLine(line as never));
  fulfil('line', 'getCustomerProductsFetch', products);
  fulfil('line', 'getServerTimeStampFetch', SERVER);
  return renderWithStore(
    <LineDisconnectReviewOrder
      {...screenProps('LineDisconnectReviewOrder', mockNavigation, params)}
    />,
  );
};

/**
 * Repeats the prefix used by the screen, final hyphen included, so that endings are appended
 * directly.
 */
const ID = 'Lines-disconnectLine-reviewOrder-';

beforeEach(async () => {
  jest.clearAllMocks();
  resetHomeStore();
  // Awaited, because the expected texts such as "Line : 090-1234-5678" are the English ones.
  await i18next.changeLanguage('en');
});

describe('the screen', () => {
  it('shows the chosen warranties with their monthly prices and the line', () => {
    // The chosen warranty exists only in this store entry; the products rendered below hold no
    // equipment. The row on the screen therefore has to come from the stored choice.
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
    // The stored 09012345678 is shown in groups of three, four and four digits.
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
    // The server time is already 31 January in Japan, and 31 days on is 3 March, February 2026
    // having 28 days. Counting the same way from the UTC day, 30 January, would give 2 March, so
    // the test tells the two calendars apart.
    expect(screen.getByTestId(`${ID}carrier-email-text`)).toHaveTextContent(
      /2026-03-03/,
    );
  });

  it('the change button opens the cancel-warranties screen with one row per device holding an active warranty', () => {
    // D1 has two active warranties and still makes one row, D2 makes one, and D3 with its
    // SUSPENDED warranty makes none: numberOfWarranties is 2.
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
      lineId: 'P1',
    });
  });

  // In these cases the rule that shows the button says yes while the row count is 0, which is what
  // the guard in the press handler is for.
  it.each([
    [
      'an accessory warranty',
      equipment('Accessories', [
        {id: 'A1', warranties: [warrantyService(ACTIVE)]},
      ]),
    ],
    [
      'a home-internet device warranty',
      equipment('Home Internet Devices', [
        {id: 'R1', warranties: [warrantyService(ACTIVE)]},
      ]),
    ],
    [
      'a warranty whose status is only a carrier status',
      equipment('Mobile Equipment', [
        {id: 'D1', warranties: [warrantyService(SUSPENDED)]},
      ]),
    ],
  ])(
    'the change button shows for %s, and its press opens nothing',
    (_case, product) => {
      render([plan(), product]);
      fireEvent.press(screen.getByTestId(`${ID}change-warranty-button`));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // The text depends on the stored choice, which is empty here, and not on the warranty among
      // the products.
      expect(screen.getByTestId(`${ID}no-warranty-text`)).toBeTruthy();
    },
  );

  it('no change button without a live warranty, or for a family-sharing plan', () => {
    render([
      plan(),
      equipment('Mobile Equipment', [
        {id: 'D1', warranties: [warrantyService('9132857804713527197')]},
      ]),
    ]);
    expect(screen.queryByTestId(`${ID}change-warranty-button`)).toBeNull();
    // Takes the first screen down, so that the next query sees only the family-sharing render.
    screen.unmount();
    const family = {businessDomain: 'FAMILY_SHARING_PLAN'};
    // The same kind of active phone warranty makes a row in the change-button test above, so here
    // it is the plan's business domain that hides the button.
    render(
      [
        equipment('Mobile Equipment', [
          {id: 'D1', warranties: [warrantyService(ACTIVE)]},
        ]),
      ],
      plan({offering: family, fullOffering: family}),
    );
    expect(screen.queryByTestId(`${ID}change-warranty-button`)).toBeNull();
  });

  it('hands over to the status page, and cancels to the Line tab', () => {
    render([plan()]);
    // The products contain just the plan, so there is no carrier e-mail to announce and its card
    // is left out.
    expect(screen.queryByTestId(`${ID}carrier-email-card`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}submit-button`));
    // Neither the route nor the store has an order id in this test, hence the navigation without
    // params.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DisconnectionStatus');
    fireEvent.press(screen.getByTestId(`${ID}cancel-button`));
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      mockNavigation,
      'LineDrawerItem',
    );
  });

  // In the first row the route's SO-D1 has to win over SO-OTHER in the store; in the second there
  // are no params and the store's SO-D1 is taken. Both must ignore the SO-ROUTER that arrives
  // afterwards.
  it.each([
    ['the order its road handed on', {salesOrderId: 'SO-D1'}, 'SO-OTHER'],
    ['the order the store held when it opened', undefined, 'SO-D1'],
  ])(
    'hands the status page %s, not one another disconnect request answered meanwhile',
    async (_case, params, atOpening) => {
      // Must come before the render, because the screen picks its order id while opening.
      fulfil('line', 'disconnectCusctomerProduct', {id: atOpening});
      render([plan()], plan(), params);
      // A home router's disconnection on the Home tab answers into the entry.
      await act(async () => {
        // Wrapped in act so that the re-render caused by the new answer is finished before the
        // press; otherwise the press could still meet the old state and prove nothing.
        fulfil('line', 'disconnectCusctomerProduct', {id: 'SO-ROUTER'});
      });
      fireEvent.press(screen.getByTestId(`${ID}submit-button`));
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'DisconnectionStatus',
        {salesOrderId: 'SO-D1'},
      );
    },
  );
});
