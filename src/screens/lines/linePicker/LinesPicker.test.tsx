/*
 * Runs the line picker against the app's own store. Each test puts a product list into the line
 * slice, draws a picker under a host's test id, then checks both what is on screen and what the
 * picker wrote back: sorted lines, selected line, active count and carrier-billing line. The host
 * id matters, because the billing and usage hosts follow rules of their own. The store outlives a
 * single test, so it is reset and the flags are set before each one draws.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {store} from '../../../app/bootstrap';
import {appStateActions} from '../../../store/slices/appStateSlice';
import {lineActions} from '../../../store/slices/lineSlice';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {renderCounted} from '../../../../jest/helpers/renderCount';
import {
  SUSPENDED,
  mirrorPlan,
  plan,
  routerPlan,
} from '../../../services/line/linePickerFixtures';
import {
  CHECK_ICON_TEST_ID,
  LinesPicker,
  MAINTENANCE_SHEET_DELAY_MS,
} from './LinesPicker';
import type {Plan} from '../../../services/line/linePickerRules';

/**
 * The baseline. Tests about a flag spread this and turn on that one flag, so the result hangs on a
 * single switch.
 */
const FLAGS_OFF = {
  vantorVisibilityEnabled: false,
  cpegeneration2inhouse: false,
  hideMVNOPlan: false,
  isSPMModeOn: false,
};

/**
 * The start dates decide the order among active plans: A3 (2024) is listed ahead of B2 (2021)
 * although B2 comes first in the input. S1 also starts in 2024 but stays last, being suspended.
 */
const OLDER = '2021-01-01T00:00:00+09:00';
const NEWER = '2024-01-01T00:00:00+09:00';
/** In the back office's order; the picker shows A (newest), B, MV, S. */
const products = (): Plan[] => [
  mirrorPlan('MV'),
  plan({id: 'S1', status: SUSPENDED, start: NEWER}),
  plan({id: 'B2', start: OLDER}),
  plan({id: 'A3', start: NEWER}),
];

/**
 * Read again at each call, because a dispatch replaces the state and a kept reference would go on
 * showing the old values.
 */
const line = () => store.getState().line;
const billingLine = () =>
  store.getState().carrierBilling.getLineIdCarrierBilling;
/**
 * For a picker that is already mounted: act lets its redraw and effects finish before the next
 * check.
 */
const setProducts = (list: Plan[]) =>
  act(() => fulfil('line', 'getCustomerProductsFetch', list));

/**
 * The products go in before the first render, so the picker has its order at once and its first
 * effect can choose a default line.
 */
const draw = (testID: string, list: Plan[] = products()) => {
  fulfil('line', 'getCustomerProductsFetch', list);
  return renderWithStore(<LinesPicker testID={testID} />);
};
const label = (host: string) =>
  screen.getByTestId(`${host}-selected-line-text`).props.children;
const openSheet = (host: string) =>
  fireEvent.press(screen.getByTestId(`${host}-line-picker-header`));
const sheetOpen = (host: string) =>
  screen.getByTestId(`${host}-line-picker-header`).props.accessibilityState
    ?.expanded;
/**
 * Uses the query form so that a sheet without rows gives an empty array instead of throwing.
 */
const rows = (host: string) =>
  screen.queryAllByTestId(`${host}-select-line-row-touchable`);

