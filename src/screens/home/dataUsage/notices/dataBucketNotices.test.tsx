/*
 * Runs the card and the pop-up against the app's real store, with device storage underneath and
 * stubbed server answers for the balance. A test selects a line, draws the component, then loads a
 * balance, and looks at what is displayed and, for the card, at the flag left in storage. The line
 * must be selected before its balance is loaded, because the load takes its id from the latest
 * selection. Store, mocks and storage are reset before each test so that no dismissal carries
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Colors, ModalView} from '../../../../components';
import {store} from '../../../../app/bootstrap';
import {getData, storeData} from '../../../../utils/storage';
import {localize} from '../../../../utils/localization';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import type {HomeNavigation} from '../../navigationTypes';
import {DataBucketScreen} from './DataBucketScreen';
import {RemainingDataPopup} from './RemainingDataPopup';
import {internationalLeftBytes, popupBandOf} from './dataBucketNoticeRules';
import {loadLineBalance} from '../lineBalance';
import {stubBackOfficePerTest} from '../../../../../jest/helpers/httpStub';

const http = stubBackOfficePerTest();

/**
 * Of these three statuses, the first passes for both notices, the second for the card but not the
 * pop-up, and the third for neither.
 */
const ACTIVE = '9132857804713527191';
const SUSPENSION_IN_PROGRESS = '9132857804713527192';
const SUSPENDED = '9132857804713527193';
const MB = 1024 * 1024;
/**
 * A fixed grant of 3072 MB, larger than any remainder used below, so the spent figure stays
 * positive.
 */
const TOTAL = 3 * 1024 * MB;

const tieredChar = {
  originalName: 'Tiered Price',
  defaultValue: {name: 'True', originalName: 'True'},
};
/**
 * The nested item carries the id under which the balance is requested, here the line's own id with
 * "-L" added; setBalance builds the same text.
 */
const line = (
  id: string,
  {status = ACTIVE, tiered = true}: {status?: string; tiered?: boolean} = {},
) => ({
  id,
  status,
  fullOffering: {product: {chars: tiered ? [tieredChar] : []}},
  nestedBpi: [{id: `${id}-L`, offering: {businessDomain: 'MOBILE_LINE'}}],
});

/** A balance with `left` bytes of international data left. */
const balanceBytes = (left: number) => ({
  totalInternational: TOTAL,
  spentInternational: TOTAL - left,
});
/**
 * For 150 MB left, 157286400 bytes are taken from the grant of 3221225472, giving 3063939072
 * spent.
 */
const balanceMb = (left: number) => balanceBytes(left * MB);

let selectedId = '';
/**
 * Remembers the id for setBalance; act lets the redraw and effects of the selection finish before
 * the test goes on.
 */
const selectLine = (selected: {id?: string}) => {
  selectedId = selected.id ?? '';
  act(() => {
    store.dispatch({type: 'line/getSelectedLine', payload: selected});
  });
};
/** The selected line's balance, loaded as the home loads it. */
const setBalance = async (balance: object) => {
  // The answer has to be in place before the load sends its request.
  http.answer({status: 200, data: balance});
  await act(async () => loadLineBalance(`${selectedId}-L`));
};
/**
 * Spells the key out instead of using the key builder, so a changed key format would show up here.
 */
const flagOf = (lineId: string) => getData(`${lineId}_tieredNotificationFlag`);

const navigation = fakeNavigation();
const asHome = navigation as unknown as HomeNavigation;

beforeEach(async () => {
  resetHomeStore();
  jest.clearAllMocks();
  // A "false" left by a dismissal would otherwise hide the card in later tests that use the same
  // line id.
  await AsyncStorage.clear();
});

