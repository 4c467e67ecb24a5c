/** Information sheets of the streaming partners and the protection pack. */
import type {BottomSheetHandle} from '../../../components/sheets';

type Handle = BottomSheetHandle;

export const DaznModal = (_props: {daznInfoModalRef: Handle}) => null;
export const HuluModal = (_props: {huluInfoModalRef: Handle}) => null;
export const DMMModal = (_props: {dmmModalRef: Handle}) => null;
export const BrimarProtectModal = (_props: {brimarProtectModalRef: Handle}) =>
  null;
export const BrimarProtectCompensationProceduresModal = (_props: {
  brimarProtectCompensationProceduresModalRef: Handle;
}) => null;
export const BrimarProtectViewDetailsModal = (_props: {
  brimarProtectViewDetailsModalRef: Handle;
}) => null;
export const TranqoControlProcedureModal = (_props: {
  tranqoControlModalVisible: boolean;
  setTranqoControlModalVisible: (visible: boolean) => void;
  screen?: string;
}) => null;
