/** The number-porting blocks of the lines card and their state. */
export {
  LinePortingBlocks,
  PortingErrorBlock,
  WaitingForOneStopBlock,
  type LinePortingBlocksProps,
  type PortingBlockProps,
} from './PortingBlocks';
export {MnpCodeSheet} from './MnpCodeSheet';
export {
  mnpLineParamsOf,
  usePortingState,
  type PortingState,
} from './usePortingState';
export {
  PORTING_ERRORS,
  isWaitingForOneStop,
  linePortingOf,
  needsMnpCode,
  portingErrorOf,
  portingErrorTextOf,
  skipsMnpCode,
} from './portingRules';
