/**
 * The request of a SIM exchange once the choices are made: the code step of
 * the line operation, then the build of the exchange order and the review.
 * The line, reason and SIM type travel with the step as they were when the
 * request was made; a build runs one at a time, and a failure raises the
 * general warning with the screen left as it was.
 */
import {useCallback, useEffect, useRef} from 'react';
import {
  attachSimExchangeOrder,
  buildSimExchangeOrder,
  startSimExchangeCodeStep,
  type BuiltSimExchange,
  type SimExchangeRequest,
} from '../../../services/simExchange';
import {
  getIfShowGeneralSysWarning,
  getLoadingState,
} from '../../../store/slices/appStateActions';
import {appDispatch} from '../../../store/storeAccess';
import {Level, log} from '../../../utils/logger';

/**
 * The build starts once the code sheet has slid away: a spinner or a new
 * screen shown while it is still closing brings the sheet back.
 */
export const CODE_SHEET_CLOSE_MS = 500;

export interface SimExchangeRequestHooks {
  showSpinner: () => void;
  hideSpinner: () => void;
  openReview: (built: BuiltSimExchange) => void;
}

/** The build for one request: spinner (physical) or loading state (eSIM) around it. */
export const runSimExchangeBuild = async (
  request: SimExchangeRequest,
  hooks: SimExchangeRequestHooks,
): Promise<void> => {
  const eSim = request.simType === 'eSIM';
  if (eSim) {
    appDispatch(getLoadingState(true));
  } else {
    hooks.showSpinner();
  }
  try {
    const built = await buildSimExchangeOrder(request);
    attachSimExchangeOrder(String(request.plan.id), built.params.item12);
    hooks.openReview(built);
  } catch (error) {
    log(
      Level.WARN,
      `SIM exchange order not built: ${
        error instanceof Error ? error.message : String(error)
      }`,
    );
    appDispatch(getIfShowGeneralSysWarning(true));
  } finally {
    if (eSim) {
      appDispatch(getLoadingState(false));
    } else {
      hooks.hideSpinner();
    }
  }
};

/**
 * `request(choice)` starts the code step; whichever of its outcomes runs
 * (checked code, codes off, customer outside the code categories) builds the
 * order and opens its review.
 */
export const useSimExchangeRequest = (hooks: SimExchangeRequestHooks) => {
  const latest = useRef(hooks);
  latest.current = hooks;
  const building = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const simRequestReviewOrder = useCallback(
    async (request: SimExchangeRequest) => {
      if (building.current || !mounted.current) {
        return;
      }
      building.current = true;
      try {
        await runSimExchangeBuild(request, latest.current);
      } finally {
        building.current = false;
      }
    },
    [],
  );

  return useCallback(
    (request: SimExchangeRequest) => {
      const fixed: SimExchangeRequest = {...request};
      startSimExchangeCodeStep(String(fixed.plan.id), () => {
        setTimeout(() => {
          simRequestReviewOrder(fixed).catch(() => undefined);
        }, CODE_SHEET_CLOSE_MS);
      });
    },
    [simRequestReviewOrder],
  );
};
