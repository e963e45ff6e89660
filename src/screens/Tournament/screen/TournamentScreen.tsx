/*
 * Runs the tournament's main view, from loading through play to the final standings. The player
 * info decides what the body shows, and the rooms supply both the room for PLAY and a match that
 * is still running. Starting and resuming share one function, which reports failures as a message.
 * Three modals hang off the screen: the prompt to continue a match, the welcome, which doubles as
 * help, and the confirmation for a new set. The first two can open from effects, so the stability
 * of the callbacks and modal handles matters.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import {
  Body1,
  Body2,
  Button,
  Caption1,
  createAnimatedModal,
  createAnimatedModalOverlay,
  H2,
  H4,
  Image,
  useButtonSound,
  useModal,
  useTopMessage,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import { useRouterUrl } from '../../../app';
import { Wallet } from '../../../components/Wallet';
import {
  ContinuePreviousGameMatchModal,
  LayoutBack,
  LayoutHeader,
  LoadingCardGif,
  ProgressBar,
} from '../../../ui/screen';
import { ToolTip, type TooltipAnchor } from '../badge/ToolTip';
import { TournamentRankPoint } from '../badge/TournamentRankPoint';
import type { TournamentInfo, TournamentRoom } from '../../../app';
import {
  DidUserViewedTournamentStorage,
  renderRank,
  safeGetLeaderboardBannerLogo,
  trackTournamentStartRunningMatch,
  useDidUserViewedTournamentLeaderboard,
  useLeaderboardRooms,
  useTournamentPlayerInfo,
} from '../data';
import { TournamentEndLeaderboard } from '../end/TournamentEndLeaderboard';
import { useTournamentStartMatch } from '../start/useTournamentStartMatch';
import { CountdownLabel } from './CountdownLabel';
import { Rewards } from '../rankings/Rewards';
import { ScaledView } from './ScaledView';
import { TournamentNewRoundModal } from './TournamentNewRoundModal';
import { TournamentPlayButton } from './TournamentPlayButton';
import { TournamentWelcomeModal } from './TournamentWelcomeModal';
import { messageOf } from '../../../sdk';

const SCORE_COLOR = '#FFD500';
/**
 * The animated modals are created once at module level. Creating them during render would give
 * useModal a different component each time.
 */
const ContinueModal = createAnimatedModal(ContinuePreviousGameMatchModal, 'top');
const WelcomeOverlay = createAnimatedModalOverlay(TournamentWelcomeModal, 'right');
const NewRoundOverlay = createAnimatedModalOverlay(TournamentNewRoundModal, 'bottom');

/** "Best: 120 pts | 3rd", or the parts of it the player has. */
function BestLine({ info }: { info: TournamentInfo }) {
  // Tested against null and undefined rather than for truth, so a best score of 0 still shows as
  // "Best: 0 pts". The rank is left out on its own when it is absent.
  if (info.bestScore === null || info.bestScore === undefined) return null;
  return (
    <Body2 testID="tournamentBest" style={styles.white}>
      {'Best: '}
      <Body2 style={styles.score}>{`${info.bestScore} pts`}</Body2>
      {info.bestRank !== null && info.bestRank !== undefined ? ` | ${renderRank(info.bestRank)}` : ''}
    </Body2>
  );
}

/**
 * Shows the running set. The set chip appears from the second participation on, so a first set
 * carries no number, and a missing score reads as 0 points.
 */
function ScoreBox({ info, onReset }: { info: TournamentInfo; onReset: () => void }) {
  const theme = useTheme();
  // A missing count is treated as 0, and 0 shows "--" instead of an empty bar. From the first game
  // on the bar and its text share the same numbers: 37 of 100 gives "37/100" drawn over the bar.
  const played = info.currentGamesPlayed ?? 0;
  const { maxGames } = info.leaderboard;
  return (
    <View style={styles.scoreBox}>
      <View style={styles.line}>
        <Body1 style={styles.white}>Your Score</Body1>
        <BestLine info={info} />
      </View>
      <View style={[styles.box, styles.line]}>
        <View>
          <View style={styles.line}>
            <Caption1 style={styles.white}>Total Points</Caption1>
            {info.totalParticipations > 1 && (
              <View style={styles.chip}>
                <Caption1 testID="tournamentSet" style={styles.white}>{`Set ${info.totalParticipations}`}</Caption1>
              </View>
            )}
          </View>
          <H2 testID="tournamentScore" style={styles.score}>{`${info.currentScore ?? 0} pts`}</H2>
        </View>
        <Pressable testID="btnTournamentReset" onPress={onReset} style={styles.reset}>
          <Image source={theme.arrange} style={styles.resetIcon} />
          <Caption1 style={styles.white}>Reset</Caption1>
        </Pressable>
      </View>
      <View style={styles.line}>
        <View style={[styles.box, styles.half]}>
          <Caption1 style={styles.white}>Games Played</Caption1>
          {played > 0 ? (
            <View style={styles.progress}>
              <ProgressBar current={played} total={maxGames} containerStyle={styles.bar} />
              <Caption1
                testID="tournamentGames"
                style={[styles.white, styles.overBar]}
              >{`${played}/${maxGames}`}</Caption1>
            </View>
          ) : (
            <Body1 testID="tournamentGames" style={styles.white}>
              --
            </Body1>
          )}
        </View>
        <View style={[styles.box, styles.half]}>
          <Caption1 style={styles.white}>Current rank</Caption1>
          <Body1 testID="tournamentRank" style={styles.score}>
            {info.currentRank ? renderRank(info.currentRank) : '--'}
          </Body1>
        </View>
      </View>
    </View>
  );
}

