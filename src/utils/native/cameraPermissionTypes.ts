/** The camera permission, as the capture screens see it. */
export interface CameraPermissionHandle {
  /** Whether the app may use the camera now; never asks and never fails. */
  isGranted: () => Promise<boolean>;
  /**
   * Asks the user where the platform still allows asking and answers whether
   * the camera may now be used. A refusal just now and an earlier permanent
   * refusal both answer false; never fails.
   */
  request: () => Promise<boolean>;
}
