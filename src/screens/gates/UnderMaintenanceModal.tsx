/**
 * The maintenance sheet. Placeholder until the sheet lands.
 */
const UnderMaintenanceModal = (): null => null;

export default UnderMaintenanceModal;
