/**
 * The live camera picture in the browser: a muted, inline <video> showing the
 * stream of `openCameraStream`. The stream opens while the preview is active
 * and opens anew when the camera, the mode or the format changes; every track
 * stops when it turns inactive or unmounts, and a recording still running then
 * is dropped without a report. A photo asked for while the stream is still
 * opening waits for it.
 */
import React, {useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  openCameraStream,
  photoOfVideo,
  recordStream,
  stopStream,
  type RecordingSession,
} from './camera.web';
import {
  CameraError,
  type CameraPreviewHandle,
  type CameraPreviewProps,
} from './cameraTypes';

export type {CameraPreviewHandle, CameraPreviewProps} from './cameraTypes';

const fill: React.CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

/** How long a photo waits for the first picture of a stream just opened. */
export const FIRST_FRAME_WAIT_MS = 3000;

/** Settles once the video shows a picture, or after the wait. */
const firstFrame = (video: HTMLVideoElement | null): Promise<void> =>
  !video || video.videoWidth > 0 || !video.addEventListener
    ? Promise.resolve()
    : new Promise(resolve => {
        const done = () => {
          clearTimeout(timer);
          video.removeEventListener('loadeddata', done);
          video.removeEventListener('resize', done);
          resolve();
        };
        const timer = setTimeout(done, FIRST_FRAME_WAIT_MS);
        video.addEventListener('loadeddata', done);
        video.addEventListener('resize', done);
      });

export const CameraPreview = ({
  device,
  isActive,
  mode = 'photo',
  format,
  onInitialized,
  onError,
  testID,
  style,
  ref,
}: CameraPreviewProps): React.JSX.Element => {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const recordingRef = useRef<RecordingSession | undefined>(undefined);
  /** Settles once the active preview's stream shows or has failed; none while inactive. */
  const openingRef = useRef<Promise<void> | undefined>(undefined);
  const onInitializedRef = useRef(onInitialized);
  const onErrorRef = useRef(onError);
  onInitializedRef.current = onInitialized;
  onErrorRef.current = onError;

  const videoWidth = mode === 'video' ? format?.videoWidth : undefined;
  const videoHeight = mode === 'video' ? format?.videoHeight : undefined;
  const {id, position} = device;

  useEffect(() => {
    if (!isActive) {
      return undefined;
    }
    let closed = false;
    let opened: MediaStream | undefined;
    let settleOpening: () => void = () => undefined;
    const opening = new Promise<void>(resolve => {
      settleOpening = resolve;
    });
    openingRef.current = opening;
    // The element is kept here: the ref is already cleared when the preview unmounts.
    let shown: HTMLVideoElement | null = null;
    const size =
      videoWidth && videoHeight ? {videoWidth, videoHeight} : undefined;
    openCameraStream({id, position, name: '', formats: []}, mode, size).then(
      async stream => {
        if (closed) {
          stopStream(stream);
          return;
        }
        opened = stream;
        streamRef.current = stream;
        const video = videoRef.current;
        shown = video;
        if (video) {
          video.srcObject = stream;
          try {
            await video.play();
          } catch {
            // a muted inline video plays once the page allows it
          }
        }
        settleOpening();
        if (!closed) {
          onInitializedRef.current?.();
        }
      },
      (error: unknown) => {
        settleOpening();
        if (!closed) {
          onErrorRef.current?.(
            error instanceof CameraError
              ? error
              : new CameraError('unavailable'),
          );
        }
      },
    );
    return () => {
      closed = true;
      settleOpening();
      if (openingRef.current === opening) {
        openingRef.current = undefined;
      }
      recordingRef.current?.discard();
      recordingRef.current = undefined;
      stopStream(opened);
      streamRef.current = null;
      if (shown) {
        shown.srcObject = null;
      }
    };
  }, [isActive, id, position, mode, videoWidth, videoHeight]);

  useImperativeHandle(
    ref,
    (): CameraPreviewHandle => ({
      takePhoto: async options => {
        // A press while the camera is still opening waits for its picture.
        if (!streamRef.current) {
          await openingRef.current;
        }
        if (!streamRef.current) {
          throw new CameraError('notReady');
        }
        await firstFrame(videoRef.current);
        return photoOfVideo(videoRef.current, options);
      },
      startRecording: callbacks => {
        if (recordingRef.current) {
          callbacks.onRecordingError(
            new CameraError('recording', 'camera: already recording'),
          );
          return;
        }
        const session = recordStream(streamRef.current, {
          onRecordingFinished: video => {
            recordingRef.current = undefined;
            callbacks.onRecordingFinished(video);
          },
          onRecordingError: error => {
            recordingRef.current = undefined;
            callbacks.onRecordingError(error);
          },
        });
        recordingRef.current = session;
      },
      stopRecording: () => recordingRef.current?.stop() ?? Promise.resolve(),
    }),
    [],
  );

  return (
    <View testID={testID} style={[styles.box, style]}>
      <video ref={videoRef} autoPlay muted playsInline style={fill} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: {overflow: 'hidden', backgroundColor: '#000'},
});

export default CameraPreview;
