/**
 * The liveness check: the front camera takes a selfie photo, then records a
 * short selfie video; the photo is shown for checking with retake and
 * continue. Continue prepares both records, stores them in the capture's
 * slice and opens the upload, which reads them from there.
 *
 * A photo that cannot be taken leaves the run on taking its selfie (back and
 * close lead out); a failed crop or recording ends the run: the screen
 * returns to its start with an error toast. A failed preparation of the
 * records ends quietly on the result view. Every file of a run is released on retake, on a
 * failed run and when the screen goes; an answer of an ended run is dropped.
 */
import {useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {useToast} from '../../../components/toast';
import {
  saveSelfImageDetails,
  saveSelfVideoDetails,
} from '../../../store/slices/eKycVerificationSlice';
import {useAppDispatch} from '../../../store/store';
import {formatSecondsToMSSConverter} from '../../../utils/dateUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {
  cameraAt,
  cameraHandle,
  preferredVideoFormat,
  type CameraDevice,
  type CameraPreviewHandle,
  type CapturedPhoto,
  type RecordedVideo,
} from '../../../utils/native/camera';
import {CameraPreview} from '../../../utils/native/CameraPreview';
import {
  DOCUMENTFRONTCAPTUREFRAMEMARGIN,
  releaseCapturedPicture,
  SELFIEFRONTCAPTUREFRAMEHEIGHT,
  SELFIEFRONTCAPTUREFRAMEWIDTH,
} from '../capture';
import {ECommerceEKycHeader} from '../camera/ECommerceEKycHeader';
import {EkycCancelModal} from '../EkycCancelModal';
import {orderParamsOf} from '../routeParams';
import {useLeaveOnce} from '../useLeaveOnce';
import {
  cropCapturedImage,
  generateLivenessRecords,
  livenessInputsReady,
  livenessSettings,
} from './livenessMedia';
import {LivenessResultView} from './LivenessResultView';
import {useScreenNavigation} from '../../common/screenNavigation';

const P = 'Liveness-check-';

export type CaptureStatus =
  | 'processNotStarted'
  | 'captureImageProcess'
  | 'videoCaptureProcess'
  | 'processComplete';

/** Between the switch to video mode and the start of the recording. */
export const RECORDING_DELAY_MS = 1000;
export const COUNTER_TICK_MS = 1000;
/** The preview's pause when the camera restarts within a run. */
export const PREVIEW_PAUSE_MS = 150;

const INSTRUCTIONS: Record<
  Exclude<CaptureStatus, 'processComplete'>,
  TextKey
> = {
  processNotStarted: 'kyc.viewfinder.description.ekyc',
  captureImageProcess: 'kyc.viewfinder.selfie.description.ekyc',
  videoCaptureProcess: 'kyc.viewfinder.video.description.ekyc',
};

/** Thrown inside a continue press that found nothing to prepare yet. */
class NothingToPrepare extends Error {}

