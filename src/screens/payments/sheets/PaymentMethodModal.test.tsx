/*
 * Renders the payment method sheet inside a test store, a gesture root and a toast provider, and
 * checks what it shows and what it asks of its host. The host's setters are replaced by recorders
 * that push onto one shared list, so a test can assert the order of closing, choosing and opening
 * as well as the calls themselves. That list, the store and the browser mock are renewed before
 * each test. The cases go from the entries offered per context, through the rows, to the cash mode
 * change and the remaining entries.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {ToastProvider} from '../../../components';
import {openInAppBrowser} from '../../../components/browser/openInAppBrowser';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import type {InstrumentArray} from '../shared/types';
import {
  PaymentMethodModal,
  type PaymentMethodModalProps,
} from './PaymentMethodModal';
import {bank, card} from './sheetFixtures';

// Jest lifts mock calls above the imports, so the factory has to require its helper inside itself;
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// The mock is async because the sheet chains catch onto the result; a plain jest.fn() would return
// undefined and throw inside the timer.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));

const ID = 'Autopayment-paymentmodal-';
/**
 * The entries share this one test ID, so a query for it returns all their labels in display order.
 */
const ENTRY_TEXT = `${ID}addinstrumentview-touchable-text`;
const CARD_ROW = `${ID}creditcard-touchable`;
const BANK_ROW = `${ID}bankaccount-touchable`;

/** Every call the sheet makes on its host, in order. */
let calls: unknown[][];
/**
 * The returned function reads calls when it runs, not when it is created, so it writes to the
 * fresh array that beforeEach assigns.
 */
const recorder =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
  };

/**
 * The default choice "0" matches none of the instrument ids used here, so no row starts ticked or
 * locked. The overrides are spread last and therefore win over the defaults.
 */
const open = (props: Partial<PaymentMethodModalProps> = {}) =>
  renderWithStore(
    <GestureHandlerRootView>
      <ToastProvider>
        <PaymentMethodModal
          showModal
          setShowModal={recorder('setShowModal')}
          selectedInstrument="0"
          setSelectedInstrument={recorder('select')}
          setShowCardManagementModal={recorder('cardManagement')}
          setShowAddNewCardNotMyCardModal={recorder('otherHolder')}
          setShowAddOwnCardModal={recorder('ownCard')}
          {...props}
        />
      </ToastProvider>
    </GestureHandlerRootView>,
  );

const entryTexts = () =>
  screen.queryAllByTestId(ENTRY_TEXT).map(node => node.props.children);
/**
 * Awaiting an async act lets promise continuations finish, so a choice made after an awaited mode
 * change is already recorded when the test asserts.
 */
const pressEntry = (key: TextKey) =>
  act(async () => {
    fireEvent.press(screen.getByText(localize(key)));
  });
/**
 * The index counts within one kind of row, so index 1 on bank rows is the second bank account even
 * when cards stand above it.
 */
const pressRow = (testID: string, index: number) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]);
  });

const OWN = localize('add.own.card.button');
const HOLDER = localize('add.card.holder.button');
const TRANSFER = localize('text.pay.with.bank.transfer');
const CASH = localize('text.pay.with.cash');
const MANAGE = localize('card.management.button');

/**
 * Holds a mandate card, a plain card and a mandate bank account, in the order they are drawn, so
 * one badge assertion covers the three situations.
 */
const MANDATES: InstrumentArray = {
  cardInstruments: [card('PI-C1', {paymentMandate: true}), card('PI-C2')],
  bankInstruments: [bank('PI-B1', {paymentMandate: true})],
};

beforeEach(() => {
  resetHomeStore();
  calls = [];
  // Clearing drops the recorded calls but keeps the async implementation, which the sheet still
  // needs.
  jest.mocked(openInAppBrowser).mockClear();
});

