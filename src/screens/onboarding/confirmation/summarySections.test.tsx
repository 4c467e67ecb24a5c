/**
 * The summary's sections and sheets: the SIM-type save, the chosen options
 * with their discount rows, the fee units, the number row and the identity
 * popup's way out.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable} from 'react-native';
import {fulfil, renderWithStore} from '../../../../jest/helpers/testRender';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {appDispatch, appState} from '../../../store/storeAccess';
import {changeLanguage} from '../../../utils/localization';
import type {SalesOrder} from '../../../store/types/orders';
import {navigateToKycScreen} from '../kyc/navigateToKycScreen';
import type {OptionSection} from '../options/optionTypes';
import {EditSimTypeModal} from './EditSimTypeModal';
import {FeesSection} from './FeesSection';
import {IdValidationPopUp} from './IdValidationPopUp';
import {OptionalServices} from './OptionalServices';
import {PhoneNumberType} from './PhoneNumberType';

jest.mock('../../../services/home/homeEndpoints', () => ({
  PutOrderItem: jest.fn(),
}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  getSalesOrder: jest.fn(),
}));
jest.mock('../kyc/navigateToKycScreen', () => ({
  navigateToKycScreen: jest.fn(() => Promise.resolve()),
}));

const put = jest.mocked(PutOrderItem);
const read = jest.mocked(getSalesOrder);

const ORDER: SalesOrder = {
  id: 'SO-1',
  orderItems: [
    {
      id: 'PLAN',
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          id: 'LINE',
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: [
            {id: 'SIM', offer: {businessDomain: 'NEW_SIM'}, chars: {}},
            {id: 'CALL', offer: {businessDomain: 'Domestic_15_MIN_AND_SMS'}},
          ],
        },
        {
          id: 'ADMIN',
          action: 'Add',
          offer: {
            name: 'Admin fee',
            businessDomain: 'ADMINISTRATIVE_SERVICE_FEE',
            offeringCategory: {code: 'Fees'},
          },
          prices: {oneTimeNextBillIndividualPriceWithTax: {value: '3850.00'}},
        },
      ],
    },
  ],
  discountItems: [
    {
      targetOrderItemIds: ['CALL'],
      calculatedDiscounts: [{totalValueWithTax: '440.00'}],
      discountOffering: {marketingDescription: 'Free for 3 months'},
    },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  appDispatch(getIfShowGeneralSysWarning(false));
});

describe('EditSimTypeModal', () => {
  const setUp = () => {
    const handed = jest.fn();
    const setShown = jest.fn();
    renderWithStore(
      <EditSimTypeModal
        isESimType={false}
        setIsESimType={jest.fn()}
        showModal
        setShowModal={setShown}
        getSalesOrderResponse={ORDER}
        setSalesOrderResponseData={handed}
      />,
    );
    return {handed, setShown};
  };
  const save = async () => {
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('Fast-onboarding-edit-sim-type-modal-save'),
      );
    });
  };

  it('writes the chosen type even when unchanged, then hands over the re-read order', async () => {
    jest.useFakeTimers();
    put.mockResolvedValue({} as never);
    read.mockResolvedValue({...ORDER, id: 'SO-1'} as never);
    const {handed, setShown} = setUp();
    await save();
    expect(put).toHaveBeenCalledWith('SIM', 'SO-1', {
      chars: {'9152585650313727378': '9152585650313727380'},
    });
    expect(read).toHaveBeenCalledWith('SO-1');
    expect(handed).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(setShown).toHaveBeenCalledWith(false);
    jest.useRealTimers();
  });

  it('writes once while the sheet closes after a save, and again once it is opened anew', async () => {
    jest.useFakeTimers();
    put.mockResolvedValue({} as never);
    read.mockResolvedValue({...ORDER, id: 'SO-1'} as never);
    const Host = () => {
      const [shown, setShown] = React.useState(true);
      return (
        <>
          <EditSimTypeModal
            isESimType={false}
            setIsESimType={jest.fn()}
            showModal={shown}
            setShowModal={setShown}
            getSalesOrderResponse={ORDER}
            setSalesOrderResponseData={jest.fn()}
          />
          <Pressable testID="reopen" onPress={() => setShown(true)} />
        </>
      );
    };
    renderWithStore(<Host />);
    await save();
    await save();
    expect(put).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(screen.getByTestId('reopen'));
    await save();
    expect(put).toHaveBeenCalledTimes(2);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    jest.useRealTimers();
  });

  it('raises the general warning and keeps the held order when the write fails', async () => {
    put.mockRejectedValue(new Error('down'));
    const {handed} = setUp();
    await save();
    expect(read).not.toHaveBeenCalled();
    expect(handed).not.toHaveBeenCalled();
    expect(appState().appState.ifShowGeneralSysWarning).toBe(true);
  });
});

describe('OptionalServices', () => {
  const sections = (services: OptionSection['services']): OptionSection[] => [
    {title: 'Calls', TitleImage: () => null, services},
  ];
  const P = 'Fastonboarding-confirm-application-details-optional-service-';

  it('lists ticked options with grouped prices and a discount row only where the order has one', () => {
    fulfil('line', 'getSalesOrder', ORDER);
    appDispatch(
      fastonboardingActions.setEnhancedOptionalServices(
        sections([
          {
            businessDomain: 'Domestic_15_MIN_AND_SMS',
            isChecked: true,
            name: 'Free calls',
            price: '1,100',
          },
          {businessDomain: 'ANSWERING_MACHINE', isChecked: true, price: ''},
          {businessDomain: 'CALL_WAITING', isChecked: false},
        ]),
      ),
    );
    const report = jest.fn();
    renderWithStore(
      <OptionalServices setIsOptionalServicesAvailable={report} />,
    );
    expect(report).toHaveBeenLastCalledWith(true);
    expect(
      screen.getByTestId(`${P}Domestic_15_MIN_AND_SMS-price-text`),
    ).toHaveTextContent(/1,100/);
    expect(
      screen.getByTestId(`${P}ANSWERING_MACHINE-price-text`),
    ).toHaveTextContent(/(^|\D)0(\D|$)/);
    expect(
      screen.getByTestId(`${P}Domestic_15_MIN_AND_SMS-discount-price-text`),
    ).toHaveTextContent(/-.*440/);
    expect(
      screen.queryByTestId(`${P}ANSWERING_MACHINE-discount-view`),
    ).toBeNull();
    expect(screen.queryByTestId(`${P}CALL_WAITING-container`)).toBeNull();
  });

  it.each<[unknown, string, string]>([
    ['0', '-¥0', '-0円'],
    ['440.00', '-¥440', '-440円'],
    ['-1330.00', '-¥1,330', '-1,330円'],
    [undefined, '-¥0', '-0円'],
  ])(
    'writes one minus before a discount of %p: %s / %s',
    async (totalValueWithTax, english, japanese) => {
      fulfil('line', 'getSalesOrder', {
        ...ORDER,
        discountItems: [
          {
            targetOrderItemIds: ['CALL'],
            calculatedDiscounts: [{totalValueWithTax}],
            discountOffering: {marketingDescription: 'Free for 3 months'},
          },
        ],
      } as SalesOrder);
      appDispatch(
        fastonboardingActions.setEnhancedOptionalServices(
          sections([
            {
              businessDomain: 'Domestic_15_MIN_AND_SMS',
              isChecked: true,
              name: 'Free calls',
              price: '1,100',
            },
          ]),
        ),
      );
      for (const [language, shown] of [
        ['en', english],
        ['ja', japanese],
      ] as const) {
        await changeLanguage(language);
        try {
          renderWithStore(
            <OptionalServices setIsOptionalServicesAvailable={jest.fn()} />,
          );
          expect(
            screen.getByTestId(
              `${P}Domestic_15_MIN_AND_SMS-discount-price-text`,
            ),
          ).toHaveTextContent(shown);
          screen.unmount();
        } finally {
          await changeLanguage('en');
        }
      }
    },
  );

  it('reports false without a ticked option', () => {
    appDispatch(fastonboardingActions.setEnhancedOptionalServices([]));
    const report = jest.fn();
    renderWithStore(
      <OptionalServices setIsOptionalServicesAvailable={report} />,
    );
    expect(report).toHaveBeenLastCalledWith(false);
  });
});

describe('FeesSection and PhoneNumberType', () => {
  it('shows the administrative fee without a unit', () => {
    renderWithStore(
      <FeesSection salesOrderData={ORDER} defaultServices={[]} />,
    );
    expect(
      screen.getAllByTestId('Confirm-application-details-fees-price-text-0'),
    ).toHaveLength(1);
    expect(screen.getByText(/3,850/)).toBeTruthy();
  });

  it.each([
    [{isMnpPhoneNumber: true}, '090-1111-2222'],
    [{isRegularPhoneNumber: true}, '09011112222'],
  ])('shows the number of its kind', (kind, shown) => {
    renderWithStore(
      <PhoneNumberType
        {...kind}
        optionalSelectedNumber="09011112222"
        formattedPhoneNumber="090-1111-2222"
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('IdValidationPopUp', () => {
  it('leads to the identity-check choice with the first order and the customer', () => {
    fulfil('myProduct', 'postSalesOrderOrderItem', {id: 'SO-1'});
    fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
    appDispatch(fastonboardingActions.finalIdVarificationPopUp(true));
    const navigation = {} as never;
    renderWithStore(<IdValidationPopUp navigation={navigation} />);
    fireEvent.press(
      screen.getByTestId(
        'Fast-onboarding-after-final-confirmation--modalView-button-button',
      ),
    );
    expect(appState().fastonboarding.finalIdVarificationPopUp).toBe(false);
    expect(navigateToKycScreen).toHaveBeenCalledWith({
      navigation,
      salesOrderId: 'SO-1',
      customerId: 'C-1',
    });
  });
});
