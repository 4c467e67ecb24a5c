import type {TextStyle, ViewStyle} from 'react-native';
import {Colors} from '../theme/Colors';

export interface ButtonLook {
  face: string;
  border: string;
  text: string;
  /** Default face and border while pressed. */
  pressed: string;
  disabledFace: ViewStyle;
  disabledText: TextStyle;
}

/**
 * Colours of a button type. The base colour is the pink when the type contains
 * "primary", else the secondary blue; only exactly "primary" or "secondary" is
 * an outline button, any other type is filled.
 */
export const buttonLook = (type: string): ButtonLook => {
  const isPrimary = type.includes('primary');
  const base = isPrimary ? Colors.primary : Colors.secondary;
  const pressed = isPrimary ? Colors.primaryDark : Colors.secondaryDark;
  if (type === 'primary' || type === 'secondary') {
    return {
      face: Colors.white,
      border: base,
      text: base,
      pressed,
      disabledFace: {
        backgroundColor: Colors.white,
        borderColor: Colors.light_grey,
      },
      disabledText: {color: Colors.light_grey_text},
    };
  }
  return {
    face: base,
    border: base,
    text: Colors.white,
    pressed,
    disabledFace: {
      backgroundColor: Colors.background_grey,
      borderColor: Colors.background_grey,
    },
    disabledText: {color: Colors.disable_text},
  };
};
