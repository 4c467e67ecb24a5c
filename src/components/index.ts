/**
 * The interface kit: design tokens, icons, typography, rich text, buttons,
 * form controls, feedback and overlays.
 */
export * from './theme';
export * from './icons';
export * from './typography';
export * from './richText';
export * from './browser';
export * from './buttons';
export * from './controls';
export * from './tooltip';
export * from './toast';
export * from './alerts';
export * from './sheets';
export * from './spinners';
export * from './loading';
export * from './webview';
export * from './steppers';
