/**
 * The device-warranty card of the manage-services screen. It works out the
 * option's state itself (offered or not, held or not, its warranty status)
 * from the line's warranty product and the back office's clock, hosts the
 * device picker while the warranty is being added, and sends a cancellation
 * of a held warranty through the warranty questionnaire.
 */
import React, {
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
} from 'react';
import type {SetStateAction} from 'react';
import {getWarrantyQuestionnaire} from '../../../../services/questionnaires/questionnaires';
import {useAppDispatch, useAppSelector} from '../../../../store/store';
import {
  setWarrantyDisconnectionQueGoBack,
  setWarrantyDisconnectionSubmit,
} from '../../../../store/slices/manageServicesActions';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {BusinessDomains as BD} from '../../../../utils/constants/businessDomains';
import {useOptionInputs} from '../../options/optionAvailability';
import {openedLineId} from '../../../common/openedLine';
import {updateBoughtList} from '../../../../services/orders/optionLookups';
import {useOpenOrderTick} from '../../order/openOrderItems';
import {OptionCardFrame, type ServicesCheckBoxHandler} from '../cardParts';
import {isImprovedDisconnectionOn} from '../cardRules';
import {
  decideWarrantyStatus,
  warrantyDetails,
  warrantyOfferingOf,
  type WarrantyDetails,
} from './warrantyStatus';
import {
  warrantyProductOf,
  type WarrantyStatus,
} from '../../../../services/orders/warrantyStatusRules';
import {
  WarrantyDevicePicker,
  type WarrantyPutOrder,
} from './WarrantyDevicePicker';
import {useScreenNavigation} from '../../../common/screenNavigation';

export interface DeviceWarrantyServiceProps {
  isDeviceWarrantyServiceChecked: boolean;
  setDeviceWarrantyServiceChecked: (checked: boolean) => void;
  setDeviceWarrantyServiceAvailable: (available: boolean) => void;
  setBoughtServices: Dispatch<SetStateAction<string[]>>;
  handleServicesCheckBox: ServicesCheckBoxHandler;
  showSpinner: () => void;
  hideSpinner: () => void;
  /** The screen's available flag of the card; without it the card's own decision counts. */
  isDeviceWarrantyServiceAvailable?: boolean;
  /** The screen's device-saved flag (the picker clears it on every device change). */
  setDeviceWarrantySavedPrice?: (saved: boolean) => void;
  /** The screen's write of the chosen device on the warranty order item. */
  getPutOrder?: WarrantyPutOrder;
}

const EMPTY_DETAILS: WarrantyDetails = {
  name: '',
  priceText: '',
  description: '',
};

/**
 * The clock of the day counts: the back office's; the phone's only once
 * the server time could not be read.
 */
const useWarrantyClock = (serverTime: unknown): unknown => {
  const failed = useAppSelector(
    state => state.line.getServerTimeStampFetch?.isError === true,
  );
  // The phone's clock stands in once, when the server time failed: a fresh
  // reading on every render would re-run the status decision without end.
  const fallback = useMemo(
    () => (failed ? new Date().toISOString() : undefined),
    [failed],
  );
  if (serverTime !== undefined && serverTime !== null && serverTime !== '') {
    return serverTime;
  }
  return fallback;
};

