/**
 * View capture and sharing on the web target: there is no native capture or
 * share sheet, so a simulated handle answers a placeholder image address and
 * reports the share as done, recording both calls.
 */
import {
  checkedAddress,
  ViewShareError,
  type CaptureOptions,
  type ShareRequest,
  type ViewShareHandle,
} from './viewShareTypes';

export * from './viewShareTypes';

export interface SimulatedViewShareCall {
  kind: 'capture' | 'share';
  options?: CaptureOptions;
  request?: ShareRequest;
}

/** The calls made to the simulated handle since the page loaded. */
export const simulatedViewShareCalls: SimulatedViewShareCall[] = [];

let counter = 0;

const simulatedHandle: ViewShareHandle = {
  capture: async (view, options) => {
    if (!view) {
      throw new ViewShareError('no view to capture');
    }
    simulatedViewShareCalls.push({kind: 'capture', options});
    counter += 1;
    return checkedAddress(`file:///simulated/capture-${counter}.png`);
  },
  share: async request => {
    simulatedViewShareCalls.push({kind: 'share', request});
    return 'shared';
  },
};

let current: ViewShareHandle = simulatedHandle;

export const viewShare = (): ViewShareHandle => current;

export const setViewShareHandle = (handle: ViewShareHandle): void => {
  current = handle;
};

export const resetViewShareHandle = (): void => {
  current = simulatedHandle;
};
