/**
 * The stacked toasts of the SIM exchange reviews. They are shown on the app's
 * toast host, so a toast raised after the review has gone (the user is on the
 * Home or Line tab by then) still shows.
 */
import {
  CommonStyles,
  type MultiToastApi,
  stackedToast,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

interface ExchangeToast {
  title: TextKey;
  description: TextKey;
  /** Milliseconds; 0 keeps the toast until it is closed. */
  duration: number;
  kind: 'success' | 'error';
  blackClose?: boolean;
}

export const EXCHANGE_TOASTS = Object.freeze({
  successToastSalesOrder: {
    title: 'success',
    description: 'ManageLine.sim_card_reissue_has_been_requested',
    duration: 3000,
    kind: 'success',
  },
  successToastEmailSent: {
    title: 'success',
    description: 'sending_success',
    duration: 3000,
    kind: 'success',
  },
  errorToastEmailSent: {
    title: 'error',
    description: 'email.notification.sent.failed',
    duration: 0,
    kind: 'error',
  },
  emailNotSent: {
    title: 'error',
    description: 'DeliveryConfigurationScreen.sending_failed',
    duration: 5000,
    kind: 'error',
  },
  errorToasterSalesOrderForMobileLine: {
    title: 'mobile.line.can.not.be.modified.notification.title',
    description: 'mobile.line.can.not.be.modified.notification',
    duration: 0,
    kind: 'error',
  },
  errorToasterSalesOrderVantor: {
    title: 'error',
    description: 'suspended.due.to.unpaid.bills.notification',
    duration: 0,
    kind: 'error',
  },
  orderNotFound: {
    title: 'error.title',
    description: 'text.modified.sales.order.not.found.notification',
    duration: 0,
    kind: 'error',
    blackClose: true,
  },
} satisfies Record<string, ExchangeToast>);

export type ExchangeToastName = keyof typeof EXCHANGE_TOASTS;

export const showExchangeToast = (
  toasts: MultiToastApi,
  name: ExchangeToastName,
): void => {
  const toast: ExchangeToast = EXCHANGE_TOASTS[name];
  const description = localize(toast.description);
  toasts.show(
    description,
    stackedToast({
      duration: toast.duration,
      data: {
        title: localize(toast.title),
        description,
        icon:
          toast.kind === 'success'
            ? CommonStyles.toast_successIcon
            : CommonStyles.toast_errorIcon,
        closeIcon: toast.blackClose
          ? CommonStyles.toast_closeIcon_black
          : CommonStyles.toast_closeIcon,
      },
    }),
  );
};
