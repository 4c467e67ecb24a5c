/*
 * Exercises the block that holds the carrier billing switch, the monthly limit with its editor,
 * and the amount spent. `draw` fills the store with defaults, a customer and a line before
 * rendering. The tests then press and type, and judge the result by the requests the stub recorded
 * and by what is on the screen. Requests are held where a test must look at the state between
 * sending and answer, and the reply to the reload that follows an order is queued before that
 * order is released.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {carrierBillingActions} from '../../../store/slices/carrierBillingSlice';
import {localize, type TextKey} from '../../../utils/localization';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {getDefaultValues} from '../../../services/carrierBilling/carrierBillingEndpoints';
import {CarrierBillingToggle} from './CarrierBillingToggle';

jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));
// The helper is required inside the factory because jest lifts `jest.mock` above the imports,
// where an imported name could not be used yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);

const stub = stubBackOfficePerTest();

/**
 * A stem, not a full id: the block adds `-enabled` or `-disabled`. The ending tells whether the
 * switch can be pressed, not whether carrier billing is on; a line that is off still shows
 * `-enabled`.
 */
const SWITCH = 'Carrierbilling-togglemainview-changetoggle-toggle';
const CHANGE = 'Carrierbilling-togglemainview-changebutton-touchable';
const INPUT = 'Carrierbilling-togglemainview-changelimit-textinput';
const SAVE = 'Carrierbilling-togglemainview-changelimit-savetouchable';

/**
 * The default settings, with numbers and flags as text. The maximum of 50000 is what the editor
 * tests type against, and the limit of 10000 differs from every plan limit used below, so the two
 * can't be confused.
 */
const ROWS = [
  {
    subscriptionType: null,
    ageFrom: '18',
    monthlyLimit: '10000',
    maximumMonthlyLimit: '50000',
    status: 'Enabled',
    controlledByParent: 'false',
  },
];

/**
 * The given fields are spread last and replace whole top-level values: `nestedBpi: []` removes L1
 * rather than adding to it.
 */
const setLine = (line: Record<string, unknown>) =>
  act(() => {
    store.dispatch(
      carrierBillingActions.getLineIdCarrierBilling({
        id: 'P1',
        nestedBpi: [{id: 'L1'}],
        offering: {businessDomain: 'VOICE'},
        ...line,
      }),
    );
  });

/**
 * The store is filled before the render, so the first drawing already has settings and a line. The
 * customer id C1 is also what `reloadsSent` looks for.
 */
const draw = (line: Record<string, unknown> = {}) => {
  fulfil('carrierBilling', 'getDefaultValues', ROWS);
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    accountNumber: 'A1',
    primaryContact: {id: 'k1'},
    contacts: [{id: 'k1', birthday: '1990-01-01'}],
  });
  setLine(line);
  return renderWithStore(<CarrierBillingToggle />);
};

const ordersSent = () => stub.sent.filter(request => request.method === 'PUT');
/**
 * A reload of the customer's products is recognised by the customer id in its URL, whatever its
 * method.
 */
const reloadsSent = () =>
  stub.sent.filter(request => /customerId=C1/.test(request.url));
const dialogText = (key: TextKey) => screen.queryByText(localize(key));
/**
 * Gives undefined when the element carries no accessibility state, so `toBe(false)` also demands
 * that the state is set.
 */
const disabledOf = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled;

beforeEach(() => {
  resetHomeStore();
});

