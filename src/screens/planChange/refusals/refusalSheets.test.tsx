/*
 * Renders the refusal sheets of a plan change and checks what their buttons, link and dismissals
 * lead to. The identity-check sheets are driven by isVisible and mocked callbacks, while the error
 * sheet is presented through a ref that a small host owns. Drawer navigation is replaced by one
 * shared mock, cleared before each test, so the target tab is read from its calls and no navigator
 * has to be mounted.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useRef} from 'react';
import {Pressable} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {localize} from '../../../utils/localization';
import {fakeNavigation} from '../../../../jest/helpers/testRender';
import {
  ChangePlanErrorModal,
  RestrictSelfoFailedKycModal,
  RestrictSelfoFailedKycOutsideBssModal,
  RestrictSelfoOngoingKycModal,
  SupportLinkDescription,
} from '.';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// Jest lifts this call above the imports, so the factory loads the helper with require instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
/**
 * The name has to begin with mock: Jest's hoisting lets a factory refer to an outer variable only
 * under such a name.
 */
const mockToDrawer = jest.fn();
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  // The arrow reads mockToDrawer when it is called. Handing over the mock directly would read it
  // while the imports load, before the const has its value.
  navigateToDrawerItem: (...args: unknown[]) => mockToDrawer(...args),
}));

/**
 * The async act lets promises set off by the press settle before the expectations run.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => mockToDrawer.mockClear());

describe('the identity-check sheets', () => {
  // Fresh mocks on each call keep the counts of one test out of the next.
  const actions = () => ({
    onClose: jest.fn(),
    onPressingGetMeHomeButton: jest.fn(),
    onPressingRestartKycButton: jest.fn(),
  });

  it('the failed sheet offers the restart and the way home, with their texts as translated', async () => {
    const calls = actions();
    render(<RestrictSelfoFailedKycModal isVisible {...calls} />);
    expect(
      screen.getByTestId('restrictSelfoFailedKycModal-restart-kyc-button-text'),
    ).toHaveTextContent(
      localize('Restrict.selfo.for.failed.kyc.restartKyc.button'),
    );
    await press('restrictSelfoFailedKycModal-restart-kyc-button');
    await press('restrictSelfoFailedKycModal-get-me-home-button');
    expect(calls.onPressingRestartKycButton).toHaveBeenCalledTimes(1);
    expect(calls.onPressingGetMeHomeButton).toHaveBeenCalledTimes(1);
    // The two buttons report through their own callbacks only; closing is left to the opener.
    expect(calls.onClose).not.toHaveBeenCalled();
  });

  // The ongoing sheet does not read navigation or the restart callback; it is given them so that
  // both rows share one render.
  it.each([
    ['restrictSelfoOngoingKycModal', RestrictSelfoOngoingKycModal],
    [
      'restrictSelfoFailedKycOutsideBssModal',
      RestrictSelfoFailedKycOutsideBssModal,
    ],
  ])('%s offers only the way home', async (id, Sheet) => {
    const calls = actions();
    render(
      <Sheet
        isVisible
        navigation={mockNavigation(fakeNavigation())}
        {...calls}
      />,
    );
    expect(screen.queryByTestId(`${id}-restart-kyc-button`)).toBeNull();
    await press(`${id}-get-me-home-button`);
    expect(calls.onPressingGetMeHomeButton).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(<RestrictSelfoOngoingKycModal isVisible={false} {...actions()} />);
    expect(
      screen.queryByTestId('restrictSelfoOngoingKycModal-get-me-home-button'),
    ).toBeNull();
  });

  it('the Support link closes the outside sheet before the Support tab opens', async () => {
    const order: string[] = [];
    const navigation = fakeNavigation();
    // The mock writes into the same array as onClose, so the array shows which of the two ran
    // first; separate call counts would show only that both ran.
    mockToDrawer.mockImplementation((_nav, item: string) => order.push(item));
    render(
      <RestrictSelfoFailedKycOutsideBssModal
        isVisible
        navigation={mockNavigation(navigation)}
        onClose={() => order.push('close')}
        onPressingGetMeHomeButton={jest.fn()}
      />,
    );
    await press('restrictSelfoFailedKycOutsideBssModal-description-text-link');
    expect(order).toEqual(['close', 'SupportDrawerItem']);
  });

  // The sheet's own text has a link part, so the description is rendered alone to reach the branch
  // without one.
  it('a description without a link part is plain text', () => {
    render(
      <SupportLinkDescription text="No link here" onPressLink={jest.fn()} />,
    );
    expect(
      screen.getByTestId(
        'restrictSelfoFailedKycOutsideBssModal-description-text',
      ),
    ).toHaveTextContent('No link here');
    expect(
      screen.queryByTestId(
        'restrictSelfoFailedKycOutsideBssModal-description-text-link',
      ),
    ).toBeNull();
  });
});

describe('the plan-change error sheet', () => {
  // The error sheet has no visibility prop and opens through its ref, so the host holds the ref
  // and a button that calls present().
  const Host = ({descriptionText}: {descriptionText?: string}) => {
    const ref = useRef<BottomSheetModal | null>(null);
    return (
      <>
        <Pressable testID="open" onPress={() => ref.current?.present()} />
        <ChangePlanErrorModal
          changePlanErrorModalRef={ref}
          descriptionText={descriptionText}
          navigation={mockNavigation(fakeNavigation())}
        />
      </>
    );
  };

  it('shows the title and an empty description when none is given', async () => {
    render(<Host />);
    await press('open');
    expect(
      screen.getByTestId('ChangePlanErrorModal-TitleText'),
    ).toHaveTextContent(localize('popup.text.notplan.change.text.next.app'));
    expect(
      screen.getByTestId('ChangePlanErrorModal-DescriptionText'),
    ).toHaveTextContent('');
  });

  // The close icon only dismisses the sheet, and the dismissal does the navigating, so all three
  // ways take one path. If the icon navigated by itself as well, the count would be two.
  it.each([
    ['the close icon', 'ChangePlanErrorModal-CloseButton'],
    ['the backdrop', 'backdrop'],
    ['pulling it down', 'swipe-down'],
  ])('%s leads to the Line tab once', async (_how, testID) => {
    render(<Host descriptionText="Once a day" />);
    await press('open');
    await press(testID);
    expect(mockToDrawer).toHaveBeenCalledTimes(1);
    expect(mockToDrawer.mock.calls[0][1]).toBe('LineDrawerItem');
    expect(screen.queryByTestId('ChangePlanErrorModal-MainView')).toBeNull();
  });
});