describe('entries and labels per context', () => {
  // A card is present in each case, so a missing management label is due to the context and not to
  // an empty card list.
  it.each([
    ['', true, [OWN, HOLDER, TRANSFER, MANAGE]],
    ['someOtherScreen', true, [OWN, HOLDER, TRANSFER, MANAGE]],
    ['VantorDeliveryAndPaymentPlan', true, [OWN, HOLDER, TRANSFER, MANAGE]],
    ['paymentScreen', true, [OWN, HOLDER]],
    ['fastOnBoarding', true, [OWN, HOLDER, MANAGE]],
    ['vantorPaymentScreen', true, [OWN, HOLDER, CASH, MANAGE]],
    ['updateInfoPaymentCard', false, [OWN, HOLDER]],
    ['updateInfoPaymentCardDevice', false, []],
    ['VantorDeliveryAndPaymentDevice', true, []],
  ])(
    'context "%s": card badge %s, entries %j',
    (context, cardBadge, entries) => {
      open({context, instrumentArray: MANDATES});
      expect(entryTexts()).toEqual(entries);
      expect(screen.getAllByTestId(CARD_ROW)).toHaveLength(2);
      expect(screen.getAllByTestId(BANK_ROW)).toHaveLength(1);
      // The bank account's badge shows everywhere; the card's outside the update-info sheets.
      const entriesWithBadge = screen
        .getAllByTestId(`${ID}instrumentview-container`)
        .map(
          entry =>
            within(entry).queryByTestId(
              `${ID}instrumentview-autopayment-text`,
            ) !== null,
        );
      // The containers come cards first. For 'updateInfoPaymentCard' this expects [false, false,
      // true]: the mandate card loses its badge, the bank account keeps it.
      expect(entriesWithBadge).toEqual([cardBadge, false, true]);
    },
  );

  it.each([
    ['no instrument array', undefined],
    ['empty lists', {cardInstruments: [], bankInstruments: []}],
    ['bank accounts only', {bankInstruments: [bank('PI-B1')]}],
  ])('%s: no card management, no card rows', (_name, instrumentArray) => {
    open({instrumentArray});
    expect(entryTexts()).toEqual([OWN, HOLDER, TRANSFER]);
    expect(screen.queryByTestId(CARD_ROW)).toBeNull();
    // The scroll area exists only when there is a row to show: true for the single bank account,
    // false for the missing array and the empty lists.
    expect(screen.queryByTestId(`${ID}scrollview-container`) !== null).toBe(
      instrumentArray?.bankInstruments?.length === 1,
    );
  });
});

