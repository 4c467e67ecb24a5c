/**
 * The parental-control card of the manage-services screen. Given the screen's
 * order state and bulk operations it runs its own order steps (see
 * `tranqoOrderSteps.ts`); without them it reports a press to the screen's
 * `onToggle`. Its tick follows the open order while that order names the
 * option, and one action runs at a time.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Colors,
  IconNames,
  useMultiToast,
  useToast,
  stackedToast,
} from '../../../../components';
import {useAppDispatch, useAppSelector} from '../../../../store/store';
import {BusinessDomains as BD} from '../../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {recordOf as record} from '../../../../services/common/records';
import {
  isAdult,
  tranqoCardValues,
  TranqoStatusCheck,
  useOptionInputs,
} from '../../options/optionAvailability';
import {useOpenOrderAction} from '../../order/openOrderItems';
import type {
  OptionOrderStore,
  ToastRequest,
} from '../../../../services/orders/optionOrderBuilding';
import {OptionCardFrame, type CancelCallback} from '../cardParts';
import {isImprovedDisconnectionOn} from '../cardRules';
import {RequestDisconnection} from './RequestDisconnection';
import {TranqoControlProcedureModal} from './TranqoControlProcedureModal';
import {
  createTranqoOrderSteps,
  type TranqoOrderOperations,
  type TranqoOrderSteps,
} from './tranqoOrderSteps';

const {ADD, DISCONNECT, MODIFY, DASH} = CommonConstants;

/**
 * The tick an open order gives parental control: a held item changed
 * ("Modify": the disconnection request) or ended counts as unticked.
 */
export const tranqoTickOfAction = (
  action: string | undefined,
): boolean | undefined => {
  if (action === ADD || action === DASH) {
    return true;
  }
  if (action === DISCONNECT || action === MODIFY) {
    return false;
  }
  return undefined;
};

export interface TranqoControlServiceProps {
  isChecked: boolean;
  /** The screen's order step for a tick or an untick (when the card runs no steps of its own). */
  onToggle: (checked: boolean) => unknown;
  /** Whether the screen's rules let a status that is not held still show. */
  eligible: boolean;
  boughtServices: readonly string[];
  handleCancelButton: CancelCallback;
  /** Changed by the screen to toggle the option from its cancel sheet. */
  toggleRequest?: unknown;

  /* With these the card edits the order itself. */
  /** The screen's order state of the visit. */
  orderStore?: OptionOrderStore;
  /** The screen's bulk order operations. */
  orderOperations?: TranqoOrderOperations;
  /** Opens the screen's unexpected-error modal with true. */
  setUnexpectedErrorModalVisiblity?: (visible: boolean) => void;
  /** The screen's flag that a parental-control addition awaits saving. */
  setIsTranqoModalVisibleState?: (visible: boolean) => void;
  addModifiedServices?: (businessDomain: string) => void;
  showSpinner?: () => void;
  hideSpinner?: () => void;
  /** The customer location id of order creation (else the customer record's first). */
  customerLocationId?: string;
  /** The error toast of a refused addition (else the kit's single toast). */
  showErrorToast?: (toast: ToastRequest) => void;

  /* The procedure sheet the screen's save step opens. */
  isTranqoModalProcedureModal?: boolean;
  setIsTranqoModalProcedureModal?: (visible: boolean) => void;
  setIsVisibleSaveModal?: (visible: boolean) => void;
}

const noop = () => undefined;

