/** The instruction screens and the cancel sheet inside the real capture stack. */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../app/bootstrap';
import {
  saveDocumentFrontSideImageDetails,
  saveDocumentTiltSideImageDetails,
  saveSelfImageDetails,
} from '../../store/slices/eKycVerificationSlice';
import {PAGE_NAMES, trackPageViewEvent} from '../../utils/analytics';
import {IDENTITY_VERIFICATION_CONSTANTS as IDS} from '../../utils/constants/identityVerification';
import {localize} from '../../utils/localization';
import {
  resetCameraPermissionHandle,
  setCameraPermissionHandle,
} from '../../utils/native/cameraPermission';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {resetHomeStore} from '../../../jest/helpers/testRender';
import {
  ORDER,
  captureRoutes,
  openCapture,
  outerRoute,
  press,
  pressTwice,
  renderCapture,
} from '../../../jest/helpers/ekycCaptureStack';
import {EkycCancelModal} from './EkycCancelModal';
import {createNativeStackNavigator} from '@react-navigation/native-stack';

// An empty configuration gives the label lookup no entry to match, so the kinds keep the labels
// they already had. The rest of the module stays real.
jest.mock('../../services/documents/documentEndpoints', () => ({
  ...jest.requireActual('../../services/documents/documentEndpoints'),
  getDocumentConfiguration: jest.fn(async () => []),
}));
// Only the sending function is replaced; PAGE_NAMES stays real because the focus test compares the
// recorded pages with it.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

/**
 * Test id prefixes, one per instruction screen. A suffix completes them, as in FRONT followed by
 * continue-button, which lets one table test drive several screens.
 */
const FRONT = 'Document-Capture-Front-Side-instruction-screen-';
const THICKNESS = 'Document-Capture-Scan-Thickness-instruction-screen-';
const BACK = 'Document-Capture-Back-Side-instruction-screen-';
const LIVENESS = 'Liveness-Check-Full-Instruction-screen-';

/**
 * Shared by the tests so that each can choose the answers: isGranted reports a permission already
 * held, request the outcome of asking for it.
 */
const camera = {isGranted: jest.fn(), request: jest.fn()};
/**
 * Route names of the capture stack, bottom first. The parameter type is derived from
 * captureRoutes, so it follows the helper's signature.
 */
const names = (ref: Parameters<typeof captureRoutes>[0]) =>
  captureRoutes(ref).map(route => route.name);
/**
 * Lists the stack from bottom to top, each route with the same order parameters; the last name is
 * the screen on display.
 */
const withOrder = (...routeNames: string[]) =>
  routeNames.map(name => ({name, params: ORDER}));

beforeEach(() => {
  resetHomeStore();
  // This clears the recorded calls but keeps mock implementations, so answers given by an earlier
  // test would survive. That is why both camera answers are set again below, with the permission
  // held as the default.
  jest.clearAllMocks();
  camera.isGranted.mockResolvedValue(true);
  camera.request.mockResolvedValue(false);
  setCameraPermissionHandle(camera);
});
afterAll(resetCameraPermissionHandle);

