/**
 * The application confirmation with its plan customisation sheet and the
 * device-warranty warning: a SIM warranty ticked in the sheet without a
 * saved device, and the ways the applicant leaves the sheet and answers the
 * warning.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {accessibleState} from '../../../../jest/helpers/accessibleState';
import {fulfil, renderWithStore} from '../../../../jest/helpers/testRender';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';
import {store} from '../../../app/bootstrap';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {setEnhancedOptionalServices} from '../../../store/actions/firstOrderActions';
import {resetStore} from '../../../store/store';
import {
  handleServicesAddition,
  handleServicesDeletion,
} from '../options/orderItemFunctions';
import type {OptionSection} from '../options/optionTypes';
import {ConfirmApplicationDetails} from './ConfirmApplicationDetails';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({key: 'k', name: 'ConfirmApplicationDetails'}),
  useFocusEffect: (effect: () => void) => {
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  getSalesOrder: jest.fn(),
}));
jest.mock('../../../services/line/lineEndpoints', () => ({
  ...jest.requireActual('../../../services/line/lineEndpoints'),
  getServerTimeStampFOB: jest.fn(() => Promise.resolve({time: ''})),
}));
jest.mock('../../../services/offerings/productOfferings', () => ({
  ...jest.requireActual('../../../services/offerings/productOfferings'),
  getProductOfferingMethod: jest.fn(() => Promise.reject(new Error('none'))),
}));
jest.mock('../options/orderItemFunctions', () => ({
  ...jest.requireActual('../options/orderItemFunctions'),
  handleServicesAddition: jest.fn(async () => undefined),
  handleServicesDeletion: jest.fn(async () => undefined),
}));
/** The warranty card: its own tick, without the device choice. */
jest.mock('../options/DeviceWarrantyComponent', () =>
  require('../../../../jest/helpers/warrantyCardStandIn'),
);

const mockAdd = jest.mocked(handleServicesAddition);
const mockDelete = jest.mocked(handleServicesDeletion);
const ORDER = {id: 'SO-1', orderItems: []};
const Icon = () => null;
const SHEET = 'Edit-enhanced-optional-service-modal-';
const WARNING = 'Fastonboarding-device-warranty-warning-modal-';

const SAVED: OptionSection[] = [
  {
    title: 'Calls',
    TitleImage: Icon,
    services: [
      {
        businessDomain: 'ANSWERING_MACHINE',
        id: 'VM',
        name: 'Voicemail',
        isChecked: false,
      },
      {
        businessDomain: 'SIM_WARRANTY',
        id: 'SW',
        name: 'Warranty',
        isChecked: false,
      },
    ],
  },
];

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const voicemailTicked = () =>
  accessibleState(
    screen.getByTestId(
      'ANSWERING_MACHINE-optional-service-component-touchable-opacity',
    ),
  ).checked;
const savedVoicemail = () =>
  (
    store.getState().fastonboarding.enhancedOptionalServices as OptionSection[]
  )[0]?.services[0]?.isChecked;
const domainsOf = (mock: jest.Mock) =>
  mock.mock.calls.map(call => call[0][0].businessDomain);

/** Opens the sheet, ticks voicemail and the warranty (no device saved). */
const openWithPendingWarranty = async () => {
  renderWithStore(
    <GestureHandlerRootView>
      <ConfirmApplicationDetails
        {...screenProps('ConfirmApplicationDetails', mockNavigation)}
      />
    </GestureHandlerRootView>,
  );
  await act(async () => undefined);
  await press('Confirm-application-details-options-change');
  await press('ANSWERING_MACHINE-optional-service-component-touchable-opacity');
  await press('warranty-off');
  expect(domainsOf(mockAdd)).toEqual(['SIM_WARRANTY']);
};

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(resetStore());
  fulfil('myProduct', 'postSalesOrderOrderItem', ORDER);
  fulfil('line', 'getSalesOrder', ORDER);
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  store.dispatch(setEnhancedOptionalServices(SAVED));
  jest.mocked(getSalesOrder).mockResolvedValue(ORDER as never);
});

describe('the customisation sheet with a pending SIM warranty', () => {
  it.each([`${SHEET}close-button`, 'bottom-sheet-close-icon'])(
    'left by %s, the warning takes over; staying shows the sheet again with its ticks',
    async way => {
      await openWithPendingWarranty();
      await press(way);
      expect(screen.queryByTestId(`${SHEET}submit-button`)).toBeNull();
      await press(`${WARNING}stay-button`);
      expect(screen.queryByTestId(`${WARNING}stay-button`)).toBeNull();
      expect(screen.getByTestId(`${SHEET}submit-button`)).toBeTruthy();
      expect(voicemailTicked()).toBe(true);
      expect(screen.getByTestId('warranty-on')).toBeTruthy();
      expect(mockDelete).not.toHaveBeenCalled();
    },
  );

  it('left by its close button, leaving the warning takes the warranty out and discards the other ticks', async () => {
    await openWithPendingWarranty();
    await press(`${SHEET}close-button`);
    await press(`${WARNING}leave-touchable`);
    expect(domainsOf(mockDelete)).toEqual(['SIM_WARRANTY']);
    expect(domainsOf(mockAdd)).toEqual(['SIM_WARRANTY']);
    expect(savedVoicemail()).toBe(false);
    expect(screen.queryByTestId(`${SHEET}submit-button`)).toBeNull();
  });

  it('saved, leaving the warning takes the warranty out and saves the other ticks', async () => {
    await openWithPendingWarranty();
    await press(`${SHEET}submit-button`);
    expect(screen.getByTestId(`${SHEET}submit-button`)).toBeTruthy();
    await press(`${WARNING}leave-touchable`);
    expect(domainsOf(mockDelete)).toContain('SIM_WARRANTY');
    expect(domainsOf(mockAdd)).toEqual(['SIM_WARRANTY', 'ANSWERING_MACHINE']);
    expect(savedVoicemail()).toBe(true);
  });
});
