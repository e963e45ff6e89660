/*
 * Sends the PIN to the server on mount, then starts the room that comes back. Nothing is drawn
 * while this runs or after it succeeds; a failed request, an unreadable room or a failed start all
 * end as a message whose press leads home.
 */
import { useEffect, useRef, useState } from 'react';
import { useApp, useRouterUrl } from '../../../app';
import { ErrorBackground } from '../../../ui/screen';
import { parseRoom } from '../../../app';
import { roomToStart } from '../../../app';
import { useMultiStartGame } from '../table/useMultiStartGame';
import { messageOf } from '../../../sdk';

const JOIN_FRIENDLY_ROOM = 'a/joinFriendlyRoom';
const ENGINE = 'quenzal';

export interface FriendlyAcceptScreenProps {
  pin?: string;
}

/** The route of a friendly-table invite: asks for the room behind the PIN and starts it. */
export function FriendlyAcceptScreen({ pin }: FriendlyAcceptScreenProps) {
  const app = useApp();
  const { pushUrl } = useRouterUrl();
  const start = useMultiStartGame(ENGINE);
  const [failure, setFailure] = useState<string | null>(null);
  // The ref gives the effect the newest start function without depending on it, so a re-render
  // does not send the join request again.
  const latestStart = useRef(start);
  latestStart.current = start;
  useEffect(() => {
    // Turns false on unmount or when the app or PIN changes, after which a late reply neither
    // starts a room nor shows an error.
    let current = true;
    app
      .fetch(JOIN_FRIENDLY_ROOM, { pin, engine: ENGINE })
      .then((reply) => {
        // parseRoom hands back an Error instead of throwing it; throwing it here sends it to the
        // same catch as a failed request.
        const room = parseRoom(reply);
        if (room instanceof Error) throw room;
        return current ? latestStart.current(roomToStart(room)) : undefined;
      })
      .catch((error: unknown) => {
        if (current) setFailure(messageOf(error));
      });
    return () => {
      current = false;
    };
  }, [app, pin]);
  if (failure === null) return null;
  return <ErrorBackground message={failure} textColor="#000" onPress={() => pushUrl('/')} />;
}
