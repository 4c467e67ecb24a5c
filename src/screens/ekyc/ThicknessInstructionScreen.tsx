/** The instruction before the photo of the document held tilted; the same for every kind. */
import React from 'react';
import {StyleSheet} from 'react-native';
import {PAGE_NAMES} from '../../utils/analytics';
import {CaptureInstructionLayout} from './CaptureInstructionLayout';
import {PhotoOfScanThicknessInstructionSvgIcon} from './instructionPictures';
import {orderParamsOf} from './routeParams';
import {useInstructionScreen} from './useInstructionScreen';

const P = 'Document-Capture-Scan-Thickness-instruction-screen-';

/**
 * Back names the front-side instruction as its target instead of taking a single step back with
 * goBack, as that instruction itself does. Continue forwards the order parameters, without which
 * the success page could not send an order on to its review.
 */
export const DocumentCaptureScanThicknessInstructionScreen =
  (): React.JSX.Element => {
    const {navigation, route, returnTo} = useInstructionScreen(
      PAGE_NAMES.EKYC_SCAN_THIN_STEP1,
    );
    return (
      <CaptureInstructionLayout
        prefix={P}
        variant="thickness"
        titleKey="kyc.tilt.info.myNumberCard.title"
        bodyTitleKey="kyc.tilt.info.myNumberCard.description.title"
        descriptionKey="kyc.tilt.info.description"
        pictureBoxStyle={styles.picture}
        picture={<PhotoOfScanThicknessInstructionSvgIcon />}
        onBack={() => returnTo('DocumentCaptureFrontSideInstructionScreen')}
        onContinue={() =>
          navigation.navigate(
            'DocumentCaptureScanThicknessCameraScreen',
            orderParamsOf(route.params),
          )
        }
        route={route}
      />
    );
  };

/**
 * The picture box takes the free space but never drops below a height of 160, unlike the
 * front-side instruction's fixed box of 95 by 150.
 */
const styles = StyleSheet.create({
  picture: {flex: 1, minHeight: 160},
});

export default DocumentCaptureScanThicknessInstructionScreen;
