/**
 * The contractor confirmation of a first order: the start-up step, the
 * group-service check's pop-ups and hand-on, the card and option steps
 * before it, and the explanation box.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {showScreenAgain} from '../../../../jest/helpers/focusEffects';
import React from 'react';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {localize} from '../../../utils/localization';
import {FinTechKyc} from './FinTechKyc';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables when
 * the name starts with "mock", so the prefix has to stay. With getState answering undefined, the
 * screen concludes that the applicant did not come through the eKYC document choice.
 */
const mockNavigation = {
  ...fakeNavigation(),
  getState: jest.fn(() => undefined),
};
/**
 * One object kept for the whole run. Tests replace its params before rendering, and useRoute below
 * hands the same object to the screen.
 */
const mockRoute: {params: Record<string, unknown> | undefined} = {
  params: undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays the read until a component renders. The factory itself runs while
  // the imports load, when mockNavigation has not been initialised yet.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useFocusEffect: require('../../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
}));
// The __esModule mark makes the default import resolve to this function instead of to the whole
// mock object. It renders nothing, so the back button is not part of these tests.
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: () => null,
}));
// Stands in for the picker with a single pressable that reports CARD-1 as chosen, so no stored
// card list is needed to get past the card step.
jest.mock('../payment', () => {
  const {Pressable: MockPressable} = jest.requireActual('react-native');
  return {
    CreditCardPicker: ({
      setSelectedInstrument,
    }: {
      setSelectedInstrument: (id: string) => void;
    }) => (
      <MockPressable
        testID="pick-card"
        onPress={() => setSelectedInstrument('CARD-1')}
      />
    ),
  };
});
/**
 * Bridge between the mocked option sheet and the tests: present records that the sheet was opened,
 * and afterContinueHandler holds what the screen wants run after it.
 */
const mockOffer: {afterContinueHandler?: () => void; present: jest.Mock} = {
  present: jest.fn(),
};
// The rest of the module stays real, so offeredServicesOf still decides from the store whether
// there is anything to offer.
jest.mock('../options/ExclusiveOptionSelectionModal', () => ({
  ...jest.requireActual('../options/ExclusiveOptionSelectionModal'),
  ExclusiveOptionSelectionModal: (props: {
    modalRef: {current: unknown};
    afterContinueHandler?: () => void;
  }) => {
    // Fills the ref during render, the way the real sheet would expose its handle, so the screen's
    // present call reaches the mock.
    props.modalRef.current = {present: mockOffer.present, dismiss: jest.fn()};
    // Overwritten on each render, so a test calls the handler that belongs to the latest state,
    // including the chosen card.
    mockOffer.afterContinueHandler = props.afterContinueHandler;
    return null;
  },
}));
/**
 * One entry per render of either form, in order. The last entry therefore carries the current
 * props, and an empty list proves that no form was rendered.
 */
const mockForms: {name: string; props: Record<string, unknown>}[] = [];
jest.mock('../contractor', () => ({
  EditPersonalInfoModal: (props: Record<string, unknown>) => {
    mockForms.push({name: 'EditPersonalInfoModal', props});
    return null;
  },
  EditPersonalInfoAfterEkycModal: (props: Record<string, unknown>) => {
    mockForms.push({name: 'EditPersonalInfoAfterEkycModal', props});
    return null;
  },
}));
// The real isGroupServiceName stays in use. The check itself has no default answer, so a test that
// reaches it must queue a result first.
jest.mock('./documentCheck', () => ({
  ...jest.requireActual('./documentCheck'),
  runDocumentCheck: jest.fn(),
}));
// Resolves with an id so that start-up goes on to the billing request. It writes nothing to the
// store; the record shown comes from the fulfil call in beforeEach.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  getCustomerInfo: jest.fn(async () => ({id: 'CUST-1'})),
}));
jest.mock('../../../services/billing/billingEndpoints', () => ({
  ...jest.requireActual('../../../services/billing/billingEndpoints'),
  getBillingAccountByCustomer: jest.fn(async () => ({})),
}));
// Has to return a promise, since the screen chains onto the result directly.
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  getPrefecturesList: jest.fn(async () => []),
}));
// PAGE_NAMES stays real, which lets the page view test compare against the actual event name.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
  trackClickEvent: jest.fn(),
}));
/**
 * Fetches the same mock instance the screen imports, so answers queued here are the ones it
 * receives.
 */
