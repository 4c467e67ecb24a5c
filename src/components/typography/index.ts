export {CommonStyles, type ToastIconPreset} from './CommonStyles';
export {Typography, type TypographyName} from './Typography';
