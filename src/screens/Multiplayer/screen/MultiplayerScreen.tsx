/*
 * Fetches the online rooms of one game engine and draws a loading card, a failure notice or the
 * boot list from the reply. A press on a room and the offer to rejoin a match both end in
 * `startRoom`, which calls the start operation and shows a rejection as a top message. A press
 * first passes the guest, lock and fund checks; a rejoin skips them, waits for the seat secrets
 * and carries a match id.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { onlineSeatSecrets } from '../../../app';
import { View } from 'react-native';
import {
  Body1,
  createAnimatedModal,
  H3,
  Image,
  useModal,
  useTopMessage,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import { trackPlayCTA, useApp, useAppUser, useFetchQuery, useRouterUrl, type Account } from '../../../app';
import { Wallet } from '../../../components/Wallet';
import { getGamepoolByEngine } from '../../Gamepool';
import {
  ContinuePreviousGameMatchModal,
  LayoutBack,
  LayoutFooter,
  LayoutHeader,
  LoadingCardGif,
} from '../../../ui/screen';
import type { Room } from '../../../app';
import { QuenzalBoot } from '../boot/QuenzalBoot';
import { animatedLoginModal } from '../login/AnimatedLoginModal';
import { bootRooms, friendlyRoomOf, parseOnlineRooms, roomToStart } from '../../../app';
import { fundMessageOf } from '../fundMessage';
import { useMultiStartGame } from '../table/useMultiStartGame';
import { messageOf } from '../../../sdk';

const SOURCE = 'Multiplayer';
const FETCH_ROOMS = 'a/fetchRooms';

const ContinueOverlay = createAnimatedModal(ContinuePreviousGameMatchModal, 'top');

/**
 * Shown once the query has finished without a reply to draw; it has no retry control of its own.
 */
function CannotConnect() {
  const theme = useTheme();
  return (
    <View testID="multiplayerFailed" style={styles.centre}>
      <Image source={theme.warning} style={styles.empty} />
      <H3>Cannot Connect to Server!!</H3>
      <Body1>Try Again Later.</Body1>
    </View>
  );
}

export interface MultiplayerScreenProps {
  /**
   * Sent as `engine` in the rooms request and used to pick the gamepool that validates a press;
   * 'quenzal' when left out.
   */
  gameName?: string;
}

/**
 * The online rooms by boot and the friends card, with the offer to rejoin a running match. The
 * rooms are the user's own (his friendly table and running matches): a guest who signs in on this
 * screen is shown his signed-in user's.
 */
export function MultiplayerScreen(props: MultiplayerScreenProps) {
  const user = useAppUser();
  // A change of user id changes the key, so React drops the old component with its refs and mounts
  // a fresh one. The new user can then be offered a rejoin even if the previous one already was.
  return <UserRooms key={user?.profile.id ?? ''} {...props} />;
}

function UserRooms({ gameName = 'quenzal' }: MultiplayerScreenProps) {
  const app = useApp();
  const user = useAppUser();
  const theme = useTheme();
  const { pushUrl } = useRouterUrl();
  const showMessage = useTopMessage();
  const start = useMultiStartGame(gameName);
  const login = useModal(animatedLoginModal);
  const continuePrompt = useModal(ContinueOverlay);
  // Memoised so the query receives the same object until `gameName` changes, not a new one on each
  // render.
  const body = useMemo(() => ({ engine: gameName }), [gameName]);
  const query = useFetchQuery(FETCH_ROOMS, body);
  // Null covers both a pending and a failed query, so the render must test `isReady` before it
  // reads null as a failure. The memo also keeps the reply's identity steady, which the rejoin
  // effect depends on.
  const reply = useMemo(
    () => (query.isReady && !query.error ? parseOnlineRooms(query.result) : null),
    [query.isReady, query.error, query.result],
  );

  const startRoom = useCallback(
    (room: Room, matchId?: string) => {
      // The start operation is async, so even a plain throw inside it, such as a user not yet
      // loaded, arrives here as a rejection.
      start(room, matchId).catch((error: unknown) => showMessage(messageOf(error), 'error'));
    },
    [start, showMessage],
  );

  // A ref, because marking the offer as made needs no new render.
  const offered = useRef(false);
  useEffect(() => {
    // Only the first match is offered: with two running matches the second gets no prompt. A reply
    // without matches leaves the flag unset, so a later reply can still prompt.
    const first = reply?.matches[0];
    if (!first || offered.current) return;
    // Set before the prompt opens, so a rerun of the effect from a new reply or callback does not
    // open it again.
    offered.current = true;
    continuePrompt.show({
      onPress: () => {
        continuePrompt.hide();
        // The seat's secret from before a restart must be read before the host presents it.
        void onlineSeatSecrets().ready.then(() => startRoom(roomToStart(first.room), first.matchId));
      },
    });
  }, [reply, continuePrompt, startRoom]);

  const press = useCallback(
    (server: Room, isFriendsCard: boolean) => {
      // This check comes before the lock, so a guest who presses a locked friends card still gets
      // the login overlay. Ordinary rooms pass false and skip it.
      if (isFriendsCard && user?.profile.type === 'guest') {
        login.show({});
        return;
      }
      if (server.locked) return;
      const room = roomToStart(server);
      // Validation reads the room as the server sent it, with its config, while the start gets the
      // converted `room`.
      const result = getGamepoolByEngine(gameName).validateRoom(app.account as Account, server, server.config);
      const fund = fundMessageOf(result);
      if (fund) {
        showMessage(fund.title, 'error', fund.message);
        return;
      }
      // Reached only after the checks above, so a press that was refused is not counted as a play.
      trackPlayCTA('multi_menu');
      startRoom(room);
    },
    [user, login, gameName, app, showMessage, startRoom],
  );

  // Null while there is no reply. A null here makes the friends card show a fee of 0, marks it
  // unavailable and turns its press into a no-op.
  const friendly = reply ? friendlyRoomOf(reply.rooms) : null;
  return (
    <View testID="multiplayer" style={styles.screen}>
      <LayoutHeader
        title="Multiplayer"
        color="#FFF"
        left={<LayoutBack onPress={() => pushUrl('/')} />}
        right={
          <View style={styles.wallets}>
            <Wallet type="coins" source={SOURCE} />
            <Wallet type="diamonds" source={SOURCE} />
          </View>
        }
      />
      <View style={styles.body}>
        {!query.isReady ? (
          <View testID="multiplayerLoading" style={styles.centre}>
            <LoadingCardGif />
          </View>
        ) : reply === null ? (
          <CannotConnect />
        ) : (
          <QuenzalBoot
            rooms={bootRooms(reply.rooms)}
            onPress={(room) => press(room, false)}
            bootImage={theme.activeCard}
            feeImage={theme.fee}
            onPressFriend={() => {
              if (friendly) press(friendly, true);
            }}
            friendFee={friendly?.fee ?? 0}
            isFriendlyRoomAvailable={friendly !== null}
          />
        )}
      </View>
      <LayoutFooter />
    </View>
  );
}

const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  wallets: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(8) },
  empty: { width: scale(80), height: scale(80) },
}));