export const LivenessCheckerScreen = (): React.JSX.Element | null => {
  const navigation = useScreenNavigation<'livenessChecker'>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const {showErrorToast} = useToast();
  const leave = useLeaveOnce();
  const insets = useSafeAreaInsets();
  const settings = livenessSettings();

  /** undefined while the cameras are listed; null without a front camera. */
  const [device, setDevice] = useState<CameraDevice | null>();
  const [status, setStatus] = useState<CaptureStatus>('processNotStarted');
  const [videoMode, setVideoMode] = useState(false);
  const [photoUri, setPhotoUri] = useState<string>();
  const [recordingShown, setRecordingShown] = useState(false);
  const [counter, setCounter] = useState(1);
  const [cameraActive, setCameraActive] = useState(true);
  const [cancelShown, setCancelShown] = useState(false);

  const previewRef = useRef<CameraPreviewHandle | null>(null);
  /** Numbers the runs: an answer of an earlier run is dropped. */
  const runRef = useRef(0);
  const mountedRef = useRef(true);
  const photoRef = useRef<CapturedPhoto | undefined>(undefined);
  const photoUriRef = useRef<string | undefined>(undefined);
  const videoRef = useRef<RecordedVideo | undefined>(undefined);
  const recordingRef = useRef(false);
  /** A start press is under way or done in this run. */
  const startedRef = useRef(false);
  const readyRef = useRef(false);
  const pausedRef = useRef(false);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const tickerRef = useRef<ReturnType<typeof setInterval> | undefined>(
    undefined,
  );
  const settingsRef = useRef(settings);
  settingsRef.current = settings;

  const later = useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      work();
    }, ms);
    timersRef.current.add(timer);
  }, []);

  const stopTimers = useCallback(() => {
    timersRef.current.forEach(clearTimeout);
    timersRef.current.clear();
    if (tickerRef.current !== undefined) {
      clearInterval(tickerRef.current);
      tickerRef.current = undefined;
    }
  }, []);

  const releaseFiles = useCallback(() => {
    photoRef.current?.release();
    photoRef.current = undefined;
    releaseCapturedPicture(photoUriRef.current);
    photoUriRef.current = undefined;
    videoRef.current?.release();
    videoRef.current = undefined;
  }, []);

  /** Ends the run that is under way and forgets its files. */
  const endRun = useCallback(() => {
    runRef.current += 1;
    stopTimers();
    if (recordingRef.current) {
      recordingRef.current = false;
      previewRef.current?.stopRecording().catch(() => undefined);
    }
    releaseFiles();
  }, [releaseFiles, stopTimers]);

  const restartProcess = useCallback(() => {
    endRun();
    startedRef.current = false;
    pausedRef.current = false;
    // An ended run may have cut the preview's pause short.
    setCameraActive(true);
    setPhotoUri(undefined);
    setStatus('processNotStarted');
    setVideoMode(false);
    setRecordingShown(false);
    setCounter(1);
  }, [endRun]);

  const failRun = useCallback(() => {
    restartProcess();
    showErrorToast({
      title: localize('something_went_wrong'),
      description: localize('kyc.liveness.capture.failed'),
      closeIconVisible: true,
    });
  }, [restartProcess, showErrorToast]);

  useEffect(() => {
    mountedRef.current = true;
    cameraHandle()
      .devices()
      .then(
        devices =>
          mountedRef.current && setDevice(cameraAt(devices, 'front') ?? null),
        () => mountedRef.current && setDevice(null),
      );
    return () => {
      mountedRef.current = false;
      endRun();
    };
  }, [endRun]);

  const onInitialized = useCallback(() => {
    if (readyRef.current && !pausedRef.current) {
      pausedRef.current = true;
      setCameraActive(false);
      later(() => setCameraActive(true), PREVIEW_PAUSE_MS);
    }
    readyRef.current = true;
  }, [later]);

  const startEKycProcess = () => {
    if (startedRef.current) {
      return;
    }
    startedRef.current = true;
    const run = runRef.current;
    setStatus('captureImageProcess');
    later(async () => {
      let photo: CapturedPhoto;
      try {
        const camera = previewRef.current;
        if (!camera) {
          throw new Error('camera not ready');
        }
        photo = await camera.takePhoto();
      } catch {
        // The run stays on taking its selfie, without a start button; back
        // and close lead out of it.
        return;
      }
      if (run !== runRef.current) {
        photo.release();
        return;
      }
      photoRef.current = photo;
      setVideoMode(true);
      setStatus('videoCaptureProcess');
    }, settingsRef.current.selfieTimeout);
  };

  const stopRecording = useCallback(
    (run: number) => {
      const camera = previewRef.current;
      recordingRef.current = false;
      (camera
        ? camera.stopRecording()
        : Promise.reject(new Error('camera not ready'))
      ).then(
        () => {
          if (run !== runRef.current) {
            return;
          }
          // A stop can answer at once (the browser's recorder): the result
          // takes the view's place only after a frame that shows the last count.
          requestAnimationFrame(() => {
            if (run === runRef.current && mountedRef.current) {
              readyRef.current = false;
              pausedRef.current = false;
              setStatus('processComplete');
            }
          });
        },
        () => {
          if (run === runRef.current) {
            failRun();
          }
        },
      );
    },
    [failRun],
  );

  const cropPhoto = useCallback(
    (run: number) => {
      const photo = photoRef.current;
      if (!photo) {
        return;
      }
      cropCapturedImage(photo)
        .then(
          uri => {
            if (run === runRef.current) {
              photoUriRef.current = uri;
              setPhotoUri(uri);
            } else {
              releaseCapturedPicture(uri);
            }
          },
          () => {
            if (run === runRef.current) {
              failRun();
            }
          },
        )
        .finally(() => {
          // The camera's photo is never needed after its crop; an ended run
          // released it already.
          if (photoRef.current === photo) {
            photoRef.current = undefined;
            photo.release();
          }
        });
    },
    [failRun],
  );

  // The recording starts once per run, whatever else is drawn meanwhile.
  const stepsRef = useRef({stopRecording, cropPhoto, failRun});
  stepsRef.current = {stopRecording, cropPhoto, failRun};

  /** The count at which the recording of this run stops. */
  const lastCountRef = useRef(Number.POSITIVE_INFINITY);

  useEffect(() => {
    if (status !== 'videoCaptureProcess' || !videoMode) {
      return;
    }
    const run = runRef.current;
    const steps = () => stepsRef.current;
    later(() => {
      const last = settingsRef.current.videoDuration + 1;
      lastCountRef.current = last;
      let count = 1;
      setCounter(count);
      setRecordingShown(true);
      tickerRef.current = setInterval(() => {
        count += 1;
        setCounter(count);
        if (count >= last) {
          clearInterval(tickerRef.current);
          tickerRef.current = undefined;
        }
      }, COUNTER_TICK_MS);
      recordingRef.current = true;
      previewRef.current?.startRecording({
        onRecordingFinished: video => {
          if (run !== runRef.current || !mountedRef.current) {
            video.release();
            return;
          }
          videoRef.current?.release();
          videoRef.current = video;
        },
        onRecordingError: () => {
          if (run === runRef.current) {
            steps().failRun();
          }
        },
      });
      steps().cropPhoto(run);
    }, RECORDING_DELAY_MS);
  }, [status, videoMode, later]);

  // The recording stops once the last count has been drawn, so that the
  // counter shows every second it counts before the result replaces it.
  useEffect(() => {
    if (
      status === 'videoCaptureProcess' &&
      recordingShown &&
      counter >= lastCountRef.current &&
      recordingRef.current
    ) {
      stepsRef.current.stopRecording(runRef.current);
    }
  }, [status, recordingShown, counter]);

  const completeProcess = useSingleRun(async () => {
    try {
      await leave(async () => {
        const inputs = {
          photoUri: photoUriRef.current,
          videoPath: videoRef.current?.path,
          videoMaxSizeMb: settingsRef.current.videoMaxSizeMb,
        };
        if (!livenessInputsReady(inputs)) {
          throw new NothingToPrepare();
        }
        const records = await generateLivenessRecords(inputs);
        if (!mountedRef.current) {
          return;
        }
        dispatch(saveSelfImageDetails({...records.image}));
        dispatch(saveSelfVideoDetails({...records.video}));
        navigation.navigate(
          'UploadDocumentsScreen',
          orderParamsOf(route.params),
        );
      });
    } catch {
      // A preparation that fails ends quietly: nothing is stored and the
      // result view stays, its continue ready for another try.
    }
  });

  // Continue reads the photo and the video of this run: a retake while it
  // runs would release them and start a new run while the old one is sent.
  const onRetake = () => {
    if (!completeProcess.running) {
      restartProcess();
    }
  };

  const onBack = () => {
    leave(() => navigation.goBack()).catch(() => undefined);
  };
  const onClose = () => setCancelShown(true);
  const cancelSheet = (
    <EkycCancelModal
      isVisible={cancelShown}
      onClose={() => setCancelShown(false)}
      routes={route}
    />
  );

  if (status === 'processComplete') {
    return (
      <SelfoSafeAreaView testID={`${P}result-safe-area`} style={styles.screen}>
        {photoUri ? (
          <LivenessResultView
            photoUri={photoUri}
            onBack={onBack}
            onClose={onClose}
            onRetake={onRetake}
            onContinue={() => {
              completeProcess.run();
            }}
            busy={completeProcess.running}
          />
        ) : null}
        {cancelSheet}
      </SelfoSafeAreaView>
    );
  }

  const frameTop =
    DOCUMENTFRONTCAPTUREFRAMEMARGIN +
    (Platform.OS === 'ios' ? insets.top + insets.bottom : 0);
  const header = (
    <ECommerceEKycHeader
      title="kyc.ekyc.title"
      backgroundStyleProp={styles.band}
      backButtonPressed={onBack}
      closeButtonPressed={onClose}
    />
  );

  if (!device) {
    // Until the cameras are known, and on a device without a front camera,
    // only the way out is drawn.
    return (
      <View testID={`${P}no-camera`} style={styles.screen}>
        {device === null ? header : null}
        {cancelSheet}
      </View>
    );
  }

  return (
    <View testID={`${P}view`} style={styles.screen}>
      <CameraPreview
        ref={previewRef}
        testID={`${P}camera`}
        device={device}
        isActive={cameraActive}
        mode={videoMode ? 'video' : 'photo'}
        format={videoMode ? preferredVideoFormat(device.formats) : undefined}
        onInitialized={onInitialized}
        style={StyleSheet.absoluteFill}
      />
      {header}
      <View style={styles.middle} pointerEvents="none">
        <View
          testID={`${P}frame`}
          style={[
            styles.frame,
            {
              marginTop: frameTop,
              width: SELFIEFRONTCAPTUREFRAMEWIDTH,
              height: SELFIEFRONTCAPTUREFRAMEHEIGHT,
            },
          ]}
        />
      </View>
      <View style={[styles.band, styles.footer]}>
        {recordingShown ? (
          <View style={styles.timer}>
            <View style={styles.dot} />
            <Text
              testID={`${P}timer-value`}
              accessibilityLiveRegion="polite"
              style={[Typography.body_bold, styles.light]}>
              {formatSecondsToMSSConverter(counter)}
            </Text>
          </View>
        ) : null}
        <Text
          testID={`${P}instruction-text`}
          style={[Typography.body_3, styles.light, styles.instruction]}>
          {localize(INSTRUCTIONS[status])}
        </Text>
        {status === 'processNotStarted' ? (
          <SelfoButton
            type="primary-opaque"
            text={localize('kyc.start')}
            buttonProps={{
              testID: 'Liveness-checker-start',
              accessibilityLabel: localize('kyc.start'),
              onPress: startEKycProcess,
            }}
          />
        ) : null}
      </View>
      {cancelSheet}
    </View>
  );
};

const BAND = 'rgba(0, 0, 0, 0.6)';

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.black},
  band: {backgroundColor: BAND},
  middle: {flex: 1, alignItems: 'center'},
  frame: {borderWidth: 3, borderRadius: 140, borderColor: Colors.white},
  footer: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 16},
  timer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.stop_red,
  },
  light: {color: Colors.white},
  instruction: {textAlign: 'center'},
});

export default LivenessCheckerScreen;