const {runDocumentCheck} = jest.requireMock('./documentCheck') as {
  runDocumentCheck: jest.Mock;
};
const {getPrefecturesList} = jest.requireMock(
  '../../../services/home/homeEndpoints',
) as {getPrefecturesList: jest.Mock};
const {trackPageViewEvent} = jest.requireMock('../../../utils/analytics') as {
  trackPageViewEvent: jest.Mock;
};

const REQUEST = {easyId: 'EZ-1', operationName: 'Bank'};
/**
 * Builds consistent parameters for one service. For 'Bank' only bankFlag is true; for 'Insurance'
 * both insuranceFlag and the combined securityInsurenceFlag are, and the combined one selects the
 * explanation and the refusal text.
 */
const groupParams = (service: 'Bank' | 'Security' | 'Insurance') => ({
  salesOrderId: 'SO-1',
  finTechKycNeeded: true,
  bankFlag: service === 'Bank',
  securityFlag: service === 'Security',
  insuranceFlag: service === 'Insurance',
  securityInsurenceFlag: service !== 'Bank',
  reuseExtKycServiceName: service,
});

/**
 * The parameters must be in place before rendering, because start-up reads them once on mount.
 */
const open = async (params?: Record<string, unknown>) => {
  mockRoute.params = params;
  renderWithStore(
    <FinTechKyc {...screenProps('FinTechKyc', mockNavigation)} />,
  );
  // Lets the start-up promises settle. Until they do the contractor data count as loading, and the
  // edit button stays disabled.
  await act(async () => undefined);
};
/**
 * The card press re-renders the screen first, so the continue press runs with CARD-1 selected. The
 * second press sits in an async act because the option step and the check behind it are
 * asynchronous.
 */
const pickCardAndContinue = async () => {
  fireEvent.press(screen.getByTestId('pick-card'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('Fin-tech-kyc-continue-button'));
  });
};
/**
 * Filters by route name, so another navigation call would not disturb the counts.
 */
const confirmationCalls = () =>
  mockNavigation.navigate.mock.calls.filter(
    ([name]) => name === 'ConfirmApplicationDetails',
  );

// The store is reset before the customer is put in. Clearing the mocks wipes recorded calls but
// keeps values set with mockReturnValue, so getState is set back by hand; otherwise the stack
// given in one test would leak into the next.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  mockForms.length = 0;
  mockNavigation.getState.mockReturnValue(undefined);
  // The contacts array matters: without one the screen treats the customer as absent and locks
  // editing.
  fulfil('personalInformation', 'getCustomer', {
    id: 'CUST-1',
    contacts: [{lastName: '小林', firstName: '優子'}],
  });
});

