/**
 * The option card and section of the first order's option lists, and the
 * SIM warranty's warning sheet.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {
  renderWithStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {setShowFastOnboardingDeviceWarrantyPopup} from '../../../store/slices/appStateActions';
import {resetStore} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {DeviceWarrantyWarningModal} from './DeviceWarrantyWarningModal';
import {OptionalServicesComponent} from './OptionalServicesComponent';
import {ServiceCheckboxSection} from './ServiceCheckboxSection';

/**
 * One object for all tests, so a test can change isFocused for a single call. The mock prefix is
 * what lets Jest's hoisted factory below refer to it.
 */
const mockNavigation = {navigate: jest.fn(), isFocused: jest.fn(() => true)};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object only when the hook is called, by which time the constant above has its value.
  useNavigation: () => mockNavigation,
}));
// Drawn as nothing, so the queries below meet only the card's own texts and links.
jest.mock('./DeviceWarrantyComponent', () => ({
  DeviceWarrantyComponent: () => null,
}));

/** A sheet that shows its content while presented; its swipe-down dismisses it. */
jest.mock('@gorhom/bottom-sheet', () => {
  // Required inside the factory because Jest lifts the mock above the imports and does not let it
  // use outside variables.
  const ReactLib = require('react');
  const {Pressable: Press, View} = require('react-native');
  const BottomSheetModal = ReactLib.forwardRef(
    (
      props: {onDismiss?: () => void; children?: React.ReactNode},
      ref: React.Ref<unknown>,
    ) => {
      const [open, setOpen] = ReactLib.useState(false);
      // The ref mirrors the open state without waiting for a render, so a second dismiss in the
      // same tick already sees the sheet closed.
      const openRef = ReactLib.useRef(false);
      const dismiss = () => {
        // Dismissing a closed sheet does nothing, so onDismiss runs once per presentation.
        if (!openRef.current) {
          return;
        }
        openRef.current = false;
        setOpen(false);
        props.onDismiss?.();
      };
      // Without a dependency list the handle is rebuilt on each render, which keeps dismiss tied
      // to the latest onDismiss.
      ReactLib.useImperativeHandle(ref, () => ({
        present: () => {
          openRef.current = true;
          setOpen(true);
        },
        dismiss,
      }));
      // Closed means unmounted, so a null query for 'sheet' proves that the sheet is not
      // presented.
      return open
        ? ReactLib.createElement(
            View,
            {testID: 'sheet'},
            props.children,
            ReactLib.createElement(Press, {
              testID: 'swipe-down',
              onPress: dismiss,
            }),
          )
        : null;
    },
  );
  // The library's own mock supplies the other exports; BottomSheetModal is listed last so that
  // this version replaces the one spread in before it.
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetModal,
  };
});

const wrap = (element: React.ReactElement) =>
  renderWithStore(<GestureHandlerRootView>{element}</GestureHandlerRootView>);

// Clearing drops recorded calls but keeps the implementations given to jest.fn, so isFocused still
// answers true. The store is shared by the whole run and has to be reset as well.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(resetStore());
});

