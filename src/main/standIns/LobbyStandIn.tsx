import { Body1 } from '../../../lib/games-common';
import { useUserProfile } from '../../app';
import { StandInScreen } from './StandInScreen';

export const LOBBY_STAND_IN_TEST_ID = 'lobby-stand-in';
export const LOBBY_USER_NAME_TEST_ID = 'lobby-user-name';

/** Replaced by the lobby screen: the home screen that every unmatched URL opens. */
export function LobbyStandIn({ gamesInfo }: { gamesInfo?: readonly unknown[] }) {
  const profile = useUserProfile();
  return (
    <StandInScreen title="Lobby" testID={LOBBY_STAND_IN_TEST_ID}>
      <Body1 testID={LOBBY_USER_NAME_TEST_ID}>{profile?.name ?? ''}</Body1>
      <Body1>{`Games: ${gamesInfo?.length ?? 0}`}</Body1>
    </StandInScreen>
  );
}
