/**
 * The sheet library measures the host's container before a sheet opened with
 * it can size itself. Until then its layout keeps the placeholder, so that a
 * sheet drawn with the host (its first opening on the web) waits for the
 * measure instead of sizing its content from a negative height, which hid the
 * content behind a zero-high mask for good.
 */
import {makeMutable} from 'react-native-reanimated';
import {renderHook} from '@testing-library/react-native';
import {useAnimatedLayout} from '@gorhom/bottom-sheet/src/hooks/useAnimatedLayout';
import {
  INITIAL_CONTAINER_LAYOUT,
  INITIAL_LAYOUT_VALUE,
} from '@gorhom/bottom-sheet/src/constants';
import {expectConsoleWarn} from '../../../jest/helpers/console';

const layoutWith = (height: number) =>
  renderHook(() =>
    useAnimatedLayout(
      makeMutable({...INITIAL_CONTAINER_LAYOUT, height}),
      30,
      0,
      true,
    ),
  ).result.current.get();

it('keeps the placeholder until the container is measured, then takes the insets off', () => {
  // Reanimated's test build says once that it ignores the library's
  // dependency lists, which only the web reads.
  expectConsoleWarn(/Dependencies should only be used on the web/);
  const rows: [string, number, number][] = [
    ['not measured yet', INITIAL_LAYOUT_VALUE, INITIAL_LAYOUT_VALUE],
    ['measured', 896, 866],
    ['measured as nothing high', 0, -30],
  ];
  expect(
    rows.map(([name, height]) => [name, layoutWith(height).containerHeight]),
  ).toEqual(rows.map(([name, , containerHeight]) => [name, containerHeight]));
});
