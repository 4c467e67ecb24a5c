/** The photo of the document's front. */
import React, {useCallback} from 'react';
import {
  buildEkycImage,
  cropCapturedDocument,
  DOCUMENTFRONTCAPTUREFRAMEHEIGHT,
  DOCUMENTFRONTCAPTUREFRAMEWIDTH,
  FRONT_TURN_DEGREES,
  MY_NUMBER_SUB_TYPE_CODE,
  type CapturedPicture,
  type PhotoRecord,
} from '../capture';
import {saveDocumentFrontSideImageDetails} from '../../../store/slices/eKycVerificationSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {PAGE_NAMES} from '../../../utils/analytics';
import {orderParamsOf} from '../routeParams';
import {useCameraContext} from './cameraContext';
import {DocumentCameraScreen, type SaveContext} from './DocumentCameraScreen';
import {SVGDrivingLicenseScreen, SVGMyNumberScreen} from './overlayDrawings';

/**
 * Connects the shared camera screen to the front picture of the run. The screen hands a photo to
 * the pipeline, which turns and crops it for the preview, and continue passes the previewed
 * picture to save. Save encodes it, stores it and moves on to the thickness instruction, so later
 * cameras find the front in the store and not in route parameters. No upload starts here.
 */
const PAGES = {
  capturing: PAGE_NAMES.EKYC_SCAN_FRONT_STEP2,
  preview: PAGE_NAMES.EKYC_SCAN_FRONT_STEP3,
};

export const DocumentCaptureFrontSideCameraScreen = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // Picks the outline drawn over the camera; it changes neither the crop nor the next screen.
  const subtype = useAppSelector(
    state => state.eKycVerification.currentDocumentTypeDetails?.documentSubtype,
  );
  const {device} = useCameraContext();

  // Rebuilt when the device rules change, as the crop depends on them. A failed crop is not caught
  // here but passes to the shared screen.
  const pipeline = useCallback(
    async (photo: PhotoRecord) => ({
      picture: await cropCapturedDocument(photo, FRONT_TURN_DEGREES, {device}),
      clearsCameraStartFlags: true,
    }),
    [device],
  );

  const save = useCallback(
    async (picture: CapturedPicture, context: SaveContext) => {
      let image;
      try {
        image = await buildEkycImage(picture.uri, picture.size);
      } catch {
        context.toasts.showCaptureFailedToast();
        return;
      }
      // Stored before leaving, because the cameras that start the upload take the front from the
      // store.
      dispatch(saveDocumentFrontSideImageDetails({...image}));
      await context.leave(() =>
        context.navigation.navigate(
          'DocumentCaptureScanThicknessInstructionScreen',
          orderParamsOf(context.route.params),
        ),
      );
    },
    [dispatch],
  );

  // Capitalised because JSX reads a lower-case tag as a built-in element. With no document chosen
  // the driving licence outline is used.
  const Drawing =
    subtype === MY_NUMBER_SUB_TYPE_CODE
      ? SVGMyNumberScreen
      : SVGDrivingLicenseScreen;
  return (
    <DocumentCameraScreen
      prefix="Document-scan-front"
      cameraTestID="Document-scan-front-camera"
      overlay="bands"
      drawing={
        <Drawing
          width={DOCUMENTFRONTCAPTUREFRAMEWIDTH}
          height={DOCUMENTFRONTCAPTUREFRAMEHEIGHT}
        />
      }
      titleKey="kyc.front.myNumberCard.title"
      instructionKey="kyc.viewfinder.description.front"
      previewTitleKey="kyc.front.result.myNumberCard.title"
      previewBannerKey="kyc.banner.result.text.front_back"
      continueKey="kyc.continue.result_front"
      pages={PAGES}
      pipeline={pipeline}
      save={save}
    />
  );
};

export default DocumentCaptureFrontSideCameraScreen;
