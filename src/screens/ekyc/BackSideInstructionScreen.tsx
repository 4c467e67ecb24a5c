/** The instruction before the back-side photo, for the kinds of document that have one. */
import React from 'react';
import {StyleSheet} from 'react-native';
import {PAGE_NAMES} from '../../utils/analytics';
import {CaptureInstructionLayout} from './CaptureInstructionLayout';
import {PhotoOfBackSideInstructionSvgIcon} from './instructionPictures';
import {orderParamsOf} from './routeParams';
import {useInstructionScreen} from './useInstructionScreen';
import {UserVerificationNote} from './UserVerificationNote';

/**
 * Ends in "-" because the layout appends its element names directly: the continue button gets the
 * test id "Document-Capture-Back-Side-instruction-screen-continue-button".
 */
const P = 'Document-Capture-Back-Side-instruction-screen-';

export const DocumentCaptureBackSideInstructionScreen =
  (): React.JSX.Element => {
    const {navigation, route, returnTo} = useInstructionScreen(
      PAGE_NAMES.EKYC_SCAN_BACK_STEP1,
    );
    // Both handlers below navigate without a double-tap check of their own, since the layout runs
    // them through its guard. Continue passes the route's parameters through orderParamsOf, so
    // anything else put on this route has to survive that call to reach the camera screen.
    return (
      <CaptureInstructionLayout
        prefix={P}
        titleKey="kyc.back.info.title"
        bodyTitleKey="kyc.back.info.description.title"
        descriptionKey="kyc.back.info.description"
        pictureBoxStyle={styles.picture}
        picture={<PhotoOfBackSideInstructionSvgIcon />}
        note={
          <UserVerificationNote noteHeadingText="text.ekyc.back.side.info.note" />
        }
        onBack={() => returnTo('DocumentCaptureScanThicknessInstructionScreen')}
        onContinue={() =>
          navigation.navigate(
            'DocumentCaptureBackSideCameraScreen',
            orderParamsOf(route.params),
          )
        }
        route={route}
      />
    );
  };

/**
 * The layout applies this after its own picture style, so the box takes this size and keeps the
 * centring and bottom margin.
 */
const styles = StyleSheet.create({
  picture: {width: 115, height: 121},
});

export default DocumentCaptureBackSideInstructionScreen;
