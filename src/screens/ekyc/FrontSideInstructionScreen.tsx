/**
 * The instruction before the front-side photo. The My Number card has texts
 * and a picture of its own. Continue opens the front camera when the camera
 * may be used (asking first where the platform still allows it), else the
 * page that says the camera is not authorised.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useAppSelector} from '../../store/store';
import {PAGE_NAMES} from '../../utils/analytics';
import {IDENTITY_VERIFICATION_CONSTANTS} from '../../utils/constants/identityVerification';
import {cameraPermissionHandle} from '../../utils/native/cameraPermission';
import {CaptureInstructionLayout} from './CaptureInstructionLayout';
import {
  PhotoOfFrontSideInstructionLicenseSvgIcon,
  PhotoOfFrontSideInstructionPhotoCardSvgIcon,
} from './instructionPictures';
import {orderParamsOf} from './routeParams';
import {useInstructionScreen} from './useInstructionScreen';

const P = 'Document-Capture-Front-Side-instruction-screen-';

const TEXTS = {
  myNumberCard: {
    title: 'kyc.front.info.myNumberCard.title',
    bodyTitle: 'kyc.front.info.myNumberCard.description.title',
    description: 'kyc.front.info.myNumberCard.description',
  },
  other: {
    title: 'kyc.front.info.title',
    bodyTitle: 'kyc.front.info.description.title',
    description: 'kyc.front.info.description',
  },
} as const;

/** Whether the camera may be used now, asking the user where that is still possible. */
const cameraAllowed = async (): Promise<boolean> => {
  const camera = cameraPermissionHandle();
  return (await camera.isGranted()) || camera.request();
};

export const DocumentCaptureFrontSideInstructionScreen =
  (): React.JSX.Element => {
    const {navigation, route} = useInstructionScreen(
      PAGE_NAMES.EKYC_SCAN_FRONT_STEP1,
    );
    const isMyNumberCard = useAppSelector(
      state =>
        state.eKycVerification.currentDocumentTypeDetails?.documentSubtype ===
        IDENTITY_VERIFICATION_CONSTANTS.MY_NUMBER_CARD_DOCUMENT_SUB_TYPE_ID,
    );
    const texts = isMyNumberCard ? TEXTS.myNumberCard : TEXTS.other;

    const checkCameraPermisionAndNavigate = async () => {
      if (await cameraAllowed()) {
        navigation.navigate(
          'DocumentCaptureFrontSideCameraScreen',
          orderParamsOf(route.params),
        );
      } else {
        navigation.navigate('NoCameraPermision');
      }
    };

    return (
      <CaptureInstructionLayout
        prefix={P}
        titleKey={texts.title}
        bodyTitleKey={texts.bodyTitle}
        descriptionKey={texts.description}
        pictureBoxStyle={styles.picture}
        picture={
          isMyNumberCard ? (
            <PhotoOfFrontSideInstructionPhotoCardSvgIcon
              testID={`${P}my-number-card-picture`}
            />
          ) : (
            <PhotoOfFrontSideInstructionLicenseSvgIcon
              testID={`${P}license-picture`}
            />
          )
        }
        onBack={() => navigation.goBack()}
        onContinue={checkCameraPermisionAndNavigate}
        route={route}
      />
    );
  };

const styles = StyleSheet.create({
  picture: {width: 95, height: 150},
});

export default DocumentCaptureFrontSideInstructionScreen;
