// The in-app dialog queue: what other rooms use to ask the reader something and await the answer.
export { describeDialogData } from './loggableDialogData';
export {
  buildAlertDialog,
  buildPromptDialog,
  type AlertDialogOptions,
  type PromptDialogOptions,
} from './dialogBuilders';
export {
  CLOSE_ALL_DRAWERS_EVENT,
  dialogQueueAtom,
  dialogsAtom,
  openDialog,
  openDialogAtom,
  resolveDialogAtom,
  type DialogButton,
  type DialogInput,
  type DialogInputType,
  type DialogQueue,
  type DialogRequest,
  type DialogResult,
  type DialogRole,
  type NewDialogRequest,
} from './dialogQueue';
