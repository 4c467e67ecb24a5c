/**
 * The plan and its voice services of an added plan on the review card.
 * Draws nothing for now.
 */
import type React from 'react';
import type {OrderItem} from '../../../../store/types/orders';
import type {LabelType} from '../reviewLabels';
export interface PlanAndVoiceServicesProps {
  mobileOrderDetails?: OrderItem;
  labelType?: LabelType;
}

export const PlanAndVoiceServices = (
  _props: PlanAndVoiceServicesProps,
): React.JSX.Element | null => null;

export default PlanAndVoiceServices;
