import { useCallback, useMemo } from 'react';
import { TopMessage, useModal } from '../../../lib/games-common';
import type { LinkNotice } from '../../app';

/** The top toast that stays up until hidden, as the link handler shows "Link not found". */
export function useLinkNotice(): LinkNotice {
  const { show: showModal, hide } = useModal(TopMessage);
  const show = useCallback<LinkNotice['show']>(
    (message, type, subtitle) => showModal({ message, type, subtitle, disappear: false }),
    [showModal],
  );
  return useMemo(() => ({ show, hide }), [show, hide]);
}