describe('DataBucketScreen', () => {
  const drawCard = () =>
    renderWithStore(<DataBucketScreen navigation={asHome} />);
  // Finds the card's message, although the id speaks of a missing payment. The query gives null
  // when nothing is drawn, so it serves checks for both presence and absence.
  const message = () =>
    screen.queryByTestId(
      'Home-barring-notification-missing-payment-view-reminder-text',
    );
  // Two elements share this id: the first carries the warning colour, the second is the one
  // pressed to dismiss the card.
  const iconColour = () =>
    screen.getAllByTestId('Home-data-bucket-warning-icon')[0].props.style;

  it.each([
    [0, 'dataBucket.international.empty.notification', Colors.signal_red_label],
    [
      1,
      'dataBucket.international.threshold.2.notification',
      Colors.signal_yellow_label,
    ],
    [
      150,
      'dataBucket.international.threshold.2.notification',
      Colors.signal_yellow_label,
    ],
    [
      200,
      'dataBucket.international.threshold.2.notification',
      Colors.signal_yellow_label,
    ],
    [
      201,
      'dataBucket.international.threshold.1.notification',
      Colors.signal_yellow_label,
    ],
    [
      350,
      'dataBucket.international.threshold.1.notification',
      Colors.signal_yellow_label,
    ],
    [
      400,
      'dataBucket.international.threshold.1.notification',
      Colors.signal_yellow_label,
    ],
  ] as const)(
    'with %i MB left shows %s and stores "true" on a fresh install',
    async (left, key, colour) => {
      selectLine(line('P1'));
      drawCard();
      await setBalance(balanceMb(left));
      await waitFor(() => expect(message()).toHaveTextContent(localize(key)));
      // Searching the serialised style finds the colour however the style objects are nested.
      expect(JSON.stringify(iconColour())).toContain(colour);
      expect(await flagOf('P1')).toBe('true');
    },
  );

  it.each([
    ['401 MB left', balanceMb(401)],
    ['500 MB left', balanceMb(500)],
    ['no international figures', {totalData: 5}],
  ])('with %s hides the card and clears the flag', async (_name, balance) => {
    // Starting from "true" makes the clearing visible, as the flag has to change to "".
    await storeData('P1_tieredNotificationFlag', 'true');
    selectLine(line('P1'));
    drawCard();
    await setBalance(balance);
    await waitFor(async () => expect(await flagOf('P1')).toBe(''));
    expect(screen.queryByTestId('Home-data-bucket-view')).toBeNull();
  });

  it('stays dismissed for that line until a balance above 400 MB clears the flag', async () => {
    selectLine(line('P1'));
    const view = drawCard();
    await setBalance(balanceMb(150));
    await waitFor(() => expect(message()).toBeTruthy());
    // Dismissing hides the message at once and stores "false", which is what outlasts the unmount
    // below.
    fireEvent.press(screen.getAllByTestId('Home-data-bucket-warning-icon')[1]);
    expect(message()).toBeNull();
    expect(await flagOf('P1')).toBe('false');

    // Drawn again later (another app start): still dismissed.
    view.unmount();
    drawCard();
    await setBalance(balanceMb(100));
    // An empty act lets pending storage reads settle. Waiting for absence would prove nothing,
    // since the message is already absent before the flag has been read.
    await act(async () => undefined);
    expect(message()).toBeNull();
    expect(await flagOf('P1')).toBe('false');

    // 500 MB clears the dismissal, so the following 300 MB, inside the 201 to 400 band, can raise
    // the first message again.
    await setBalance(balanceMb(500));
    await waitFor(async () => expect(await flagOf('P1')).toBe(''));
    await setBalance(balanceMb(300));
    await waitFor(() =>
      expect(message()).toHaveTextContent(
        localize('dataBucket.international.threshold.1.notification'),
      ),
    );
  });

  it('keeps each line to its own flag', async () => {
    await storeData('P1_tieredNotificationFlag', 'false');
    selectLine(line('P2'));
    drawCard();
    await setBalance(balanceMb(150));
    await waitFor(() => expect(message()).toBeTruthy());
    expect(await flagOf('P2')).toBe('true');

    // Switching shows the held entry of the other line (not read yet: hidden).
    selectLine(line('P1'));
    expect(message()).toBeNull();
    await setBalance(balanceMb(120));
    await act(async () => undefined);
    expect(message()).toBeNull();
    expect(await flagOf('P1')).toBe('false');
  });

  // 1000 MB would clear the flag of a line that is weighed. Here "true" survives and the message
  // is the one for used-up data, so the balance played no part.
  it.each([
    ['a line without a tiered price', line('P1', {tiered: false})],
    ['a suspended line', line('P1', {status: SUSPENDED})],
  ])(
    'does not weigh %s: a stored "true" still shows the last message',
    async (_name, selected) => {
      await storeData('P1_tieredNotificationFlag', 'true');
      selectLine(selected);
      drawCard();
      await setBalance(balanceMb(1000));
      await waitFor(() =>
        expect(message()).toHaveTextContent(
          localize('dataBucket.international.empty.notification'),
        ),
      );
      expect(await flagOf('P1')).toBe('true');
    },
  );

  it('counts a failed read of the flag as dismissed', async () => {
    await storeData('P1_tieredNotificationFlag', 'true');
    // The single rejection is queued after the flag is stored and before the card is drawn, so it
    // meets a read and not the set-up.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('storage gone'));
    selectLine(line('P1'));
    drawCard();
    await setBalance(balanceMb(150));
    await act(async () => undefined);
    expect(message()).toBeNull();
  });

  it('opens the purchase from its button and leaves the flag as it was', async () => {
    selectLine(line('P1'));
    drawCard();
    await setBalance(balanceMb(50));
    await waitFor(() => expect(message()).toBeTruthy());
    fireEvent.press(screen.getByTestId('Home-data-bucket-pay-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('PurchaseDataBucket');
    // Unlike the pop-up, which closes when its purchase button is pressed, the card stays.
    expect(message()).toBeTruthy();
    expect(await flagOf('P1')).toBe('true');
  });
});

describe('RemainingDataPopup', () => {
  const POPUP = 'Home-remaining-data-popup-view';
  const drawPopup = () =>
    renderWithStore(<RemainingDataPopup navigation={asHome} />);
  const popupText = () => screen.queryByTestId(`${POPUP}-text`);
  // Reads the prop rather than looking for the modal, because the pop-up keeps ModalView mounted
  // while closed as long as a line is selected.
  const shown = () => screen.UNSAFE_getByType(ModalView).props.isVisible;

  it.each([
    [429496729 + 1, 'none'],
    [429496729, 'first'],
    [214748364 + 1, 'first'],
    [214748364, 'second'],
    [1, 'second'],
    [0, 'empty'],
    [-5, 'empty'],
  ])('puts %i bytes left in the band "%s"', (left, band) => {
    expect(popupBandOf(internationalLeftBytes(balanceBytes(left)))).toBe(band);
  });

  // Two nulls or two empty texts would subtract to 0 and count as used up if they were converted
  // directly; they must give NaN and so no band.
  it.each([
    [{}],
    [{totalInternational: 100}],
    [{totalInternational: null, spentInternational: null}],
    [{totalInternational: '', spentInternational: ''}],
  ])('puts a balance without both figures in no band: %j', balance => {
    expect(popupBandOf(internationalLeftBytes(balance))).toBe('none');
  });

  // 300 MB is 314572800 bytes, between the two limits, and 100 MB is 104857600, below the lower
  // one.
  it.each([
    [
      300 * MB,
      'dataBucket.international.threshold.1.popup.title',
      'dataBucket.international.threshold.1.popup.text',
    ],
    [
      100 * MB,
      'dataBucket.international.threshold.1.popup.title',
      'dataBucket.international.threshold.2.popup.text',
    ],
    [
      0,
      'dataBucket.international.empty.popup.title',
      'dataBucket.international.empty.popup.text',
    ],
  ] as const)(
    'with %i bytes left shows its title and text',
    async (left, title, text) => {
      selectLine(line('P1'));
      drawPopup();
      await setBalance(balanceBytes(left));
      expect(screen.getByText(localize(title))).toBeTruthy();
      expect(popupText()).toHaveTextContent(localize(text));
    },
  );

  it('stays closed once closed, and opens again for the next selected line', async () => {
    selectLine(line('P1'));
    drawPopup();
    await setBalance(balanceMb(100));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId(`${POPUP}-cancel-touchable`));
    expect(shown()).toBe(false);

    // A new balance does not reopen it, since the closed state is reset by a change of line id
    // alone.
    await setBalance(balanceMb(50));
    expect(shown()).toBe(false);
    // A reload of the same line is no new selection.
    selectLine({...line('P1')});
    expect(shown()).toBe(false);

    // The next line opens it again, on its own balance only: the first
    // line's figures still in the store are not weighed for it.
    selectLine(line('P2'));
    // The new id has already reset the closed state; what keeps the pop-up shut is that P2 has no
    // balance of its own yet.
    expect(shown()).toBe(false);
    await setBalance(balanceMb(50));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId(`${POPUP}-buy-data-touchable`));
    expect(navigation.navigate).toHaveBeenCalledWith('PurchaseDataBucket');
    expect(shown()).toBe(false);
  });

  // The balance loaded below is zero, which is the "empty" band, so it is the line itself that
  // must keep the pop-up shut.
  it.each([
    ['a line without a tiered price', line('P1', {tiered: false})],
    [
      'a line whose suspension is under way',
      line('P1', {status: SUSPENSION_IN_PROGRESS}),
    ],
    ['no selected line', {}],
  ])('stays closed for %s', async (_name, selected) => {
    selectLine(selected);
    drawPopup();
    await setBalance(balanceMb(0));
    // Without a line id the component renders nothing, so there is no modal to read and its
    // absence counts as closed.
    expect(screen.UNSAFE_queryByType(ModalView)?.props.isVisible ?? false).toBe(
      false,
    );
  });
});
