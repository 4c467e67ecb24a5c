/** Routes of the eKYC capture: document photos, the liveness check, the upload and its results. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import {type EkycRoutesParams} from './routeParams';

export type {EkycRoutesParams} from './routeParams';

/**
 * Each entry pairs a route name with a loader whose import() sits inside an arrow function, so
 * importing this table loads no screen module; a screen's code is requested only when its loader
 * runs. The paths must stay string literals, because the Metro bundler resolves imports at build
 * time. Every key of EkycRoutesParams has one entry here, so a new or renamed route has to change
 * in both places, and also in CaptureScreen when it is a capture step. Names are matched by exact
 * spelling, including the lower-case livenessChecker and NoCameraPermision, the one route typed to
 * take no parameters.
 */
export const EKYC_ROUTES: ScreenRegistrations<EkycRoutesParams> = [
  {
    name: 'EasyIdentification',
    getComponent: lazyScreen(() => import('./EasyIdentification')),
  },
  {
    name: 'DocumentCaptureFrontSideInstructionScreen',
    getComponent: lazyScreen(() => import('./FrontSideInstructionScreen')),
  },
  {
    name: 'DocumentCaptureScanThicknessInstructionScreen',
    getComponent: lazyScreen(() => import('./ThicknessInstructionScreen')),
  },
  {
    name: 'DocumentCaptureBackSideInstructionScreen',
    getComponent: lazyScreen(() => import('./BackSideInstructionScreen')),
  },
  {
    name: 'DocumentCaptureFrontSideCameraScreen',
    getComponent: lazyScreen(
      () => import('./camera/DocumentCaptureFrontSideCameraScreen'),
    ),
  },
  {
    name: 'DocumentCaptureScanThicknessCameraScreen',
    getComponent: lazyScreen(
      () => import('./camera/DocumentCaptureScanThicknessCameraScreen'),
    ),
  },
  {
    name: 'DocumentCaptureBackSideCameraScreen',
    getComponent: lazyScreen(
      () => import('./camera/DocumentCaptureBackSideCameraScreen'),
    ),
  },
  {
    name: 'LivenessCheckFullInstructionScreen',
    getComponent: lazyScreen(() => import('./LivenessInstructionScreen')),
  },
  {
    name: 'livenessChecker',
    getComponent: lazyScreen(() => import('./liveness/LivenessCheckerScreen')),
  },
  {
    name: 'SuccessPage',
    getComponent: lazyScreen(() => import('./SuccessPage')),
  },
  {
    name: 'UploadDocumentsScreen',
    getComponent: lazyScreen(() => import('./results/UploadDocumentsScreen')),
  },
  {
    name: 'TimeOutErrorPage',
    getComponent: lazyScreen(() => import('./results/TimeOutErrorPage')),
  },
  {
    name: 'NoCameraPermision',
    getComponent: lazyScreen(() => import('./NoCameraPermision')),
  },
];
