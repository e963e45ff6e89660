/*
 * Shows the game's options form filled with the saved choices and stores the submitted values
 * under the game's name in the account. The Save button sits in the footer, outside the form, so
 * it triggers the form through a ref; the form then hands its values to submit, which updates the
 * account and closes the screen.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import type { FormHandle, FormValues } from '../../../../lib/games-common';
import { useAccount, useAccountUpdater, type Account, type JsonRecord } from '../../../app';
import { scale, scaledStyles } from '../../../../lib/games-common';
import { QuenzalFormConfig } from '../../../game';
import { getGamepoolByEngine } from '../../Gamepool';
import { LayoutBackOverlay, LayoutFooter, LayoutHeader } from '../../../ui/screen';
import { getGameConfig } from './botSelection';
import { logError } from '../../../sdk';

export interface ConfigModalContainerProps {
  gameName: string;
  hide: () => void;
  /**
   * Only labels the back control; going back always calls hide, without saving.
   */
  backTitle?: string;
}

/**
 * The game settings: the saved options in the table's options form, saved as the game's options.
 * The form is the table screen's own; the game entry's form slot still holds the registry's stand-in.
 */
export function ConfigModalContainer({ gameName, hide, backTitle = 'SinglePlayer' }: ConfigModalContainerProps) {
  const form = useRef<FormHandle>(null);
  const update = useAccountUpdater();
  // The selector is rebuilt when the game changes, so the options read belong to the current game.
  const saved = useAccount(useCallback((account: Account) => getGameConfig(account, gameName), [gameName]));
  // Saved options win and the defaults fill the gaps: defaults {a: 1, b: 2} with saved {b: 3} give
  // {a: 1, b: 3}. With nothing saved, the defaults stand alone.
  const defaults = { ...getGamepoolByEngine(gameName).getDefaultSpConfig(), ...saved } as FormValues;
  const submit = useCallback(
    (values: FormValues) => {
      // The screen closes only after the update succeeds; a failure is logged and the form stays
      // open with the player's values.
      update(null, { [gameName]: { config: { ...values } } } as JsonRecord)
        .then(hide)
        .catch((error: unknown) => logError('[ConfigModalContainer]: could not save the options', error));
    },
    [update, gameName, hide],
  );
  return (
    <View testID="spSettings" style={styles.screen}>
      <LayoutHeader title="Settings" color="#FFF" left={<LayoutBackOverlay title={backTitle} onPress={hide} />} />
      <View style={styles.body}>
        <QuenzalFormConfig ref={form} defaultValues={defaults} onSubmit={submit} />
      </View>
      <LayoutFooter buttons={[{ title: 'Save', testID: 'btnSaveSettings', onPress: () => form.current?.onPress() }]} />
    </View>
  );
}

const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: scale(40) },
}));
