export {DataUsage, type DataUsageProps} from './DataUsage';
export {HighSpeedInfoModal} from './HighSpeedInfoModal';
export {ProgressBar} from './ProgressBar';
export {CircleProgress} from './CircleProgress';
export {SelfoBoldText} from '../../../components/richText/SelfoBoldText';
export {
  DataUsedTemplate,
  ErrorIconTemplate,
  PercentageTemplate,
} from './templates';