interface PlayingPanelProps {
  info: TournamentInfo;
  /**
   * Undefined until the rooms are loaded, or when the list is empty; the panel is then drawn
   * without a play button.
   */
  room: TournamentRoom | undefined;
  onPlay: () => void;
  onHelp: () => void;
  onReset: () => void;
}

/**
 * Lays out the set of a tournament that has not ended. The banner and the play button are both
 * optional, so the panel can appear before the rooms do, and the actions are all handed up to the
 * screen.
 */
function PlayingPanel({ info, room, onPlay, onHelp, onReset }: PlayingPanelProps) {
  const theme = useTheme();
  const banner = safeGetLeaderboardBannerLogo(info.leaderboard);
  // The help mark is a bare Pressable, so its handler is wrapped here in the button sound hook.
  const help = useButtonSound(onHelp);
  return (
    <ScaledView>
      <View
        testID="tournamentPanel"
        style={[styles.frame, { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder }]}
      >
        {banner !== undefined && <Image testID="tournamentBanner" source={banner} style={styles.banner} />}
        <View style={styles.timeline}>
          <CountdownLabel leaderboard={info.leaderboard} />
        </View>
        <Pressable testID="btnTournamentHelp" onPress={help} style={styles.help}>
          <Body1 style={styles.white}>?</Body1>
        </Pressable>
        <ScoreBox info={info} onReset={onReset} />
        {room !== undefined && (
          <View style={styles.play}>
            <TournamentPlayButton info={info} room={room} onPlay={onPlay} />
          </View>
        )}
      </View>
    </ScaledView>
  );
}

