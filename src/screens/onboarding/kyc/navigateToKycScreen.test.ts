/*
 * Checks that the return to the method choice happens only if the asking screen is still shown
 * when the methods arrive. The first endpoint is held open, the focus answer is changed meanwhile,
 * and the pop and the navigation are then counted.
 */
import {navigateToKycScreen} from './navigateToKycScreen';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

const mockTypes = {getKycTypes: jest.fn(), getKycTypesV2: jest.fn()};
jest.mock('../../../services/identity/kycEndpoints', () => ({
  getKycTypes: () => mockTypes.getKycTypes(),
  getKycTypesV2: () => mockTypes.getKycTypesV2(),
}));
jest.mock('../../../services/identity/icChipSetting', () => ({
  icChipKycOffered: () => true,
}));

const navigationOn = (shown: () => boolean) => ({
  getState: () => ({
    index: 2,
    routes: [
      {name: 'TermsAndConditionsSecondScreen'},
      {name: 'ConfirmApplicationDetails'},
      {name: 'FinTechKyc'},
    ],
  }),
  dispatch: jest.fn(),
  navigate: jest.fn(),
  isFocused: jest.fn(shown),
});

it.each([
  [true, 1],
  [false, 0],
])(
  'with the screen shown when the methods come: %s, it pops back and opens the method choice %i time(s)',
  async (shownAtAnswer, opened) => {
    // The promise executor runs at once, so this already holds the real resolver when it is called
    // below.
    let answer: (value: object) => void = () => undefined;
    mockTypes.getKycTypes.mockReturnValue(
      new Promise(resolve => (answer = resolve)),
    );
    mockTypes.getKycTypesV2.mockResolvedValue({availableKycTypes: []});
    let shown = true;
    const navigation = navigationOn(() => shown);
    const going = navigateToKycScreen({
      navigation: mockNavigation<'FinTechKyc'>(navigation),
      salesOrderId: 'SO-1',
      customerId: 'C-1',
    });
    // Changed after the call has started but before the answer, because the focus is read only
    // after both requests.
    shown = shownAtAnswer;
    answer({availableKycTypes: ['regular_kyc']});
    await going;
    expect(navigation.dispatch).toHaveBeenCalledTimes(opened);
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
  },
);
