export {
  CustomTooltip,
  bubblePlacement,
  type CustomTooltipProps,
} from './CustomTooltip';
