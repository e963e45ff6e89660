import { createAnimatedModalOverlay, type FormValues, type ModalControls } from '../../../../lib/games-common';
import { useApp } from '../../../app';
import { getGamepoolByEngine } from '../../Gamepool';
import type { PlayerProfile } from '../../../sdk';
import type { HotspotSocketHandle } from '../../../app/matchHosts';
import {
  type HotspotGameNavigator,
  startHotspotGame,
  type HotspotMatchConfig,
  type HotspotRoomDefaults,
} from '../../../app/matchHosts';
import { ConfigureGamePanel } from './ConfigureGamePanel';
import { hotspotAppOf } from './hotspotAppOf';
import { layOverDefaults } from './storedSettings';
import { useHotspotMatchConfig } from './useHotspotMatchConfig';
import { logError } from '../../../sdk';

export interface HotspotConfigFormProps extends ModalControls {
  socket: HotspotSocketHandle;
  gameName?: string;
  onPress: () => void;
  /** Opens the game screen; passed in, for the form shows among the modals, outside the screen. */
  navigator: HotspotGameNavigator;
}

/** The host's set-up of a hotspot table; submitting stores the settings and hosts the table. */
export function HotspotConfigForm({ socket, hide, gameName = 'quenzal', onPress, navigator }: HotspotConfigFormProps) {
  const app = useApp();
  const [settings, save] = useHotspotMatchConfig(gameName);
  const submit = (values: FormValues) => {
    if (!settings) return;
    const user = app.user;
    if (!user) return;
    // The form gives back its defaults with the host's changes; laid over the settings, fields of the
    // config the form does not show (intervals, emoji chat) keep their values.
    const next: HotspotMatchConfig = layOverDefaults(settings, values);
    save(next).catch((error: unknown) => logError('[HotspotConfigForm]: the settings were not stored', error));
    const entry = getGamepoolByEngine(gameName);
    startHotspotGame(
      next,
      user.profile as PlayerProfile,
      hotspotAppOf(app),
      entry as unknown as HotspotRoomDefaults & { engine: typeof entry.engine },
      socket,
      navigator,
    );
    onPress();
  };
  return (
    <ConfigureGamePanel
      testID="hotspotConfigForm"
      defaultValues={settings as FormValues | null}
      onSubmit={submit}
      onBack={hide}
    />
  );
}

/** The hosting form, sliding in from the right. */
export const HotspotConfigFormModal = createAnimatedModalOverlay(HotspotConfigForm, 'right');
