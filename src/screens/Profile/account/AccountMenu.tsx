/*
 * Draws a dropdown over a full-screen backdrop, with the delete entry present only for signed-in
 * users. The menu does neither deletion nor reporting itself: it closes and then calls the handler
 * its owner passed in.
 */
import { StyleSheet, View } from 'react-native';
import {
  Backdrop,
  SettingsDropdownItem,
  SettingsDropdownSeperator,
  type ModalControls,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import { useUserProfile } from '../../../app';
import { UserType } from '../../../app/signin';
import { profilePictures } from '../pictures/profilePictures';
import { PrivacyPolicySettingsItem } from '../settings/PrivacyPolicySettingsItem';

/**
 * `hide` comes from the modal controls; the two handlers come from the owner and run after it.
 */
export interface AccountMenuProps extends ModalControls {
  onDelete: () => void;
  onReport: () => void;
}

const DANGER_RED = '#D0021B';

/** The profile's account menu; a touch outside closes it. Guests have no account to delete. */
export function AccountMenu({ hide, onDelete, onReport }: AccountMenuProps) {
  const theme = useTheme();
  const profile = useUserProfile();
  // A profile that is still null counts as not deletable, so the entry stays out until a user of
  // another type than guest is known.
  const canDelete = profile !== null && profile.type !== UserType.Guest;
  return (
    <View style={StyleSheet.absoluteFill} testID="accountMenu">
      <Backdrop testID="accountMenuBackdrop" onPress={hide} />
      <View style={styles.box}>
        <PrivacyPolicySettingsItem onPress={hide} />
        {canDelete ? (
          <>
            <SettingsDropdownSeperator />
            <SettingsDropdownItem
              icon={profilePictures.delete}
              label="Delete My Account"
              textStyles={styles.danger}
              onPress={() => {
                // The menu is told to close before the owner's handler runs, so whatever that
                // handler opens does not have to close it. The report entry keeps the same order.
                hide();
                onDelete();
              }}
            />
          </>
        ) : null}
        <SettingsDropdownSeperator />
        <SettingsDropdownItem
          icon={theme.settings.report}
          glyph
          label="Report Account Error"
          onPress={() => {
            hide();
            onReport();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The box sits at fixed scaled offsets from the top right and is not measured from the button that
 * opens it, so moving that button means adjusting `right` and `top` here.
 */
const styles = scaledStyles(() => ({
  box: {
    position: 'absolute',
    right: scale(120),
    top: scale(128),
    width: scale(180),
    paddingHorizontal: scale(5),
    borderRadius: scale(8),
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
  },
  danger: { color: DANGER_RED },
}));
