/*
 * Lets a beta account choose the server the app talks to. The selected value goes from the
 * drop-down to chooseServer, which also receives the text prompt so that an address can be typed;
 * a refused address and a failed save each end in a message. The account check sits in a component
 * of its own, so the form's hooks run only for beta accounts.
 */
import { StyleSheet, View } from 'react-native';
import { Caption1, useTopMessage, Body1 } from '../../../../lib/games-common';
import { FormProvider, useCreateFormStore } from '../../../../lib/games-common/forms/store';
import { chooseServer, useAccount, REMOTE_URL, SERVER_CHOICES } from '../../../app';
import { Dropdown } from './Dropdown';
import { useTextPrompt } from './TextPromptModal';
import { logError } from '../../../sdk';
import { scale, useTheme } from '../../../../lib/games-common';

export const REFUSED_SERVER_MESSAGE = 'Not a web address';
export const REFUSED_SERVER_HINT = 'Enter an address that starts with http:// or https://';

/**
 * Also shows up in the drop-down's test id, dropdown-remote_url, which the test relies on.
 */
const FIELD = 'remote_url';
const FIELDS = [{ name: FIELD }];
const VALUES = SERVER_CHOICES.map((choice) => choice.value);

/**
 * A value that is not among the choices, such as a typed address, serves as its own label.
 */
function labelOf(value: string): string {
  return SERVER_CHOICES.find((choice) => choice.value === value)?.label ?? value;
}

/** The server drop-down of beta accounts; other accounts see nothing. */
export function ServerUrlSetting() {
  // Only a literal true counts; a missing flag hides the setting.
  const allowBeta = useAccount((account) => account.allow_beta === true);
  if (!allowBeta) return null;
  return <ServerUrlForm />;
}

function ServerUrlForm() {
  const theme = useTheme();
  const store = useCreateFormStore(FIELDS);
  const prompt = useTextPrompt();
  const showMessage = useTopMessage();
  const select = (value: string) => {
    // The failure handler is the second argument of then, so it covers a rejection of chooseServer
    // but not an error thrown while the refusal is being shown.
    chooseServer(value, prompt).then(
      (result) => {
        // Every server call, with the sign-in cookie, goes to this base: a text that is no web
        // address is not stored, and the person is told why nothing changed.
        if (result === 'refused') showMessage(REFUSED_SERVER_MESSAGE, 'error', REFUSED_SERVER_HINT);
      },
      (error: unknown) => {
        logError('[ServerUrlSetting]: could not store the chosen server', error);
        showMessage('The server was not changed', 'error');
      },
    );
  };
  // The closed drop-down shows the raw value, or REMOTE_URL while the form holds none; the open
  // list shows labels.
  return (
    <FormProvider store={store}>
      <Dropdown<string>
        name={FIELD}
        items={VALUES}
        style={styles.dropdown}
        renderTitle={(value) => <Caption1>{typeof value === 'string' && value ? value : REMOTE_URL}</Caption1>}
        renderItems={(value) => (
          <View style={styles.item}>
            <Body1>{labelOf(value)}</Body1>
          </View>
        )}
        dropDownStyle={[styles.list, { backgroundColor: theme.tvCardSecondary, borderColor: theme.tvCardBorder }]}
        onSelect={select}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  dropdown: { marginTop: scale(12), marginHorizontal: scale(16) },
  list: { borderWidth: 1, borderRadius: scale(8) },
  item: { paddingVertical: scale(8), paddingHorizontal: scale(12) },
});
