/** The values the option cards read: the screen's line and the store's catalogue and clock. */
import {useAppSelector} from '../../../store/store';
import type {CustomerProduct} from '../../../store/types/line';
import {useScreenLine} from '../options/screenLine';

export const useCardInputs = () => {
  const selectedLine = useScreenLine() as CustomerProduct | undefined;
  const offeringEntry = useAppSelector(
    state => state.purchaseDataBucket.getProductOfferingById,
  );
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch?.data?.time,
  );
  return {selectedLine, offeringEntry, serverTime};
};

export type InfoSheetRenderer = (sheet: {
  isVisible: boolean;
  onClose: () => void;
  title: string;
}) => React.ReactNode;
