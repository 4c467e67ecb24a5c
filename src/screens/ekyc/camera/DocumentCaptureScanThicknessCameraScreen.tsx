/**
 * The photo of the document held tilted, which shows its thickness. For the
 * My Number card it is the last document photo: continue checks the
 * customer's data and starts the document upload.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  buildEkycImage,
  cropThicknessPhoto,
  DOCUMENTTILTCAPTURELAYOUTBOTTOMMARGIN,
  DOCUMENTTILTCAPTURELAYOUTHEIGHT,
  DOCUMENTTILTCAPTURELAYOUTMARGINHORIZONTAL,
  DOCUMENTTILTCAPTURELAYOUTWIDTH,
  MY_NUMBER_SUB_TYPE_CODE,
  type CapturedPicture,
  type PhotoRecord,
} from '../capture';
import {saveDocumentTiltSideImageDetails} from '../../../store/slices/eKycVerificationSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {PAGE_NAMES} from '../../../utils/analytics';
import {orderParamsOf} from '../routeParams';
import {useCameraContext} from './cameraContext';
import {DocumentCameraScreen, type SaveContext} from './DocumentCameraScreen';
import {checkThenStartUpload} from './documentUploadStart';
import {SVGComponent} from './overlayDrawings';

/**
 * Joins the shared camera screen to the tilted picture and decides where the run goes next. The
 * pipeline crops the photo with the device rules and screen measures; on continue, save encodes
 * and stores the previewed picture. The document kind then splits the path: a My Number card goes
 * to the check and upload with the front read from the store, while other kinds go on to the back
 * instruction without an upload.
 */
const PAGES = {
  capturing: PAGE_NAMES.EKYC_SCAN_THIN_STEP2,
  preview: PAGE_NAMES.EKYC_SCAN_THIN_STEP3,
};

export const DocumentCaptureScanThicknessCameraScreen =
  (): React.JSX.Element => {
    const dispatch = useAppDispatch();
    const document = useAppSelector(
      state => state.eKycVerification.currentDocumentTypeDetails,
    );
    const front = useAppSelector(
      state => state.eKycVerification.documentCapturedFrontSideDetails,
    );
    const customerId = useAppSelector(
      state => state.personalInformation.getCustomer.data?.id,
    );
    const {device, screen} = useCameraContext();
    // Also false while the store holds no chosen document, so that case follows the path to the
    // back picture.
    const myNumber = document?.documentSubtype === MY_NUMBER_SUB_TYPE_CODE;

    // Unlike the front and back crops, this one also needs the screen measures, so a new window
    // size or inset gives a new pipeline.
    const pipeline = useCallback(
      async (photo: PhotoRecord) => {
        // The crop result carries the picture and a camera flag in one object. The rest pattern
        // splits them, so the flag does not end up inside the picture.
        const {clearsCameraStartFlags, ...picture} = await cropThicknessPhoto(
          photo,
          screen,
          {device},
        );
        return {picture, clearsCameraStartFlags};
      },
      [device, screen],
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
        // Stored on both paths, since the back camera later reads the tilt from the store for its
        // own upload. The store gets a shallow copy; the object itself is used below.
        dispatch(saveDocumentTiltSideImageDetails({...image}));
        if (!myNumber) {
          await context.leave(() =>
            context.navigation.navigate(
              'DocumentCaptureBackSideInstructionScreen',
              orderParamsOf(context.route.params),
            ),
          );
          return;
        }
        // The fresh image is passed directly, because this callback took its store values at
        // render, before the dispatch above. No back list is given, so one card sends two images,
        // front then tilt.
        await checkThenStartUpload(
          {customerId, document, images: {front, tilt: image}},
          context,
        );
      },
      [customerId, dispatch, document, front, myNumber],
    );

    return (
      <DocumentCameraScreen
        prefix="Document-scan-tilt"
        cameraTestID="Document-scan-front-camera"
        overlay="full"
        drawing={
          <View testID="Document-scan-tilt-frame" style={styles.tiltFrame}>
            <SVGComponent
              width={DOCUMENTTILTCAPTURELAYOUTWIDTH}
              height={DOCUMENTTILTCAPTURELAYOUTHEIGHT}
            />
          </View>
        }
        titleKey="kyc.tilt.title"
        instructionKey="kyc.viewfinder.description.tilt"
        previewTitleKey="kyc.tilt.result.title"
        previewBannerKey="kyc.banner.result.text.tilt"
        continueKey={
          myNumber
            ? 'kyc.continue.myNumberCard.result_tilt'
            : 'kyc.continue.result_tilt'
        }
        pages={PAGES}
        pipeline={pipeline}
        save={save}
      />
    );
  };

/** The tilt frame sits a fixed distance above the bottom of its holder. */
const styles = StyleSheet.create({
  tiltFrame: {
    position: 'absolute',
    bottom: DOCUMENTTILTCAPTURELAYOUTBOTTOMMARGIN,
    left: DOCUMENTTILTCAPTURELAYOUTMARGINHORIZONTAL,
    right: DOCUMENTTILTCAPTURELAYOUTMARGINHORIZONTAL,
    height: DOCUMENTTILTCAPTURELAYOUTHEIGHT,
    alignItems: 'center',
  },
});

export default DocumentCaptureScanThicknessCameraScreen;
