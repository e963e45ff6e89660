import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import {
  BackButton,
  Button,
  ButtonText1,
  H4,
  type FormHandle,
  type FormValues,
  scale,
  scaledStyles,
} from '../../../../lib/games-common';
import { QuenzalFormConfig } from '../../../game';

export interface ConfigureGamePanelProps {
  /** Absent while the settings are read: only the header shows then. */
  defaultValues: FormValues | null;
  onSubmit: (values: FormValues) => void;
  onBack: () => void;
  testID?: string;
}

/** The set-up screen of a new table: the table options and the one button that hosts it. */
export function ConfigureGamePanel({ defaultValues, onSubmit, onBack, testID }: ConfigureGamePanelProps) {
  const form = useRef<FormHandle>(null);
  return (
    <View testID={testID} style={styles.panel}>
      <View style={styles.header}>
        <BackButton onPress={onBack} />
        <H4 bold style={styles.title}>
          Configure Game
        </H4>
      </View>
      {defaultValues ? (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <QuenzalFormConfig ref={form} defaultValues={defaultValues} onSubmit={onSubmit} />
          </ScrollView>
          <View style={styles.footer}>
            <Button
              testID="btnHostGame"
              type="primary"
              size="md"
              style={styles.hostButton}
              onPress={() => form.current?.onPress()}
            >
              <ButtonText1>Host Game</ButtonText1>
            </Button>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = scaledStyles(() => ({
  panel: { flex: 1 },
  header: { height: scale(50), alignItems: 'center', justifyContent: 'center' },
  // The header's title is white on every theme's dark overlay.
  title: { color: 'white' },
  body: { alignItems: 'center', paddingVertical: scale(10) },
  footer: { alignItems: 'center', paddingBottom: scale(12) },
  // Wide enough for the button's words to sit inside its face.
  hostButton: { width: scale(170), height: scale(40), alignItems: 'center', justifyContent: 'center' },
}));
