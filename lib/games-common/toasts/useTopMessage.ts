import { useCallback } from 'react';
import { useModal } from '../modals/useModal';
import { TopMessage, type TopMessageRequest } from './TopMessage';

export type ShowTopMessage = (
  message: string,
  type?: TopMessageRequest['type'],
  subtitle?: string,
  disappear?: boolean,
) => void;

/** The show operation of the top toast; a toast disappears by itself unless `disappear` is false. */
export function useTopMessage(): ShowTopMessage {
  const { show } = useModal(TopMessage);
  return useCallback(
    (message, type = 'success', subtitle, disappear) => show({ message, type, subtitle, disappear }),
    [show],
  );
}
