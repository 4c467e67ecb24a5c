/** The alert dialog's options; the type lives with the utilities that open alerts too. */
export type {AlertButton, AlertOptions} from '../../utils/alertTypes';
