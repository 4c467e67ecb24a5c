/**
 * The porting state of the lines card: the porting error with its advice, the
 * one-stop waiting note, the MNP code sheet with its code, expiry and the line
 * it was opened for, and the next porting steps of the card's buttons.
 */
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {useCallback, useMemo, useRef, useState} from 'react';
import {useSingleRun, successToast} from '../../../../components';
import {getSalesOrder} from '../../../../services/orders';
import {getIfShowGeneralSysWarning} from '../../../../store/slices/appStateActions';
import {appDispatch} from '../../../../store/storeAccess';
import {localize, type TextKey} from '../../../../utils/localization';
import {useErrorToasts} from '../../../common/errorToasts';
import {
  MNP_CODE_LENGTH,
  MNP_FAILURE_TOAST_KEYS,
  mnpFailureKind,
  msisdnOf,
  submitMnpCode,
} from '../../../../services/numberPorting/mnpCodeChain';
import type {MnpLineParams} from '../../routeParams';
import type {LineEntry, LinesCardModel} from '../linesCardModel';
import {mnpDateLimits} from '../../../../components/controls/MnpDatePicker';
import {isWaitingForOneStop, portingErrorOf} from './portingRules';
import {useScreenNavigation} from '../../../common/screenNavigation';

export interface PortingState {
  portingErrorShown: boolean;
  /** The text key of the porting error; "" before one has been read. */
  portingErrorText: TextKey | '';
  portingGuidanceShown: boolean;
  waitingForOneStopCode: boolean;
  mnpCode: string;
  setMnpCode: (code: string) => void;
  codeTouched: boolean;
  touchCode: () => void;
  expirationDate: Date | undefined;
  /** `handleConfirm`: the picked day becomes the expiry and the picker closes. */
  handleConfirm: (date: Date) => void;
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  /** The line whose update button opened the sheet. */
  sheetLine: LineEntry | undefined;
  sheetRef: React.RefObject<BottomSheetModal | null>;
  openCodeSheet: (line: LineEntry | undefined) => void;
  closeCodeSheet: () => void;
  /** `isMnpCodeSubmited`: one submission at a time. */
  isMnpCodeSubmited: () => Promise<void>;
  submitting: boolean;
  checkMnpOneStopCustomerCategory: (line?: LineEntry) => void;
  InVokePortInPressed: (line: LineEntry) => void;
}

/** What the porting screens need of the order and one of its lines. */
export const mnpLineParamsOf = (
  model: LinesCardModel,
  line: LineEntry | undefined,
): MnpLineParams => ({
  orderId: model.orderId,
  customerId: model.customerId,
  phoneNumber: msisdnOf(line?.phoneNumber),
  lineState: line?.lineState ?? '',
  bpiId: line?.line?.customerProductId ?? line?.line?.id ?? '',
});

