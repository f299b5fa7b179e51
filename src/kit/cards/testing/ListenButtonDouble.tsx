// Test double for the app's listen button: drawn where and when the real one is, with its container class, so
// card tests see what the card hands the slot without the audio player behind it.
import { withModifiers } from '../../base/withModifiers';
import { canShowHeadphoneButton, type ListenButtonProps } from '../slots/slotProps';

const CONTAINER_CLASSES = { articleHeadphoneContainer: 'articleHeadphoneContainer' };

function ListenButtonElement(props: ListenButtonProps) {
  if (!canShowHeadphoneButton(props)) return null;
  return (
    <div className={props.className} data-full-width={String(props.fullWidth ?? false)}>
      <button type="button" aria-label="Listen" data-color={props.color} />
    </div>
  );
}

export const ListenButtonDouble = withModifiers(
  ListenButtonElement,
  CONTAINER_CLASSES,
  'articleHeadphoneContainer',
);
