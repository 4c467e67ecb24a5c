/**
 * View capture and the platform share sheet, as the screens see them: a laid-out
 * view becomes an image file, and the share sheet takes that file with a message.
 */

export interface CaptureOptions {
  format: 'png' | 'jpg';
  /** 0 to 1. */
  quality: number;
}

export interface ShareRequest {
  /** File address of the image to share; none for a text alone. */
  url?: string;
  message: string;
}

/** "shared": the user picked a target; "dismissed": the sheet was closed without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ViewShareHandle {
  /** Captures the view (a ref of a mounted view) and answers the image's file address. */
  capture: (view: unknown, options: CaptureOptions) => Promise<string>;
  share: (request: ShareRequest) => Promise<ShareOutcome>;
}

/** A capture or share that cannot run: the view is not mounted, or no address came back. */
export class ViewShareError extends Error {}

/** The address a capture answered, or a failure when it answered none. */
export const checkedAddress = (address: unknown): string => {
  if (typeof address !== 'string' || address === '') {
    throw new ViewShareError('capture gave no image address');
  }
  return address;
};
