/**
 * The instruction before the selfie photo and video. Its back arrow returns to
 * the back-side instruction when the back side was captured in this stack,
 * else to the thickness instruction.
 */
import React from 'react';
import {PAGE_NAMES} from '../../utils/analytics';
import {CaptureInstructionLayout} from './CaptureInstructionLayout';
import {PhotoOfLivenessInstructionSvgIcon} from './instructionPictures';
import {orderParamsOf} from './routeParams';
import {useInstructionScreen} from './useInstructionScreen';

const P = 'Liveness-Check-Full-Instruction-screen-';
const BACK_SIDE_INSTRUCTION = 'DocumentCaptureBackSideInstructionScreen';

export const LivenessCheckFullInstructionScreen = (): React.JSX.Element => {
  const {navigation, route, returnTo} = useInstructionScreen(
    PAGE_NAMES.EKYC_SELFI_STEP,
  );
  const onBack = () => {
    const backSideCaptured = navigation
      .getState()
      .routes.some(entry => entry.name === BACK_SIDE_INSTRUCTION);
    returnTo(
      backSideCaptured
        ? BACK_SIDE_INSTRUCTION
        : 'DocumentCaptureScanThicknessInstructionScreen',
    );
  };
  return (
    <CaptureInstructionLayout
      prefix={P}
      titleKey="kyc.ekyc.info.title"
      bodyTitleKey="kyc.ekyc.info.description.title"
      descriptionKey="kyc.ekyc.info.description"
      picture={<PhotoOfLivenessInstructionSvgIcon />}
      onBack={onBack}
      onContinue={() =>
        navigation.navigate('livenessChecker', orderParamsOf(route.params))
      }
      route={route}
    />
  );
};

export default LivenessCheckFullInstructionScreen;
