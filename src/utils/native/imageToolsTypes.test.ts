import {clampCropRect, fileUriOf} from './imageToolsTypes';

describe('crop rectangles stay inside the picture', () => {
  const picture = {width: 400, height: 300};
  it.each([
    [
      'inside: unchanged, fractions kept',
      {x: 10.5, y: 20, width: 100.25, height: 50},
      {x: 10.5, y: 20, width: 100.25, height: 50},
    ],
    [
      'past the right and bottom edges: ends there',
      {x: 350, y: 280, width: 100, height: 100},
      {x: 350, y: 280, width: 50, height: 20},
    ],
    [
      'before the edge: moved to it',
      {x: -20, y: -5, width: 100, height: 50},
      {x: 0, y: 0, width: 100, height: 50},
    ],
    [
      'larger than the picture: the whole picture',
      {x: 10, y: 10, width: 500, height: 400},
      {x: 0, y: 0, width: 400, height: 300},
    ],
    [
      'starting beyond the picture: the whole picture',
      {x: 400, y: 900, width: 10, height: 10},
      {x: 0, y: 0, width: 400, height: 300},
    ],
    [
      'no size: the whole picture',
      {x: 10, y: 10, width: 0, height: -5},
      {x: 0, y: 0, width: 400, height: 300},
    ],
    [
      'not a number: the whole picture',
      {x: NaN, y: 0, width: Infinity, height: NaN},
      {x: 0, y: 0, width: 400, height: 300},
    ],
  ])('%s', (_name, rect, expected) => {
    expect(clampCropRect(rect, picture)).toEqual(expected);
  });
});

it.each([
  ['/tmp/a.jpg', 'file:///tmp/a.jpg'],
  ['file:///tmp/a.jpg', 'file:///tmp/a.jpg'],
  ['blob:http://127.0.0.1/1', 'blob:http://127.0.0.1/1'],
  ['data:image/jpeg;base64,AA==', 'data:image/jpeg;base64,AA=='],
])('the address of %s is %s', (path, uri) => {
  expect(fileUriOf(path)).toBe(uri);
});
