/*
 * Checks the points section at three levels: the pure decision of what to show, the section that
 * follows the chosen instrument, and the points choice with its preselection and input. Cases
 * first put the saved monthly setting and the chosen instrument into the shared store, then
 * render, and compare both the screen and the autopayment slice, since the slice holds what a save
 * would send. The order matters, because preselection happens only while no option is stored; each
 * case therefore starts from a reset store.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  setChangedPaymentInstrument,
  setIsPointsEmptyOnClick,
  type ChangedPaymentInstrument,
} from '../../../store/slices/autopaymentSlice';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {AutoPaymentPoint, pointSectionView} from './AutoPaymentPoint';
import {
  AUTO_POINT_SELECT_TEST_IDS as IDS,
  AutoPaymentPointSelect,
} from './AutoPaymentPointSelect';

/**
 * These two ids have to equal the card and bank list ids in AUTOPAYMENT_CONSTANTS, because the
 * components compare them strictly.
 */
const CARD = '9152711878113127554';
const BANK = '9152711878113127553';

const savedCard: ChangedPaymentInstrument = {
  isDefault: true,
  selectedPaymentInstrumentId: 'C1',
  selectedListValue: CARD,
};
/**
 * Differs from the saved card by isDefault, which is what stops the saved setting from being taken
 * over.
 */
const newCard = {
  ...savedCard,
  isDefault: false,
  selectedPaymentInstrumentId: 'C2',
};
const savedBank = {
  isDefault: true,
  selectedPaymentInstrumentId: 'B1',
  selectedListValue: BANK,
};
/**
 * Keeps the id B1: the view tells a saved bank account from a new one by isDefault alone.
 */
const newBank = {...savedBank, isDefault: false};
/**
 * The id '0' stands for no payment method. This is an object, unlike the bare '0' that choose also
 * accepts for nothing reported yet.
 */
const nothing = {isDefault: false, selectedPaymentInstrumentId: '0'};

const state = () => store.getState().autopayment;
const choose = (changed: ChangedPaymentInstrument | '0') =>
  act(() => {
    store.dispatch(setChangedPaymentInstrument(changed));
  });
/**
 * Stores the monthly setting as if its request had succeeded. Without an amount, plumo is
 * undefined and the component reads it as empty text.
 */
const saved = (pointsForMonthlyPaymentOptions: string, plumo?: unknown) =>
  fulfil('autopayment', 'getMonthlyPoint', {
    id: 'BA-1',
    pointsForMonthlyPaymentOptions,
    plumo,
  });

/**
 * Returns every option marked as chosen, so an empty list proves that none is and a double
 * selection would show too. The selected flag is read only where checked is null or undefined; a
 * checked of false counts as not chosen.
 */
const selectedOption = () =>
  ['All', 'Some', 'None'].filter(
    value =>
      screen.getByTestId(`${IDS.radio}-${value}`).props.accessibilityState
        ?.checked ??
      screen.getByTestId(`${IDS.radio}-${value}`).props.accessibilityState
        ?.selected,
  );

beforeEach(() => {
  resetHomeStore();
});

describe('pointSectionView', () => {
  // The expected triple is balance, choice, promotion. For the new bank account, bank is true and
  // isDefault false, so the choice is not allowed, and the promotion needs a saved bank account or
  // no method: only the balance is left. Expiry turns the promotion off and the balance on.
  it.each([
    ['nothing reported yet', '0', false, [true, true, false]],
    ['a card', newCard, false, [true, true, false]],
    ['the saved bank account', savedBank, false, [true, false, true]],
    ['a newly chosen bank account', newBank, false, [true, false, false]],
    ['no payment method', nothing, false, [false, false, true]],
    [
      'no payment method, expired mandate card',
      nothing,
      true,
      [true, false, false],
    ],
    [
      'the saved bank account, expired mandate card',
      savedBank,
      true,
      [true, false, false],
    ],
  ] as const)('%s', (_name, changed, expired, [balance, choice, promotion]) => {
    expect(pointSectionView(changed, expired)).toMatchObject({
      balance,
      choice,
      promotion,
    });
  });

  // The saved card appears twice to show that expiry alone switches the tooltip. The rows have no
  // names, so %# puts their index in the title.
  it.each([
    [savedCard, false, false],
    [savedCard, true, true],
    [savedBank, false, true],
    [nothing, false, true],
  ] as const)(
    'tooltip explains the balance only: %#',
    (changed, expired, balanceText) => {
      expect(pointSectionView(changed, expired).balanceTooltip).toBe(
        balanceText,
      );
    },
  );
});

describe('AutoPaymentPoint', () => {
  it('shows the skeleton while the instruments load, then follows the chosen instrument', async () => {
    // The pending action is dispatched by hand to hold the loading state, in which the section
    // returns its skeleton before it looks at the instrument.
    store.dispatch({type: 'billing/getPaymentInstruments/pending'});
    renderWithStore(<AutoPaymentPoint isCardExpired={false} />);
    expect(
      screen.getByTestId('AutoPaymentScreen-autopaymentpoint-placeholder-view'),
    ).toBeTruthy();
    expect(screen.queryByTestId(`${IDS.radio}-All`)).toBeNull();

    fulfil('billing', 'getPaymentInstruments', {
      cardInstruments: [],
      bankInstruments: [],
    });
    // Changing the instrument under the mounted section shows that it follows the store without a
    // new render call.
    await choose(savedBank);
    expect(screen.queryByTestId(`${IDS.radio}-All`)).toBeNull();
    expect(
      screen.getByTestId('AutoPaymentScreen-autopaymentpoint-korvanicard'),
    ).toBeTruthy();

    await choose(savedCard);
    expect(screen.getByTestId(`${IDS.radio}-All`)).toBeTruthy();
    expect(
      screen.queryByTestId('AutoPaymentScreen-autopaymentpoint-korvanicard'),
    ).toBeNull();
  });
});

