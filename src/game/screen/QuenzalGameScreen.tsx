import { useState, type ReactNode } from 'react';
import {
  ErrorHandlerComponent,
  TableConfigProvider,
  type TavrinConfigRecord,
  useTheme,
} from '../../../lib/games-common';
import {
  DragContext,
  DragContextProvider,
  Game,
  GameBackground,
  PrivateWaitingView,
  WaitingView,
  type GameHost,
} from '../../../lib/games-common/table';
import type { Room } from '../../app';
import type { GameStatusEvent, PlayerProfile } from '../../sdk';
import { QuenzalCardsController } from '../controller/QuenzalCardsController';
import { QuenzalUIConfig } from '../layout/config';
import { QuenzalGame } from './QuenzalGame';
import { useStagedCount } from './useStagedCount';

export interface QuenzalGameScreenProps {
  host: GameHost;
  profile: PlayerProfile;
  room: Room;
  /** The configuration that the play mode built when it started this game. */
  config?: TavrinConfigRecord;
  onGameStatus?: (status: GameStatusEvent) => void;
  /** The play mode's end-of-match overlays, above the table. */
  children?: ReactNode;
  /** Drawn on the felt by play modes with their own marks (a tournament's rank). */
  renderInside?: () => ReactNode;
}

export const WAITING_TITLE = 'Waiting For Players...';

/** The Quenzal table bound to its host for as long as it is shown. */
export function QuenzalGameScreen({
  host,
  profile,
  room,
  config,
  onGameStatus,
  children,
  renderInside,
}: QuenzalGameScreenProps) {
  const theme = useTheme();
  const [drag] = useState(() => new DragContext());
  // The felt and the table's store come with the press that opened the table; the waiting view
  // and the play mode's overlays in the next task, so that the press's task stays short.
  const opened = useStagedCount(1) === 1;
  return (
    <TableConfigProvider config={config}>
      <Game
        room={room}
        host={host}
        profile={profile}
        controller={QuenzalCardsController.shared()}
        onGameStatus={onGameStatus}
      >
        <DragContextProvider.Provider value={drag}>
          <GameBackground room={room} image={theme.quenzal.bg} config={QuenzalUIConfig}>
            <QuenzalGame room={room} profile={profile} />
            {!opened ? null : room.type === 'private' ? (
              <PrivateWaitingView room={room} title={WAITING_TITLE} />
            ) : (
              <WaitingView room={room} title={WAITING_TITLE} />
            )}
            {renderInside?.()}
          </GameBackground>
          <ErrorHandlerComponent />
          {opened ? children : null}
        </DragContextProvider.Provider>
      </Game>
    </TableConfigProvider>
  );
}