describe('start-up', () => {
  it('asks for the prefecture list and sends no page view without the confirmation flag', async () => {
    await open();
    expect(getPrefecturesList).toHaveBeenCalledTimes(1);
    expect(trackPageViewEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Term-and-condition-title')).toBeNull();
  });

  it('sends the eKYC result page view when confirming after another check', async () => {
    await open({ConfirmCustomerInformation: true});
    expect(trackPageViewEvent).toHaveBeenCalledWith('ekyc-result-step');
  });

  // The Security text also serves Insurance, since both set the combined flag. The const assertion
  // keeps the service names as literals, which groupParams requires.
  it.each([
    ['Bank', 'fo.bank.kyc.identity.verification.bank.kyc'],
    [
      'Security',
      'fo.identity.verification.reuse.korvani.external.kyc.securityOrinsurance',
    ],
  ] as const)(
    'shows the %s explanation box, which a second press closes again',
    async (service, visibleKey) => {
      await open(groupParams(service));
      expect(
        screen.getByTestId('Term-and-condtion-visible-content'),
      ).toHaveTextContent(localize(visibleKey));
      const toggle = screen.getByTestId('Term-and-condition-view-more');
      fireEvent.press(toggle);
      expect(screen.getByTestId('Term-and-condition-content')).toBeTruthy();
      // The same toggle does both: the first press shows the long content, the second removes it
      // from the tree.
      fireEvent.press(toggle);
      expect(screen.queryByTestId('Term-and-condition-content')).toBeNull();
    },
  );
});

describe('continue', () => {
  // The first press has no card and must not navigate. The second has one, and with no group
  // service the summary opens with an empty object and no document check.
  it('goes on only with a card chosen, and stores the chosen card', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('Fin-tech-kyc-continue-button'));
    });
    expect(confirmationCalls()).toEqual([]);
    await pickCardAndContinue();
    expect(store.getState().autopayment.changedPaymentInstrument).toMatchObject(
      {selectedPaymentInstrumentId: 'CARD-1'},
    );
    expect(confirmationCalls()).toEqual([['ConfirmApplicationDetails', {}]]);
    expect(runDocumentCheck).not.toHaveBeenCalled();
  });

  it('offers the unchosen options first and checks after the offer', async () => {
    // One unticked service is enough to make the offer non-empty. It is dispatched before
    // rendering so the screen starts with it.
    store.dispatch({
      type: 'fastonboarding/setEnhancedOptionalServices',
      payload: [{title: 'A', services: [{id: 'O1', isChecked: false}]}],
    });
    await open({ConfirmCustomerInformation: true});
    await pickCardAndContinue();
    expect(mockOffer.present).toHaveBeenCalled();
    expect(confirmationCalls()).toEqual([]);
    await act(async () => {
      // Plays the part of the sheet's own continue button. Before this call the sheet is open and
      // nothing has navigated.
      mockOffer.afterContinueHandler?.();
    });
    expect(confirmationCalls()).toEqual([['ConfirmApplicationDetails', {}]]);
  });
});

