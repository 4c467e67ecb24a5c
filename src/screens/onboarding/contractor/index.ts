export {
  EditPersonalInfoModal,
  type EditPersonalInfoModalProps,
} from './EditPersonalInfoModal';
export {
  EditPersonalInfoAfterEkycModal,
  type EditPersonalInfoAfterEkycModalProps,
} from './EditPersonalInfoAfterEkycModal';
export {
  MatchYourInfoModal,
  type MatchYourInfoModalProps,
} from './MatchYourInfoModal';
