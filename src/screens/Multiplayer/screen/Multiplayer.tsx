import { useLocation } from 'react-router';
import { urlOfLocation } from '../../../app';
import { OnlineTable } from '../table/OnlineTable';
import { onlineTableRouteOf } from '../table/onlineTableRoute';
import { MultiplayerScreen } from './MultiplayerScreen';

export interface MultiplayerProps {
  gameName?: string;
}

/** The route of online play: the online table when one was pushed, else the rooms. */
export function Multiplayer({ gameName = 'quenzal' }: MultiplayerProps) {
  const table = onlineTableRouteOf(urlOfLocation(useLocation()));
  if (table) return <OnlineTable route={table} />;
  return <MultiplayerScreen gameName={gameName} />;
}
