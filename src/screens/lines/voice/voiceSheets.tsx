/** Explanation sheets of voicemail and call waiting. */
export interface VoiceSheetProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  content?: string;
}

export const VoiceMailModal = (_props: VoiceSheetProps) => null;
export const CallWaitingModal = (_props: VoiceSheetProps) => null;
