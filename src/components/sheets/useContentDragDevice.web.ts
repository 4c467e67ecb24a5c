/**
 * The web has no phone model: a sheet is dragged by its handle only, as on
 * every device but the two iPhone models of useContentDragDevice.ts (whose
 * device-information library the start's script need not carry).
 */
export {CONTENT_DRAG_DEVICE_IDS} from './contentDragDevices';

export const useContentDragDevice = (): boolean => false;