describe('OptionalServicesComponent', () => {
  // The decimals go and the thousands comma stays: '1,100.00' is shown as '1,100' in the currency
  // text, followed by the monthly suffix. An empty price draws no price node.
  it.each([
    [
      '1,100.00',
      `${localize('text.price_with_currency', {price: '1,100'})}${localize(
        'text.monthly',
      )}`,
    ],
    ['', undefined],
  ])('shows the price %j as %j', (price, shown) => {
    wrap(
      <OptionalServicesComponent
        businessDomain="MOBILE_WIFI"
        isChecked={false}
        onPress={jest.fn()}
        price={price}
        serviceTitle="Wi-Fi"
      />,
    );
    const node = screen.queryByTestId(
      'MOBILE_WIFI-optional-service-component-price',
    );
    // Compares the children as one string, so amount and suffix must be a single text child. For
    // the empty price the query gives null and the optional chain turns that into undefined.
    expect(node?.props.children).toBe(shown);
  });

  // The last row shows that the links also depend on the domain: ANSWERING_MACHINE has none
  // although hideLearnMore is false.
  it.each([
    [false, 'SIM_WARRANTY', 1, 1],
    [true, 'SIM_WARRANTY', 0, 0],
    [false, 'ANSWERING_MACHINE', 0, 0],
  ])(
    'hideLearnMore %s on %s gives %i learn-more and %i monthly-fee links',
    (hideLearnMore, domain, learnMore, fee) => {
      wrap(
        <OptionalServicesComponent
          businessDomain={domain}
          isChecked
          onPress={jest.fn()}
          hideLearnMore={hideLearnMore}
          serviceTitle="Option"
        />,
      );
      const id = `${domain}-optional-service-component-`;
      expect(screen.queryAllByTestId(`${id}learn-more`)).toHaveLength(
        learnMore,
      );
      expect(screen.queryAllByTestId(`${id}check-monthly-fee`)).toHaveLength(
        fee,
      );
    },
  );

  it('keeps its links out of the check box row, which screen readers read as one control', () => {
    const onPress = jest.fn();
    wrap(
      <OptionalServicesComponent
        businessDomain="SIM_WARRANTY"
        isChecked
        onPress={onPress}
        serviceTitle="Warranty"
      />,
    );
    const id = 'SIM_WARRANTY-optional-service-component-';
    // Finding the row by role, name and checked state also proves that a screen reader is given
    // all three.
    const row = screen.getByRole('checkbox', {name: 'Warranty', checked: true});
    expect(row.props.testID).toBe(`${id}touchable-opacity`);
    // The links must exist on the screen but not within the row; the next check also fixes their
    // order.
    expect(within(row).queryAllByRole('link')).toHaveLength(0);
    expect(screen.getAllByRole('link').map(link => link.props.testID)).toEqual([
      `${id}learn-more`,
      `${id}check-monthly-fee`,
    ]);
    // The row still answers a press, and reports it once.
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only the first break divides the text. The second is dropped from the later part, and the
  // space after it keeps the words apart: 'Fee by device and tier'.
  it('splits the warranty description at its first break', () => {
    wrap(
      <OptionalServicesComponent
        businessDomain="SIM_WARRANTY"
        isChecked
        onPress={jest.fn()}
        description={'Covers your phone<br>Fee by device<br> and tier'}
      />,
    );
    const id = 'SIM_WARRANTY-optional-service-component-description';
    expect(screen.getByTestId(`${id}-first-part`).props.children).toBe(
      'Covers your phone',
    );
    expect(screen.getByTestId(`${id}-second-part`).props.children).toBe(
      'Fee by device and tier',
    );
  });
});

describe('ServiceCheckboxSection', () => {
  // Both sections get categoryHeadingPlainText, so the title alone makes the difference: 'Safety'
  // becomes 'SAFETY', while the messaging title stays as localised.
  it('upper-cases titles except the messaging one with plain headings, and ticks by position', () => {
    const handleServiceCheck = jest.fn();
    const data = [
      {businessDomain: 'MOBILE_WIFI', isChecked: false, name: 'Wi-Fi'},
      {businessDomain: 'REMOTE_SUPPORT', isChecked: true, name: 'Remote'},
    ];
    const messaging = localize('plancustomization.message.service');
    wrap(
      <>
        <ServiceCheckboxSection
          testID="a"
          title="Safety"
          data={data}
          handleServiceCheck={handleServiceCheck}
          updateServiceSectionDataPrice={jest.fn()}
          categoryHeadingPlainText
        />
        <ServiceCheckboxSection
          testID="b"
          title={messaging}
          data={[]}
          handleServiceCheck={jest.fn()}
          updateServiceSectionDataPrice={jest.fn()}
          categoryHeadingPlainText
        />
      </>,
    );
    expect(
      screen.getByTestId('a-ServiceCheckboxSection-title-text').props.children,
    ).toBe('SAFETY');
    expect(
      screen.getByTestId('b-ServiceCheckboxSection-title-text').props.children,
    ).toBe(messaging);
    // REMOTE_SUPPORT is the second entry of data, so the handler must receive index 1, not the
    // domain.
    fireEvent.press(
      screen.getByTestId(
        'REMOTE_SUPPORT-optional-service-component-touchable-opacity',
      ),
    );
    expect(handleServiceCheck).toHaveBeenCalledWith(1);
  });
});

describe('DeviceWarrantyWarningModal', () => {
  const LEAVE = 'Fastonboarding-device-warranty-warning-modal-leave-touchable';
  const STAY = 'Fastonboarding-device-warranty-warning-modal-stay-button';
  // Renders first and raises the store flag afterwards, so the sheet opens through a change of
  // state as it would in use. The given props are spread last and can override isParentFocused.
  const show = (
    props: Partial<React.ComponentProps<typeof DeviceWarrantyWarningModal>>,
  ) => {
    // Resolves at once by default; a test that needs the saving to take time replaces the
    // implementation after rendering.
    const handleServiceCheck = jest.fn(async () => undefined);
    const confirm = {present: jest.fn()};
    wrap(
      <DeviceWarrantyWarningModal
        handleServiceCheck={handleServiceCheck}
        confirmServiceModalRef={{current: confirm} as never}
        isParentFocused
        {...props}
      />,
    );
    act(() => {
      store.dispatch(setShowFastOnboardingDeviceWarrantyPopup(true));
    });
    return {handleServiceCheck, confirm};
  };
  // A function, because each dispatch can replace the state object and a stored copy would go
  // stale.
  const state = () => store.getState().appState;

  it('shows only while asked and the owner is in front', () => {
    // The flag is raised here too, so the unfocused owner is the only thing that keeps the sheet
    // closed.
    show({isParentFocused: false});
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('stay in the customisation sheet reopens the sheet and keeps the warranty', () => {
    // The screen name tells the customisation sheet from the confirmation screen, since
    // isConfirmDetailsScreen is true for both.
    const {handleServiceCheck} = show({
      isConfirmDetailsScreen: true,
      screenName: 'EditEnhancedOptionalServicesModal',
    });
    fireEvent.press(screen.getByTestId(STAY));
    expect(state().showFastOnboardingDeviceWarrantyPopup).toBe(false);
    expect(state().isEditEnhancedOptionalServicesModal).toBe(true);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(handleServiceCheck).not.toHaveBeenCalled();
  });

  // The last column is the expected saveServicesFO: true on the confirmation screen, false in the
  // customisation sheet, where only the warranty is taken off.
  it.each([
    ['the confirmation screen', {isConfirmDetailsScreen: true}, true],
    [
      'the customisation sheet',
      {
        isConfirmDetailsScreen: true,
        screenName: 'EditEnhancedOptionalServicesModal',
      },
      false,
    ],
  ])(
    'leave on %s takes the warranty off and never navigates',
    async (_n, props, saves) => {
      const {handleServiceCheck} = show(props);
      // The async act lets the promise of handleServiceCheck settle, so what the modal does after
      // it has run before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId(LEAVE));
      });
      expect(handleServiceCheck).toHaveBeenCalledWith(false, false);
      expect(state().saveServicesFO).toBe(saves);
      expect(state().isEditEnhancedOptionalServicesModal).toBe(false);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  // Run with the setting on and off because each value leads to a different target, and neither
  // may open once the step is no longer in front.
  it.each([true, false])(
    'leave told after the customer left the option step (new sheet %s) opens neither the sheet nor the terms',
    async newSheet => {
      setSettings({enableNewOptionalServicesModal: newSheet});
      const {handleServiceCheck, confirm} = show({});
      // Does nothing until the mock below is called and puts the real resolver here.
      let release: () => void = () => undefined;
      // Keeps the removal pending, which leaves a gap between the press and its result in which
      // the customer can go away.
      handleServiceCheck.mockImplementation(
        () =>
          new Promise<undefined>(resolve => {
            release = () => resolve(undefined);
          }),
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId(LEAVE));
      });
      // Set after the press and before the release, so the false answers the focus question asked
      // once the removal is done. It holds for one call; later ones get true again.
      mockNavigation.isFocused.mockReturnValueOnce(false);
      await act(async () => release());
      expect(confirm.present).not.toHaveBeenCalled();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  // Either the new sheet setting or a chosen free call is enough for the confirm sheet; the terms
  // screen follows only when both are false.
  it.each([
    [true, false, 'sheet'],
    [false, true, 'sheet'],
    [false, false, 'terms'],
  ])(
    'leave on the option step (new sheet %s, free call %s) goes to the %s',
    async (newSheet, freeCall, where) => {
      // Set before rendering, so the modal has the setting from its first render.
      setSettings({enableNewOptionalServicesModal: newSheet});
      const {confirm} = show({is15MinFreeChecked: freeCall});
      await act(async () => {
        fireEvent.press(screen.getByTestId(LEAVE));
      });
      // Both targets are counted in each case, so opening the right one together with the other
      // would fail as well.
      expect(confirm.present).toHaveBeenCalledTimes(where === 'sheet' ? 1 : 0);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(
        where === 'terms' ? 1 : 0,
      );
      if (where === 'terms') {
        expect(mockNavigation.navigate).toHaveBeenCalledWith(
          'TermsAndConditionsFirstScreen',
        );
      }
      // Whichever way it goes, the flag must be down again, or the warning would still be asked
      // for.
      expect(state().showFastOnboardingDeviceWarrantyPopup).toBe(false);
    },
  );
});