beforeEach(() => {
  // The sheets animate; fake timers let each test finish their animations.
  jest.useFakeTimers();
  resetHomeStore();
  setSettings(FLAGS_OFF);
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act because they may
  // set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LinesPicker', () => {
  it('selects the first listed plan that is not a partner plan and writes the line values', () => {
    draw('Home-line-picker');
    expect(line().sortedLines.map(item => item.id)).toEqual([
      'A3',
      'B2',
      'MV',
      'S1',
    ]);
    expect(line().selectedLine).toMatchObject({id: 'A3'});
    // A3, B2 and MV count as active; the suspended S1 does not.
    expect(line().numberOfActiveLines).toBe(3);
    expect(billingLine()).toEqual({
      isDisable: false,
      isLockedByParent: false,
      purchaseLimit: 3000,
      id: 'A3',
      planName: 'Plan A3',
      originalPlanName: 'Plan A3 (en)',
      offering: {businessDomain: 'VOICE'},
      nestedBpi: [{id: 'A3-L'}],
    });
    expect(label('Home-line-picker')).toBe('090-0000-0003');
    expect(
      screen.getByTestId('Home-line-picker-line-picker-chevron'),
    ).toBeTruthy();
  });

  it('a picker drawn after the lines are in the store draws its label in one commit', () => {
    // This first picker is there only to fill the store with the sorted lines and a selection,
    // then it goes away.
    draw('Line').unmount();
    const sorted = line().sortedLines;
    const {counts} = renderCounted(() => (
      <LinesPicker testID="Home-line-picker" />
    ));
    act(() => undefined);
    // Order and label are worked out during rendering, so no effect may set a new label
    // afterwards; that would add a second commit.
    expect(counts.commits).toBe(1);
    expect(label('Home-line-picker')).toBe('090-0000-0003');
    // Compared by reference: writing an order equal to the stored one must leave the same array in
    // place, or subscribers would be drawn again.
    expect(line().sortedLines).toBe(sorted);
  });

  it('outside carrier billing, is not drawn again when another picker writes the sorted lines', () => {
    fulfil('line', 'getCustomerProductsFetch', products());
    const {counts} = renderCounted(() => <LinesPicker testID="Line" />);
    act(() => undefined);
    const before = counts.commits;
    act(() => {
      // The spread makes a copy first, since reverse works in place and would alter the array held
      // in the store.
      store.dispatch(lineActions.getLines([...line().sortedLines].reverse()));
    });
    expect(counts.commits).toBe(before);
  });

  it('lists the rows with their status words and selects the pressed one', () => {
    draw('Line');
    openSheet('Line');
    expect(rows('Line')).toHaveLength(4);
    // Once in the header and once in the row of the sheet.
    expect(screen.getAllByText('090-0000-0003')).toHaveLength(2);
    // The trailing space belongs to the text: the row appends one to the status word.
    expect(screen.getAllByText('Active ')).toHaveLength(3);
    expect(screen.getByText('Suspended ')).toBeTruthy();
    expect(screen.getAllByTestId(CHECK_ICON_TEST_ID)).toHaveLength(1);

    fireEvent.press(rows('Line')[1]);
    expect(line().selectedLine).toMatchObject({id: 'B2'});
    expect(billingLine()).toMatchObject({id: 'B2'});
    expect(label('Line')).toBe('090-0000-0002');
    expect(sheetOpen('Line')).toBe(false);
  });

  it('keeps the chosen line by its id when the products are loaded again', () => {
    draw('Line');
    openSheet('Line');
    fireEvent.press(rows('Line')[1]);
    const reloaded = products();
    setProducts(reloaded);
    // Index 2 is B2 in the input order. toBe shows that the selection now points at the newly
    // loaded object, not at the equal one from before.
    expect(line().selectedLine).toBe(reloaded[2]);
    expect(billingLine()).toMatchObject({id: 'B2'});
    expect(label('Line')).toBe('090-0000-0002');

    // A second picker mounted later takes over the choice.
    renderWithStore(<LinesPicker testID="Usage" />);
    // The new picker takes its label from the stored selection before its list effect runs, so
    // that effect refreshes the choice instead of falling back to A3.
    expect(line().selectedLine).toMatchObject({id: 'B2'});
    expect(label('Usage')).toBe('090-0000-0002');
  });

  it('opens the web dashboard for a partner line and selects nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw('Line');
    openSheet('Line');
    fireEvent.press(rows('Line')[2]);
    expect(open).toHaveBeenCalledWith('/faq/dashboard#home');
    expect(line().selectedLine).toMatchObject({id: 'A3'});
    // The partner branch returns before the code that closes the sheet, so the customer can still
    // pick another line.
    expect(sheetOpen('Line')).toBe(true);
  });

  it('leaves partner plans out with "hideMVNOPlan" on, and still counts them', () => {
    setSettings({...FLAGS_OFF, hideMVNOPlan: true});
    draw('Line');
    expect(line().sortedLines.map(item => item.id)).toEqual(['A3', 'B2', 'S1']);
    // The count is taken from the full product list, not from the filtered order: three active
    // plans, of which two are shown.
    expect(line().numberOfActiveLines).toBe(3);
  });

  it('with only partner plans selects an empty record', () => {
    draw('Line', [mirrorPlan('MV1'), mirrorPlan('MV2')]);
    expect(line().selectedLine).toEqual({});
    expect(billingLine()).toBeUndefined();
  });

  it.each<[string, string[]]>([
    ['Line', ['R1', 'A3', 'B2', 'MV', 'S1']],
    ['Usage', ['A3', 'B2', 'MV', 'S1']],
  ])(
    'on the host %s lists home routers only off the usage screen',
    (host, expected) => {
      setSettings({...FLAGS_OFF, vantorVisibilityEnabled: true});
      const list = [...routerPlan('R1', 'GEN_1', NEWER), ...products()];
      draw(host, list);
      // Routers rank after mobile lines, so they come after them in the order.
      expect(
        line()
          .sortedLines.map(item => item.id)
          .sort(),
      ).toEqual([...expected].sort());
      openSheet(host);
      expect(rows(host)).toHaveLength(expected.length);
      expect(screen.queryAllByText('Home router #2')).toHaveLength(
        host === 'Usage' ? 0 : 1,
      );
    },
  );

  it('on the billing host shows the first plan for a suspended selection, hands it to carrier billing and greys inactive rows', () => {
    // Another picker has already put the lines and a suspended line in focus.
    const list = products();
    fulfil('line', 'getCustomerProductsFetch', list);
    // The payload is the order the picker itself would produce: A3, B2, MV, S1.
    store.dispatch({
      type: 'line/getLines',
      payload: [list[3], list[2], list[0], list[1]],
    });
    store.dispatch({type: 'line/getSelectedLine', payload: list[1]});
    renderWithStore(<LinesPicker testID="Billing" />);
    // S1 is not active, so the billing label falls back to the default of the sorted lines, A3.
    // The shared selection stays on S1, because this host writes only the carrier-billing line.
    expect(label('Billing')).toBe('090-0000-0003');
    expect(billingLine()).toMatchObject({id: 'A3'});
    expect(line().selectedLine).toMatchObject({id: 'S1'});
    openSheet('Billing');
    const disabled = rows('Billing').map(
      row => row.props.accessibilityState?.disabled,
    );
    expect(disabled).toEqual([false, false, false, true]);
    fireEvent.press(rows('Billing')[1]);
    expect(billingLine()).toMatchObject({id: 'B2'});
    expect(line().selectedLine).toMatchObject({id: 'S1'});
  });

  it('selects the line a mini-app link opened with and leaves carrier billing as it is', () => {
    draw('Line');
    expect(billingLine()).toMatchObject({id: 'A3'});
    // The number has no hyphens and is matched against each plan's phone number; B2 fits. This
    // path moves the focus only, which is why carrier billing still holds A3 below.
    act(() => {
      store.dispatch(
        appStateActions.setSelfoMiniAppLoggedInUserLinedId('09000000002'),
      );
    });
    expect(line().selectedLine).toMatchObject({id: 'B2'});
    expect(label('Line')).toBe('090-0000-0002');
    expect(billingLine()).toMatchObject({id: 'A3'});
  });

  it('during planned maintenance closes the sheet and shows the maintenance sheet 500 ms later', () => {
    setSettings({...FLAGS_OFF, isSPMModeOn: true});
    draw('Line');
    openSheet('Line');
    fireEvent.press(rows('Line')[1]);
    expect(line().selectedLine).toMatchObject({id: 'A3'});
    // At 499 ms nothing may show yet; the single millisecond that follows reaches the 500 ms
    // delay.
    act(() => jest.advanceTimersByTime(MAINTENANCE_SHEET_DELAY_MS - 1));
    expect(screen.queryByText('Under maintenance')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Under maintenance')).toBeTruthy();
    expect(sheetOpen('Line')).toBe(false);
    fireEvent.press(screen.getByTestId('Line-maintenance-sheet-button'));
    // Leaves time for the closing animation, after which the text is gone from the tree.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Under maintenance')).toBeNull();
  });

  it('hides itself for a selected line without a number, and shows no chevron for one line', () => {
    // An empty phone number turns the label into "none", for which the picker draws just a bare
    // placeholder view.
    draw('Line', [plan({id: 'A1', phone: ''})]);
    expect(screen.getByTestId('Line-line-picker-hidden')).toBeTruthy();
    screen.unmount();
    resetHomeStore();
    setSettings(FLAGS_OFF);
    draw('Line', [plan({id: 'A1'})]);
    expect(label('Line')).toBe('090-0000-0001');
    expect(screen.queryByTestId('Line-line-picker-chevron')).toBeNull();
    // With a single row the header is disabled, so this press must not open anything.
    openSheet('Line');
    expect(rows('Line')).toHaveLength(0);
  });

  /** Plans whose line came with the given id member (absent when undefined). */
  const withLineId = (list: Plan[], lineId: string | undefined): Plan[] =>
    list.map(item => {
      // The first nested record is the line itself. The id is deleted from a copy, leaving the
      // fixture's own object untouched.
      const [first, ...others] = item.nestedBpi as Plan[];
      const bare: Plan = {...first};
      delete bare.id;
      return {
        ...item,
        nestedBpi: [
          lineId === undefined ? bare : {...bare, id: lineId},
          ...others,
        ],
      };
    });

  it.each([
    ['absent', 'Line', undefined],
    ['empty', 'Line', ''],
    ['absent', 'Billing', undefined],
    ['empty', 'Billing', ''],
  ])(
    'with line ids %s, a pressed row on the %s host picks its own plan and marks no other row',
    (_case, host, lineId) => {
      draw(
        host,
        withLineId(
          [plan({id: 'B2', start: OLDER}), plan({id: 'A3', start: NEWER})],
          lineId,
        ),
      );
      expect(line().selectedLine).toMatchObject({id: 'A3'});
      openSheet(host);
      // Two missing ids must not count as equal, or both rows would carry the check mark.
      expect(screen.queryAllByTestId(CHECK_ICON_TEST_ID)).toHaveLength(0);

      // Without an id the row can only be tied to its plan by its place in the order: index 1 is
      // B2, though B2 was given first.
      fireEvent.press(rows(host)[1]);
      expect(billingLine()).toMatchObject({id: 'B2'});
      expect(line().selectedLine).toMatchObject({
        id: host === 'Billing' ? 'A3' : 'B2',
      });
      expect(label(host)).toBe('090-0000-0002');
    },
  );
});
