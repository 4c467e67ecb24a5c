/** The document choice inside the real capture stack, with the configuration request faked. */
import {act, screen, waitFor, within} from '@testing-library/react-native';
import {store} from '../../app/bootstrap';
import {
  saveDocumentBackSideImageDetails,
  saveDocumentFrontSideImageDetails,
  saveSelfVideoDetails,
} from '../../store/slices/eKycVerificationSlice';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../utils/analytics';
import {IDENTITY_VERIFICATION_CONSTANTS as IDS} from '../../utils/constants/identityVerification';
import {localize} from '../../utils/localization';
import {resetHomeStore, setSettings} from '../../../jest/helpers/testRender';
import {
  ORDER,
  captureRoutes,
  openCapture,
  outerRoute,
  press,
  pressTwice,
} from '../../../jest/helpers/ekycCaptureStack';

// Jest hoists these mock calls above the imports, so the screens load the fakes. Spreading the
// real module keeps its other exports working; only the configuration request is replaced.
jest.mock('../../services/documents/documentEndpoints', () => ({
  ...jest.requireActual('../../services/documents/documentEndpoints'),
  getDocumentConfiguration: jest.fn(),
}));
// PAGE_NAMES and TARGET_ELEMENTS stay real, so the assertions compare against the same constants
// the screens send.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
  trackClickEvent: jest.fn(),
}));

/**
 * Fetches the mocked module from the registry and casts the function to a mock, which lets each
 * test set its own answer.
 */
const {getDocumentConfiguration} = jest.requireMock(
  '../../services/documents/documentEndpoints',
) as {getDocumentConfiguration: jest.Mock};

const P = 'EasyIdentification-';
const entry = (documentSubTypeId: string, documentSubTypeName: string) => ({
  documentType: IDS.DOCUMENT_TYPE,
  documentSubTypeId,
  documentSubTypeName,
});
/**
 * Three ways to a label: options 1 and 3 have a matching entry with a name; option 2 has only an
 * entry of another document type, so it stays empty; option 4 matches but its name is empty.
 * Expected labels: "Driving licence", "", "Residence card", "".
 */
const CONFIGURATION = [
  entry(IDS.DRIVER_LICENSE_DOCUMENT_SUB_TYPE_ID, 'Driving licence'),
  // Same sub-type under another document type: not the identity document.
  {
    ...entry(IDS.MY_NUMBER_CARD_DOCUMENT_SUB_TYPE_ID, 'Wrong'),
    documentType: '1',
  },
  entry(IDS.RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID, 'Residence card'),
  entry(IDS.SPECIAL_PERMANENT_RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID, ''),
];

/**
 * A function rather than a constant, because each dispatch can produce a new state object and a
 * kept reference would show the old one.
 */
const capture = () => store.getState().eKycVerification;
/**
 * Reads the raw children, so an empty label can be compared with "". It throws when the option is
 * not rendered, which is why the flag test queries by id instead.
 */
const label = (n: number) =>
  screen.getByTestId(`${P}option-button-text-${n}`).props.children;

beforeEach(() => {
  // The store is the app's single instance and carries state from one test into the next unless it
  // is reset.
  resetHomeStore();
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but keeps implementations, so the default answer is set
  // again here. Otherwise a rejection or pending promise set by one test would leak into the next.
  getDocumentConfiguration.mockResolvedValue(CONFIGURATION);
});

describe('labels and the first selection', () => {
  it('names each kind from the identity-document entries, leaving missing names empty', async () => {
    await openCapture();
    // The labels arrive only after the request resolves, hence the wait before the other options
    // are read.
    await waitFor(() => expect(label(1)).toBe('Driving licence'));
    expect([label(2), label(3), label(4)]).toEqual(['', 'Residence card', '']);
    expect(getDocumentConfiguration).toHaveBeenCalledTimes(1);

    // Continue untouched captures a driving licence, without a kind sent.
    expect(capture().currentDocumentTypeDetails).toEqual({
      optionName: 'Driving licence',
      documentType: IDS.DOCUMENT_TYPE,
      documentSubtype: IDS.DRIVER_LICENSE_DOCUMENT_SUB_TYPE_ID,
    });
    // The details already describe the driving licence, yet the selected kind stays empty until an
    // option is pressed.
    expect(capture().selectedDocumentType).toBe('');

    await press(`${P}option-button-2`);
    expect(capture().currentDocumentTypeDetails).toEqual({
      optionName: '',
      documentType: IDS.DOCUMENT_TYPE,
      documentSubtype: IDS.MY_NUMBER_CARD_DOCUMENT_SUB_TYPE_ID,
    });
  });

  it('a late answer fills the labels and the stored name of the option already pressed', async () => {
    // The no-op satisfies the compiler. The promise executor runs at once, so this holds the real
    // resolve before the screen opens, and the test decides when the answer comes.
    let answer: (value: unknown) => void = () => undefined;
    getDocumentConfiguration.mockReturnValue(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    await openCapture();
    await press(`${P}option-button-3`);
    expect(capture().currentDocumentTypeDetails?.optionName).toBe('');
    // Resolving inside act lets the resulting state updates finish before the label is read.
    await act(async () => answer(CONFIGURATION));
    expect(label(3)).toBe('Residence card');
    expect(capture().currentDocumentTypeDetails).toMatchObject({
      optionName: 'Residence card',
      documentSubtype: IDS.RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID,
    });
  });

  // The rows hold functions, not promises, so the rejection is created only when the screen asks
  // and has a caller to handle it.
  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an answer that is not a list', () => Promise.resolve({code: 'X'})],
  ])('%s leaves the options usable with empty labels', async (_name, give) => {
    getDocumentConfiguration.mockImplementation(give);
    await openCapture();
    await press(`${P}option-button-2`);
    expect(label(2)).toBe('');
    await press(`${P}continue-button`);
    expect(captureRoutes).toBeDefined();
    expect(capture().currentDocumentTypeDetails?.documentSubtype).toBe(
      IDS.MY_NUMBER_CARD_DOCUMENT_SUB_TYPE_ID,
    );
  });

  it('offers the residence documents only while their flag is on', async () => {
    // Set before opening, so the first render already sees the flag off.
    setSettings({ekycRegistrationDocumentTypesAvailability: false});
    await openCapture();
    expect(screen.getByTestId(`${P}option-button-2`)).toBeTruthy();
    expect(screen.queryByTestId(`${P}option-button-3`)).toBeNull();
    expect(screen.queryByTestId(`${P}option-button-text-4`)).toBeNull();
  });
});

