/** Choosing the camera and the selfie video's format. */
import {
  cameraAt,
  checkedFormats,
  preferredVideoFormat,
  type CameraDevice,
} from './cameraTypes';

const size = (videoWidth: number, videoHeight: number) => ({
  videoWidth,
  videoHeight,
});

// Sizes must match exactly and the order of the list does not matter: 1920 × 1080 wins although it
// comes second, 3840 × 2160 is passed over, and the upright 1080 × 1920 does not count as 1920 ×
// 1080.
it.each([
  [
    '1920 × 1080 when offered',
    [size(1280, 720), size(1920, 1080)],
    size(1920, 1080),
  ],
  ['else 1280 × 720', [size(3840, 2160), size(1280, 720)], size(1280, 720)],
  [
    'no format otherwise (the default)',
    [size(1080, 1920), size(640, 480)],
    undefined,
  ],
  ['no format for a camera without a list', [], undefined],
])('the video format is %s', (_name, formats, expected) => {
  expect(preferredVideoFormat(formats)).toEqual(expected);
});

it('picks the camera of that side, else one whose side is unknown', () => {
  const camera = (id: string, position: CameraDevice['position']) => ({
    id,
    position,
    name: '',
    formats: [],
  });
  // The webcam stands first in the list, yet 'f' is chosen, because the whole list is searched for
  // the side before an external camera is considered.
  const webcam = camera('usb', 'external');
  expect(cameraAt([webcam, camera('f', 'front')], 'front')?.id).toBe('f');
  expect(cameraAt([camera('f', 'front'), webcam], 'back')).toBe(webcam);
  expect(cameraAt([camera('f', 'front')], 'back')).toBeUndefined();
});

// The text '1920' is dropped, not converted, and a null entry is skipped without throwing.
it('keeps only well-formed formats of an answer', () => {
  expect(
    checkedFormats([
      size(1280, 720),
      {videoWidth: '1920', videoHeight: 1080},
      size(0, 480),
      null,
      {videoWidth: Number.NaN, videoHeight: 1},
    ]),
  ).toEqual([size(1280, 720)]);
  expect(checkedFormats('1280x720')).toEqual([]);
});
