/**
 * Route parameters of the eKYC capture, apart from its screens: the app's
 * route tables take their types from here without loading a screen.
 *
 * Every capture route carries the same members of the plan-change order
 * and hands them on unchanged; they are absent when the redo of a failed
 * identity check opened the capture. The pictures, the selfie and the video
 * never travel as parameters: they stay in the capture's store slice.
 */
import type {EkycOrderParams} from '../../services/ekyc/ekycOrderParams';

export type {EkycOrderParams};

const ORDER_MEMBERS = [
  'showServicesData',
  'salesOrderId',
  'deactivationIds',
  'allSetStatesServices',
  'selectedLinesData',
] as const satisfies readonly (keyof EkycOrderParams)[];

/** The order members of a route's parameters, as given; nothing else. */
export const orderParamsOf = (params: unknown): EkycOrderParams => {
  const picked: Record<string, unknown> = {};
  if (typeof params === 'object' && params !== null) {
    const source = params as Record<string, unknown>;
    ORDER_MEMBERS.forEach(member => {
      if (source[member] !== undefined) {
        picked[member] = source[member];
      }
    });
  }
  return picked as EkycOrderParams;
};

export type EkycRoutesParams = {
  EasyIdentification: EkycOrderParams | undefined;
  DocumentCaptureFrontSideInstructionScreen: EkycOrderParams | undefined;
  DocumentCaptureScanThicknessInstructionScreen: EkycOrderParams | undefined;
  DocumentCaptureBackSideInstructionScreen: EkycOrderParams | undefined;
  LivenessCheckFullInstructionScreen: EkycOrderParams | undefined;
  DocumentCaptureFrontSideCameraScreen: EkycOrderParams | undefined;
  DocumentCaptureScanThicknessCameraScreen: EkycOrderParams | undefined;
  DocumentCaptureBackSideCameraScreen: EkycOrderParams | undefined;
  livenessChecker: EkycOrderParams | undefined;
  UploadDocumentsScreen: EkycOrderParams | undefined;
  SuccessPage: EkycOrderParams | undefined;
  TimeOutErrorPage: EkycOrderParams | undefined;
  NoCameraPermision: undefined;
};
