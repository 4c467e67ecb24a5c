/** The store values the option cards read. */
import {useAppSelector} from '../../../store/store';
import type {CustomerProduct} from '../../../store/types/line';

export const useCardInputs = () => {
  const selectedLine = useAppSelector(state => state.line.selectedLine) as
    | CustomerProduct
    | undefined;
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