describe('the group-service check', () => {
  // The navigation arguments are compared exactly, so the test fails if the request, which goes to
  // the slice, also turns up in the route parameters.
  it('hands the flags on when the check passes and keeps the sent request in memory only', async () => {
    runDocumentCheck.mockResolvedValueOnce({
      outcome: 'passed',
      request: REQUEST,
    });
    await open(groupParams('Bank'));
    await pickCardAndContinue();
    expect(runDocumentCheck).toHaveBeenCalledWith(
      expect.objectContaining({salesOrderId: 'SO-1', operationName: 'Bank'}),
    );
    expect(confirmationCalls()).toEqual([
      [
        'ConfirmApplicationDetails',
        {
          finTechKycNeeded: true,
          bankFlag: true,
          securityFlag: false,
          insuranceFlag: false,
        },
      ],
    ]);
    expect(store.getState().fastonboarding.checkDocumentRequest).toEqual(
      REQUEST,
    );
  });

  // Two passes are queued, yet the second press must not use one: the screen is shut once the
  // summary opens. After it is shown again the third press takes the second answer, giving two
  // checks and two navigations.
  it('once the summary opened, continue checks nothing more until the screen is shown again', async () => {
    const passed = {outcome: 'passed', request: REQUEST};
    runDocumentCheck
      .mockResolvedValueOnce(passed)
      .mockResolvedValueOnce(passed);
    await open(groupParams('Security'));
    await pickCardAndContinue();
    await pickCardAndContinue();
    expect(runDocumentCheck).toHaveBeenCalledTimes(1);
    expect(confirmationCalls()).toHaveLength(1);
    showScreenAgain();
    await pickCardAndContinue();
    expect(runDocumentCheck).toHaveBeenCalledTimes(2);
    expect(confirmationCalls()).toHaveLength(2);
  });

  // A system error has one text whatever the service, while a refusal depends on it: the bank has
  // its own, and Security and Insurance share the other.
  it.each([
    ['systemError', 'Security', 'app.fintech.errorpopup2.title'],
    ['refused', 'Insurance', 'app.fintech.errorpopup1.title'],
    ['refused', 'Bank', 'fintech.kyc.bank.refusal'],
  ] as const)(
    'a %s for %s shows its own pop-up text and stays',
    async (outcome, service, key) => {
      runDocumentCheck.mockResolvedValueOnce({outcome, request: REQUEST});
      await open(groupParams(service));
      await pickCardAndContinue();
      expect(screen.getByText(localize(key))).toBeTruthy();
      // The two texts that do not apply must be missing, which catches a pop-up that shows the
      // wrong message beside the right one.
      const others = (
        [
          'app.fintech.errorpopup2.title',
          'app.fintech.errorpopup1.title',
          'fintech.kyc.bank.refusal',
        ] as const
      ).filter(other => other !== key);
      for (const other of others) {
        expect(screen.queryByText(localize(other))).toBeNull();
      }
      if (service === 'Bank') {
        expect(
          screen.getByTestId('Fin-tech-bank-KYC-title-text-wrapper'),
        ).toBeTruthy();
      }
      expect(confirmationCalls()).toEqual([]);
    },
  );

  // Covers both quiet failures: an incomplete result and a rejected request. Neither shuts the
  // screen, so the third press still runs the check and navigates once.
  it('stays quietly when the check could not be sent or failed, and can run again', async () => {
    runDocumentCheck
      .mockResolvedValueOnce({outcome: 'incomplete'})
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce({outcome: 'passed', request: REQUEST});
    await open(groupParams('Security'));
    await pickCardAndContinue();
    await pickCardAndContinue();
    expect(confirmationCalls()).toEqual([]);
    await pickCardAndContinue();
    expect(runDocumentCheck).toHaveBeenCalledTimes(3);
    expect(confirmationCalls()).toHaveLength(1);
  });
});

describe('the contractor edit', () => {
  // A function rather than a value, because the list grows with each render and the last entry has
  // to be looked up when needed.
  const lastForm = () => mockForms[mockForms.length - 1];
  const edit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('Fin-tech-kyc-edit-button'));
    });
  };

  it("opens the form in the screen's mode and closes it through onClose", async () => {
    await open(groupParams('Bank'));
    await edit();
    expect(lastForm()).toMatchObject({
      name: 'EditPersonalInfoModal',
      props: {isFinTechKyc: true, isConfirmCustomerInfo: false},
    });
    expect(screen.getByTestId('Fin-tech-kyc-edit-form')).toBeVisible();
    // The form is a mock without a close button, so its onClose is called directly. It sets state
    // on the screen and therefore runs inside act.
    await act(async () => {
      (lastForm().props.onClose as () => void)();
    });
    // Kept mounted for a follow-up sheet, but out of sight.
    expect(
      screen.getByTestId('Fin-tech-kyc-edit-form', {
        includeHiddenElements: true,
      }),
    ).not.toBeVisible();
  });

  // The stack is set before rendering, since the screen reads it while it renders. The cast is
  // needed because the mock's type was inferred from a function that returns undefined.
  it('uses the form after an online check when the eKYC document choice is in the stack', async () => {
    mockNavigation.getState.mockReturnValue({
      routes: [{name: 'EkycDocumentSelectionScreen'}, {name: 'FinTechKyc'}],
    } as never);
    await open({ConfirmCustomerInformation: true});
    await edit();
    expect(lastForm().name).toBe('EditPersonalInfoAfterEkycModal');
  });

  // The record has contacts and loading has finished, so the restriction flag alone is what keeps
  // the button disabled here.
  it('cannot be opened while the record is locked for editing', async () => {
    fulfil('personalInformation', 'getCustomer', {
      id: 'CUST-1',
      contacts: [{}],
      customerPersonalInfoRestrictedForEditing: true,
    });
    await open();
    await edit();
    expect(mockForms).toEqual([]);
  });
});