describe('settings shown', () => {
  it('takes the plan’s own settings over the defaults', () => {
    // 5000 is the plan's own limit while the defaults say 10000, so the text found shows which of
    // the two won.
    draw({isDisable: false, purchaseLimit: 5000, isLockedByParent: false});
    expect(screen.getByTestId(`${SWITCH}-enabled`)).toBeTruthy();
    expect(
      screen.getByTestId('Carrierbilling-togglemainview-limit-text'),
    ).toHaveTextContent(/5,000/);
  });

  // The lock matters differently by state: with billing on it removes the change button and
  // explains itself, with billing off it leaves the button visible but disabled.
  it.each([
    [
      'locked and on: no change button, the information row',
      {isDisable: false, isLockedByParent: true},
      {info: true, warning: false, change: 'absent'},
    ],
    [
      'locked and off: the warning, a disabled change button',
      {isDisable: true, isLockedByParent: true},
      {info: false, warning: true, change: 'disabled'},
    ],
    [
      'unlocked and on: a usable change button',
      {isDisable: false, isLockedByParent: false},
      {info: false, warning: false, change: 'enabled'},
    ],
  ])('%s', (_name, line, expected) => {
    draw(line);
    expect(
      !!screen.queryByTestId(
        'Carrierbilling-controlledbyparent-on-maincontainer',
      ),
    ).toBe(expected.info);
    expect(
      !!screen.queryByTestId('Carrierbilling-card-disabled-by-parent'),
    ).toBe(expected.warning);
    if (expected.change === 'absent') {
      expect(screen.queryByTestId(CHANGE)).toBeNull();
      // Under the lock the switch itself is inert too.
      expect(screen.getByTestId(`${SWITCH}-disabled`)).toBeTruthy();
    } else {
      expect(disabledOf(CHANGE)).toBe(expected.change === 'disabled');
    }
  });
});

describe('switch', () => {
  it('sends one order at a time and shows the dialog once it succeeded', async () => {
    draw({isDisable: false});
    // Keeps the order unanswered until `release`; `sent` resolves once the request has gone out.
    const held = stub.hold();
    fireEvent.press(screen.getByTestId(`${SWITCH}-enabled`));
    await act(() => held.sent);
    // While the order is on its way the switch is inert.
    expect(screen.queryByTestId(`${SWITCH}-enabled`)).toBeNull();
    // Pressing the inert switch must add no second order.
    fireEvent.press(screen.getByTestId(`${SWITCH}-disabled`));
    expect(ordersSent()).toHaveLength(1);
    // The line was on, so the press asks for off, and the URL carries the line-level id L1, not
    // the plan id P1.
    expect(JSON.parse(String(ordersSent()[0].data))).toEqual({enabled: false});
    expect(ordersSent()[0].url).toMatch(/\/line\/L1\/order$/);
    expect(dialogText('CarrierBillingScreen.settings.turnOff')).toBeNull();

    // Queued before the release, because the product reload starts as soon as the order succeeds.
    stub.answer({data: []});
    await act(async () => held.release({data: {}}));
    await waitFor(() =>
      expect(dialogText('CarrierBillingScreen.settings.turnOff')).toBeTruthy(),
    );
    expect(reloadsSent()).toHaveLength(1);
  });

  it('shows no dialog and reloads nothing when the order fails', async () => {
    draw({isDisable: true});
    stub.answer({status: 400, data: {code: 'KRVNCB-1000'}});
    fireEvent.press(screen.getByTestId(`${SWITCH}-enabled`));
    // The switch is inert during an order, so its return as enabled shows that the failed order
    // has let go of it.
    await waitFor(() =>
      expect(screen.getByTestId(`${SWITCH}-enabled`)).toBeTruthy(),
    );
    expect(JSON.parse(String(ordersSent()[0].data))).toEqual({enabled: true});
    expect(dialogText('CarrierBillingScreen.settings.turnOn')).toBeNull();
    expect(reloadsSent()).toHaveLength(0);
  });

  // The switch may order for the plan itself, P1, when no nested product exists; the limit editor,
  // by contrast, refuses to send in that case.
  it('falls back to the plan id without a line-level product', async () => {
    draw({isDisable: false, nestedBpi: []});
    fireEvent.press(screen.getByTestId(`${SWITCH}-enabled`));
    await waitFor(() => expect(ordersSent()).toHaveLength(1));
    expect(ordersSent()[0].url).toMatch(/\/line\/P1\/order$/);
  });
});

