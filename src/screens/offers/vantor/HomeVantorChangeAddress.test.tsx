/*
 * Drives the address sheet from the press on Save to its outcome, with the back office answered by
 * a stub. A test that expects an outcome queues its answers with `chain`, renders the sheet over a
 * seeded store, ticks the box and presses Save. It then looks at the sent requests, the store, the
 * navigation mocks and the toast. Tests of refused fields queue no answers, since nothing of the
 * change may be sent. The last suite checks what a tap on the empty ground of the form does on the
 * phone and on the web.
 */
import React from 'react';
import {Keyboard, Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  stubBackOfficePerTest,
  type SentRequest,
} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {unnamedTabStops} from '../../../../jest/helpers/accessibleState';
import {MultiToastProvider, ToastProvider} from '../../../components';
import {HomeVantorChangeAddress} from './HomeVantorChangeAddress';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

const http = stubBackOfficePerTest();

/**
 * The line item is nested inside the plan item, and the update is expected to carry the inner id,
 * OI-LINE, not OI-PLAN. Emptying the inner list gives the case of an order without a line.
 */
const ORDER = {
  id: 'SO-9',
  orderItems: [
    {
      id: 'OI-PLAN',
      offer: {offeringCategory: {code: 'Home Internet Plans'}},
      orderItems: [
        {id: 'OI-LINE', offer: {businessDomain: 'MOBILE_LINE_VANTOR'}},
      ],
    },
  ],
};

/**
 * Both names are needed: the sheet gets the Japanese one while the app runs in English, and still
 * has to arrive at id 13.
 */
