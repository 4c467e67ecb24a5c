/*
 * Renders the remote-support card and checks its texts, presses, information sheet and cancel
 * button, and which source its tick follows. `draw` supplies default props and two handler mocks,
 * and wraps the card in the open-order provider when a test passes order items. Click events go to
 * a mock, so a test can compare their order with the screen's handler. The improved-disconnection
 * setting is set before drawing where it matters, because the card reads it while rendering.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {localize} from '../../../../utils/localization';
import {
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../../jest/helpers/testRender';
import type {OrderItem} from '../../../../store/types/orders';
import {OpenOrderItemsProvider} from '../../order/openOrderItems';
import {
  RemoteSupportForDevice,
  type RemoteSupportForDeviceProps,
} from './RemoteSupportForDevice';
import {accessibleState} from '../../../../../jest/helpers/accessibleState';

const mockClick = jest.fn();
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  // Called through an arrow so that `mockClick` is read when an event is sent, not while the
  // mocked module loads.
  trackClickEvent: (...args: unknown[]) => mockClick(...args),
}));

/**
 * Shared start of the card's test ids; element names are appended directly.
 */
const P = 'Services-remote-support-';
const CANCEL = 'Services-remote-support-cancel-button';

/**
 * `props` is spread last, so a test can override a default or a handler, even with an explicit
 * undefined. The returned mocks are the ones the card uses unless `props` replaces them.
 */
const draw = (
  props: Partial<RemoteSupportForDeviceProps> = {},
  items?: OrderItem[],
) => {
  const handlers = {
    handleremotecontrolCheckBox: jest.fn(),
    handleCancelButton: jest.fn(),
  };
  const card = (
    <RemoteSupportForDevice
      remotecontrolName="Remote Support"
      remotecontrolPrice="¥550/mo"
      remotecontrolDescription="Our staff help you."
      isremotecontrolServiceChecked={false}
      boughtServices={[]}
      {...handlers}
      {...props}
    />
  );
  // Without items there is no provider, so the tick comes from the prop.
  renderWithStore(
    items ? (
      <OpenOrderItemsProvider items={items}>{card}</OpenOrderItemsProvider>
    ) : (
      card
    ),
  );
  return handlers;
};

/**
 * Reads the state announced to accessibility, so it needs the check box on screen and throws for
 * an added option.
 */
const checked = () =>
  accessibleState(screen.getByTestId(`${P}checkbox-touchable`)).checked;

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
});

describe('RemoteSupportForDevice', () => {
  it('shows its texts; a check-box press calls the screen, then sends its click event', async () => {
    const order: string[] = [];
    const {handleremotecontrolCheckBox} = draw();
    // Can be set after drawing because the card already holds this same mock function.
    handleremotecontrolCheckBox.mockImplementation(() => order.push('screen'));
    mockClick.mockImplementation(() => order.push('click'));
    expect(screen.getByTestId(`${P}title`)).toHaveTextContent('Remote Support');
    expect(screen.getByTestId(`${P}price`)).toHaveTextContent('¥550/mo');
    expect(screen.getByTestId(`${P}description`)).toHaveTextContent(
      'Our staff help you.',
    );
    // The picture is hidden from accessibility, and the query would skip it without this option.
    expect(
      screen.getByTestId(`${P}picture`, {includeHiddenElements: true}),
    ).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId(`${P}checkbox-touchable`));
    });
    // No arguments expected: whether the box or the name was pressed stays inside the card.
    expect(handleremotecontrolCheckBox).toHaveBeenCalledWith();
    expect(mockClick).toHaveBeenCalledWith(
      'manage-plan',
      'app_manage_plan_011',
    );
    expect(order).toEqual(['screen', 'click']);
  });

  it('a name press calls the screen without a click event', async () => {
    const {handleremotecontrolCheckBox} = draw();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${P}title-touchable`));
    });
    expect(handleremotecontrolCheckBox).toHaveBeenCalledTimes(1);
    expect(mockClick).not.toHaveBeenCalled();
  });

  // Both presses happen in one act, so the guard has to hold without help from a render in
  // between.
  it('calls the screen once while its operation is still running', async () => {
    let finish = () => undefined as void;
    const {handleremotecontrolCheckBox} = draw();
    handleremotecontrolCheckBox.mockImplementation(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${P}checkbox-touchable`));
      fireEvent.press(screen.getByTestId(`${P}title-touchable`));
    });
    expect(handleremotecontrolCheckBox).toHaveBeenCalledTimes(1);
    // Ends the pending operation inside act, so that its state update doesn't land after the test.
    await act(async () => finish());
  });

  it('learn more opens the information sheet titled with the name and sends its event', () => {
    draw();
    expect(
      screen.queryByTestId('Remote-Support-Service-Modal-Main-View'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId(`${P}learn-more-touchable`));
    expect(mockClick).toHaveBeenCalledWith(
      'manage-plan',
      'app_manage_plan_012',
    );
    expect(
      screen.getByTestId('Remote-Support-Service-Modal-Main-View'),
    ).toBeTruthy();
    // One match is the card's title, the other the sheet's.
    expect(screen.getAllByText('Remote Support')).toHaveLength(2);
  });

  // The last two columns go together: an unticked bought option is being cancelled, so it shows
  // the badge, and its button passes true to stop that.
  it.each([
    [true, 'service.button.cancel.service', false, false],
    [false, 'service.button.stop.cancellation', true, true],
  ] as const)(
    'bought, ticked %s: %s, badge %s, cancel with stop %s',
    async (isChecked, key, badge, stop) => {
      const {handleCancelButton} = draw({
        isremotecontrolServiceChecked: isChecked,
        boughtServices: ['REMOTE_SUPPORT'],
      });
      expect(screen.queryByTestId(`${P}checkbox-touchable`)).toBeNull();
      // The name stays visible but can't be pressed, leaving the cancel button as the way to
      // change a bought option.
      expect(
        accessibleState(screen.getByTestId(`${P}title-touchable`)),
      ).toMatchObject({disabled: true});
      expect(screen.queryByTestId(`${P}during-cancellation`) !== null).toBe(
        badge,
      );
      expect(screen.getByTestId(CANCEL)).toHaveTextContent(localize(key));
      await act(async () => {
        fireEvent.press(screen.getByTestId(CANCEL));
      });
      expect(handleCancelButton).toHaveBeenCalledWith(
        'REMOTE_SUPPORT',
        'Remote Support',
        stop,
      );
    },
  );

  // Either condition alone keeps the check box: the option held with the setting off, or the
  // setting on with no list.
  it.each([
    ['the improved disconnection off', ['REMOTE_SUPPORT'], false],
    ['no bought list', undefined, true],
  ])('%s: a plain card with its check box', (_, bought, improved) => {
    setSettings({enableImprovedOptionDisconnection: improved});
    // An undefined `bought` replaces the default empty list here, so the missing-list path really
    // is taken.
    draw({isremotecontrolServiceChecked: true, boughtServices: bought});
    expect(checked()).toBe(true);
    expect(screen.queryByTestId(CANCEL)).toBeNull();
  });

  // The prop says unticked while the order says Add; a ticked box proves that the order wins.
  it('while an open order names the option, the tick follows the order', () => {
    draw({isremotecontrolServiceChecked: false}, [
      {id: 'i1', action: 'Add', offer: {businessDomain: 'REMOTE_SUPPORT'}},
    ]);
    expect(checked()).toBe(true);
  });
});
