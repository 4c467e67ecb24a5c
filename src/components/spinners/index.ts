export {
  useSpinner,
  SpinnerView,
  SpinnerDefaultProps,
  type SpinnerProps,
  type UseSpinner,
} from './useSpinner';
export {Placeholder, paintSkeleton, type PlaceholderProps} from './Placeholder';
export * from './skeletons';