describe('the front-side instruction', () => {
  // Columns: label, permission held, answer when asked, expected number of requests, next route.
  // In the second row isGranted gives false, one request gives true, and the camera screen opens.
  it.each([
    ['held', true, false, 0, 'DocumentCaptureFrontSideCameraScreen'],
    [
      'granted when asked',
      false,
      true,
      1,
      'DocumentCaptureFrontSideCameraScreen',
    ],
    ['refused, now or before', false, false, 1, 'NoCameraPermision'],
  ])(
    'with the permission %s, continue opens its next page once',
    async (_name, held, granted, asked, next) => {
      camera.isGranted.mockResolvedValue(held);
      camera.request.mockResolvedValue(granted);
      const {ref} = renderCapture(
        withOrder(
          'EasyIdentification',
          'DocumentCaptureFrontSideInstructionScreen',
        ),
      );
      // The permission check is asynchronous, so the second press can arrive before the first is
      // decided. One isGranted call shows that it started no second check.
      await pressTwice(`${FRONT}continue-button`);
      expect(camera.isGranted).toHaveBeenCalledTimes(1);
      expect(camera.request).toHaveBeenCalledTimes(asked);
      // The refusal page opens in the outer navigator, leaving the capture stack at its two
      // routes. The camera screen instead becomes the third capture route, index 2.
      if (next === 'NoCameraPermision') {
        expect(outerRoute(ref)).toBe('NoCameraPermision');
        expect(names(ref)).toHaveLength(2);
      } else {
        expect(captureRoutes(ref)[2]).toEqual({name: next, params: ORDER});
      }
    },
  );

  // A refusal must not be remembered by the instruction screen: the second continue has to ask
  // isGranted again, or a permission granted in between would go unnoticed.
  it('back from the refusal page, continue checks the permission again', async () => {
    camera.isGranted.mockResolvedValue(false);
    const {ref} = renderCapture(
      withOrder(
        'EasyIdentification',
        'DocumentCaptureFrontSideInstructionScreen',
      ),
    );
    await press(`${FRONT}continue-button`);
    expect(outerRoute(ref)).toBe('NoCameraPermision');
    // Going back removes the outer page and uncovers the capture stack, which was kept with the
    // instruction screen on top.
    await act(async () => ref.goBack());
    // Allowed meanwhile in the phone's settings.
    camera.isGranted.mockResolvedValue(true);
    await press(`${FRONT}continue-button`);
    expect(camera.isGranted).toHaveBeenCalledTimes(2);
    expect(captureRoutes(ref)[2]).toEqual({
      name: 'DocumentCaptureFrontSideCameraScreen',
      params: ORDER,
    });
  });

  // Options count from 1 in the order of DOCUMENT_KINDS. Option 2, the My Number card, has texts
  // and a picture of its own; 1 and 4, the first and last kinds, share the general ones.
  it.each([
    [2, 'kyc.front.info.myNumberCard', 'my-number-card-picture'],
    [1, 'kyc.front.info', 'license-picture'],
    [4, 'kyc.front.info', 'license-picture'],
  ] as const)(
    'after option %p shows the "%s" texts',
    async (option, texts, picture) => {
      // Passes through the real choice screen instead of a prepared stack, so that the selection
      // reaches the instruction the way it does in use.
      await openCapture();
      await press(`EasyIdentification-option-button-${option}`);
      await press('EasyIdentification-continue-button');
      expect(await screen.findByTestId(`${FRONT}${picture}`)).toBeTruthy();
      expect(screen.getByTestId(`${FRONT}main-title-text`)).toHaveTextContent(
        localize(`${texts}.title`),
      );
      expect(
        screen.getByTestId(`${FRONT}main-view-container-description-text`),
      ).toHaveTextContent(localize(`${texts}.description`));
    },
  );

  it('without stored document details shows the texts for the other kinds', async () => {
    // The stack has no choice screen and the store was just reset, so no document type is
    // available and the general picture must serve as the fallback.
    renderCapture([{name: 'DocumentCaptureFrontSideInstructionScreen'}]);
    expect(await screen.findByTestId(`${FRONT}license-picture`)).toBeTruthy();
  });

  it('a double press on its back arrow returns to the document choice only', async () => {
    const {ref} = renderCapture(
      withOrder(
        'EasyIdentification',
        'DocumentCaptureFrontSideInstructionScreen',
      ),
    );
    // If the second press also went back, it would remove the document choice or leave the capture
    // navigator; the two checks below cover both cases.
    await pressTwice(`${FRONT}main-title-view-back-touchable`);
    expect(names(ref)).toEqual(['EasyIdentification']);
    expect(outerRoute(ref)).toBe('KycStackNavigator');
  });
});

describe('the sequence', () => {
  // Columns: label, test id prefix, routes above the front-side instruction with the tested screen
  // last, target of back, target of continue. The two selfie rows differ in whether the back-side
  // instruction lies below.
  it.each([
    [
      'thickness',
      THICKNESS,
      ['DocumentCaptureScanThicknessInstructionScreen'],
      'DocumentCaptureFrontSideInstructionScreen',
      'DocumentCaptureScanThicknessCameraScreen',
    ],
    [
      'back side',
      BACK,
      [
        'DocumentCaptureScanThicknessInstructionScreen',
        'DocumentCaptureBackSideInstructionScreen',
      ],
      'DocumentCaptureScanThicknessInstructionScreen',
      'DocumentCaptureBackSideCameraScreen',
    ],
    [
      'selfie after the back side',
      LIVENESS,
      [
        'DocumentCaptureScanThicknessInstructionScreen',
        'DocumentCaptureBackSideInstructionScreen',
        'LivenessCheckFullInstructionScreen',
      ],
      'DocumentCaptureBackSideInstructionScreen',
      'livenessChecker',
    ],
    [
      'selfie without a back side',
      LIVENESS,
      [
        'DocumentCaptureScanThicknessInstructionScreen',
        'LivenessCheckFullInstructionScreen',
      ],
      'DocumentCaptureScanThicknessInstructionScreen',
      'livenessChecker',
    ],
  ])(
    '%s: back and continue follow the sequence',
    async (_label, prefix, above, back, next) => {
      const below = [
        'EasyIdentification',
        'DocumentCaptureFrontSideInstructionScreen',
      ];
      const stack = [...below, ...above];
      const build = () =>
        renderCapture(
          // The screen below keeps parameters of its own: the back arrow must not replace them.
          stack.map(name => ({
            name,
            params: name === back ? {...ORDER, own: 1} : ORDER,
          })),
        );

      // Continue changes the stack, so back gets a fresh build. The first tree is unmounted
      // beforehand to keep test id lookups to a single screen tree.
      const first = build();
      await press(`${prefix}continue-button`);
      expect(captureRoutes(first.ref).at(-1)).toEqual({
        name: next,
        params: ORDER,
      });
      first.unmount();

      const second = build();
      await press(`${prefix}main-title-view-back-touchable`);
      const routes = captureRoutes(second.ref);
      // The surviving own member shows that back returned to the existing route; opening the
      // screen anew with the order parameters would lose it.
      expect(routes.at(-1)).toEqual({name: back, params: {...ORDER, own: 1}});
      // Nothing may remain above the target. For the selfie without a back side, the target has
      // index 2 in a stack of four, so three routes must be left.
      expect(routes).toHaveLength(stack.indexOf(back) + 1);
    },
  );

  it('sends each page view on every focus and shows the back-side note', async () => {
    const {ref} = renderCapture(
      withOrder(
        'EasyIdentification',
        'DocumentCaptureFrontSideInstructionScreen',
        'DocumentCaptureScanThicknessInstructionScreen',
        'DocumentCaptureBackSideInstructionScreen',
      ),
    );
    expect(screen.getByTestId('User-Varification-note-text')).toHaveTextContent(
      localize('text.ekyc.back.side.info.note'),
    );
    await press(`${BACK}continue-button`);
    await act(async () => ref.goBack());
    const views = (trackPageViewEvent as jest.Mock).mock.calls.map(
      ([page]) => page,
    );
    // One view comes from the first focus and one from returning from the camera screen. Filtering
    // by page leaves out views sent by other screens.
    expect(
      views.filter(page => page === PAGE_NAMES.EKYC_SCAN_BACK_STEP1),
    ).toHaveLength(2);
  });
});

