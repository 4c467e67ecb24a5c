/**
 * The layout and flow shared by the document cameras: the live picture under
 * a frame, the header, the instruction and the take-photo button; after a
 * capture the preview with retake and continue; the cancel sheet on both.
 */
import {useFocusEffect, useRoute} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
} from '../../../components';
import {trackPageViewEvent} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import {CameraPreview} from '../../../utils/native/CameraPreview';
import type {CapturedPicture} from '../capture';
import {EkycCancelModal} from '../EkycCancelModal';
import {type CaptureNavigation} from '../useInstructionScreen';
import {useLeaveOnce} from '../useLeaveOnce';
import {useCameraToasts, type CameraToasts} from './cameraToasts';
import {DocumentCaptureUserVerification} from './DocumentCaptureUserVerification';
import {ECommerceEKycHeader} from './ECommerceEKycHeader';
import {EKycTakePhotoButton} from './EKycTakePhotoButton';
import {useDocumentCamera, type CameraPipeline} from './useDocumentCamera';
import {useScreenNavigation} from '../../common/screenNavigation';

/** Android cameras take a small exposure bias. */
const ANDROID_EXPOSURE = 0.1;

export interface SaveContext {
  navigation: CaptureNavigation;
  route: {params?: object | undefined};
  toasts: CameraToasts;
  /** Leaves the screen once (a double press never opens two screens). */
  leave: (departure: () => unknown) => Promise<void>;
}

export interface DocumentCameraScreenProps {
  /** Test-id prefix of the capture view. */
  prefix: string;
  cameraTestID: string;
  /**
   * Full-screen overlay with the header over the camera (the drawing places
   * itself in a holder starting 70 below the top), or three bands.
   */
  overlay: 'bands' | 'full';
  drawing: React.ReactNode;
  titleKey: TextKey;
  instructionKey: TextKey;
  previewTitleKey: TextKey;
  previewBannerKey: TextKey;
  continueKey: TextKey;
  pages: {capturing: string; preview: string};
  pipeline: CameraPipeline;
  /** The continue step; the preview stays while it runs. */
  save: (picture: CapturedPicture, context: SaveContext) => Promise<void>;
}

/** True when a picture has a file and at least one size field. */
const isSavable = (
  picture: CapturedPicture | undefined,
): picture is CapturedPicture =>
  picture !== undefined &&
  picture.uri !== '' &&
  (Boolean(picture.size.width) ||
    Boolean(picture.size.height) ||
    Boolean(picture.size.extension));

export const DocumentCameraScreen = ({
  prefix,
  cameraTestID,
  overlay,
  drawing,
  titleKey,
  instructionKey,
  previewTitleKey,
  previewBannerKey,
  continueKey,
  pages,
  pipeline,
  save,
}: DocumentCameraScreenProps): React.JSX.Element | null => {
  const navigation = useScreenNavigation<
    | 'DocumentCaptureBackSideCameraScreen'
    | 'DocumentCaptureFrontSideCameraScreen'
    | 'DocumentCaptureScanThicknessCameraScreen'
  >();
  const route = useRoute();
  const toasts = useCameraToasts();
  const leave = useLeaveOnce();
  const [cancelShown, setCancelShown] = useState(false);
  const camera = useDocumentCamera(pipeline, toasts.showCaptureFailedToast);
  const {previewing, picture} = camera;

  const page = previewing ? pages.preview : pages.capturing;
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(page);
    }, [page]),
  );

  const {run: onContinue, running} = useSingleRun(async () => {
    if (!isSavable(picture)) {
      return;
    }
    await save(picture, {navigation, route, toasts, leave});
  });

  // The continue step holds the picture shown: a retake (or the preview's
  // back arrow) while it runs would remove that picture's file and show the
  // camera while the step goes on with the old picture.
  const {resetProgressState} = camera;
  const retake = useCallback(() => {
    if (!running) {
      resetProgressState();
    }
  }, [resetProgressState, running]);

  const openCancel = useCallback(() => setCancelShown(true), []);
  const cancelSheet = (
    <EkycCancelModal
      isVisible={cancelShown}
      onClose={() => setCancelShown(false)}
      routes={route}
    />
  );

  if (!camera.device) {
    return null;
  }

  if (previewing && picture) {
    return (
      <>
        <DocumentCaptureUserVerification
          capturedPhotoUri={picture.uri}
          titleText={previewTitleKey}
          userInstructionText={previewBannerKey}
          continueButtonTextProp={continueKey}
          onBackButtonPress={retake}
          OnRetakeButtonPress={retake}
          onClosebuttonPress={openCancel}
          OnContinueButtonPress={onContinue}
          continueDisabled={running}
        />
        {cancelSheet}
      </>
    );
  }

  const header = (
    <ECommerceEKycHeader
      title={titleKey}
      backButtonPressed={() => leave(() => navigation.goBack())}
      closeButtonPressed={openCancel}
    />
  );
  const footer = (
    <View style={styles.footer}>
      <Text
        testID={`${prefix}-instruction`}
        style={[Typography.body_3, styles.instruction]}>
        {localize(instructionKey)}
      </Text>
      <EKycTakePhotoButton
        title={localize('kyc.take.photo')}
        onPressButton={camera.capturePhoto}
        isDisabled={camera.takeDisabled}
      />
    </View>
  );

  return (
    <SelfoSafeAreaView testID={`${prefix}-safe-area`} style={styles.screen}>
      <CameraPreview
        ref={camera.cameraRef}
        testID={cameraTestID}
        device={camera.device}
        mode="photo"
        isActive={camera.isActive}
        exposure={camera.platform === 'android' ? ANDROID_EXPOSURE : undefined}
        onInitialized={
          camera.platform === 'android' ? camera.onInitialized : undefined
        }
        style={StyleSheet.absoluteFill}
      />
      {overlay === 'bands' ? (
        <View testID={`${prefix}-overlay`} style={StyleSheet.absoluteFill}>
          <View style={[styles.band, styles.headerBand]}>{header}</View>
          <View style={styles.drawingBand}>{drawing}</View>
          <View style={[styles.band, styles.footerBand]}>{footer}</View>
        </View>
      ) : (
        <View testID={`${prefix}-overlay`} style={StyleSheet.absoluteFill}>
          <View testID={`${prefix}-frame-holder`} style={styles.fullHolder}>
            {drawing}
          </View>
          {header}
          <View style={styles.fullSpacer} />
          {footer}
        </View>
      )}
      {cancelSheet}
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.black},
  band: {backgroundColor: 'rgba(0, 0, 0, 0.6)'},
  headerBand: {flex: 1},
  drawingBand: {flex: 5, alignItems: 'center', paddingTop: 70},
  footerBand: {flex: 2, justifyContent: 'flex-end'},
  // The drawing's holder starts below the header's place; the drawing places
  // its frame within it.
  fullHolder: {position: 'absolute', top: 70, left: 0, right: 0, bottom: 0},
  fullSpacer: {flex: 1},
  footer: {paddingHorizontal: 16, paddingBottom: 24},
  instruction: {
    color: Colors.white,
    textAlign: 'center',
    marginHorizontal: 44,
    marginBottom: 36,
  },
});