export const TranqoControlService = (
  p: TranqoControlServiceProps,
): React.JSX.Element | null => {
  const inputs = useOptionInputs();
  const {status} = TranqoStatusCheck(inputs, p.eligible);
  const values = tranqoCardValues(status, inputs);
  const dispatch = useAppDispatch();
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer?.data,
  );
  const multiToast = useMultiToast();
  const {showErrorToast} = useToast();
  const orderAction = useOpenOrderAction(BD.PARENTAL_CONTROL);
  const [requestVisible, setRequestVisible] = useState(false);
  const [price, setPrice] = useState<string | undefined>(undefined);

  // The card's own tick: the option held, reset when the line or catalogue changes.
  const [ownTick, setOwnTick] = useState(status === 'active');
  const activeRef = useRef(status === 'active');
  activeRef.current = status === 'active';
  useEffect(() => {
    setOwnTick(activeRef.current);
  }, [inputs.selectedLine, inputs.productOffering]);

  const ownSteps = !!p.orderStore && !!p.orderOperations;
  const tick =
    tranqoTickOfAction(orderAction) ?? (ownSteps ? ownTick : p.isChecked);

  const latest = useRef({p, status, values, tick, inputs, customer});
  latest.current = {p, status, values, tick, inputs, customer};

  const showSuccessToast = useCallback(
    (description: string, title: string) =>
      multiToast.show(
        title,
        stackedToast({
          duration: 0,
          data: {
            title,
            description,
            icon: {
              name: IconNames.CHECK_ICON,
              size: 32,
              color: Colors.signal_green_label,
            },
            closeIcon: {
              name: IconNames.CLOSE_BUTTON,
              size: 16,
              color: Colors.primary_text,
            },
          },
        }),
      ),
    [multiToast],
  );

  const steps = useMemo<TranqoOrderSteps | undefined>(() => {
    if (!p.orderStore || !p.orderOperations) {
      return undefined;
    }
    const now = () => latest.current;
    return createTranqoOrderSteps({
      store: p.orderStore,
      operations: p.orderOperations,
      status: () => now().status,
      offeringId: () => now().values.id,
      adult: () => isAdult(now().inputs.birthday, now().inputs.serverTime),
      customerId: () => {
        const id = record(now().customer).id;
        return typeof id === 'string' ? id : undefined;
      },
      lineId: () => now().inputs.selectedLine?.id,
      locationId: () => {
        const given = now().p.customerLocationId;
        if (given) {
          return given;
        }
        const locations = record(now().customer).customerLocations;
        const first = Array.isArray(locations)
          ? record(locations[0]).id
          : undefined;
        return typeof first === 'string' ? first : undefined;
      },
      showSpinner: () => (now().p.showSpinner ?? noop)(),
      hideSpinner: () => (now().p.hideSpinner ?? noop)(),
      openUnexpectedError: () =>
        now().p.setUnexpectedErrorModalVisiblity?.(true),
      showErrorToast: toast =>
        (now().p.showErrorToast ?? showErrorToast)(toast),
      showSuccessToast,
      setIsTranqoModalVisibleState: visible =>
        now().p.setIsTranqoModalVisibleState?.(visible),
      addModifiedServices: domain => now().p.addModifiedServices?.(domain),
      dispatch: action => dispatch(action),
      getTick: () => now().tick,
      setTick: setOwnTick,
      openDisconnectionRequest: () => setRequestVisible(true),
    });
    // One set of steps per order state: the steps keep the card's change state.
  }, [
    p.orderStore,
    p.orderOperations,
    dispatch,
    showErrorToast,
    showSuccessToast,
  ]);

  // One action at a time: a press while one runs does nothing.
  const running = useRef(false);
  const runExclusive = useCallback(
    async (action: () => unknown) => {
      if (running.current) {
        return;
      }
      running.current = true;
      try {
        await action();
      } catch {
        // Every step reports its own failure.
      } finally {
        running.current = false;
        if (steps) {
          setPrice(steps.state().price);
        }
      }
    },
    [steps],
  );

  const press = useCallback(
    () =>
      runExclusive(() => {
        const now = latest.current;
        if (now.status === 'disabled') {
          return undefined;
        }
        return steps
          ? steps.handleTranqoControlCheckBox()
          : now.p.onToggle(!now.tick);
      }),
    [runExclusive, steps],
  );

  const latestPress = useRef(press);
  latestPress.current = press;
  const firstToggle = useRef(true);
  useEffect(() => {
    if (firstToggle.current) {
      firstToggle.current = false;
      return;
    }
    if (p.toggleRequest !== undefined && p.toggleRequest !== null) {
      latestPress.current();
    }
  }, [p.toggleRequest]);

  if (status === 'hidden') {
    return null;
  }
  return (
    <OptionCardFrame
      part="tranqo-control"
      businessDomain={BD.PARENTAL_CONTROL}
      name={values.serviceName}
      priceText={values.servicePrice}
      description={values.serviceDescription}
      added={status === 'active' && isImprovedDisconnectionOn()}
      checked={tick}
      onToggle={press}
      cancelTestID="Services-tranqo-control-cancel-button"
      cancelDisabled={status === 'disabled'}
      onCancel={p.handleCancelButton}
      below={
        <>
          {steps ? (
            <RequestDisconnection
              isVisible={requestVisible}
              setIsVisible={setRequestVisible}
              onRequestDisconnection={() =>
                runExclusive(() => steps.finalAPIFlowDeactivate())
              }
            />
          ) : null}
          {p.setIsTranqoModalProcedureModal ? (
            <TranqoControlProcedureModal
              isVisible={p.isTranqoModalProcedureModal === true}
              setIsVisible={p.setIsTranqoModalProcedureModal}
              setIsVisibleSaveModal={p.setIsVisibleSaveModal ?? noop}
              tranqoControlPrice={price}
            />
          ) : null}
        </>
      }
    />
  );
};