describe('an option press', () => {
  // Options 3 and 4 share a step text, so the stored kind and the click target are what tell them
  // apart. "as const" keeps the literal key types that localize expects.
  it.each([
    [
      1,
      'DRIVER_LICENSE',
      TARGET_ELEMENTS.EKYC_DRIVER,
      'EKycModeSelectionScreen.driver.license.1',
    ],
    [
      2,
      'MY_NUMBER_CARD',
      TARGET_ELEMENTS.EKYC_MYNUMBER,
      'EKycModeSelectionScreen.my.number.card.1',
    ],
    [
      3,
      'RESIDENCE_CARD',
      TARGET_ELEMENTS.EKYC_RESINDENCE,
      'app.label.first.step.residence.card',
    ],
    [
      4,
      'PERMANENT_RESIDENT_CERTIFICATE',
      TARGET_ELEMENTS.EKYC_PERMANEMT,
      'app.label.first.step.residence.card',
    ],
  ] as const)(
    'option %p stores %p, marks itself, shows its steps and sends its click',
    async (n, kind, target, stepKey) => {
      const {ref} = await openCapture();
      await press(`${P}option-button-${n}`);
      expect(capture().selectedDocumentType).toBe(kind);
      expect(screen.getByTestId(`${P}option-button-${n}`)).toBeChecked();
      expect(
        within(screen.getByTestId(`${P}step1-bullet-container-1`)).getByText(
          localize(stepKey),
        ),
      ).toBeTruthy();
      expect(trackClickEvent).toHaveBeenLastCalledWith(
        PAGE_NAMES.KYC_PREPARATION,
        target,
      );
      // Pressing it again repeats the click.
      await press(`${P}option-button-${n}`);
      expect(trackClickEvent).toHaveBeenCalledTimes(2);
      // Choosing an option only selects: the capture stack still holds its first screen.
      expect(captureRoutes(ref)).toHaveLength(1);
    },
  );
});

describe('a run', () => {
  it('starts with the upload entries of an earlier run emptied', async () => {
    store.dispatch({
      type: 'eKycVerification/eKycUploadNotification/fulfilled',
      payload: {},
    });
    // A sales order id is seeded too, to show that starting a run empties the upload entries
    // without resetting the rest of the slice.
    store.dispatch({
      type: 'eKycVerification/saveCurrentSalesOrderId',
      payload: 'SO-1',
    });
    await openCapture();
    expect(capture().eKycUploadNotification).toEqual({});
    expect(capture().salesOrderId).toBe('SO-1');
  });

  it('continues once with only the four order members, and counts one page view', async () => {
    const {ref} = await openCapture();
    // Two presses must add one screen, giving two routes rather than three.
    await pressTwice(`${P}continue-button`);
    const routes = captureRoutes(ref);
    expect(routes.map(r => r.name)).toEqual([
      'EasyIdentification',
      'DocumentCaptureFrontSideInstructionScreen',
    ]);
    expect(routes[1].params).toEqual(ORDER);
    await press(
      'Document-Capture-Front-Side-instruction-screen-main-title-view-back-touchable',
    );
    // Waits for the first screen to return. The next continue shows that the guard is released on
    // focus, and the stack is again two deep because going back removed the instruction screen.
    await screen.findByTestId(`${P}continue-button`);
    await press(`${P}continue-button`);
    expect(captureRoutes(ref)).toHaveLength(2);
    // Filtered by page, since the other screens visited report to the same mock. This screen was
    // shown twice but must count once.
    expect(
      (trackPageViewEvent as jest.Mock).mock.calls.filter(
        ([page]) => page === PAGE_NAMES.KYC_PREPARATION,
      ),
    ).toHaveLength(1);
  });

  it('forgets the pictures, selfie and video when the capture stack is left', async () => {
    const {ref} = await openCapture();
    // Seeded with recognisable sizes, so the null and empty values expected below can only come
    // from leaving the stack.
    store.dispatch(saveDocumentFrontSideImageDetails({size: 10}));
    store.dispatch(saveDocumentBackSideImageDetails([{size: 11}]));
    store.dispatch(saveSelfVideoDetails({size: 12}));
    // The second press must not carry the outer navigator past the screen that opened the capture.
    await pressTwice(`${P}back-button`);
    expect(outerRoute(ref)).toBe('IdentityVerificationScreen');
    expect(capture()).toMatchObject({
      documentCapturedFrontSideDetails: null,
      documentCapturedBackSideDetails: [],
      selfVideoDetails: null,
    });
    // The document details stay for whoever reads them next.
    expect(capture().currentDocumentTypeDetails).not.toBeNull();
  });
});
