/*
 * Draws the device section from a filled store and checks its rows, texts, badge, button and
 * number of drawings. Each test puts products and a server time into the store, renders, and waits
 * for a row, because devices are checked asynchronously after the first drawing. The two endpoint
 * calls are mocked, so a test decides what upgrade limit a device gets and can see which requests
 * were made. Settings and store are reset before each test, since the section reads both.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {Profiler} from 'react';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {DeviceSection} from './DeviceSection';
import {
  device,
  equipmentProduct,
  femtocell,
  imei,
  instalment,
} from '../../../../jest/helpers/deviceFixtures';

const mockReplaceLimit = jest.fn(async (_id: string): Promise<unknown[]> => []);
// jest.mock is hoisted above the constants. The wrapping arrow function reads mockReplaceLimit
// only when it is called, by which time it exists; passing it directly would read it too early.
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  getReplaceLimit: (id: string) => mockReplaceLimit(id),
}));
const mockSmartphoneFree = jest.fn(async (_id: string) => ({}));
// The other exports of the module stay real, so that further code importing from it keeps working.
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  getSmartphoneFreeInformation: (id: string) => mockSmartphoneFree(id),
}));

/**
 * The section starts no check until it has both a server time and a non-empty product list. The
 * default time is the "now" that upgrade dates are compared with.
 */
const load = (products: unknown[], time = '2025-06-01T12:00:00+09:00') => {
  fulfil('line', 'getServerTimeStampFetch', {time});
  fulfil('line', 'getCustomerProductsFetch', products);
};

beforeEach(() => {
  resetHomeStore();
  setSettings({});
  // mockReset also drops a rejection or date set by an earlier test; the empty list then stands
  // for "no limit known".
  mockReplaceLimit.mockReset().mockResolvedValue([]);
  mockSmartphoneFree.mockClear();
});

