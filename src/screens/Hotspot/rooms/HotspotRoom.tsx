/*
 * Draws one pressable card for a table announced on the local network. The announced config is
 * untyped, so each field is narrowed by the small checks below before it reaches a widget, and a
 * bad field costs only its own item, not the card. Pressing the card hands the same host object
 * back to the parent, which decides what joining means.
 */
import { ImageBackground, Pressable, View } from 'react-native';
import { Caption1, H6, scale, useTheme, scaledStyles } from '../../../../lib/games-common';
import { isShownHost, type DiscoveredHost } from '../../../app/matchHosts';
import { hotspotPictures } from '../pictures/hotspotPictures';
import { BootAmount, ConnectedPlayers, GameConfigItem, GameMode } from './roomCardWidgets';

/**
 * Null and arrays also have the type 'object', so both are ruled out by name. Without that, null
 * would pass and reading a field of it would throw.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns anything but a finite number into 0: 50 stays 50, while '50', NaN, Infinity and a missing
 * field all give 0. NaN and Infinity have the type 'number', hence the second test.
 */
function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface HotspotRoomProps {
  hostInfo: DiscoveredHost;
  onPress: (host: DiscoveredHost) => void;
}

/** The card of a table heard on the network; nothing for a closed table or one naming no game. */
export function HotspotRoom({ hostInfo, onPress }: HotspotRoomProps) {
  // The hook runs before the early return, so the order of hooks stays the same when a host
  // changes between shown and not shown.
  const theme = useTheme();
  if (!isShownHost(hostInfo)) return null;
  // The announcement is outside input: a missing or odd config reads as empty.
  const config = isRecord(hostInfo.matchConfig) ? hostInfo.matchConfig : {};
  // An empty mode leaves the mode's item out of the row altogether, unlike the numbers, which show
  // as 0.
  const mode = typeof config.mode === 'string' ? config.mode : '';
  return (
    <Pressable
      testID={`hotspotRoom-${hostInfo.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Join ${hostInfo.name}`}
      onPress={() => onPress(hostInfo)}
    >
      <ImageBackground source={hotspotPictures.hotspotTable} style={styles.card} imageStyle={styles.picture}>
        <View style={styles.row}>
          <BootAmount value={numberOr0(config.boot)} />
          {mode ? <GameMode value={mode} /> : null}
        </View>
        <View style={styles.row}>
          <GameConfigItem icon={theme.quenzal.man} value={numberOr0(config.mans)} testID="mansItem" />
          <GameConfigItem icon={theme.quenzal.superman} value={numberOr0(config.supermans)} testID="supermansItem" />
          {config.allowSuperManTunnella === true ? (
            <GameConfigItem icon={theme.quenzal.superman} value="T" testID="tunnellaItem" />
          ) : null}
        </View>
        <Caption1 bold style={styles.caption}>
          - HOTSPOT -
        </Caption1>
        <H6 bold numberOfLines={1} style={styles.name}>
          {hostInfo.name}
        </H6>
        <ConnectedPlayers players={hostInfo.activePlayers} />
      </ImageBackground>
    </Pressable>
  );
}

const styles = scaledStyles(() => ({
  card: {
    width: scale(170),
    height: scale(200),
    marginHorizontal: scale(8),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: scale(52),
    paddingBottom: scale(12),
    paddingHorizontal: scale(4),
    gap: scale(5),
  },
  picture: { borderRadius: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  caption: { color: '#7FE0A8' },
  name: { color: '#FFFFFF', maxWidth: '100%' },
}));
