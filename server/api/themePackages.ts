// "a/getThemePackages" and "a/purchaseThemePackage" of the local API: the packs on the content host,
// each archive chosen for the phone's pixel ratio, bought with diamonds once per account.
import type { AccountDatabase } from './AccountDatabase';
import { isRecord, type JsonRecord } from './accountChanges';

export const GET_THEME_PACKAGES_PATH = 'a/getThemePackages';
export const PURCHASE_THEME_PACKAGE_PATH = 'a/purchaseThemePackage';

/** Kept in the account, so the charge and the ownership are written together. */
export const OWNED_THEMES_KEY = 'themePackages';

export interface ThemePackDefinition {
  id: string;
  name: string;
  title: string;
  /** Diamonds paid for the pack; 0 for a free one. */
  price: number;
  password?: string;
}

/** The packs drawn by the asset generator and served from the content host's themes folder. */
export const THEME_PACKS: readonly ThemePackDefinition[] = Object.freeze([
  { id: 'emerald', name: 'emerald', title: 'emerald grove', price: 0 },
  { id: 'crimson', name: 'crimson', title: 'crimson night', price: 10 },
  {
    id: 'royal',
    name: 'royal',
    title: 'royal gold',
    price: 60,
    // The archive is encrypted; the password reaches only signed-in players with the list.
    password: process.env.QUENZAL_ROYAL_THEME_PASSWORD ?? 'quenzal-royal',
  },
]);

/** The patch theme archive of the game, named in the account's `themes` map when the services offer one. */
export const PATCH_THEME_ARCHIVE = 'themes/patch/quenzal-festive.zip';

export const THEME_MESSAGES = Object.freeze({
  malformed: 'Name the theme pack to buy',
  unknown: 'There is no such theme pack',
  diamonds: 'Not enough diamonds',
  ratio: 'The pixel ratio must be a positive number',
});

export interface ThemeReply {
  status: number;
  body: unknown;
}

class ThemeRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function ownedThemes(account: JsonRecord): string[] {
  const owned = account[OWNED_THEMES_KEY];
  return Array.isArray(owned) ? owned.filter((name): name is string => typeof name === 'string') : [];
}

function diamondsOf(account: JsonRecord): number {
  const value = account.diamonds;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The archives come at 1x, 2x and 3x; a phone gets the smallest that is at least as sharp as its screen. */
export function densityFor(pixelRatio: number): 1 | 2 | 3 {
  if (pixelRatio <= 1) return 1;
  return pixelRatio <= 2 ? 2 : 3;
}

function archiveName(id: string, density: number): string {
  return density === 1 ? `${id}.zip` : `${id}@${density}x.zip`;
}

function list(account: JsonRecord, body: unknown, cdnUrl: string): ThemeReply {
  const ratio = isRecord(body) ? body.pixelRatio : undefined;
  if (typeof ratio !== 'number' || !Number.isFinite(ratio) || ratio <= 0) {
    return { status: 400, body: { message: THEME_MESSAGES.ratio } };
  }
  const density = densityFor(ratio);
  const owned = ownedThemes(account);
  return {
    status: 200,
    body: THEME_PACKS.map((pack) => ({
      id: pack.id,
      name: pack.name,
      title: pack.title,
      isLocked: pack.price > 0 && !owned.includes(pack.name),
      price: { diamonds: pack.price },
      url: `${cdnUrl}/themes/${archiveName(pack.id, density)}`,
      password: pack.password ?? null,
      content: {
        cover: `${cdnUrl}/themes/${pack.id}_cover.png`,
        previews: [`${cdnUrl}/themes/${pack.id}_preview.png`],
      },
    })),
  };
}

/**
 * Charges and grants in one transaction: a pack already owned is not charged again, and two
 * purchases sent at once buy it once and never spend below zero.
 */
function purchase(db: AccountDatabase, userId: string, body: unknown): ThemeReply {
  const name = isRecord(body) ? body.name : undefined;
  if (typeof name !== 'string' || name === '') return { status: 400, body: { message: THEME_MESSAGES.malformed } };
  const pack = THEME_PACKS.find((entry) => entry.name === name);
  if (!pack) return { status: 404, body: { message: THEME_MESSAGES.unknown } };
  try {
    const { charged } = db.updateAccount(userId, (account) => {
      const owned = ownedThemes(account);
      if (owned.includes(pack.name) || pack.price === 0) return { account, charged: 0 };
      const held = diamondsOf(account);
      if (held < pack.price) throw new ThemeRefusal(409, THEME_MESSAGES.diamonds);
      return {
        account: { ...account, diamonds: held - pack.price, [OWNED_THEMES_KEY]: [...owned, pack.name] },
        charged: pack.price,
      };
    });
    return { status: 200, body: { name: pack.name, charged } };
  } catch (error) {
    if (error instanceof ThemeRefusal) return { status: error.status, body: { message: error.message } };
    throw error;
  }
}

/** Answers the two theme endpoints, or gives null for any other path. */
export function routeThemePackages(
  db: AccountDatabase,
  cdnUrl: string,
  path: string,
  userId: string,
  body: unknown,
): ThemeReply | null {
  switch (path) {
    case GET_THEME_PACKAGES_PATH: {
      const user = db.getUser(userId);
      return list(user?.account ?? {}, body, cdnUrl);
    }
    case PURCHASE_THEME_PACKAGE_PATH:
      return purchase(db, userId, body);
    default:
      return null;
  }
}

/** The account as the phone sees it: with the game's patch theme named when the services offer one. */
export function withPatchTheme(account: JsonRecord, cdnUrl: string | null): JsonRecord {
  if (!cdnUrl) return account;
  const themes = isRecord(account.themes) ? account.themes : {};
  return { ...account, themes: { ...themes, quenzal: `${cdnUrl}/${PATCH_THEME_ARCHIVE}` } };
}
