/**
 * The photo of the document's back, the last document photo for every kind
 * but the My Number card: continue checks the customer's data and starts the
 * document upload. One back picture is kept; a second continue after a
 * warning replaces it rather than adding a copy.
 */
import React, {useCallback} from 'react';
import {
  BACK_TURN_DEGREES,
  buildEkycImage,
  cropCapturedDocument,
  DOCUMENTFRONTCAPTUREFRAMEHEIGHT,
  DOCUMENTFRONTCAPTUREFRAMEWIDTH,
  DRIVINGLICENSESUBTYPECODE,
  type CapturedPicture,
  type PhotoRecord,
} from '../capture';
import {saveDocumentBackSideImageDetails} from '../../../store/slices/eKycVerificationSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {PAGE_NAMES} from '../../../utils/analytics';
import {useCameraContext} from './cameraContext';
import {DocumentCameraScreen, type SaveContext} from './DocumentCameraScreen';
import {checkThenStartUpload} from './documentUploadStart';
import {SVGDrivingLicenseScreen} from './overlayDrawings';

const PAGES = {
  capturing: PAGE_NAMES.EKYC_SCAN_BACK_STEP2,
  preview: PAGE_NAMES.EKYC_SCAN_BACK_STEP3,
};

export const DocumentCaptureBackSideCameraScreen = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const document = useAppSelector(
    state => state.eKycVerification.currentDocumentTypeDetails,
  );
  const front = useAppSelector(
    state => state.eKycVerification.documentCapturedFrontSideDetails,
  );
  const tilt = useAppSelector(
    state => state.eKycVerification.documentCapturedTiltSideDetails,
  );
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  const {device} = useCameraContext();

  const pipeline = useCallback(
    async (photo: PhotoRecord) => ({
      picture: await cropCapturedDocument(photo, BACK_TURN_DEGREES, {device}),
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
      const backImages = [image];
      // The resend of the upload screen sends back pictures for a driving
      // licence only; the first upload sends the same.
      const sentBack =
        document?.documentSubtype === DRIVINGLICENSESUBTYPECODE
          ? backImages
          : [];
      await checkThenStartUpload(
        {
          customerId,
          document,
          images: {front, tilt, back: sentBack},
          beforeUpload: () =>
            dispatch(
              saveDocumentBackSideImageDetails(
                backImages.map(back => ({...back})),
              ),
            ),
        },
        context,
      );
    },
    [customerId, dispatch, document, front, tilt],
  );

  return (
    <DocumentCameraScreen
      prefix="Document-scan-back"
      cameraTestID="Document-scan-back-camera"
      overlay="bands"
      drawing={
        <SVGDrivingLicenseScreen
          width={DOCUMENTFRONTCAPTUREFRAMEWIDTH}
          height={DOCUMENTFRONTCAPTUREFRAMEHEIGHT}
        />
      }
      titleKey="kyc.back.camera.title"
      instructionKey="kyc.viewfinder.description.back"
      previewTitleKey="kyc.back.result.title"
      previewBannerKey="kyc.banner.result.text.front_back"
      continueKey="kyc.continue.result_back"
      pages={PAGES}
      pipeline={pipeline}
      save={save}
    />
  );
};

export default DocumentCaptureBackSideCameraScreen;
