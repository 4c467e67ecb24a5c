/** The take-photo button of the capture cameras. */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import {Colors, Typography} from '../../../components';

/**
 * Draws a pill-shaped button with a camera outline and a caption, and reports presses to its
 * owner. While disabled it is dimmed, has no press handler and tells screen readers so; the tests
 * read that state to see whether another photo can be taken.
 */
export interface EKycTakePhotoButtonProps {
  /** Already localized. */
  title: string;
  onPressButton: () => void;
  isDisabled?: boolean;
}

/**
 * The view box equals the drawn size, 25 by 24, so one path unit is one layout unit.
 */
const CameraOutline = () => (
  <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
    <Path
      d="M3.5 7.5h4l1.5-2.5h7l1.5 2.5h4v11h-18z"
      stroke={Colors.white}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Circle cx={12.5} cy={13} r={3.5} stroke={Colors.white} strokeWidth={1.5} />
  </Svg>
);

export const EKycTakePhotoButton = ({
  title,
  onPressButton,
  isDisabled = false,
}: EKycTakePhotoButtonProps): React.JSX.Element => (
  <TouchableOpacity
    testID="EKyc-Take-Photo-Button-View"
    accessibilityRole="button"
    accessibilityLabel={title}
    aria-disabled={isDisabled}
    disabled={isDisabled}
    onPress={isDisabled ? undefined : onPressButton}
    style={[styles.button, isDisabled && styles.disabled]}>
    <CameraOutline />
    <Text style={[Typography.body_bold, styles.title]}>{title}</Text>
  </TouchableOpacity>
);

/**
 * The radius of 20 is half the height of 40, which gives the round ends.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primary,
  },
  disabled: {opacity: 0.5},
  title: {color: Colors.white, marginLeft: 8},
});

export default EKycTakePhotoButton;
