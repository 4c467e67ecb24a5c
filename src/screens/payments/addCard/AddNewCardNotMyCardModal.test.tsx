import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import type {CoffraCardResult} from '../../../store/types/autopayment';
import {AddNewCardNotMyCardModal} from './AddNewCardNotMyCardModal';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

// The vault's page: counts its mounts and answers like the vault.
const mockVault: {onResult?: (r: CoffraCardResult) => void; pages: number} = {
  pages: 0,
};
jest.mock('../coffra/useCoffra', () => {
  const MockPage = () => {
    const {useEffect: effect} = require('react');
    effect(() => {
      mockVault.pages += 1;
    }, []);
    const {Text: T} = require('react-native');
    return <T testID="vault-page">vault</T>;
  };
  return {
    useCoffra: (onResult: (r: CoffraCardResult) => void) => {
      mockVault.onResult = onResult;
      return {onConfirm: jest.fn(), coffraComponent: () => <MockPage />};
    },
  };
});
const mockCoffraHtml = jest.fn(async () => ({}));
const mockCoffraJs = jest.fn(async () => ({}));
jest.mock('../../../services/autopayment', () => ({
  ...jest.requireActual('../../../services/autopayment'),
  getCoffraHTML: () => mockCoffraHtml(),
  getCoffraJS: () => mockCoffraJs(),
}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  getPrefecturesList: jest.fn(async () => []),
}));
jest.mock('../../../services/home/postcodeLookup', () => ({
  getAddressFromZipCodeWithNoToken: jest.fn(async () => ({})),
}));

const SUCCESS: CoffraCardResult = {
  resultType: 'success',
  maskedCardDetails: {cardToken: 'tok_plain_1111', last4digits: '1111'},
};
const STEPPER = '-Autopayment-addnewcardnotmycard-stepper';
const PERSONAL = 'AddNewCardNotMyCardPersonalInfo';
const FIELD = 'Autopayment-addNewCardNotMyCardPersonalInfoModal';

const Host = ({onShown}: {onShown?: (set: (v: boolean) => void) => void}) => {
  const [shown, setShown] = useState(false);
  useEffect(() => onShown?.(setShown), [onShown]);
  return (
    <GestureHandlerRootView>
      <Text testID="host-shown">{String(shown)}</Text>
      <AddNewCardNotMyCardModal
        showModal={shown}
        setShowModal={setShown}
        showSpinnerAutopayment={jest.fn()}
        hideSpinnerAutopayment={jest.fn()}
      />
    </GestureHandlerRootView>
  );
};

let setShown: (v: boolean) => void = () => undefined;
const open = async () => {
  await act(async () => setShown(true));
};
const vaultSuccess = async () => {
  await act(async () => mockVault.onResult?.(SUCCESS));
};
const selectedStep = () =>
  [0, 1, 2, 3].find(index =>
    screen.queryByTestId(`${STEPPER}-horizontalstepper-labeltext-${index}`),
  );

beforeEach(() => {
  resetHomeStore();
  mockVault.pages = 0;
  mockCoffraHtml.mockClear();
  mockCoffraJs.mockClear();
  renderWithStore(<Host onShown={set => (setShown = set)} />);
});

describe('add-new-card stepper', () => {
  it('asks for the vault page and script once at mount, while hidden', async () => {
    expect(screen.queryByTestId('sheet')).toBeNull();
    await open();
    expect(mockCoffraHtml).toHaveBeenCalledTimes(1);
    expect(mockCoffraJs).toHaveBeenCalledTimes(1);
  });

  it('moves to the personal data on a vault success; a second answer does not skip a step', async () => {
    await open();
    expect(selectedStep()).toBe(0);
    expect(
      screen.getByTestId(`${STEPPER}-horizontalstepper-labeltext-0`),
    ).toHaveTextContent('Card');
    const answer = mockVault.onResult;
    await vaultSuccess();
    await act(async () => answer?.(SUCCESS));
    expect(selectedStep()).toBe(1);
    expect(screen.getByTestId(`${FIELD}-lastName-textbox`)).toBeTruthy();
  });

  it('Cancel closes the sheet; opened again it starts at step 0', async () => {
    await open();
    fireEvent.press(
      screen.getByTestId('AutoPayment-paymentdropdown-cancel-button'),
    );
    expect(screen.getByTestId('host-shown')).toHaveTextContent('false');
    expect(screen.queryByTestId('sheet')).toBeNull();
    await open();
    expect(selectedStep()).toBe(0);
  });

  it('Back to step 0 gives a new vault page, and keeps the personal data for the next success', async () => {
    await open();
    await vaultSuccess();
    const lastName = screen.getByTestId(`${FIELD}-lastName-textbox`);
    await act(async () => {
      fireEvent.changeText(lastName, '山田');
      fireEvent(lastName, 'blur');
    });
    const pages = mockVault.pages;
    fireEvent.press(screen.getByTestId(`${PERSONAL}-back-button`));
    expect(selectedStep()).toBe(0);
    expect(mockVault.pages).toBe(pages + 1);

    await vaultSuccess();
    expect(screen.getByTestId(`${FIELD}-lastName-textbox`).props.value).toBe(
      '山田',
    );
  });

  it('every dismissal resets the records and the address codes', async () => {
    const HOLDER = {
      lastName: '山田',
      firstName: '太郎',
      lastNameKana: 'ヤマダ',
      firstNameKana: 'タロウ',
      phoneNumber: '09012345678',
      email: 'taro@example.jp',
      emailConfirm: 'taro@example.jp',
    };
    const throughPersonalData = async () => {
      await vaultSuccess();
      for (const [field, value] of Object.entries(HOLDER)) {
        const input = screen.getByTestId(`${FIELD}-${field}-textbox`);
        await act(async () => {
          fireEvent.changeText(input, value);
          fireEvent(input, 'blur');
        });
      }
      fireEvent.press(screen.getByTestId(`${PERSONAL}-proceed-button`));
      expect(selectedStep()).toBe(2);
    };
    const zip = () =>
      screen.getByTestId('Autopayment-addnewcard-address-form-zip');

    await open();
    await throughPersonalData();
    fireEvent.changeText(zip(), '150');
    fireEvent(zip(), 'blur');
    expect(
      screen.getByTestId('Autopayment-addnewcard-address-form-zip-error'),
    ).toBeTruthy();
    // Panned down on the address step.
    fireEvent.press(screen.getByTestId('swipe-down'));
    expect(screen.getByTestId('host-shown')).toHaveTextContent('false');

    await open();
    expect(selectedStep()).toBe(0);
    await vaultSuccess();
    expect(screen.getByTestId(`${FIELD}-lastName-textbox`).props.value).toBe(
      '',
    );
    fireEvent.press(screen.getByTestId(`${PERSONAL}-back-button`));
    await throughPersonalData();
    expect(zip().props.value).toBe('');
    expect(
      screen.queryByTestId('Autopayment-addnewcard-address-form-zip-error'),
    ).toBeNull();
    expect(
      screen.getByTestId('Autopayment-addnewcard-address-confirm-button-text'),
    ).toBeDisabled();
  });
});
