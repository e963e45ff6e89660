import { useMemo, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale, scaledStyles } from '../../scale/screenScale';
import { useTableConfig } from '../../config/TableConfigContext';
import type { TavrinConfigRecord } from '../../config/TavrinConfig';
import { updateConfig } from '../../config/createConfig';
import type { ThemePicture } from '../../../../src/assets/ThemeRecord';
import { resolveImageUri } from '../../images/resolveImageUri';
import { GameBacklogCatchup } from '../backlog/GameBacklogCatchup';
import { AnchorContext, moveAnchorStyle } from './anchor';
import { CANVAS_HEIGHT, CANVAS_WIDTH } from './constants';
import { fitCanvas } from './fitCanvas';

/** The room fields the background reads: its engine names the game's slot of the app configuration. */
export interface BackgroundRoom {
  engine?: string;
}

export interface GameBackgroundProps {
  image: ThemePicture;
  children?: ReactNode;
  centerX?: number;
  centerY?: number;
  /** The table's layout configuration, a record made with `createConfig` from bounds. */
  config?: object;
  room?: BackgroundRoom;
}

interface BacklogSlot {
  backlogs?: { showLevel?: unknown; hideLevel?: unknown };
}

function backlogLevelsOf(
  tableConfig: TavrinConfigRecord,
  room: BackgroundRoom | undefined,
): { showLevel: number; hideLevel: number } | null {
  if (!room?.engine) return null;
  const slot = (tableConfig as unknown as Record<string, BacklogSlot | undefined>)[room.engine];
  const levels = slot?.backlogs;
  if (typeof levels?.showLevel !== 'number' || typeof levels.hideLevel !== 'number') return null;
  return { showLevel: levels.showLevel, hideLevel: levels.hideLevel };
}

/** The table canvas fitted to the screen, its design centre on the anchor that every table view is placed from. */
export function GameBackground({ image, children, centerX = 406, centerY = 240, config, room }: GameBackgroundProps) {
  const fit = fitCanvas(SCREEN_WIDTH, SCREEN_HEIGHT, centerX, centerY);
  // Anchored views drawn from here on read the shared style, so it moves before the children draw.
  moveAnchorStyle(fit.anchorX, fit.anchorY);
  const anchor = useMemo(() => ({ centerX: fit.centerX, centerY: fit.centerY }), [fit.centerX, fit.centerY]);
  const { left, top, right, bottom } = fit.bounds;
  // Like the anchor, the layout is fitted before the children draw: views that make their drop
  // zones from it on their first drawing must not see the unmeasured record.
  const fitted = useRef<{ config: object; key: string } | null>(null);
  const key = `${left} ${top} ${right} ${bottom}`;
  if (config && (fitted.current?.config !== config || fitted.current.key !== key)) {
    updateConfig(config, { left, top, right, bottom });
    fitted.current = { config, key };
  }
  const levels = backlogLevelsOf(useTableConfig(), room);
  return (
    <View style={styles.screen}>
      <View style={[styles.viewport, { width: fit.width, height: fit.height }]} testID="gameViewport">
        <AnchorContext.Provider value={anchor}>
          <Image
            source={resolveImageUri(image)}
            resizeMode="cover"
            style={[styles.picture, { left: fit.imageLeft, top: fit.imageTop }]}
          />
          {children}
        </AnchorContext.Provider>
      </View>
      {levels ? <GameBacklogCatchup showLevel={levels.showLevel} hideLevel={levels.hideLevel} /> : null}
    </View>
  );
}

const styles = scaledStyles(() => ({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewport: { overflow: 'hidden' },
  picture: { position: 'absolute', width: scale(CANVAS_WIDTH), height: scale(CANVAS_HEIGHT) },
}));
