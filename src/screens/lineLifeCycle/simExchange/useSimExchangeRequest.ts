/**
 * The request of a SIM exchange once the choices are made: the code step of
 * the line operation, then the build of the exchange order and the review.
 * The line, reason and SIM type travel with the step as they were when the
 * request was made; a build runs one at a time, and a failure raises the
 * general warning with the screen left as it was.
 */
import {useFocusEffect} from '@react-navigation/native';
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

/**
 * The build for one request: spinner (physical) or loading state (eSIM)
 * around it. Answers whether the review was opened.
 */
export const runSimExchangeBuild = async (
  request: SimExchangeRequest,
  hooks: SimExchangeRequestHooks,
): Promise<boolean> => {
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
    return true;
  } catch (error) {
    log(
      Level.WARN,
      `SIM exchange order not built: ${
        error instanceof Error ? error.message : String(error)
      }`,
    );
    appDispatch(getIfShowGeneralSysWarning(true));
    return false;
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
 *
 * From that outcome on, the request is shut: a press while the code sheet
 * slides away or the order is built would ask for another code (and drop the
 * token just checked), and one while the review is pushed over the screen
 * would build a second order. A failed build opens it again at once; an
 * opened review when the screen is shown anew.
 */
export const useSimExchangeRequest = (hooks: SimExchangeRequestHooks) => {
  const latest = useRef(hooks);
  latest.current = hooks;
  const stage = useRef<'idle' | 'building' | 'opened'>('idle');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (stage.current === 'opened') {
        stage.current = 'idle';
      }
    }, []),
  );

  const simRequestReviewOrder = useCallback(
    async (request: SimExchangeRequest) => {
      let opened = false;
      try {
        if (mounted.current) {
          opened = await runSimExchangeBuild(request, latest.current);
        }
      } finally {
        stage.current = opened ? 'opened' : 'idle';
      }
    },
    [],
  );

  return useCallback(
    (request: SimExchangeRequest) => {
      if (stage.current !== 'idle') {
        return;
      }
      const fixed: SimExchangeRequest = {...request};
      startSimExchangeCodeStep(String(fixed.plan.id), () => {
        if (stage.current !== 'idle') {
          return;
        }
        stage.current = 'building';
        setTimeout(() => {
          simRequestReviewOrder(fixed).catch(() => undefined);
        }, CODE_SHEET_CLOSE_MS);
      });
    },
    [simRequestReviewOrder],
  );
};
