/*
 * Renders the line card against the real store and checks which blocks appear for each state of
 * the selected line. A case builds a plan and its transfers, draw puts them in the store and
 * renders, and then shown lists the blocks present while statusBlock names the one below them. The
 * service blocks are replaced by empty views, so their own data needs do not matter here. The
 * store is shared by all cases, which is why it is reset before each one. The last two tests look
 * closer at the suspension reasons and at a change of line after the first render.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import {
  SuspendedLine,
  TerminatedLineConditional,
} from '../../home/placeholders';
import {
  DISCONNECTED,
  DISCONNECTING,
  SUSPENDED,
  usagePlan,
} from '../../usage/usageFixtures';
import {
  routerPlan,
  type PlanSpec,
} from '../../../services/line/linePickerFixtures';
import type {Plan} from '../../../services/line/linePickerRules';
import {LinePickerLineCard} from './LinePickerLineCard';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {mockNavigation as asScreenNavigation} from '../../../../jest/helpers/navigationTestHarness';

/**
 * Jest moves the mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock", so the prefix must stay. The value is read when
 * useNavigation is called, by which time it is set.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// The service blocks are other modules' own; here only their presence counts.
jest.mock('../services/YourService', () => {
  const {View} = jest.requireActual('react-native');
  return {YourService: () => <View testID="YourService" />};
});
jest.mock('../voice/AddedServicesSetting', () => {
  const {View} = jest.requireActual('react-native');
  return {AddedServicesSetting: () => <View testID="AddedServicesSetting" />};
});
jest.mock('../defaultServices/DefaultServices', () => {
  const {View} = jest.requireActual('react-native');
  return {DefaultServices: () => <View testID="DefaultServices" />};
});

/**
 * Ids are kept as strings because a 19-digit number is beyond what a JavaScript number holds
 * exactly; the last digits would be rounded.
 */
const MODIFYING = '9132857804713527198';
const REASON = '9153922400213117705';

/**
 * Fills the store first and renders last, so the first render already sees the final data. Without
 * a plan no selection is dispatched, and the card gets the state that the reset before each test
 * left.
 */
const draw = (selected: Plan | undefined, transfers: unknown[] = []) => {
  fulfil('line', 'getLineTransfer', transfers);
  fulfil('line', 'getCustomerProductsFetch', selected ? [selected] : []);
  if (selected) {
    store.dispatch(lineActions.getSelectedLine(selected));
  }
  return renderWithStore(
    <LinePickerLineCard navigation={asScreenNavigation(mockNavigation)} />,
  );
};

/**
 * The result follows the order of this list, not the order on screen. The expected arrays in the
 * table must therefore name their blocks in this same order, and a block missing from the list
 * goes unnoticed.
 */
const shown = (): string[] =>
  [
    'line-screen-line-picker-card-main',
    'Lines-line-under-modification-note',
    'Lines-line-transfer-in-progress-note',
    'YourService',
    'AddedServicesSetting',
    'DefaultServices',
    'Line-vantor-main',
    'Lines-no-lines-wrapper-view',
  ].filter(id => screen.queryByTestId(id) !== null);

/**
 * The two home components are found by type, the router notice by its test id. The first match
 * wins, and undefined means that no status block is drawn.
 */
const statusBlock = (): string | undefined => {
  if (screen.UNSAFE_queryAllByType(SuspendedLine).length > 0) {
    return 'SuspendedLine';
  }
  if (screen.UNSAFE_queryAllByType(TerminatedLineConditional).length > 0) {
    return 'TerminatedLineConditional';
  }
  return screen.queryByTestId('Line-vantor-main') ? 'LineVantor' : undefined;
};

/**
 * The spec is spread after the id, so a case can override 'L1' as well as add fields.
 */
const line = (spec: Partial<PlanSpec> & Record<string, unknown>) =>
  usagePlan({id: 'L1', ...spec});
/**
 * The id has to match the mobile line of plan 'L1', or the accepted transfer would not count as
 * this line's own.
 */
const transfer = (status: string) => ({bpiIdMobileLine: 'L1-L', status});
const SERVICES = ['YourService', 'AddedServicesSetting', 'DefaultServices'];
const CARD = 'line-screen-line-picker-card-main';

beforeEach(() => resetHomeStore());

// The columns are the case name, the selected plan, the transfers, the expected blocks and the
// expected status block. The two disconnecting rows differ only in the transfer's status: ACCEPTED
// keeps the services and adds a note, ACTIVE gives the terminated block.
it.each<[string, Plan | undefined, unknown[], string[], string | undefined]>([
  ['an active line', line({}), [], [CARD, ...SERVICES], undefined],
  [
    'an active plan whose mobile line is being modified',
    line({lineStatus: MODIFYING}),
    [],
    [CARD, 'Lines-line-under-modification-note', ...SERVICES],
    undefined,
  ],
  [
    'a line under an accepted transfer',
    line({status: DISCONNECTING}),
    [transfer('ACCEPTED')],
    [CARD, 'Lines-line-transfer-in-progress-note', ...SERVICES],
    undefined,
  ],
  [
    'a disconnecting line with a transfer offer only',
    line({status: DISCONNECTING}),
    [transfer('ACTIVE')],
    [CARD],
    'TerminatedLineConditional',
  ],
  [
    'a suspended line with a known reason',
    line({
      status: SUSPENDED,
      suspendReasonIds: [REASON],
      offeredReasons: [REASON],
    }),
    [],
    [CARD],
    'SuspendedLine',
  ],
  [
    'a suspended line whose offering lists no reasons',
    line({status: SUSPENDED, suspendReasonIds: [REASON]}),
    [],
    [CARD],
    undefined,
  ],
  [
    'a terminated line',
    line({status: DISCONNECTED}),
    [],
    [CARD],
    'TerminatedLineConditional',
  ],
  [
    'an active home router',
    routerPlan('R1', '2')[0],
    [],
    [CARD, 'Line-vantor-main'],
    'LineVantor',
  ],
  ['no line', undefined, [], ['Lines-no-lines-wrapper-view'], undefined],
])('%s', (_name, selected, transfers, blocks, status) => {
  draw(selected, transfers);
  expect(shown()).toEqual(blocks);
  expect(statusBlock()).toBe(status);
});

// The line lists four reasons: other, REASON, other again and 'unknown'. The repeat and the one
// not offered fall away, leaving [other, REASON], in the line's order although the offering lists
// REASON first.
it('passes each matched suspension reason once, in the line order, with the status', () => {
  const other = '9153922400213117707';
  draw(
    line({
      status: SUSPENDED,
      suspendReasonIds: [other, REASON, other, 'unknown'],
      offeredReasons: [REASON, other],
    }),
  );
  expect(screen.UNSAFE_getByType(SuspendedLine).props).toEqual(
    expect.objectContaining({
      screen: 'Line',
      Reason: [other, REASON],
      SuspendedReasonKnown: true,
      status: SUSPENDED,
    }),
  );
});

it('follows a newly picked line at once', () => {
  const active = line({});
  const terminated = usagePlan({id: 'L2', status: DISCONNECTED});
  draw(active);
  expect(screen.queryByTestId('YourService')).not.toBeNull();
  // The dispatch is wrapped in act so that React has rendered the new line before the checks below
  // read the screen.
  act(() => {
    store.dispatch(lineActions.getSelectedLine(terminated));
  });
  expect(screen.queryByTestId('YourService')).toBeNull();
  expect(statusBlock()).toBe('TerminatedLineConditional');
});
