/** Routes of the eKYC capture: document photos, the liveness check, the upload and its results. */
import {
  lazyScreen,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {EKYC_LATER, type EkycRoutesParams} from './routeParams';

export type {EkycRoutesParams} from './routeParams';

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
    name: 'LivenessCheckFullInstructionScreen',
    getComponent: lazyScreen(() => import('./LivenessInstructionScreen')),
  },
  {
    name: 'SuccessPage',
    getComponent: lazyScreen(() => import('./SuccessPage')),
  },
  ...placeholderRoutes(EKYC_LATER),
];
