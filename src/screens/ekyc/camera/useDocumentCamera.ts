/**
 * The state of one document camera screen: the back camera, the capture
 * with its pipeline, the preview's picture, the Android start and restart,
 * the retake, and the release of the picture file when it is replaced or
 * the screen goes.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {
  CameraDevice,
  CameraPreviewHandle,
} from '../../../utils/native/camera';
import {cameraAt, cameraHandle} from '../../../utils/native/camera';
import {
  currentCapturePlatform,
  releaseCapturedPicture,
  type CapturedPicture,
  type PhotoRecord,
} from '../capture';

export type CaptureStatus = 'photoNotCaptured' | 'photoCaptured';

/** What a screen's pipeline hands over. */
export interface PipelineResult {
  picture: CapturedPicture;
  /** The Android start flags are cleared (a second restart may follow). */
  clearsCameraStartFlags: boolean;
}

export type CameraPipeline = (photo: PhotoRecord) => Promise<PipelineResult>;

/** The delay before an Android camera that started twice is switched on again. */
export const CAMERA_RESTART_DELAY_MS = 150;

export const useDocumentCamera = (
  pipeline: CameraPipeline,
  onCaptureFailed: () => void,
) => {
  const platform = currentCapturePlatform();
  const cameraRef = useRef<CameraPreviewHandle | null>(null);
  /** undefined while the cameras are listed; null when there is no back camera. */
  const [device, setDevice] = useState<CameraDevice | null | undefined>();
  const [status, setStatus] = useState<CaptureStatus>('photoNotCaptured');
  const [picture, setPicture] = useState<CapturedPicture | undefined>();
  const [cameraActive, setCameraActive] = useState(true);
  const [takeDisabled, setTakeDisabled] = useState(false);
  const [gate, setGate] = useState(true);
  const initialised = useRef(false);
  const restartPending = useRef(false);
  const capturing = useRef(false);
  const restartTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const mounted = useRef(true);
  const shownUri = useRef<string | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    let listed = true;
    cameraHandle()
      .devices()
      .then(
        devices => listed && setDevice(cameraAt(devices, 'back') ?? null),
        () => listed && setDevice(null),
      );
    return () => {
      listed = false;
      mounted.current = false;
      clearTimeout(restartTimer.current);
      // The picture file is not needed once the screen goes.
      releaseCapturedPicture(shownUri.current);
      shownUri.current = undefined;
    };
  }, []);

  const onInitialized = useCallback(() => {
    if (!initialised.current) {
      initialised.current = true;
      return;
    }
    if (restartPending.current) {
      return;
    }
    restartPending.current = true;
    setGate(false);
    clearTimeout(restartTimer.current);
    restartTimer.current = setTimeout(() => {
      if (mounted.current) {
        setGate(true);
      }
    }, CAMERA_RESTART_DELAY_MS);
  }, []);

  /**
   * Lets the user take another photo after a failed capture. A photo the
   * camera could not take is reported; a pipeline that ends without a
   * picture is not.
   */
  const failed = useCallback(
    (report: boolean) => {
      capturing.current = false;
      if (mounted.current) {
        setCameraActive(true);
        setTakeDisabled(false);
        if (report) {
          onCaptureFailed();
        }
      }
    },
    [onCaptureFailed],
  );

  const capturePhoto = useCallback(async () => {
    const camera = cameraRef.current;
    if (capturing.current || !camera) {
      return;
    }
    capturing.current = true;
    setTakeDisabled(true);
    let photo;
    try {
      photo = await camera.takePhoto();
    } catch {
      failed(true);
      return;
    }
    if (!mounted.current) {
      photo.release();
      return;
    }
    setCameraActive(false);
    let result: PipelineResult;
    try {
      result = await pipeline({
        path: photo.path,
        width: photo.width,
        height: photo.height,
      });
    } catch {
      failed(false);
      return;
    } finally {
      // The pipeline has read the photo; its file is not needed again.
      photo.release();
    }
    capturing.current = false;
    if (!mounted.current) {
      releaseCapturedPicture(result.picture.uri);
      return;
    }
    if (result.clearsCameraStartFlags) {
      initialised.current = false;
      restartPending.current = false;
    }
    releaseCapturedPicture(shownUri.current);
    shownUri.current = result.picture.uri;
    setPicture(result.picture);
    setStatus('photoCaptured');
    setTakeDisabled(false);
  }, [failed, pipeline]);

  const resetProgressState = useCallback(() => {
    releaseCapturedPicture(shownUri.current);
    shownUri.current = undefined;
    setPicture(undefined);
    setStatus('photoNotCaptured');
    setCameraActive(true);
    setTakeDisabled(false);
  }, []);

  const isActive = platform === 'ios' ? cameraActive : gate;
  const previewing = status === 'photoCaptured' && picture !== undefined;

  return {
    cameraRef,
    device,
    platform,
    isActive,
    onInitialized,
    status,
    picture,
    previewing,
    takeDisabled,
    capturePhoto,
    resetProgressState,
  };
};