describe('the cancel sheet', () => {
  it('returns to the document choice with its selection and keeps the pictures', async () => {
    const {ref} = await openCapture();
    // Option 3 is the residence card; its sub-type id is looked for in the store at the end, after
    // the sheet has closed the run.
    await press('EasyIdentification-option-button-3');
    await press('EasyIdentification-continue-button');
    await press(`${FRONT}continue-button`);
    // The camera screens are still to come: stand in for them.
    store.dispatch(saveDocumentFrontSideImageDetails({size: 1}));
    store.dispatch(saveDocumentTiltSideImageDetails({size: 2}));
    store.dispatch(saveSelfImageDetails({size: 3}));
    // Jumps to the thickness instruction by a nested navigate, passing over the camera screen that
    // continue opened, so the sheet is used from deeper in the stack.
    await act(async () =>
      ref.navigate('KycStackNavigator', {
        screen: 'DocumentCaptureScanThicknessInstructionScreen',
        params: ORDER,
      }),
    );
    await press(`${THICKNESS}cancel-button-touchable`);
    expect(
      screen.getByTestId('ekyc-popup-view-description-text'),
    ).toHaveTextContent(localize('kyc.reset.description'));
    await pressTwice('ekyc-popup-view-confirm-button');

    // Comparing the whole list proves that the screens above the choice are gone and that the
    // double confirm added no second choice.
    expect(captureRoutes(ref)).toEqual([
      {name: 'EasyIdentification', params: ORDER},
    ]);
    expect(
      screen.getByTestId('EasyIdentification-option-button-3'),
    ).toBeChecked();
    // Nothing of the run is reset: each picture stays until it is taken again.
    expect(store.getState().eKycVerification).toMatchObject({
      documentCapturedFrontSideDetails: {size: 1},
      documentCapturedTiltSideDetails: {size: 2},
      selfImageDetails: {size: 3},
      currentDocumentTypeDetails: {
        documentSubtype: IDS.RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID,
      },
    });
  });

  // Uses a small navigator whose choice screen is EkycDocumentSelectionScreen instead of
  // EasyIdentification, so the sheet must find its target among the routes that exist here.
  it('in the first order returns to its document choice with the four members', async () => {
    const Stack = createNativeStackNavigator();
    const Choice = () => null;
    const Sheet = ({route}: {route: {params?: object}}) => (
      <EkycCancelModal isVisible onClose={jest.fn()} routes={route} />
    );
    const {ref} = renderNavigator(() => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="EkycDocumentSelectionScreen" component={Choice} />
        <Stack.Screen
          name="DocumentCaptureFrontSideInstructionScreen"
          component={Sheet}
        />
      </Stack.Navigator>
    ));
    // Sets both routes directly. The choice starts without parameters, so those found on it
    // afterwards must have come through the sheet.
    act(() =>
      ref.resetRoot({
        index: 1,
        routes: [
          {name: 'EkycDocumentSelectionScreen'},
          {
            name: 'DocumentCaptureFrontSideInstructionScreen',
            params: {...ORDER, extra: 1},
          },
        ],
      }),
    );
    await press('ekyc-popup-view-confirm-button');
    const state = ref.getRootState();
    // objectContaining tolerates the key the navigator adds to a route, while params are compared
    // as a whole: the extra member of the screen's own parameters must have been dropped.
    expect(state?.routes).toEqual([
      expect.objectContaining({
        name: 'EkycDocumentSelectionScreen',
        params: ORDER,
      }),
    ]);
  });
});