describe('limit editor', () => {
  const openEditor = () => fireEvent.press(screen.getByTestId(CHANGE));

  it('keeps digits only and refuses a limit above the maximum', () => {
    draw({isDisable: false, purchaseLimit: 5000});
    openEditor();
    expect(screen.getByTestId(INPUT).props.value).toBe('5000');
    // The letter and the comma are dropped, so '1a2,3' becomes '123', well under the maximum.
    fireEvent.changeText(screen.getByTestId(INPUT), '1a2,3');
    expect(screen.getByTestId(INPUT).props.value).toBe('123');
    expect(disabledOf(SAVE)).toBe(false);
    // 60000 is above 50000: Save is disabled and the hint names the maximum.
    fireEvent.changeText(screen.getByTestId(INPUT), '60000');
    expect(disabledOf(SAVE)).toBe(true);
    expect(
      screen.getByText(
        localize('CarrierBillingScreen.value.under.amount', {
          amount: localize('text.price_with_currency', {price: '50,000'}),
        }),
      ),
    ).toBeTruthy();
    // A lone zero is not a limit. The field is emptied, and an empty field can't be saved.
    fireEvent.changeText(screen.getByTestId(INPUT), '0');
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    expect(disabledOf(SAVE)).toBe(true);
  });

  it('saves once, as text for the line, and closes after the order succeeded', async () => {
    draw({isDisable: false, purchaseLimit: 5000});
    openEditor();
    fireEvent.changeText(screen.getByTestId(INPUT), '7000');
    const held = stub.hold();
    fireEvent.press(screen.getByTestId(SAVE));
    await act(() => held.sent);
    // A second press while the first order is held: the count below has to stay at one.
    fireEvent.press(screen.getByTestId(SAVE));
    expect(disabledOf(SAVE)).toBe(true);
    expect(ordersSent()).toHaveLength(1);
    // The limit travels as text, '7000', not as a number.
    expect(JSON.parse(String(ordersSent()[0].data))).toEqual({
      monthlyLimit: '7000',
      lineId: 'L1',
    });
    stub.answer({data: []});
    await act(async () => held.release({data: {}}));
    await waitFor(() => expect(screen.queryByTestId(INPUT)).toBeNull());
    expect(reloadsSent()).toHaveLength(1);
  });

  it('sends the limit without its leading zeros', async () => {
    draw({isDisable: false, purchaseLimit: 5000});
    openEditor();
    // Unlike a lone '0', the text '012' holds a usable amount, and the order carries it as '12'.
    fireEvent.changeText(screen.getByTestId(INPUT), '012');
    fireEvent.press(screen.getByTestId(SAVE));
    await waitFor(() => expect(ordersSent()).toHaveLength(1));
    expect(JSON.parse(String(ordersSent()[0].data))).toEqual({
      monthlyLimit: '12',
      lineId: 'L1',
    });
  });

  it('cannot save an opening limit above the maximum', () => {
    // Nothing is typed here, so the over-maximum flag is still false. Save is disabled because
    // `limitOrderText` returns no text for 60000 against 50000.
    draw({isDisable: false, purchaseLimit: 60000});
    openEditor();
    expect(screen.getByTestId(INPUT).props.value).toBe('60000');
    expect(disabledOf(SAVE)).toBe(true);
  });

  // `save` stops before it marks itself as busy, so after the warning the button is usable again
  // and the typed text is untouched.
  it('sends nothing, warns and stays open without a line-level product', async () => {
    draw({isDisable: false, purchaseLimit: 5000, nestedBpi: []});
    openEditor();
    fireEvent.changeText(screen.getByTestId(INPUT), '7000');
    fireEvent.press(screen.getByTestId(SAVE));
    await waitFor(() =>
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
    );
    expect(screen.getByTestId(INPUT).props.value).toBe('7000');
    expect(disabledOf(SAVE)).toBe(false);
    expect(ordersSent()).toHaveLength(0);
    expect(reloadsSent()).toHaveLength(0);
  });

  it('closes when another line is chosen, so a limit typed for one line is never saved for another', () => {
    draw({isDisable: false, purchaseLimit: 5000});
    openEditor();
    fireEvent.changeText(screen.getByTestId(INPUT), '7000');
    // The editor is open for L1 with 7000 typed when L2 takes its place.
    setLine({id: 'P2', nestedBpi: [{id: 'L2'}], isDisable: false});
    expect(screen.queryByTestId(INPUT)).toBeNull();
    expect(ordersSent()).toHaveLength(0);
    // Opened again, it starts from the chosen line's own limit.
    setLine({id: 'P2', nestedBpi: [{id: 'L2'}], purchaseLimit: 3000});
    // Showing 3000 proves that neither the typed 7000 nor the first line's 5000 was carried over.
    openEditor();
    expect(screen.getByTestId(INPUT).props.value).toBe('3000');
  });

  it('keeps the typed text through a reload of the defaults, and opened anew starts from the limit', async () => {
    draw({isDisable: false, purchaseLimit: 5000});
    openEditor();
    fireEvent.changeText(screen.getByTestId(INPUT), '60000');
    // A pull-to-refresh reads the defaults again: the skeleton stands in
    // for the block until they are back.
    const held = stub.hold();
    // The promise is kept outside so that it can be awaited later. The first `act` waits only for
    // the sending; awaiting the reload there would never end, as its answer is still held.
    let reload: Promise<unknown> = Promise.resolve();
    await act(async () => {
      reload = getDefaultValues(false);
      await held.sent;
    });
    expect(screen.queryByTestId(INPUT)).toBeNull();
    await act(async () => {
      held.release({data: ROWS});
      await reload;
    });
    // The editor was taken off the screen and drawn again, so the text comes back from the draft.
    // The over-maximum state comes with it, which keeps the hint and the disabled Save.
    expect(screen.getByTestId(INPUT).props.value).toBe('60000');
    expect(disabledOf(SAVE)).toBe(true);
    expect(
      screen.getByText(
        localize('CarrierBillingScreen.value.under.amount', {
          amount: localize('text.price_with_currency', {price: '50,000'}),
        }),
      ),
    ).toBeTruthy();
    // Discard must drop the draft as well, otherwise the refused 60000 would return at the next
    // opening instead of 5000.
    fireEvent.press(
      screen.getByTestId(
        'Carrierbilling-togglemainview-changelimit-discardtouchable',
      ),
    );
    openEditor();
    expect(screen.getByTestId(INPUT).props.value).toBe('5000');
    expect(disabledOf(SAVE)).toBe(false);
  });

  it('stays open with the typed text when the order fails', async () => {
    draw({isDisable: false, purchaseLimit: 5000});
    openEditor();
    fireEvent.changeText(screen.getByTestId(INPUT), '7000');
    stub.answer({status: 500, data: {}});
    fireEvent.press(screen.getByTestId(SAVE));
    // Save is disabled while the order runs, so its return marks the end of the failed attempt;
    // the typed text is then ready to be sent again.
    await waitFor(() => expect(disabledOf(SAVE)).toBe(false));
    expect(screen.getByTestId(INPUT).props.value).toBe('7000');
    expect(reloadsSent()).toHaveLength(0);
  });
});

describe('spent this month', () => {
  it('warns once the charged amount reaches the limit', () => {
    // The current month nine hours ahead of UTC, as in Japan. Shifting the clock before reading
    // the UTC text gives that month whatever the machine's time zone: 20:00 UTC on 31 March
    // already counts as April. The slice keeps year and month, and dropping the hyphen leaves six
    // digits.
    const thisMonth = new Date(Date.now() + 9 * 3600 * 1000)
      .toISOString()
      .slice(0, 7)
      .replace('-', '');
    fulfil('carrierBilling', 'getMonthlyCarrierUsage', {
      usage: [{totalSum: 3000, yearMonth: thisMonth, status: 'CHARGED'}],
    });
    // Spent and limit are both 3000: the exact boundary, so reaching the limit is enough and it
    // need not be exceeded.
    draw({isDisable: false, purchaseLimit: 3000});
    expect(
      screen.getByTestId('Carrierbilling-reachlimit-container'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('Carrierbilling-spent-amount-text'),
    ).toHaveTextContent(/3,000/);
  });
});
