/*
 * Exercises the home-address warning at three levels: the pure decision, the delivery-options hook
 * with its modal, and the personal-information modal. The hook runs inside a small host against
 * the real store, while the customer endpoints, the navigation and the toast output are replaced
 * by mocks. Those mocks and the store are shared by the tests, so the setup before each one
 * restores a known customer and settings that call for the warning. Tests of the delayed
 * continuation switch to fake timers and switch back in a finally block.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, View} from 'react-native';
import {Provider} from 'react-redux';
import {refusal} from '../../../../jest/helpers/accountEditScreens';
import {
  fakeNavigation,
  fulfil,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {
  ChangeHomeAddressWarningModal,
  SPINNER_AFTER_WARNING_MS,
  needsHomeAddressWarning,
  useChangeHomeAddressWarningModal,
} from './ChangeHomeAddressWarningModal';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

const mockCustomer = jest.fn();
const mockValidation = jest.fn();
// Jest lifts this call above the imports, so the factory may run before the two mocks are
// assigned. The arrow functions read them only when an endpoint is called, and the "mock" name
// prefix is what lets the factory refer to outside variables.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: () => mockCustomer(),
  getValidationInfo: (id: string) => mockValidation(id),
}));

const navigation = fakeNavigation();
/**
 * Records the options of each toast handed to the context, so tests can read title and duration
 * without drawing a toast.
 */
const toasts = jest.fn<void, [ToastOptions]>();

/**
 * Stands in for the delivery-options screen: it needs both the action on a button and the modal
 * element in its tree, since the hook returns the modal but does not mount it.
 */
const Host = () => {
  const warning = useChangeHomeAddressWarningModal(
    mockNavigation(navigation),
    'Delivery-warning',
  );
  return (
    <View>
      <Button
        title="edit"
        testID="edit"
        onPress={() => {
          // A failed reload rejects after the toast was raised; swallowing it here keeps the
          // failure test free of an unhandled rejection.
          warning.handleOnPressEditAddressButton().catch(() => undefined);
        }}
      />
      {warning.ChangeHomeAddressWarningModal}
    </View>
  );
};

const renderInApp = (element: React.ReactElement) =>
  render(
    <Provider store={store}>
      <ToastContext.Provider
        value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
        {element}
      </ToastContext.Provider>
    </Provider>,
  );

