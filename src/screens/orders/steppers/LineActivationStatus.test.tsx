/*
 * Renders the line activation block against a store filled with milestones and a sales order, and
 * checks which steps, colours, dates, icons and notices appear. One helper fills both store slots
 * before rendering, so each case differs only in its milestones and its order. The in-app browser
 * is replaced by a mock that records addresses, and a single localized text is replaced by one
 * with known link tags. The last case renders the rich text description alone, without the stepper
 * around it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {Colors, FONTS} from '../../../components';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {
  LineActivationStatus,
  MilestoneDescription,
} from './LineActivationStatus';

/**
 * Async because the component chains a catch onto the result; a plain undefined would throw on
 * press.
 */
const mockOpen = jest.fn(async (_url: string) => undefined);
// Jest hoists this call above the constants, so the factory wraps mockOpen in arrow functions that
// read it only when a link is pressed. The mock prefix is what allows the factory to refer to an
// outer variable.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: (url: string) => mockOpen(url),
  default: (url: string) => mockOpen(url),
}));

/**
 * Holds one tag of each kind, a repeated howToLink with a different text, and a tag the component
 * does not turn into a link.
 */
const mockTagged =
  '[openAppLink]App[/openAppLink] and [howToLink]Guide[/howToLink] again [howToLink]Other[/howToLink].[b]x[/b]';
jest.mock('../../../utils/localization', () => {
  const actual = jest.requireActual('../../../utils/localization');
  return {
    ...actual,
    // Only this key is replaced; the others go to the real function, so expected names can be
    // built with localize.
    localize: (key: string, params?: Record<string, unknown>) =>
      key === 'leastScreen.otherTitle'
        ? mockTagged
        : actual.localize(key, params),
  };
});

const BLOCK = 'OrderSummary-main-view-line-activation-status';
const STEP =
  'Order-status-order-detail-line-activation-status-vertical-stepper-';
const ESIM_NOTICE =
  'Home-active-orders-list-order-detail-line-activation-status-vertical-stepper-mainview-warning-view';
const ICON = 'Orderstatus-orders-list-icon-';

/**
 * The sequence number goes in as a string, and the completion date is left out altogether when not
 * given.
 */
const m = (
  milestoneName: string,
  sequenceNumber: number,
  milestoneStatus: string,
  completionDate?: string,
) => ({
  milestoneName,
  milestoneStatus,
  sequenceNumber: String(sequenceNumber),
  ...(completionDate ? {completionDate} : {}),
});
const item = (
  businessDomain: string,
  extra: Partial<OrderItem> = {},
): OrderItem => ({
  offer: {businessDomain},
  ...extra,
});
/**
 * Joins a router item whose equipment is a MiFi device to a voice item with an eSIM; the plain
 * order below has neither trait.
 */
const mifiEsimOrder: SalesOrder = {
  id: 'SO-1',
  orderItems: [
    item('ROUTERS', {
      orderItems: [
        item('EQUIPMENT', {
          chars: {'Device Name': {originalValue: 'MiFi Device'}},
        }),
      ],
    }),
    item('VOICE', {
      chars: {'Mobile Line SIM Type': {originalValue: 'eSIM'}},
      orderItems: [item('MOBILE_LINE')],
    }),
  ],
};
const plainOrder: SalesOrder = {id: 'SO-2', orderItems: [item('VOICE')]};

const flat = (testID: string) =>
  Object.assign(
    {},
    ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean),
  );
/**
 * Reads the names in the order drawn. The query variant returns an empty list when nothing matches
 * instead of throwing.
 */
const names = () =>
  screen
    .queryAllByTestId(new RegExp(`^${STEP}name-`))
    .map(node => String(node.props.children));

/**
 * The store is filled before the render, so the first effect already finds both the milestones and
 * the order.
 */
const show = (milestones: unknown[], order: SalesOrder = plainOrder) => {
  fulfil('line', 'getSalesOrder', order);
  fulfil('orderHistory', 'milestoneStatus', milestones);
  return renderWithStore(<LineActivationStatus />);
};

/**
 * Only the four in the middle become activation steps. The MiFi eSIM order drops the two eSIM ones
 * as well, which leaves two.
 */
const esimTrack = [
  m('Prepare For Delivery', 10, 'Completed'),
  m('Ready to Download eSIM Profile', 20, 'Completed'),
  m('eSIM Profile Downloaded', 30, 'Planned'),
  m('Activation Started', 40, 'Planned'),
  m('Activation Completed', 50, 'Planned'),
  m('In Delivery', 60, 'Planned'),
];

// The store is shared between cases, so leftover milestones or recorded links would leak into the
// next one.
beforeEach(() => {
  resetHomeStore();
  mockOpen.mockClear();
});

