/**
 * Installs the eSIM of a first order on this phone from its activation
 * answer. The phone's eSIM set-up is asked only with a complete activation
 * record; without one the installation counts as failed.
 */
import {installEsim} from '../../../../../utils/native';
import {activationRecordOf} from '../../../../orders';

/** Calls exactly one of the two callbacks; never fails to its caller. */
export const eSimActivationForDevice = async (
  onError: () => void,
  onSuccess: () => void,
  activationRecords: unknown,
): Promise<void> => {
  const record = activationRecordOf(activationRecords);
  let installed = false;
  if (record) {
    try {
      installed = await installEsim({
        address: record.smdpAddress,
        confirmationCode: record.activationLink,
        matchingId: record.matchingId,
        eid: '',
        iccid: '',
        oid: '',
      });
    } catch {
      installed = false;
    }
  }
  try {
    (installed ? onSuccess : onError)();
  } catch {
    // A failing toast leaves the widget as it was.
  }
};
