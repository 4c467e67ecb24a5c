/** Routes of the eKYC capture: document photos, the liveness check, the upload and its results. */
import {
  lazyScreen,
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'EasyIdentification',
  'DocumentCaptureFrontSideInstructionScreen',
  'DocumentCaptureFrontSideCameraScreen',
  'DocumentCaptureBackSideCameraScreen',
  'DocumentCaptureBackSideInstructionScreen',
  'DocumentCaptureScanThicknessInstructionScreen',
  'DocumentCaptureScanThicknessCameraScreen',
  'LivenessCheckFullInstructionScreen',
  'livenessChecker',
  'UploadDocumentsScreen',
  'NoCameraPermision',
] as const;

export type EkycRoutesParams = {SuccessPage: undefined} & Omit<
  PlaceholderParams<typeof LATER>,
  'EasyIdentification'
> & {
    EasyIdentification:
      | {
          showServicesData?: unknown;
          salesOrderId?: string;
          deactivationIds?: unknown;
          allSetStatesServices?: unknown;
          [key: string]: unknown;
        }
      | undefined;
  };

export const EKYC_ROUTES: ScreenRegistrations<EkycRoutesParams> = [
  {
    name: 'SuccessPage',
    getComponent: lazyScreen(() => import('./SuccessPage')),
  },
  ...placeholderRoutes(LATER),
];