describe('DeviceSection', () => {
  it('shows nothing without device products', () => {
    // The device sits inside a plan. Products are sorted out before their nested devices are
    // looked at, so this one never becomes a row.
    load([
      {
        id: 'plan',
        offering: {offeringCategory: {code: 'Mobile Plans'}},
        nestedBpi: [device('x')],
      },
    ]);
    renderWithStore(<DeviceSection navigation={fakeNavigation()} />);
    expect(screen.queryByTestId('Home-device-section')).toBeNull();
  });

  it('lists three of five devices, small cells first then newest, and opens the full list', async () => {
    const navigation = fakeNavigation();
    // "cell" has the oldest start, 2019, yet comes first as a small cell. The others follow by
    // date: "case" (2025), then "d2024". "d2022" and "d2020" fall outside the three rows.
    load([
      equipmentProduct([
        device('d2020', {start: '2020-01-01T00:00:00Z'}),
        device('d2024', {start: '2024-01-01T00:00:00Z'}),
        device('d2022', {start: '2022-01-01T00:00:00Z'}),
      ]),
      equipmentProduct(
        [
          device('cell', {
            start: '2019-01-01T00:00:00Z',
            domain: 'CELLULAR_EQUIPMENT',
            chars: femtocell(),
          }),
          device('case', {start: '2025-01-01T00:00:00Z', domain: 'ACCESSORY'}),
        ],
        'Accessories',
      ),
    ]);
    renderWithStore(<DeviceSection navigation={navigation} />);
    // Waits for the last expected row, so that the absence of row 3 is checked on a filled list.
    await waitFor(() =>
      expect(screen.getByTestId('Home-device-row-2')).toBeTruthy(),
    );
    expect(screen.queryByTestId('Home-device-row-3')).toBeNull();
    expect(screen.getByTestId('Home-domelo-name-0')).toHaveTextContent(
      'Phone cell',
    );
    expect(screen.getByTestId('Home-device-name-1')).toHaveTextContent(
      'Phone case',
    );
    expect(screen.getByTestId('Home-device-name-2')).toHaveTextContent(
      'Phone d2024',
    );
    fireEvent.press(screen.getByTestId('Home-device-all-products'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyProducts');
  });

  it('shows the programme text with the points-rank badge and asks for the payments on the info tap', async () => {
    fulfil('personalInformation', 'getCustomer', {
      id: 'C-1',
      korvaniPlumoRankObject: {originalName: 'Gold'},
    });
    // A failed limit request leaves the upgrade date undefined, and the programme text is still
    // expected below.
    mockReplaceLimit.mockRejectedValue(new Error('down'));
    load([
      equipmentProduct([device('sfm', {chars: {...instalment, ...imei}})]),
    ]);
    renderWithStore(<DeviceSection navigation={fakeNavigation()} />);
    await waitFor(() =>
      expect(screen.getByTestId('Home-device-rank-0')).toBeTruthy(),
    );
    expect(mockReplaceLimit).toHaveBeenCalledWith('sfm');
    expect(screen.getByTestId('Home-device-rank-badge-Gold')).toBeTruthy();
    expect(screen.getByTestId('Home-device-status-0')).toHaveTextContent(
      'Smartphone Free programme',
    );
    // The tap opens the information sheet and, for an instalment device, sends the request with
    // the product's id. The IMEI comes from the row, not from the mocked answer, which is empty.
    fireEvent.press(screen.getByTestId('Home-tooltip-icon-0'));
    expect(mockSmartphoneFree).toHaveBeenCalledWith('sfm');
    expect(
      screen.getByTestId('Home-device-information-view-imei-value'),
    ).toHaveTextContent('356938035643809');
  });

  it('drops the programme text a month after the upgrade date, and shows no badge for an unknown rank', async () => {
    fulfil('personalInformation', 'getCustomer', {
      korvaniPlumoRankObject: {originalName: 'Bronze'},
    });
    // The upgrade date of 31 January lies more than a month before the server time of 1 June, so
    // the text is dropped while the row stays.
    mockReplaceLimit.mockResolvedValue([{upgradeUntilDate: '2025-01-31'}]);
    load([equipmentProduct([device('sfm', {chars: instalment})])]);
    renderWithStore(<DeviceSection navigation={fakeNavigation()} />);
    // The status line has the same test id with and without the rank box, so it can be awaited in
    // both cases.
    await waitFor(() =>
      expect(screen.getByTestId('Home-device-status-0')).toBeTruthy(),
    );
    expect(screen.queryByTestId('Home-device-rank-0')).toBeNull();
    expect(screen.getByTestId('Home-device-status-0')).toHaveTextContent('');
  });

  // Only a real false switches the limit off. The number 1, the text "on" and null leave it on, so
  // with the same past date the text is gone.
  it.each([
    ['off', false, true],
    ['a number', 1, false],
    ['another text', 'on', false],
    ['null', null, false],
  ])(
    'with the upgrade-end limit %s the programme text shows: %p',
    async (_case, limit, shown) => {
      setSettings({limitEndDateOfDeviceUpgrade: limit});
      mockReplaceLimit.mockResolvedValue([{upgradeUntilDate: '2025-01-31'}]);
      load([equipmentProduct([device('sfm', {chars: instalment})])]);
      renderWithStore(<DeviceSection navigation={fakeNavigation()} />);
      await waitFor(() =>
        expect(screen.getByTestId('Home-device-status-0')).toBeTruthy(),
      );
      expect(screen.queryByText(/Smartphone Free programme/) !== null).toBe(
        shown,
      );
    },
  );

  it('hides the button and the last separator in maintenance mode', async () => {
    load([equipmentProduct([device('a'), device('b')])]);
    renderWithStore(<DeviceSection navigation={fakeNavigation()} />);
    await waitFor(() =>
      expect(screen.getByTestId('Home-device-row-1')).toBeTruthy(),
    );
    expect(screen.getByTestId('Home-device-separator-1')).toBeTruthy();
    // With two rows, separator 0 stands between them and stays. Separator 1 stands between the
    // last row and the button, and goes with the button.
    act(() => setSettings({isSPMModeOn: true}));
    expect(screen.queryByTestId('Home-device-all-products')).toBeNull();
    expect(screen.getByTestId('Home-device-separator-0')).toBeTruthy();
    expect(screen.queryByTestId('Home-device-separator-1')).toBeNull();
  });

  it('draws its rows in the drawing that takes the checked devices, not in one more', async () => {
    // Profiler calls onRender once per commit. State set while drawing restarts the drawing before
    // a commit, so it does not raise this count; state set in an effect would.
    let commits = 0;
    load([equipmentProduct([device('a'), device('b'), device('c')])]);
    renderWithStore(
      <Profiler id="devices" onRender={() => (commits += 1)}>
        <DeviceSection navigation={fakeNavigation()} />
      </Profiler>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('Home-device-row-2')).toBeTruthy(),
    );
    // Lets one timer turn pass, so that a late extra drawing would be counted before the check.
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    });
    // The first drawing (no device checked yet), then the one of the checks
    // that answered together.
    expect(commits).toBe(2);
  });
});
