/** Information sheets of the streaming partners, the protection pack and the parental-control switch. */
export {DaznModal, HuluModal, DMMModal} from './StreamingPartnerSheets';
export {
  BrimarProtectModal,
  BrimarProtectCompensationProceduresModal,
  BrimarProtectViewDetailsModal,
} from './ProtectionPackSheets';
export {
  TranqoControlProcedureModal,
  type TranqoControlProcedureModalProps,
} from './TranqoControlProcedureModal';
