/**
 * The live camera picture on a phone: the app's `KorvaniCameraView`, driven
 * through the `KorvaniCamera` module by the view's native tag. A build
 * without the view draws an empty box and reports "unavailable" once.
 */
import React, {useEffect, useImperativeHandle, useRef} from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  View,
  type HostComponent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import {
  CAMERA_VIEW_NAME,
  callCamera,
  checkedVideo,
  nativeCameraError,
  takeNativePhoto,
} from './camera';
import {
  CameraError,
  type CameraPreviewHandle,
  type CameraPreviewProps,
} from './cameraTypes';

export type {CameraPreviewHandle, CameraPreviewProps} from './cameraTypes';

/**
 * What the native side receives as props. Taking photos and recording are not among them: those go
 * through the module with the view's tag.
 */
interface NativeCameraViewProps extends ViewProps {
  cameraId: string;
  isActive: boolean;
  mode: 'photo' | 'video';
  videoWidth?: number;
  videoHeight?: number;
  exposure?: number;
  onInitialized?: () => void;
  onError?: (event: NativeSyntheticEvent<{code?: string}>) => void;
}

/**
 * Kept at module level because React Native refuses to register the same native view name twice;
 * all previews share this one component.
 */
let nativeView: HostComponent<NativeCameraViewProps> | undefined;

/** The registered camera view (looked up until found), or null when this build has none. */
const cameraView = (): HostComponent<NativeCameraViewProps> | null => {
  if (
    !nativeView &&
    typeof UIManager.hasViewManagerConfig === 'function' &&
    UIManager.hasViewManagerConfig(CAMERA_VIEW_NAME)
  ) {
    nativeView =
      requireNativeComponent<NativeCameraViewProps>(CAMERA_VIEW_NAME);
  }
  return nativeView ?? null;
};

export const CameraPreview = ({
  device,
  isActive,
  mode = 'photo',
  format,
  exposure,
  onInitialized,
  onError,
  testID,
  style,
  ref,
}: CameraPreviewProps): React.JSX.Element => {
  const viewRef = useRef<React.ComponentRef<
    HostComponent<NativeCameraViewProps>
  > | null>(null);
  /** The tag of the view that is recording, null when none is. */
  const recordingRef = useRef<number | null>(null);
  // Holds the callback of the latest render, so a parent that passes a new function each time
  // neither reruns the effect below nor gets the error again.
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  // Asked on each render, but the result is stable once found, so the effect and the handle that
  // depend on it are not rebuilt by ordinary renders.
  const NativeView = cameraView();

  useEffect(() => {
    if (!NativeView) {
      onErrorRef.current?.(new CameraError('unavailable'));
    }
  }, [NativeView]);

  // A recording still running when the preview goes is stopped and dropped.
  const droppedRef = useRef(false);
  useEffect(() => {
    // React may run cleanup and setup again on one mounted component, as StrictMode does in
    // development. Left at true, the flag would silence all later recordings.
    droppedRef.current = false;
    const recording = recordingRef;
    return () => {
      // Set before the stop is sent, so that the answer the stop brings about already finds the
      // preview gone and is released, not reported.
      droppedRef.current = true;
      if (recording.current !== null) {
        // Uses the tag saved at the start, since the view's own ref may already be cleared during
        // unmount. A failed stop is swallowed because nobody is left to hear of it.
        callCamera('stopRecording', 'recording', recording.current).catch(
          () => undefined,
        );
      }
    };
  }, []);

  useImperativeHandle(
    ref,
    (): CameraPreviewHandle => {
      // Looked up at the time of each call, not when the handle is built, because the view may
      // mount or go in between.
      const tag = () =>
        viewRef.current ? findNodeHandle(viewRef.current) : null;
      return {
        takePhoto: options =>
          NativeView
            ? takeNativePhoto(tag(), options)
            : Promise.reject(new CameraError('unavailable')),
        startRecording: callbacks => {
          const viewTag = tag();
          // Two cases share this exit: a build without the view answers "unavailable", while a
          // view that exists but has no tag yet answers "notReady".
          if (!NativeView || viewTag === null) {
            callbacks.onRecordingError(
              new CameraError(NativeView ? 'notReady' : 'unavailable'),
            );
            return;
          }
          if (recordingRef.current !== null) {
            callbacks.onRecordingError(
              new CameraError('recording', 'camera: already recording'),
            );
            return;
          }
          // Stored before the module is called, so a second start in the same tick is already
          // refused.
          recordingRef.current = viewTag;
          // The promise of the start call spans the whole recording: its answer is the finished
          // video. Both handlers sit in one `then`, so an exception from a caller's callback is
          // not mistaken for a failed recording and reported a second time.
          callCamera('startRecording', 'recording', viewTag)
            .then(
              answer => {
                // Cleared before any callback runs, so the caller can start the next recording
                // from inside its own report.
                recordingRef.current = null;
                let video;
                try {
                  // checkedVideo throws on an answer it does not accept. It is caught here because
                  // the rejection handler beside this one does not see errors thrown in this
                  // handler.
                  video = checkedVideo(answer);
                } catch (error) {
                  if (!droppedRef.current) {
                    callbacks.onRecordingError(
                      nativeCameraError(error, 'recording'),
                    );
                  }
                  return;
                }
                if (droppedRef.current) {
                  video.release();
                  return;
                }
                callbacks.onRecordingFinished(video);
              },
              (error: unknown) => {
                recordingRef.current = null;
                if (!droppedRef.current) {
                  callbacks.onRecordingError(
                    nativeCameraError(error, 'recording'),
                  );
                }
              },
            )
            .catch(() => undefined);
        },
        stopRecording: async () => {
          // The tag is read but not cleared: only the settled start call does that. Until then a
          // new start is still refused, and another stop goes to the module again.
          const viewTag = recordingRef.current;
          if (viewTag === null) {
            return;
          }
          await callCamera('stopRecording', 'recording', viewTag);
        },
      };
    },
    [NativeView],
  );

  // This return comes after all the hooks, so they run in the same order with and without the
  // view.
  if (!NativeView) {
    return <View testID={testID} style={[styles.box, style]} />;
  }
  // The format counts only for video. With a 1280 by 720 format, video mode passes 1280 and 720 to
  // the view; photo mode passes undefined for both.
  const size = mode === 'video' ? format : undefined;
  return (
    <NativeView
      ref={viewRef}
      testID={testID}
      style={[styles.box, style]}
      cameraId={device.id}
      isActive={isActive}
      mode={mode}
      videoWidth={size?.videoWidth}
      videoHeight={size?.videoHeight}
      exposure={exposure}
      onInitialized={() => onInitialized?.()}
      onError={event =>
        onErrorRef.current?.(
          nativeCameraError({code: event.nativeEvent.code}, 'unavailable'),
        )
      }
    />
  );
};

const styles = StyleSheet.create({
  box: {overflow: 'hidden', backgroundColor: '#000'},
});

export default CameraPreview;
