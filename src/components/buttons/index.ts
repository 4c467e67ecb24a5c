export {
  SelfoButton,
  type SelfoButtonProps,
  type SelfoButtonType,
  type ButtonFaceProps,
} from './SelfoButton';
export {
  SelfoButtonNoBorder,
  type SelfoButtonNoBorderProps,
} from './SelfoButtonNoBorder';
export {
  IconSelfoButton,
  DoubleIconSelfoButton,
  type IconSelfoButtonProps,
  type DoubleIconSelfoButtonProps,
} from './IconSelfoButton';