/** The current tournament: the player's set, the play button, and once it is over the final standings. */
export function TournamentScreen({ leaderboardId }: { leaderboardId: string }) {
  const { pushUrl } = useRouterUrl();
  const showMessage = useTopMessage();
  const playerInfo = useTournamentPlayerInfo(leaderboardId);
  const rooms = useLeaderboardRooms(leaderboardId);
  const viewedLeaderboard = useDidUserViewedTournamentLeaderboard();
  // Shared by two components: the rank point in the header attaches to it, and the tooltip uses it
  // to find where to point.
  const anchor = useRef<TooltipAnchor & View>(null);
  const start = useTournamentStartMatch('quenzal');
  const continuePrompt = useModal(ContinueModal);
  const welcome = useModal(WelcomeOverlay);
  const newRound = useModal(NewRoundOverlay);

  // PLAY passes a room alone, for a new match; the continue prompt adds the id of the match to
  // resume. Rejections end here as an error message, so callers can call it without waiting or
  // catching.
  const startRoom = useCallback(
    (room: TournamentRoom, matchId?: string) => {
      start(room, matchId).catch((error: unknown) => showMessage(messageOf(error), 'error'));
    },
    [start, showMessage],
  );

  const { runningMatch } = rooms;
  // Offers to resume as soon as the rooms reply contains a running match. The effect runs again
  // when any dependency changes identity, which would show the prompt again, so startRoom is
  // memoised.
  useEffect(() => {
    if (runningMatch === undefined) return;
    continuePrompt.show({
      // The prompt is hidden before the match starts, so it does not stay over the table.
      onPress: () => {
        trackTournamentStartRunningMatch('tournament_menu');
        continuePrompt.hide();
        startRoom(runningMatch.room, runningMatch.matchId);
      },
    });
  }, [runningMatch, continuePrompt, startRoom]);

  // Follows the stored flag once it has been read, so a returning player never sees the welcome flash.
  // A tournament the server does not know welcomes nobody.
  const { missing } = playerInfo;
  // The subscription's return value serves as the cleanup, so the listener is dropped on unmount
  // and when missing changes. When the tournament turns out to be missing, a welcome already on
  // show is hidden and no new listener is added.
  useEffect(() => {
    if (missing) {
      welcome.hide();
      return undefined;
    }
    return DidUserViewedTournamentStorage.subscribe((viewed) => {
      // Pressing the button stores true, so the welcome does not open by itself on later visits.
      if (viewed) welcome.hide();
      else welcome.show({ onPress: () => DidUserViewedTournamentStorage.set(true) });
    });
  }, [welcome, missing]);

  const info = playerInfo.data;
  // False while the info is still loading, so the title and the final standings appear only once
  // the status is known.
  const ended = info?.leaderboard.status === 'ended';
  // Only the first room of the reply is offered for play; any others are ignored.
  const firstRoom = rooms.data?.rooms[0];
  const { reset } = playerInfo;
  // The status is checked here as well as in the button, so a press does nothing unless a room is
  // loaded and the tournament has started.
  const play = useCallback(() => {
    if (firstRoom !== undefined && info?.leaderboard.status === 'started') startRoom(firstRoom);
  }, [firstRoom, info, startRoom]);
  // Opening the confirmation resets nothing; the reset runs from its button. The modal closes
  // without waiting for the reply, so a rejection has to be caught here, where it is logged.
  const openReset = useCallback(
    () =>
      newRound.show({
        onPress: () => {
          reset().catch((error: unknown) => console.warn(`[TournamentScreen]: reset failed: ${messageOf(error)}`));
        },
      }),
    [newRound, reset],
  );
  // Reopens the welcome with a callback that does nothing, so reading the help does not touch the
  // viewed flag.
  const openHelp = useCallback(() => welcome.show({ onPress: () => undefined }), [welcome]);

  // The order of the body's cases matters. Missing is tested before the absent info, since an
  // unknown tournament has no info and would otherwise show the loading view. The ended case comes
  // before the playing panel. The tooltip waits for the info too, because the rank point it is
  // anchored to is mounted only then.
  return (
    <View testID="tournament" style={styles.screen}>
      <LayoutHeader
        title={ended ? 'Tournament Ended' : undefined}
        color="#FFF"
        left={
          <View style={styles.row}>
            <LayoutBack onPress={() => pushUrl('/')} color="#FFF" />
            {info !== undefined && (
              <TournamentRankPoint ref={anchor} data={info} source="tournament_menu" leaderboardId={leaderboardId} />
            )}
          </View>
        }
        right={
          <View style={styles.row}>
            {info !== undefined && <Rewards data={playerInfo} />}
            <Wallet type="diamonds" source="Tournament" />
          </View>
        }
      />
      <View style={styles.body}>
        {missing ? (
          <View testID="tournamentMissing" style={styles.missing}>
            <H4 style={styles.white}>This tournament is not available</H4>
            <Body2 style={styles.white}>It may have ended or been withdrawn.</Body2>
            <Button testID="btnTournamentLobby" size="md" onPress={() => pushUrl('/')}>
              Back to Lobby
            </Button>
          </View>
        ) : info === undefined ? (
          <View testID="tournamentLoading">
            <LoadingCardGif />
          </View>
        ) : ended ? (
          <TournamentEndLeaderboard playerInfo={info} leaderboardId={leaderboardId} />
        ) : (
          <PlayingPanel info={info} room={firstRoom} onPlay={play} onHelp={openHelp} onReset={openReset} />
        )}
      </View>
      {info !== undefined && !ended && (
        <ToolTip content="View leaderboard" visible={!viewedLeaderboard} anchor={anchor} />
      )}
    </View>
  );
}

/**
 * The banner and the play button straddle the frame's edges. The banner is 82 high and starts 50
 * above, leaving 32 inside, and the frame's top padding of 52 keeps the score box below it. The
 * play button is 44 high and hangs 22 below, which is half its height. All three offsets depend on
 * those heights, so change them together.
 */
const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF' },
  missing: { alignItems: 'center', gap: scale(12) },
  score: { color: SCORE_COLOR },
  frame: {
    width: scale(420),
    paddingTop: scale(52),
    paddingBottom: scale(36),
    paddingHorizontal: scale(24),
    borderWidth: scale(3),
    borderRadius: scale(16),
  },
  banner: { position: 'absolute', top: -scale(50), alignSelf: 'center', width: scale(260), height: scale(82) },
  timeline: { position: 'absolute', top: scale(30), alignSelf: 'center' },
  help: { position: 'absolute', top: scale(6), right: scale(8), padding: scale(6) },
  scoreBox: { gap: scale(6) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(6) },
  box: { padding: scale(8), borderRadius: scale(8), backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  half: { flex: 1, alignItems: 'center' },
  chip: { paddingHorizontal: scale(6), borderRadius: scale(6), backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  reset: { alignItems: 'center' },
  resetIcon: { width: scale(24), height: scale(24) },
  progress: { width: scale(68), justifyContent: 'center' },
  bar: { width: scale(68) },
  overBar: { position: 'absolute', alignSelf: 'center' },
  play: { position: 'absolute', bottom: -scale(22), alignSelf: 'center' },
}));