describe('LineActivationStatus', () => {
  it('leaves out the eSIM milestones of a MiFi eSIM order', () => {
    show(esimTrack, mifiEsimOrder);
    expect(names()).toEqual([
      localize('Milestone.activationStarted.displayName'),
      localize('Milestone.activationCompleted.displayName'),
    ]);
  });

  it('shows them for other orders, with the eSIM notice under the current step', () => {
    show(esimTrack);
    expect(names()).toHaveLength(4);
    expect(flat(`${STEP}name-0`).color).toBe(Colors.primary_text);
    // The first planned step is at index 1, so the current one is index 0, the completed download
    // step that carries the notice.
    expect(screen.getByTestId(`${ESIM_NOTICE}0`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${STEP}esim-guide-link-0`));
    expect(mockOpen).toHaveBeenCalledWith(AppConstants.ESIM_GUIDE_URL);
  });

  it('hides itself once the device of a MiFi voice order has shipped', () => {
    show(esimTrack, mifiEsimOrder);
    expect(screen.getByTestId(BLOCK)).toBeTruthy();
    // Changes the store under the mounted component, so this covers a block that disappears after
    // having been drawn. The update is wrapped in act so that the new render is finished before
    // the query.
    act(() =>
      fulfil(
        'orderHistory',
        'milestoneStatus',
        esimTrack.map(x =>
          x.milestoneName === 'In Delivery'
            ? {...x, milestoneStatus: 'Completed'}
            : x,
        ),
      ),
    );
    expect(screen.queryByTestId(BLOCK)).toBeNull();
  });

  it('passes over a failed step to the step before the first planned one', () => {
    // The first planned step is at index 2, so the current position is 1 and falls on the failed
    // step.
    show([
      m('Ready For SIM Activation', 10, 'Completed', '2026-05-31T16:30:00Z'),
      m('Activation Started', 20, 'Error'),
      m('Activation Completed', 30, 'Planned'),
    ]);
    // the failed step is current: bold, red, error line, no description
    expect(flat(`${STEP}name-1`)).toMatchObject({
      color: Colors.signal_red_label,
    });
    expect(flat(`${STEP}name-1`).fontFamily).toBe(FONTS.NOTOSANS_BOLD);
    expect(flat(`${STEP}name-0`).fontFamily).toBe(FONTS.NOTOSANS);
    expect(screen.getByTestId(`${STEP}error-1`)).toBeTruthy();
    expect(screen.queryByTestId(`${STEP}description-1`)).toBeNull();
    // Completed at 16:30 UTC but shown as the following day, so the date is converted to a zone at
    // least seven and a half hours ahead of UTC.
    expect(screen.getByTestId(`${STEP}date-0`)).toHaveTextContent('2026/06/01');
    expect(screen.getByTestId(`${ICON}0`)).toBeTruthy();
    expect(screen.getByTestId(`${ICON}1`)).toBeTruthy();
    // an unfinished last step shows no white check on its white circle
    expect(screen.queryByTestId(`${ICON}2`)).toBeNull();
  });

  // The two rows differ only in the last sequence number, 30 against 201; in both, the current
  // step is index 0.
  it.each([
    ['shows the description under the current step', 30, true],
    ['shows none when a sequence number passes 200', 201, false],
  ])('%s', (_case, lastSequence, described) => {
    show([
      m('Ready For SIM Activation', 10, 'Completed'),
      m('Activation Started', 20, 'Planned'),
      m('Order Completed', lastSequence, 'Planned'),
    ]);
    expect(screen.queryByTestId(`${STEP}description-0`) !== null).toBe(
      described,
    );
    expect(screen.queryByTestId(`${STEP}description-1`)).toBeNull();
  });

  it('stands at −1 with nothing bold while the first step is planned', () => {
    show([
      m('Activation Started', 20, 'Planned'),
      m('Activation Completed', 30, 'Planned'),
    ]);
    // Index 0 is already greater than −1, so no step counts as reached and every name keeps the
    // muted colour.
    [0, 1].forEach(i =>
      expect(flat(`${STEP}name-${i}`)).toMatchObject({
        color: Colors.accent_text,
        fontFamily: FONTS.NOTOSANS,
      }),
    );
    expect(screen.queryByTestId(new RegExp(`^${STEP}description-`))).toBeNull();
  });

  it('renders nothing with fewer than two steps or without milestones', () => {
    // In Delivery is not an activation step, so a single step is left, one short of the two
    // needed.
    show([
      m('Activation Completed', 30, 'Completed'),
      m('In Delivery', 40, 'Planned'),
    ]);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('MilestoneDescription', () => {
  it('links the app store and the eSIM guide; a repeated tag keeps its first text', () => {
    renderWithStore(
      <MilestoneDescription textKey="leastScreen.otherTitle" testID="d" />,
    );
    // The second howToLink shows "Guide" instead of its own "Other", and the text under the b tag
    // is gone.
    expect(screen.getByTestId('d')).toHaveTextContent(
      'App and Guide again Guide.',
    );
    fireEvent.press(screen.getByTestId('d-openAppLink'));
    // The suffix 1 is what the second howToLink receives when repeated tags are made unique.
    fireEvent.press(screen.getByTestId('d-howToLink1'));
    expect(mockOpen.mock.calls).toEqual([
      [AppConstants.IOS_APPSTORE_URL],
      [AppConstants.ESIM_GUIDE_URL],
    ]);
  });
});
