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
