import type { EFloatingButtonIconsName, EModalsType } from '@/constants';
import type { AskHelpWithPiboModalProps } from './AskHelpWithPiboModal/types';
import type { FeedbackModalProps } from './FeedbackModal/types';
import type { PlayVoiceModalProps } from './PlayVoiceModal/types';

export type { AskHelpWithPiboModalProps, FeedbackModalProps, PlayVoiceModalProps };

export interface InfoModalData {
  title: string;
  description: string;
  confirmButtonTitle: string;
  rejectButtonTitle?: string;
  /** true left-aligns the texts; otherwise they are centred */
  textAlign?: boolean;
}

export interface InfoModalProps {
  data: InfoModalData;
  onPressConfirm: () => void;
  onPressReject?: () => void;
}

export interface InfoModalWithChoiceProps {
  data: {
    title: string;
    description: string;
    firstButtonTitle: string;
    secondButtonTitle: string;
    thirdButtonTitle: string;
    textAlign?: boolean;
  };
  onPressFirstButton?: () => void;
  onPressSecondButton?: () => void;
  onPressThirdButton?: () => void;
}

export interface ChooseValueItem {
  id?: number;
  order: number;
  name: string;
}

export interface ChooseValueModalProps {
  data: ChooseValueItem[];
  modalAction?: (name: string) => void;
  /** design units below the list; 120 when absent or zero */
  customPaddingBottom?: number;
}

/** The wheel's change event, or an empty text when Apply hands over the start value. */
export type PickerModalEvent = unknown;
export type PickerModalAction = (event: PickerModalEvent, date?: Date) => void;

export interface DatePickerIOSModalProps {
  day?: Date;
  modalAction?: PickerModalAction;
}

export interface TimePickerIOSModalProps {
  hours?: Date;
  time?: Date;
  modalAction?: PickerModalAction;
}

export interface JournalFilterModalProps {
  actionOnPress?: (filter: string[]) => void;
}

export interface FloatingActionItem {
  title: string;
  iconName: EFloatingButtonIconsName;
  action: () => void;
}

export interface FloatingButtonModalProps {
  data: FloatingActionItem[];
}

/** The props record each modal kind reads from the slot. */
export interface ModalPropsByKind {
  InfoModal: InfoModalProps;
  InfoModalWithChoice: InfoModalWithChoiceProps;
  LoaderModal: null;
  ChooseValueModal: ChooseValueModalProps;
  DatePickerIOSModal: DatePickerIOSModalProps;
  TimePickerIOSModal: TimePickerIOSModalProps;
  DateCalendarPickerIOSModal: null;
  JournalFilterModal: JournalFilterModalProps;
  FloatingButtonModal: FloatingButtonModalProps;
  FeedbackModal: FeedbackModalProps;
  NeedHelpWithPiboModal: AskHelpWithPiboModalProps;
  PlayVoiceModal: PlayVoiceModalProps;
}

/** What an opener hands to `showModal`, checked per kind. */
export type ModalRequest = {
  [K in EModalsType]: { type: K; modalProps: ModalPropsByKind[K] };
}[EModalsType];
