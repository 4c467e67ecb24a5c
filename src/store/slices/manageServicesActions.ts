/**
 * The manage-services action table: plain actions, no requests. Screens that
 * never render one another hand small facts over through them: the
 * cancellation questionnaires tell the manage-services screen that a step is
 * done (a submit flag and, except for the streaming options, a go-back flag,
 * raised together), the parental-control flow hands its order and item ids to
 * the parents' details screen, the plan-change review asks its services list
 * to drop the parental-control item, and the first-order number choice
 * remembers the reserved number.
 *
 * Each creator yields "manageServices/<reducer>" with its payload, which the
 * reducer writes into one field; nobody but the reader (or sign-out) lowers a
 * raised flag.
 */
import {manageServicesActions} from './manageServicesSlice';

export const {
  getTranqoControlSalesOrderId,
  getShowModalParentsDetails,
  setRemoteSupportSubmitModal,
  setRemoteSupportTotalPrice,
  setRemoteQueGoBack,
  setWhosCallQueGoBack,
  setWhosCallSubmitModal,
  setWhosCallTotalPrice,
  setWarrantyDisconnectionQueGoBack,
  setWarrantyDisconnectionSubmit,
  setHuluSubmitModal,
  setDaznSubmitModal,
  getDisplayTranqoControlNote,
  setSelectedPhoneNumberId,
  setTranqoControlDeleted,
} = manageServicesActions;

/** The customer's lines in display order ("manageServices/getManageServices"). */
export const getServices = manageServicesActions.getManageServices;