describe('AutoPaymentPointSelect preselection', () => {
  it('takes the saved fixed amount while the saved card pays, without offering save', async () => {
    saved('Some', 500);
    await choose(savedCard);
    renderWithStore(
      <AutoPaymentPointSelect isPaymentMandateCardExpired={false} />,
    );
    expect(selectedOption()).toEqual(['Some']);
    expect(screen.getByTestId(IDS.amountInput).props.value).toBe('500');
    // The number 500 is stored as the text '500', and save stays off because preselecting is not a
    // change by the user.
    expect(state()).toMatchObject({
      selectedPointSetting: 2,
      plumo: '500',
      saveButton: false,
    });
  });

  // The saved amount of 0 plays no part here: 'All' is stored as 'All' with id 1, and 'None' as
  // '0' with id 3.
  it.each([
    ['All', 'All', 1],
    ['None', '0', 3],
  ])(
    'saved "%s" is selected and stored as what a save would send',
    async (option, plumo, id) => {
      saved(option, 0);
      await choose(savedCard);
      renderWithStore(
        <AutoPaymentPointSelect isPaymentMandateCardExpired={false} />,
      );
      expect(selectedOption()).toEqual([option]);
      expect(state()).toMatchObject({
        selectedPointSetting: id,
        plumo,
        saveButton: false,
      });
    },
  );

  it('a newly chosen card does not take the saved setting; an expired mandate card lets it, and offers save', async () => {
    saved('All');
    await choose(newCard);
    const view = renderWithStore(
      <AutoPaymentPointSelect isPaymentMandateCardExpired={false} />,
    );
    expect(selectedOption()).toEqual([]);
    expect(state().selectedPointSetting).toBeNull();
    // The first view stored no option, so the second one can still preselect from the same store.
    view.unmount();

    renderWithStore(<AutoPaymentPointSelect isPaymentMandateCardExpired />);
    expect(selectedOption()).toEqual(['All']);
    expect(state()).toMatchObject({selectedPointSetting: 1, saveButton: true});
  });

  // Covers the late arrival of the instrument: the preselection has to run again when the saved
  // card is reported, not only on mount.
  it('preselects once the saved card is reported after the saved setting arrived', async () => {
    saved('Some', 300);
    renderWithStore(
      <AutoPaymentPointSelect isPaymentMandateCardExpired={false} />,
    );
    expect(selectedOption()).toEqual([]);
    await choose(savedCard);
    expect(selectedOption()).toEqual(['Some']);
    expect(state().plumo).toBe('300');
  });
});

describe('AutoPaymentPointSelect input', () => {
  // Leaves the amount field open whatever the saved option is. With 'Some' the preselection opens
  // it; with another option it takes a press, which also empties the field and turns save on.
  const renderSome = async (option = 'Some') => {
    saved(option, 500);
    await choose(savedCard);
    renderWithStore(
      <AutoPaymentPointSelect isPaymentMandateCardExpired={false} />,
    );
    if (option !== 'Some') {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${IDS.radio}-Some`));
      });
    }
  };
  const type = (text: string) =>
    act(() => {
      fireEvent.changeText(screen.getByTestId(IDS.amountInput), text);
    });

  // Letters go, leading zeros go but a lone zero stays, and the tenth digit of 1234567890 is cut.
  // Field and slice must agree on the result.
  it.each([
    ['a1b2c3', '123'],
    ['007', '7'],
    ['000', '0'],
    ['0', '0'],
    ['1234567890', '123456789'],
  ])('"%s" is kept as "%s"', async (typed, kept) => {
    await renderSome();
    await type(typed);
    expect(screen.getByTestId(IDS.amountInput).props.value).toBe(kept);
    expect(state().plumo).toBe(kept);
  });

  it('typing the saved amount back clears save; under another saved option it does not', async () => {
    await renderSome();
    await type('600');
    expect(state().saveButton).toBe(true);
    await type('500');
    expect(state().saveButton).toBe(false);

    // An option left in the slice would be restored instead of the saved 'All', so the second half
    // needs a fresh store.
    resetHomeStore();
    screen.unmount();
    await renderSome('All');
    await type('500');
    // 500 equals the saved amount here too, but the saved option is 'All', so a fixed 500 is still
    // a change.
    expect(state().saveButton).toBe(true);
  });

  it('choosing "Some" again starts from an empty field', async () => {
    await renderSome();
    await type('42');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${IDS.radio}-All`));
    });
    expect(state()).toMatchObject({
      plumo: 'All',
      selectedPointSetting: 1,
      saveButton: true,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${IDS.radio}-Some`));
    });
    // The 42 typed before must not come back, neither in the field nor in the slice.
    expect(screen.getByTestId(IDS.amountInput).props.value).toBe('');
    expect(state().plumo).toBe('');
  });

  it('shows the required text while a save was refused for no option, until one is pressed', async () => {
    // A new card leaves no option preselected, which the error text needs besides the flag.
    await choose(newCard);
    renderWithStore(
      <AutoPaymentPointSelect isPaymentMandateCardExpired={false} />,
    );
    expect(screen.queryByTestId(IDS.error)).toBeNull();
    await act(async () => {
      store.dispatch(setIsPointsEmptyOnClick(true));
    });
    expect(screen.getByTestId(IDS.error)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${IDS.radio}-None`));
    });
    expect(screen.queryByTestId(IDS.error)).toBeNull();
    expect(state()).toMatchObject({
      isPointsEmptyOnClick: false,
      plumo: '0',
      selectedPointSetting: 3,
    });
  });
});