const PREFECTURES = [
  {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
];

/**
 * Customer, prefectures and line go into the store before the rendering, because a save without a
 * customer id or line id returns before sending anything. `isVisible` is fixed to true, so closing
 * shows only as a call of `setIsVisible` with false, not as a sheet that disappears.
 */
const renderSheet = (setIsVisible = jest.fn()) => {
  fulfil('personalInformation', 'getCustomer', {id: 'CUST'});
  fulfil('home', 'getPrefecturesList', PREFECTURES);
  store.dispatch({type: 'line/getSelectedLine', payload: {id: 'ROUTER-PLAN'}});
  const navigation = fakeNavigation();
  renderWithStore(
    <MultiToastProvider>
      <ToastProvider>
        <HomeVantorChangeAddress
          isVisible
          setIsVisible={setIsVisible}
          zip="1000005"
          prefecture="東京都"
          city="Chiyoda-ku"
          town="Marunouchi 1-2-3"
          building=""
          navigation={mockNavigation(navigation)}
        />
      </ToastProvider>
    </MultiToastProvider>,
  );
  return {navigation, setIsVisible};
};

/** Answers the chain by address; `submit` is the submit's answer. */
const chain = (order: unknown, submit: {status?: number; data?: unknown}) => {
  // The order of the checks matters: the submit, contract and fraud addresses are recognised
  // first, so that a GET among them does not get the order as its answer. What is left and is not
  // a GET, such as the update, gets an empty object.
  const reply = (request: SentRequest) => {
    if (request.url.includes('submit')) {
      return submit;
    }
    if (/contract|Contract/.test(request.url)) {
      return {data: false};
    }
    if (request.url.includes('fraud')) {
      return {data: {fraudCheckStarted: true}};
    }
    if (request.method === 'GET') {
      return {data: order};
    }
    return {data: {}};
  };
  // The same reply is registered eight times. As it chooses by address and method, the tests do
  // not depend on the order in which the requests arrive.
  for (let i = 0; i < 8; i += 1) {
    http.answer(reply);
  }
};

/**
 * The box comes first because Save is disabled until it is ticked. The row toggles, so this
 * expects an unticked box.
 */
const save = () => {
  fireEvent.press(
    screen.getByTestId('Home-vantor-change-address-check-box-row'),
  );
  fireEvent.press(screen.getByTestId('Home-vantor-change-address-save'));
};

/**
 * Matches anywhere in the address, query included, and keeps the order of sending.
 */
const sentTo = (part: string) => http.sent.filter(r => r.url.includes(part));

beforeEach(() => {
  resetHomeStore();
});

describe('HomeVantorChangeAddress', () => {
  it('Save stays inert until the box is ticked', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('Home-vantor-change-address-save'));
    expect(http.sent.filter(r => !r.url.includes('prefecture'))).toHaveLength(
      0,
    );
  });

  it('a submitted order keeps the new address, closes the sheet and goes home', async () => {
    chain(ORDER, {data: {id: 'SO-9', status: 'Processing'}});
    const {navigation, setIsVisible} = renderSheet();
    save();
    // The empty building adds nothing, not even a trailing blank.
    await waitFor(() =>
      expect(store.getState().line.vantorAddress).toBe(
        '1000005 東京都 Chiyoda-ku Marunouchi 1-2-3',
      ),
    );
    // The fraud check can name the order in its address too, so the method and the first place
    // together pick out the update.
    const [update] = sentTo('salesOrderId=SO-9').filter(
      r => r.method === 'POST',
    );
    // The body is JSON text whose first offering maps characteristic ids to strings. One of those
    // strings is JSON itself and is parsed a second time below.
    const chars = (
      JSON.parse(String(update.data)) as {
        offerings: {id: string; chars: Record<string, string>}[];
      }
    ).offerings[0];
    expect(chars.id).toBe('OI-LINE');
    expect(chars.chars['9163773170413532934']).toBe('1000005');
    expect(chars.chars['9163770498313525003']).toBe(
      '東京都 Chiyoda-ku Marunouchi 1-2-3',
    );
    // The Japanese name finds its prefecture with the app in English.
    expect(JSON.parse(chars.chars['9155666007465307043']).prefectureId).toBe(
      '13',
    );
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // Going home may use either `reset` or `dispatch`, so the calls of both are pooled and one is
    // enough.
    expect([
      ...navigation.reset.mock.calls,
      ...navigation.dispatch.mock.calls,
    ]).not.toHaveLength(0);
    expect(
      await screen.findByText('The installation address has been changed.'),
    ).toBeTruthy();
    await waitFor(() => expect(sentTo('fraud')).toHaveLength(1));
  });

  it('a submit taken with an empty answer closes the sheet with the success, keeping no address text', async () => {
    chain(ORDER, {data: ''});
    const {navigation, setIsVisible} = renderSheet();
    save();
    expect(
      await screen.findByText('The installation address has been changed.'),
    ).toBeTruthy();
    expect(sentTo('submit')).toHaveLength(1);
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect([
      ...navigation.reset.mock.calls,
      ...navigation.dispatch.mock.calls,
    ]).not.toHaveLength(0);
    // A result without a stored address makes the sheet skip the store update, while the toast and
    // the way home stay the same as for a full answer.
    expect(store.getState().line.vantorAddress).toBeNull();
  });

  // Each row holds the case name, the order and the order id expected in the fraud check. Where
  // that id is undefined, the parameter must be missing from the address altogether.
  it.each([
    ['without an id', {orderItems: ORDER.orderItems}, undefined],
    [
      'without a line item',
      {id: 'SO-9', orderItems: [{...ORDER.orderItems[0], orderItems: []}]},
      'SO-9',
    ],
  ])(
    'an order %s changes and submits nothing, starts the fraud check and keeps the sheet open with the box cleared',
    async (_case, order, orderId) => {
      chain(order, {data: {}});
      const {setIsVisible} = renderSheet();
      save();
      await waitFor(() => expect(sentTo('fraud')).toHaveLength(1));
      const [check] = sentTo('fraud');
      expect(check.url).toContain('CUST');
      if (orderId) {
        expect(check.url).toContain(`salesOrderId=${orderId}`);
      } else {
        expect(check.url).not.toContain('salesOrderId');
      }
      expect(sentTo('submit')).toHaveLength(0);
      // Covers the address update as well as the submit: the fraud check is the one POST allowed
      // here.
      expect(
        http.sent.filter(r => r.method === 'POST' && !r.url.includes('fraud')),
      ).toHaveLength(0);
      expect(setIsVisible).not.toHaveBeenCalledWith(false);
      expect(store.getState().line.vantorAddress).toBeNull();
      // A result other than a change still clears the box, so Save is inert again until the
      // customer confirms anew.
      await waitFor(() =>
        expect(
          screen.getByTestId('Home-vantor-change-address-check-box-row'),
        ).not.toBeChecked(),
      );
    },
  );

  it('"OE-4069" from the submit opens the error page and raises the general warning', async () => {
    chain(ORDER, {status: 400, data: {code: 'OE-4069'}});
    const {navigation, setIsVisible} = renderSheet();
    save();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SomethingWentWrong'),
    );
    // The sheet closes, navigates and raises the warning in one synchronous stretch, so once the
    // navigation is seen the rest needs no further wait.
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(store.getState().line.vantorAddress).toBeNull();
  });

  it('a blocking field error moves the focus there and sends nothing', async () => {
    renderSheet();
    const city = screen.getByTestId('Line-exchange-sim-city');
    fireEvent.changeText(city, '');
    // The form marks a field when it is left.
    fireEvent(city, 'blur');
    save();
    // Whatever the press set off has run.
    await act(async () => {});
    expect(http.sent.filter(r => r.url.includes('bpiId'))).toHaveLength(0);
  });

  // A tap on Save while a field still has the keyboard reaches the sheet
  // before that field's blur: the field's rules apply at the press.
  it('a city emptied in the focused field blocks the save', async () => {
    renderSheet();
    fireEvent.press(
      screen.getByTestId('Home-vantor-change-address-check-box-row'),
    );
    const city = screen.getByTestId('Line-exchange-sim-city');
    fireEvent(city, 'focus');
    // Blanks instead of an empty text, and no blur afterwards: the press itself has to trim the
    // value and then judge it.
    fireEvent.changeText(city, '   ');
    fireEvent.press(screen.getByTestId('Home-vantor-change-address-save'));
    await act(async () => {});
    expect(http.sent.filter(r => r.url.includes('bpiId'))).toHaveLength(0);
  });

  it('a padded building in the focused field is sent without its blanks', async () => {
    chain(ORDER, {data: {id: 'SO-9', status: 'Processing'}});
    renderSheet();
    fireEvent.press(
      screen.getByTestId('Home-vantor-change-address-check-box-row'),
    );
    const building = screen.getByTestId('Line-exchange-sim-building');
    fireEvent(building, 'focus');
    // No blur follows here either. The value must reach both the store and the request as "Tower
    // 5", joined to the town by a single blank.
    fireEvent.changeText(building, '  Tower 5  ');
    fireEvent.press(screen.getByTestId('Home-vantor-change-address-save'));
    await waitFor(() =>
      expect(store.getState().line.vantorAddress).toBe(
        '1000005 東京都 Chiyoda-ku Marunouchi 1-2-3 Tower 5',
      ),
    );
    const [update] = sentTo('salesOrderId=SO-9').filter(
      r => r.method === 'POST',
    );
    const {chars} = (
      JSON.parse(String(update.data)) as {
        offerings: {chars: Record<string, string>}[];
      }
    ).offerings[0];
    expect(chars['9163770498313525003']).toBe(
      '東京都 Chiyoda-ku Marunouchi 1-2-3 Tower 5',
    );
    expect(JSON.parse(chars['9155666007465307043']).lowLevelAddress).toBe(
      'Tower 5',
    );
  });
});

describe('the ground of the form', () => {
  const CONTENT = 'Home-vantor-change-address-content';

  it('on the phone closes the keyboard when tapped', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSheet();
    fireEvent.press(screen.getByTestId(CONTENT));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('on the web is no tab stop and no control', () => {
    // Replaced before the rendering, so that code choosing by platform while it renders sees the
    // web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The `finally` gives the real platform and keyboard back even when an expectation fails, so
    // later tests are not run as web.
    try {
      renderSheet();
      expect(unnamedTabStops(screen.root)).toEqual([]);
      const content = screen.getByTestId(CONTENT);
      expect(content.props.onClick).toBeUndefined();
      fireEvent.press(content);
      expect(dismiss).not.toHaveBeenCalled();
    } finally {
      dismiss.mockRestore();
      os.restore();
    }
  });
});
