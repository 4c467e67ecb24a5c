/**
 * The charge caution of voicemail and call waiting: shown while the grace
 * period lasts, that is while the back office's day (in Japan) is not later
 * than the grace-period end date. The phone's clock and zone play no part.
 */
import {useEffect, useRef, useState} from 'react';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {dayjs, type Dayjs} from '../../../utils/dateUtils';
import {
  japanDayOf,
  parseGraceDate,
} from '../../../services/offerings/graceDates';

/**
 * A grace-period end date: the calendar day of a date (as `useFormattedGraceDate`
 * gives it), or the setting text in the form MM/DD/YYYY.
 */
export type GraceDateInput = Dayjs | Date | string | null | undefined;

/** The calendar day of a grace date as a UTC midnight; none when it is not a valid date. */
const graceDayOf = (graceDate: GraceDateInput): Dayjs | undefined => {
  if (typeof graceDate === 'string') {
    return parseGraceDate(graceDate);
  }
  if (graceDate instanceof Date) {
    return Number.isNaN(graceDate.getTime())
      ? undefined
      : dayjs.utc(
          Date.UTC(
            graceDate.getFullYear(),
            graceDate.getMonth(),
            graceDate.getDate(),
          ),
        );
  }
  if (dayjs.isDayjs(graceDate) && graceDate.isValid()) {
    return dayjs.utc(
      Date.UTC(graceDate.year(), graceDate.month(), graceDate.date()),
    );
  }
  return undefined;
};

/**
 * Whether the caution shows for a server time: true when the server's Japan
 * day is the grace day or before it; false after it, and whenever the time or
 * the grace date cannot be read.
 */
export const isWithinGracePeriod = (
  serverTime: unknown,
  graceDate: GraceDateInput,
): boolean => {
  const today = japanDayOf(serverTime);
  const graceDay = graceDayOf(graceDate);
  return today !== undefined && graceDay !== undefined
    ? today.valueOf() <= graceDay.valueOf()
    : false;
};

/**
 * Whether the calling element shows the grace caution. False until the server
 * time has arrived, and for good when it cannot be had. The server time is
 * asked once for each element that calls this; a later change of `graceDate`,
 * a refocus or midnight do not ask again.
 */
export const useShowCaution = (graceDate: GraceDateInput): boolean => {
  const [showCaution, setShowCaution] = useState(false);
  const graceAtCreation = useRef(graceDate);

  useEffect(() => {
    let live = true;
    getServerTimeStamp().then(
      answer => {
        if (live) {
          setShowCaution(
            isWithinGracePeriod(answer?.time, graceAtCreation.current),
          );
        }
      },
      () => {
        if (live) {
          setShowCaution(false);
        }
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return showCaution;
};
