/** What the number-transfer to-dos need of the navigation they are given. */
import type {AppNavigation} from '../../../../../app/navigation/routes';

export type MnpTodoNavigation = AppNavigation;