export const usePortingState = (model: LinesCardModel): PortingState => {
  const navigation = useScreenNavigation<'OrderSummary'>();
  const toasts = useErrorToasts();
  const {order, isOneStopCustomer, firstLineState} = model;

  // The error keeps its last text when the rule leaves it as it was; the
  // advice and the waiting note stay once they were set.
  const errorRef = useRef<{shown: boolean; text: TextKey | ''}>({
    shown: false,
    text: '',
  });
  const guidanceRef = useRef(false);
  const waitingRef = useRef(false);
  const porting = useMemo(() => {
    const result = portingErrorOf(model);
    if (result.kind === 'shown') {
      errorRef.current = {shown: true, text: result.text};
      guidanceRef.current = guidanceRef.current || result.guidance;
    } else if (result.kind === 'hidden') {
      errorRef.current = {...errorRef.current, shown: false};
    }
    waitingRef.current = waitingRef.current || isWaitingForOneStop(model);
    return {
      error: errorRef.current,
      guidance: guidanceRef.current,
      waiting: waitingRef.current,
    };
    // The rules read only the order, the customer's kind and the first line.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, isOneStopCustomer, firstLineState]);

  const [mnpCode, setCode] = useState('');
  const [codeTouched, setCodeTouched] = useState(false);
  const [expirationDate, setExpirationDate] = useState<Date | undefined>(
    () => mnpDateLimits().minimumDate,
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetLine, setSheetLine] = useState<LineEntry | undefined>(undefined);
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // Set once the back office took a code: the sheet stays a moment while it
  // slides away, and a press then would send the code again. Opening the
  // sheet anew lets a new code go.
  const codeTaken = useRef(false);

  const setMnpCode = useCallback(
    (code: string) => setCode(code.slice(0, MNP_CODE_LENGTH)),
    [],
  );
  const touchCode = useCallback(() => setCodeTouched(true), []);
  const handleConfirm = useCallback((date: Date) => {
    setExpirationDate(date);
    setPickerOpen(false);
  }, []);

  const {setSelectedNumber} = model;
  const openCodeSheet = useCallback(
    (line: LineEntry | undefined) => {
      codeTaken.current = false;
      setSheetLine(line);
      if (line) {
        setSelectedNumber(line.label);
      }
      sheetRef.current?.present();
    },
    [setSelectedNumber],
  );
  const closeCodeSheet = useCallback(() => {
    setPickerOpen(false);
    sheetRef.current?.dismiss();
  }, []);

  const submit = async () => {
    if (mnpCode.length !== MNP_CODE_LENGTH || codeTaken.current) {
      return;
    }
    // The number and state of the line whose button opened the sheet.
    const line = sheetLine ?? model.firstLine;
    try {
      const taken = await submitMnpCode({
        code: mnpCode,
        orderId: model.orderId,
        customerId: model.customerId,
        msisdn: msisdnOf(line?.phoneNumber),
        expirationDate,
        lineState: line?.lineState ?? model.firstLineState,
      });
      if (!taken) {
        toasts.showCustomWarningToast();
        return;
      }
    } catch (error) {
      const kind = mnpFailureKind(error);
      const key = MNP_FAILURE_TOAST_KEYS[kind];
      if (key) {
        toasts.showErrorToastFunc(
          localize('PhoneNumberScreen.warning'),
          localize(key),
        );
      } else if (kind === 'other') {
        appDispatch(getIfShowGeneralSysWarning(true));
      }
      return;
    }
    codeTaken.current = true;
    // The card recomputes when the reloaded order arrives.
    getSalesOrder(model.orderId).catch(() => undefined);
    closeCodeSheet();
    toasts.showSuccessToast(
      successToast(toasts.hideToast, {
        title: localize('success'),
        description: localize(
          'OrderHistory.successful_update_mnp_code_message',
        ),
        duration: 5000,
      }),
    );
  };
  const {run: isMnpCodeSubmited, running: submitting} = useSingleRun(submit);

  const checkMnpOneStopCustomerCategory = (line?: LineEntry) => {
    const target = line ?? model.firstLine;
    if (model.isOneStopCustomer) {
      navigation.navigate('MnpApplication', mnpLineParamsOf(model, target));
    } else {
      openCodeSheet(target);
    }
  };

  const InVokePortInPressed = (line: LineEntry) =>
    navigation.navigate('MnpTransferProcedure', mnpLineParamsOf(model, line));

  return {
    portingErrorShown: porting.error.shown,
    portingErrorText: porting.error.text,
    portingGuidanceShown: porting.guidance,
    waitingForOneStopCode: porting.waiting,
    mnpCode,
    setMnpCode,
    codeTouched,
    touchCode,
    expirationDate,
    handleConfirm,
    pickerOpen,
    setPickerOpen,
    sheetLine,
    sheetRef,
    openCodeSheet,
    closeCodeSheet,
    isMnpCodeSubmited,
    submitting,
    checkMnpOneStopCustomerCategory,
    InVokePortInPressed,
  };
};
