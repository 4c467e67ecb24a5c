export {
  useSpinner,
  SpinnerView,
  SpinnerDefaultProps,
  type SpinnerProps,
  type UseSpinner,
} from './useSpinner';
export {LoadingWheel} from './LoadingWheel';
export {Placeholder, paintSkeleton, type PlaceholderProps} from './Placeholder';
export * from './skeletons';
