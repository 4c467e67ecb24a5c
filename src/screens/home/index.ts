/**
 * The public entry of the home feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {CircleProgress} from './dataUsage/CircleProgress';
export {ProgressBar} from './dataUsage/ProgressBar';
export {useRunningAppLinks} from './deepLinks/useHomeDeepLinks';
export {startHomeLoadAhead} from './homeFirstLoad';
export {SuspendedLine} from './lineCard/SuspendedLine';
export {getSuspendReasonContent} from './lineCard/suspendReasonContent';
export {TerminatedLineConditional} from './lineCard/TerminatedLineConditional';
export type {HomeNavigation} from './navigationTypes';
export {installHomeShellRouting} from './shellRouting';
