export {
  checkIsESimCompatibility,
  simTypeRouteOf,
} from './checkIsESimCompatibility';
export type {
  SimTypeNavigation,
  SimTypeRouteName,
} from './checkIsESimCompatibility';
export {findSimTypeTarget, SIM_TYPE_CHARS} from './simTypeOrder';
export type {SimTypeChoice, SimTypeTarget} from './simTypeOrder';
