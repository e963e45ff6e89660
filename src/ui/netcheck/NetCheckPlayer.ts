// The player of the connection check page: keeps what its host delivers (actions reduced into the
// test engine's state, the connection's milestones) and makes its move whenever the turn is its own.
import {
  GameStatusEvent,
  HostError,
  JoinEvent,
  MatchOpenEvent,
  type Action,
  type HostParticipant,
  type PlayerApi,
  type PlayerProfile,
  type Serializable,
} from '../../sdk';
import {
  TestDealAction,
  TestEndAction,
  TestInitialState,
  TestMoveAction,
  TestMoveApi,
  TestStartAction,
  TestTimeoutAction,
  TestTurnTimer,
  type TestState,
} from '../../sdk/testing/testEngine';

export type NetCheckStatus = 'connecting' | 'open' | 'started' | 'finished' | 'error';

export interface NetCheckView {
  status: NetCheckStatus;
  /** The last host error's description; empty while there is none. */
  error: string;
  matchId: string;
  /** One label per received action, in arrival order. */
  actions: readonly string[];
  /** The players the server announced joining after this one. */
  joined: readonly string[];
  state: TestState;
}

/** Labels by class check: a minified bundle keeps no class names to print. */
function actionLabel(action: Serializable): string {
  if (action instanceof TestStartAction) return 'start';
  if (action instanceof TestDealAction) return 'deal';
  if (action instanceof TestMoveAction) return `move:${action.playerId}`;
  if (action instanceof TestTimeoutAction) return 'timeout';
  if (action instanceof TestEndAction) return 'end';
  return 'unknown';
}

export class NetCheckPlayer implements HostParticipant {
  actionSeq = 0;
  private view: NetCheckView = {
    status: 'connecting',
    error: '',
    matchId: '',
    actions: [],
    joined: [],
    state: TestInitialState,
  };

  constructor(
    readonly profile: PlayerProfile,
    private readonly execute: (api: PlayerApi) => void,
    private readonly onChange: (view: NetCheckView) => void,
  ) {}

  get current(): NetCheckView {
    return this.view;
  }

  dispatch(action: Serializable): void {
    this.actionSeq++;
    this.update({
      actions: [...this.view.actions, actionLabel(action)],
      state: (action as Action<TestState>).reduce(this.view.state),
    });
  }

  emit(event: Serializable): void {
    if (event instanceof MatchOpenEvent) {
      this.update({ status: this.view.status === 'connecting' ? 'open' : this.view.status, matchId: event.matchId });
    } else if (event instanceof GameStatusEvent) {
      if (event.equals(GameStatusEvent.Started)) this.update({ status: 'started' });
      else if (event.equals(GameStatusEvent.Finished)) this.update({ status: 'finished' });
    } else if (event instanceof JoinEvent) {
      this.update({ joined: [...this.view.joined, event.profile.id] });
    } else if (event instanceof TestTurnTimer && event.playerId === this.profile.id) {
      this.execute(TestMoveApi.create());
    }
  }

  /** A host error replaces the status until the connection opens again; null clears it. */
  onHostError(error: HostError | null): void {
    if (error === null) {
      if (this.view.status === 'error') this.update({ status: this.view.matchId ? 'open' : 'connecting', error: '' });
      return;
    }
    if (error.code === HostError.None.code) return;
    this.update({ status: 'error', error: `${error.message}: ${error.description}` });
  }

  private update(change: Partial<NetCheckView>): void {
    this.view = { ...this.view, ...change };
    this.onChange(this.view);
  }
}