/**
 * The async act lets promise callbacks started by the press settle before the next expectation.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  resetHomeStore();
  // mockReset also drops implementations and queued one-time answers, so the resolved value has to
  // be set again each time.
  mockCustomer.mockReset().mockResolvedValue({});
  mockValidation.mockReset().mockResolvedValue({});
  navigation.navigate.mockReset();
  toasts.mockReset();
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    status: 'Active',
    zipCode: '1500001',
    prefectureId: '13',
    city: '渋谷区',
    townArea: '神宮前',
  });
  fulfil('home', 'getPrefecturesList', [
    {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
  ]);
  setSettings({skipIDMSDocsUploadOnChangePersonalData: false});
});

describe('whether the warning is needed', () => {
  // The last row passes the string 'true': only a boolean true switches the warning off, so the
  // expected answer is still true.
  it.each([
    ['skip setting on', true, false, false, false],
    ['a new user', false, true, false, false],
    ['anonymous without the QXN service', false, false, true, false],
    ['none of them', false, false, false, true],
    ['skip setting not a boolean true', 'true', false, false, true],
  ])('%s', (_c, skip, isNew, anonymous, needed) => {
    expect(needsHomeAddressWarning(skip, isNew, anonymous)).toBe(needed);
  });
});

describe('delivery-options edit action', () => {
  // The address expected from the customer set up above: prefecture id 13 appears under its
  // English name, and the missing building becomes an empty string.
  const HOME = {
    zip: '1500001',
    prefecture: 'Tokyo',
    city: '渋谷区',
    area: '神宮前',
    building: '',
  };

  it('opens the edit at once when no warning is needed, after reloading customer and validation', async () => {
    setSettings({skipIDMSDocsUploadOnChangePersonalData: true});
    renderInApp(<Host />);
    await press('edit');
    expect(screen.queryByTestId('Delivery-warning-proceed-button')).toBeNull();
    expect(mockValidation).toHaveBeenCalledWith('C1');
    expect(navigation.navigate).toHaveBeenCalledWith('EditHomeAddressScreen', {
      initialHomeAddress: HOME,
    });
  });

  it('opens no edit when the customer left while customer and validation were reloaded', async () => {
    setSettings({skipIDMSDocsUploadOnChangePersonalData: true});
    let answer: (value: object) => void = () => undefined;
    // Keeps the validation request pending, so focus can be lost while the reload is still
    // running.
    mockValidation.mockReturnValueOnce(
      new Promise(resolve => (answer = resolve)),
    );
    renderInApp(<Host />);
    await press('edit');
    navigation.isFocused.mockReturnValue(false);
    try {
      await act(async () => answer({}));
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      // The setup before each test does not touch `isFocused`, so leaving it false would stop
      // navigation in later tests.
      navigation.isFocused.mockReturnValue(true);
    }
  });

  it('shows the warning first: cancel stays, proceed opens the edit once the warning is gone', async () => {
    jest.useFakeTimers();
    try {
      renderInApp(<Host />);
      await press('edit');
      await press('Delivery-warning-cancel-button');
      expect(navigation.navigate).not.toHaveBeenCalled();
      await press('edit');
      await press('Delivery-warning-proceed-button');
      // The reload and its spinner wait until the closing warning is gone.
      await act(async () => {
        // With a gap of 500 ms this stops at 499, where nothing may have been requested; the next
        // single millisecond triggers the reload.
        jest.advanceTimersByTime(SPINNER_AFTER_WARNING_MS - 1);
      });
      expect(mockCustomer).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // One call after two openings proves that the cancelled one scheduled nothing.
      expect(mockCustomer).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(
        'EditHomeAddressScreen',
        {initialHomeAddress: HOME},
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('a screen left while the warning closes reloads nothing', async () => {
    jest.useFakeTimers();
    try {
      const view = renderInApp(<Host />);
      await press('edit');
      await press('Delivery-warning-proceed-button');
      // Unmounting before the gap has passed must cancel the pending continuation, so running the
      // full 500 ms afterwards requests nothing.
      view.unmount();
      await act(async () => {
        jest.advanceTimersByTime(SPINNER_AFTER_WARNING_MS);
      });
      expect(mockCustomer).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed reload keeps the customer here with the general warning', async () => {
    setSettings({skipIDMSDocsUploadOnChangePersonalData: true});
    mockValidation.mockRejectedValue(refusal(500));
    renderInApp(<Host />);
    await press('edit');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Comparing the whole list also proves that just one toast was raised; duration 0 keeps it
    // until closed.
    expect(toasts.mock.calls.map(([t]) => [t.title, t.duration])).toEqual([
      ['Something went wrong', 0],
    ]);
  });
});

describe('personal-information copy', () => {
  it('proceed opens the address edit with both records and the same-address choice', async () => {
    const setShowModal = jest.fn();
    const pair = {
      homeAddress: {
        zip: '1',
        prefecture: 'a',
        city: 'b',
        area: 'c',
        building: '',
      },
      billingAddress: {
        zip: '2',
        prefecture: 'd',
        city: 'e',
        area: 'f',
        building: '',
      },
    };
    renderInApp(
      <ChangeHomeAddressWarningModal
        showModal
        setShowModal={setShowModal}
        addressPersonalInfoScreen={pair}
        isEqual={false}
        navigation={mockNavigation(navigation)}
      />,
    );
    // No timers are advanced here, because this copy navigates in the same press that closes the
    // warning.
    await press('Personal-info-addresschangewarning-proceed');
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EditAddressPersonalInfo',
      {
        initialHomeAddressData: pair.homeAddress,
        initialBillingAddressData: pair.billingAddress,
        isEqual: false,
      },
    );
  });
});
