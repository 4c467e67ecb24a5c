import type {TextKey} from '../../../utils/localization';
/**
 * The six mail-server settings of the carrier e-mail (incoming IMAP and
 * outgoing SMTP: server, port, encryption), each label and value a text key:
 * server names, ports and methods live in the texts only. `part` is the row's
 * name in test ids; each page that shows the rows builds its own ids from it.
 */
export interface MailServerRow {
  part:
    | 'imap'
    | 'imap-port-number'
    | 'imap-encription-method'
    | 'smtp'
    | 'smtp-port-number'
    | 'smtp-encription-method';
  labelKey: TextKey;
  valueKey: TextKey;
}

const KEY = 'carrier.email.update.result.';

export const MAIL_SERVER_ROWS: readonly MailServerRow[] = [
  {part: 'imap', labelKey: `${KEY}IMAP.label`, valueKey: `${KEY}IMAP.value`},
  {
    part: 'imap-port-number',
    labelKey: `${KEY}IMAP.port.number.label`,
    valueKey: `${KEY}IMAP.port.number.value`,
  },
  {
    part: 'imap-encription-method',
    labelKey: `${KEY}IMAP.encription.method.label`,
    valueKey: `${KEY}IMAP.encription.method.value`,
  },
  {part: 'smtp', labelKey: `${KEY}SMTP.label`, valueKey: `${KEY}SMTP.value`},
  {
    part: 'smtp-port-number',
    labelKey: `${KEY}SMTP.port.number.label`,
    valueKey: `${KEY}SMTP.port.number.value`,
  },
  {
    part: 'smtp-encription-method',
    labelKey: `${KEY}SMTP.encription.method.label`,
    valueKey: `${KEY}SMTP.encription.method.value`,
  },
];
