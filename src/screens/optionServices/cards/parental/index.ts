/** The parental-control card, its order steps and its two sheets. */
export * from './TranqoControlService';
export * from './RequestDisconnection';
export {
  TranqoControlProcedureModal,
  type TranqoControlProcedureModalProps,
} from './TranqoControlProcedureModal';
export * from './tranqoOrderSteps';
