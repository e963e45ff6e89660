/*
 * Draws a settings icon that opens and closes a panel of rows. One toggle from useSettingsToggle
 * serves the icon, the backdrop shown while open, and the rows, which receive it as toggleMenu.
 * The open flag only switches the panel's style, so rows stay mounted while it is closed and keep
 * their state.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { Image } from '../images/Image';
import { Backdrop } from '../modals/Backdrop';
import { getTopCornerStyles } from '../modals/cornerStyles';
import { useSettingsToggle } from './useSettingsToggle';

/** What every row placed in the drop-down receives. */
export interface SettingsRowProps {
  toggleMenu?: () => void;
}

export interface SettingsProps {
  /**
   * Gets true on the tap that closes the panel and false on the one that opens it.
   */
  onToggle?: (wasOpen: boolean) => void;
  /**
   * When given, it replaces the themed corner position instead of adding to it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TOUCH_MARGIN = { top: 15, bottom: 15, left: 15, right: 15 };

/** The corner settings icon and the panel of rows it opens; a tap elsewhere closes it. */
export function Settings({ onToggle, containerStyle, children }: SettingsProps) {
  const theme = useTheme();
  const [open, toggle] = useSettingsToggle(onToggle);
  // toArray drops null and false and gives keys, and the filter drops bare text, so conditional
  // rows work. A fragment counts as one element: toggleMenu would go to it, not to the rows
  // inside.
  const rows = Children.toArray(children)
    .filter((row): row is ReactElement<SettingsRowProps> => isValidElement(row))
    .map((row) => cloneElement(row, { toggleMenu: toggle }));
  return (
    <>
      {open ? <Backdrop testID="settingsBackdrop" onPress={toggle} /> : null}
      <View style={[styles.container, containerStyle ?? getTopCornerStyles(theme.settings.position)]}>
        <Pressable
          testID="btnSettings"
          accessibilityLabel="Settings"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          hitSlop={TOUCH_MARGIN}
          onPress={toggle}
          style={styles.iconBox}
        >
          <Image source={theme.settings.icon} style={styles.icon} />
        </Pressable>
        <View style={[styles.panel, open ? styles.open : styles.closed]}>{rows}</View>
      </View>
    </>
  );
}

/**
 * The hidden overflow is what keeps the still mounted rows out of sight in the zero-sized closed
 * panel.
 */
const styles = scaledStyles(() => ({
  container: { position: 'absolute', alignItems: 'flex-end', zIndex: 100 },
  iconBox: { alignSelf: 'flex-end' },
  icon: { width: scale(24), height: scale(24), resizeMode: 'contain' },
  panel: {
    marginTop: scale(5),
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderRadius: scale(8),
    borderColor: '#BDBDBD',
    paddingHorizontal: scale(5),
    alignItems: 'center',
    overflow: 'hidden',
  },
  open: { width: scale(180), borderWidth: 1 },
  closed: { width: 0, height: 0, borderWidth: 0 },
}));