describe('rows', () => {
  it('an expired card is greyed out of reach with the expired note only, even as the mandate card', async () => {
    // The first card is both expired and about to expire, which proves that the expired note takes
    // precedence instead of both notes appearing.
    open({
      instrumentArray: {
        cardInstruments: [
          card('PI-C1', {
            isExpired: true,
            aboutToExpire: true,
            paymentMandate: true,
            last4Digits: '1234',
          }),
          card('PI-C2', {aboutToExpire: true}),
        ],
      },
    });
    const [expired, expiring] = screen.getAllByTestId(
      `${ID}creditcard-container`,
    );
    expect(
      within(expired).getByTestId(`${ID}creditcard-expired-text`),
    ).toBeTruthy();
    expect(
      within(expired).queryByTestId(`${ID}creditcard-abouttoexpire-text`),
    ).toBeNull();
    expect(
      within(expiring).queryByTestId(`${ID}creditcard-expired-text`),
    ).toBeNull();
    expect(
      within(expiring).getByTestId(`${ID}creditcard-abouttoexpire-text`),
    ).toHaveTextContent('This card expires soon. Please register a new card.');
    expect(
      within(expired).getByTestId(`${ID}creditcard-details`),
    ).toHaveTextContent('MasterCard ×××× 1234 (expires 07/30)');
    // The row is disabled, so the press reaches no handler and not even the closing of the sheet
    // is recorded.
    await pressRow(CARD_ROW, 0);
    expect(calls).toEqual([]);
    await pressRow(CARD_ROW, 1);
    expect(calls).toEqual([
      ['setShowModal', false],
      ['select', 'PI-C2'],
    ]);
  });

  it('the chosen card or bank account carries the tick and cannot be pressed; a bank choice selects, then closes', async () => {
    open({
      selectedInstrument: 'PI-C1',
      instrumentArray: {
        cardInstruments: [card('PI-C1')],
        bankInstruments: [bank('PI-B1'), bank('PI-B2')],
      },
    });
    expect(
      screen.getByTestId('Autopayment-paymentmodel-creditcard-selecttick'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('Autopayment-paymentmodel-bankaccount-selecttick'),
    ).toBeNull();
    await pressRow(CARD_ROW, 0);
    expect(calls).toEqual([]);
    await pressRow(BANK_ROW, 1);
    // A bank choice records select before close, the reverse of a card choice; toEqual on the list
    // pins that order.
    expect(calls).toEqual([
      ['select', 'PI-B2'],
      ['setShowModal', false],
    ]);
  });

  // The last row is counted across both lists. With two cards and one bank account the last index
  // is 2, so card index 1 still gets a divider and the bank account does not.
  it.each([
    [
      'cards and bank accounts: the last card has a divider, the last bank account none',
      {
        cardInstruments: [card('PI-C1'), card('PI-C2')],
        bankInstruments: [bank('PI-B1')],
      },
      [true, true, false],
    ],
    [
      'cards only: the last card has none',
      {cardInstruments: [card('PI-C1'), card('PI-C2')], bankInstruments: []},
      [true, false],
    ],
  ])('%s', (_name, instrumentArray, dividers) => {
    open({instrumentArray});
    expect(
      screen
        .getAllByTestId(`${ID}instrumentview-container`)
        .map(
          entry =>
            within(entry).queryByTestId(`${ID}instrumentview-divider`) !== null,
        ),
    ).toEqual(dividers);
  });
});

describe('cash on delivery (Vantor replacement payment)', () => {
  // The mode change is passed in, so each test decides whether the host stores or refuses it.
  const vantor = (selectedInstrument: string, change: jest.Mock) =>
    open({
      context: 'vantorPaymentScreen',
      selectedInstrument,
      handleChangePaymentMode: change,
      instrumentArray: {cardInstruments: [card('PI-C1'), card('PI-C2')]},
    });

  // When refused, the sheet has already closed but no select follows, so the host keeps cash as
  // the choice.
  it.each([
    [
      'stored',
      async () => undefined,
      [
        ['setShowModal', false],
        ['select', 'PI-C2'],
      ],
    ],
    [
      'refused',
      async () => Promise.reject(new Error('x')),
      [['setShowModal', false]],
    ],
  ])(
    'from "-1", a card is chosen only once the card payment mode is %s',
    async (_name, answer, expected) => {
      const change = jest.fn(answer);
      vantor('-1', change);
      await pressRow(CARD_ROW, 1);
      expect(change).toHaveBeenCalledWith(true);
      expect(calls).toEqual(expected);
    },
  );

  // The mirror of the card case: the argument is now false, and "-1" is recorded only after the
  // promise resolves.
  it.each([
    [
      'stored',
      async () => undefined,
      [
        ['setShowModal', false],
        ['select', '-1'],
      ],
    ],
    [
      'refused',
      async () => Promise.reject(new Error('x')),
      [['setShowModal', false]],
    ],
  ])(
    '"pay in cash" selects "-1" only once the cash mode is %s',
    async (_n, answer, expected) => {
      const change = jest.fn(answer);
      vantor('PI-C1', change);
      await pressEntry('text.pay.with.cash');
      expect(change).toHaveBeenCalledWith(false);
      expect(calls).toEqual(expected);
    },
  );

  it('"pay in cash" with cash already chosen only closes the sheet', async () => {
    const change = jest.fn(async () => undefined);
    vantor('-1', change);
    await pressEntry('text.pay.with.cash');
    expect(change).not.toHaveBeenCalled();
    expect(calls).toEqual([['setShowModal', false]]);
  });

  it('outside the Vantor context a card is chosen from "-1" without a mode change', async () => {
    const change = jest.fn(async () => undefined);
    // No context is given, so the mode step reports success without calling the host, and the card
    // is selected straight away.
    open({
      selectedInstrument: '-1',
      handleChangePaymentMode: change,
      instrumentArray: {cardInstruments: [card('PI-C1')]},
    });
    await pressRow(CARD_ROW, 0);
    expect(change).not.toHaveBeenCalled();
    expect(calls).toEqual([
      ['setShowModal', false],
      ['select', 'PI-C1'],
    ]);
  });
});

describe('entries', () => {
  // The limit lies between 0 and 1, and a counter missing from the store behaves like 0.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [3, true],
  ])(
    'a card of another holder with %s unbilled instalment plans: blocked %s',
    async (counter, blocked) => {
      // The counter is stored before rendering, so the sheet's selector sees it from the first
      // render.
      if (counter !== undefined) {
        fulfil('personalInformation', 'getValidationInfo', {
          unbilledInstallmentsCounter: counter,
        });
      }
      open({instrumentArray: {cardInstruments: [card('PI-C1')]}});
      await pressEntry('add.card.holder.button');
      if (blocked) {
        // An empty list also means that the sheet was not closed: the toast appears while it stays
        // open.
        expect(calls).toEqual([]);
        expect(screen.getByTestId('toast-title')).toHaveTextContent(
          localize('notification.adding.not.my.card.is.not.possible.title'),
        );
        expect(screen.getByTestId('toast-description')).toHaveTextContent(
          localize('notification.adding.card.is.not.possible.text'),
        );
      } else {
        expect(calls).toEqual([
          ['setShowModal', false],
          ['otherHolder', true],
        ]);
        expect(screen.queryByTestId('toast-title')).toBeNull();
      }
    },
  );

  // The const assertion keeps the keys as literal types; widened to string they would not fit
  // pressEntry's TextKey parameter.
  it.each([
    ['add.own.card.button', 'ownCard'],
    ['card.management.button', 'cardManagement'],
  ] as const)(
    '"%s" closes the sheet, then opens the host\'s sheet',
    async (key, opened) => {
      // One card is needed, because the management entry is left out when there are no cards.
      open({instrumentArray: {cardInstruments: [card('PI-C1')]}});
      await pressEntry(key);
      expect(calls).toEqual([
        ['setShowModal', false],
        [opened, true],
      ]);
    },
  );

  it('bank transfer closes the sheet and opens the bank-transfer page 500 ms later', async () => {
    // Fake timers must be in place before the press that schedules the delay; the finally block
    // restores real ones even when an assertion fails, so later tests are not affected.
    jest.useFakeTimers();
    try {
      open();
      await pressEntry('text.pay.with.bank.transfer');
      expect(calls).toEqual([['setShowModal', false]]);
      // Stopping at 499 ms and then adding 1 ms pins the delay from both sides.
      act(() => jest.advanceTimersByTime(499));
      expect(openInAppBrowser).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(openInAppBrowser).toHaveBeenCalledWith(
        AUTOPAYMENT_CONSTANTS.PAY_WITH_BANK_TRANSFER,
        {allowSitePath: true},
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
