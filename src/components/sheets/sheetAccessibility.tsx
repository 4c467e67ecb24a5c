/**
 * What a screen reader meets of a sheet. The library makes a sheet's content
 * one adjustable element named "Bottom Sheet" (a slider on the web), which
 * reads no control inside it on the phone, draws behind it a second such
 * element, and makes its backdrop a button named in English. The kit's
 * sheets leave the sheet and its background plain views, so that the content
 * is read control by control, and name a backdrop that closes the sheet with
 * the app's own close text; one that does nothing is no control.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {
  BottomSheetBackgroundProps,
  BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {localize} from '../../utils/localization';
import {Colors} from '../theme';

/** The accessibility settings the library takes, each of which may be null. */
type SheetAccessibility = Pick<
  BottomSheetModalProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel'
>;

/** The library's white, rounded background, as a plain view. */
const SheetBackground = ({
  pointerEvents,
  style,
}: BottomSheetBackgroundProps): React.JSX.Element => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

/** For the library's sheet: no role, no name, its content reachable. */
export const SHEET_ACCESSIBILITY = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
} as const satisfies SheetAccessibility &
  Pick<BottomSheetModalProps, 'backgroundComponent'>;

/** For the library's backdrop, by whether a press on it closes the sheet. */
export const backdropAccessibility = (closes: boolean): SheetAccessibility =>
  closes
    ? {accessibilityLabel: localize('modal.close')}
    : {accessible: null, accessibilityRole: null, accessibilityLabel: null};

const styles = StyleSheet.create({
  background: {backgroundColor: Colors.white, borderRadius: 15},
});