export const DeviceWarrantyService = (p: DeviceWarrantyServiceProps) => {
  const inputs = useOptionInputs();
  const clock = useWarrantyClock(inputs.serverTime);
  const navigation = useScreenNavigation<'ManageServices'>();
  const dispatch = useAppDispatch();
  const openTick = useOpenOrderTick(BD.SIM_WARRANTY);

  const [status, setStatus] = useState<WarrantyStatus>();
  const [ownAvailable, setOwnAvailable] = useState(false);
  const [warrantyActive, setWarrantyActive] = useState(false);
  const [details, setDetailsState] = useState(EMPTY_DETAILS);
  const [added, setAdded] = useState(false);

  const latest = useRef({p, openTick});
  latest.current = {p, openTick};

  // The status decision: on first show and whenever the line, the catalogue
  // or the clock changes. While the screen holds an open order that names
  // the warranty, the tick follows that order instead.
  useEffect(() => {
    if (clock === undefined) {
      return;
    }
    const props = latest.current.p;
    const decision = decideWarrantyStatus(inputs.selectedLine, clock);
    if (decision.kind === 'unchanged') {
      return;
    }
    if (decision.kind === 'hide') {
      setOwnAvailable(false);
      props.setDeviceWarrantyServiceAvailable(false);
      return;
    }
    const {ticked} = decision;
    setOwnAvailable(true);
    props.setDeviceWarrantyServiceAvailable(true);
    props.setDeviceWarrantyServiceChecked(latest.current.openTick ?? ticked);
    setWarrantyActive(ticked);
    setDetailsState(
      warrantyDetails(
        ticked,
        decision.status,
        warrantyProductOf(inputs.selectedLine),
        warrantyOfferingOf(inputs.selectedLine, inputs.productOffering),
      ),
    );
    props.setBoughtServices(bought =>
      updateBoughtList(bought, BD.SIM_WARRANTY, ticked),
    );
    setAdded(ticked && isImprovedDisconnectionOn());
    setStatus(decision.status);
  }, [inputs.selectedLine, inputs.productOffering, clock]);

  useEffect(() => {
    if (openTick !== undefined) {
      latest.current.p.setDeviceWarrantyServiceChecked(openTick);
    }
  }, [openTick]);

  const available = p.isDeviceWarrantyServiceAvailable ?? ownAvailable;
  if (!available) {
    return null;
  }

  const handleDeviceWarrantyCheckBox = async () => {
    trackClickEvent(
      PAGE_NAMES.MANAGE_PLAN,
      TARGET_ELEMENTS.APP_MANAGE_PLAN_005,
    );
    const next = !p.isDeviceWarrantyServiceChecked;
    if (!warrantyActive || next) {
      p.hideSpinner();
      p.setDeviceWarrantyServiceChecked(next);
      await p.handleServicesCheckBox(BD.SIM_WARRANTY, next);
      return;
    }
    p.showSpinner();
    let questionnaire:
      | Awaited<ReturnType<typeof getWarrantyQuestionnaire>>
      | undefined;
    try {
      questionnaire = await getWarrantyQuestionnaire();
    } catch {
      questionnaire = undefined;
    }
    if (
      Array.isArray(questionnaire?.questions) &&
      questionnaire.questions.length
    ) {
      p.hideSpinner();
      navigation.navigate('WarrantyServiceDisconnection', {
        warrantyStatus: status,
        questionnaire,
        lineId: openedLineId(inputs.selectedLine),
      });
      return;
    }
    // The same signal the questionnaire screen sends once it has been answered;
    // the screen goes on with the cancellation and hides the spinner.
    dispatch(setWarrantyDisconnectionSubmit(true));
    dispatch(setWarrantyDisconnectionQueGoBack(true));
  };

  const adding = p.isDeviceWarrantyServiceChecked && !warrantyActive;
  return (
    <OptionCardFrame
      part="device-warranty"
      businessDomain={BD.SIM_WARRANTY}
      name={details.name}
      priceText={details.priceText}
      description={details.description}
      added={added}
      checked={p.isDeviceWarrantyServiceChecked}
      onToggle={handleDeviceWarrantyCheckBox}
      cancelTestID="Services-device-warranty-cancel-button"
      onCancel={() => handleDeviceWarrantyCheckBox()}
      below={
        adding ? (
          <WarrantyDevicePicker
            setDeviceWarrantySavedPrice={p.setDeviceWarrantySavedPrice}
            getPutOrder={p.getPutOrder}
            showSpinner={p.showSpinner}
            hideSpinner={p.hideSpinner}
          />
        ) : null
      }
    />
  );
};
