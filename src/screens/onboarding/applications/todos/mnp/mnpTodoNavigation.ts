/** What the number-transfer to-dos need of the navigation they are given. */
import type {AnyNavigation} from '../../../../../utils/commonUtils';

export type MnpTodoNavigation = AnyNavigation & {
  navigate: (
    name: 'FastOnboardingMnpApplicationScreen',
    params: {salesOrderId: string},
  ) => void;
};
