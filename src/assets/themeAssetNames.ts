// The default theme spelled as generated picture and sound names; the record itself is this tree
// with each name swapped for its packaged file, so a test can walk the names to their files.
import type { GeneratedPictureName } from './generated/pictures';
import type { GeneratedSoundName } from './generated/sounds';

/**
 * Checks literal names while compiling: a mistyped path in a table below is a type error.
 */
type P = GeneratedPictureName;
/**
 * A stretchable piece drawn as two ends and a middle.
 */
type Side3 = { left: P; center: P; right: P };

/** A picture name, a list of them, or a table of such trees. */
export type NameTree = P | readonly P[] | { readonly [key: string]: NameTree };

/**
 * Ten is the single letter T, which keeps each code at two characters. The lowest rank is '1', so
 * a code that starts with 'A' matches no card.
 */
const RANKS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'T', 'J', 'Q', 'K'] as const;
const SUITS = ['S', 'H', 'C', 'D'] as const;

/**
 * Goes through the suits within each rank: '1S', '1H', '1C', '1D', then '2S'. That makes 13 × 4 =
 * 52 codes, and the three added last bring it to 55. The card table takes its key order from this
 * list.
 */
export const CARD_CODES: readonly string[] = [
  ...RANKS.flatMap((rank) => SUITS.map((suit) => `${rank}${suit}`)),
  'SX',
  'MX',
  '0X',
];

/**
 * Each piece but the last must end in a space, or the codes at the join would merge: 'bz' and 'ci'
 * would become 'bzci'. A code doubles as the file name under flags/, so adding one calls for a
 * picture of that name.
 */
export const FLAG_CODES = (
  'tg me la mr ni lv om af cy bj cn co ag md zm vn td lb cz ae cm bi ar bh cl ad lt mg lc tr ua tv mt no mc ch bz ' +
  'ci mu us tw ye mw nl ls bo at by au bn ma nz lr mv ug tt pl rs in ge gr gd hk kp kg sv sa sc st ke kr dj gq dk ' +
  'il sb py ru kw do gt sg pk sr se jp gw dz ga fr dm hn sd rw ph ss qa pe si ht es gm er fi ee kn hu iq ps id is ' +
  'eg fj gn gy ir km ie kz ro sk pg pt so hr ki jm ec et kh sy sn pw sl fm de gh jo it pa sz sm tn ml cg ao bt bb ' +
  'cf mm li na mz uk to ve tz tm mx mo lk cd al bw cr am az ba mn my tl ws th ly br cv be ca bd bs ng mk np va uz ' +
  'vc zw nr ne cu bf bg mh za uy vu tj bot default'
).split(' ');

/**
 * Joins prefix and ending without a separator: 'skins/skin' with 'TopLeft' gives
 * 'skins/skinTopLeft'. The casts are needed because the compiler sees a joined string as plain
 * text, so a wrong part passes the type check and shows up when the name is resolved or tested.
 */
function side3(prefix: string, left: string, center: string, right: string): Side3 {
  return { left: `${prefix}${left}` as P, center: `${prefix}${center}` as P, right: `${prefix}${right}` as P };
}

/**
 * The large size has no marker in its names: 'primary' gives 'buttons/primaryButtonLeft' for lg,
 * 'buttons/primaryMdButtonLeft' for md and 'buttons/primarySmButtonLeft' for sm.
 */
function buttonSizes(type: string) {
  return {
    lg: side3(`buttons/${type}`, 'ButtonLeft', 'ButtonCenter', 'ButtonRight'),
    md: side3(`buttons/${type}`, 'MdButtonLeft', 'MdButtonCenter', 'MdButtonRight'),
    sm: side3(`buttons/${type}`, 'SmButtonLeft', 'SmButtonCenter', 'SmButtonRight'),
  };
}

/**
 * The const assertion keeps the exact names and key shape for the resolved type, while satisfies
 * still checks each leaf against the generated names.
 */
export const quenzalNames = {
  bg: 'tables/table',
  pickArrow: 'quenzal/pickup',
  pickDeckSmall: 'quenzal/deck',
  crown: 'quenzal/winner',
  man: 'quenzal/man',
  superman: 'quenzal/superman',
  showButton: 'quenzal/showButton',
  tint: {
    disallowed: 'quenzal/tint/disallowed',
    joker: 'quenzal/tint/joker',
    maal: 'quenzal/tint/maal',
    tunnella: 'quenzal/tint/tunnella',
  },
  mode: { classic: 'quenzal/mode/classic', murder: 'quenzal/mode/murder', kidnap: 'quenzal/mode/kidnap' },
} as const satisfies NameTree;

/**
 * The keys are what the app plays by and the values are files, and the two often differ: 'throw'
 * plays 'common/cardthrow'. The order here becomes the key order of theme.sound, which a test
 * compares in full.
 */
export const soundNames = {
  button: 'common/button',
  applause: 'common/applause',
  gameError: 'common/gameError',
  playerTurn: 'common/playerTurn',
  shuffle: 'common/shuffle',
  timer: 'common/timer',
  win: 'common/youWin',
  lose: 'common/youLose',
  throw: 'common/cardthrow',
  capture: 'common/captureCard',
  arrange: 'common/arrange',
  expandStash: 'quenzal/stashexpand',
  collapseStash: 'quenzal/stashcollapse',
  showTunnella: 'quenzal/showtunnella',
  showSequence: 'quenzal/showsequence',
  quenzalWin: 'quenzal/winnings',
  stashSubmitMode: 'quenzal/stashsubmitmode',
  pickChoice: 'common/pickchoice',
  pickDeck: 'common/pickdeck',
  fold: 'common/foldGame',
} as const satisfies Record<string, GeneratedSoundName>;

/**
 * The code is the file name, except that '0X' maps to 'cards/back'. That entry must stay, since
 * the card lookup falls back to it for unknown codes.
 */
export const cardNames: Record<string, P> = Object.fromEntries(
  CARD_CODES.map((code) => [code, (code === '0X' ? 'cards/back' : `cards/${code}`) as P]),
);

/**
 * A three by three grid, nine pictures in all; the middle row and column are both spelled 'Mid' in
 * the names, so the centre piece is 'skins/skinMidMid'.
 */
export const skinNames = {
  top: side3('skins/skin', 'TopLeft', 'TopMid', 'TopRight'),
  center: side3('skins/skin', 'MidLeft', 'MidMid', 'MidRight'),
  bottom: side3('skins/skin', 'BottomLeft', 'BottomMid', 'BottomRight'),
};

/**
 * Typed by plain string, so a lookup with an unlisted country compiles and gives undefined at run
 * time.
 */
export const flagNames: Record<string, P> = Object.fromEntries(FLAG_CODES.map((code) => [code, `flags/${code}` as P]));

/**
 * The prefixes do not follow the keys: buttonFrame reads 'actionBar/frameLeft' and infoFrame reads
 * 'actionBar/displayLeft'.
 */
export const actionBarNames = {
  barFrame: 'actionBar/barFrame',
  userFrame: 'actionBar/userFrame',
  buttonFrame: side3('actionBar/frame', 'Left', 'Center', 'Right'),
  infoFrame: side3('actionBar/display', 'Left', 'Center', 'Right'),
  buttons: {
    primary: side3('actionBar/primary', 'Left', 'Center', 'Right'),
    secondary: side3('actionBar/secondary', 'Left', 'Center', 'Right'),
    tertiary: side3('actionBar/tertiary', 'Left', 'Center', 'Right'),
    disabled: side3('actionBar/disabled', 'Left', 'Center', 'Right'),
  },
} satisfies NameTree;

/**
 * Four kinds come in three sizes, but tertiary is one set of three pictures without a size level.
 * Its files are spelled in another style, 'buttons/secondary_sm_left', so buttonSizes cannot build
 * them.
 */
export const buttonNames = {
  primary: buttonSizes('primary'),
  secondary: buttonSizes('secondary'),
  danger: buttonSizes('danger'),
  disabled: buttonSizes('disabled'),
  tertiary: side3('buttons/secondary_sm_', 'left', 'center', 'right'),
};

export const footerNames = {
  home: 'footer/home',
  gift: 'footer/gift',
  reward: 'footer/reward',
  config: 'footer/config',
  rip: 'footer/rip',
  leaderboard: 'footer/leaderboard',
} as const satisfies Record<string, P>;

/**
 * Pictures only; the theme adds the position beside them when it is built. The key quitMatch uses
 * the file named logout.
 */
export const settingsNames = {
  icon: 'settings/settings',
  sound: 'settings/sound',
  quitMatch: 'settings/logout',
  fold: 'settings/fold',
  vibration: 'settings/vibration',
  report: 'settings/report',
} as const satisfies Record<string, P>;

/** Single pictures of the record, in the record's order. */
export const singlePictureNames = {
  member: 'common/member',
  defaultAvatar: 'common/defaultAvatar',
  flagStick: 'common/stick',
  timerBorder: 'common/timerBorder',
  timerBorderArc: 'common/timerBorderArc',
  avatarFrame: 'common/defaultFrame',
  primaryAvatarFrame: 'common/primaryFrame',
  secondaryAvatarFrame: 'common/secondaryFrame',
  defaultAvatarFrame: 'common/defaultFrame',
  primaryNameTag: 'common/primaryTag',
  secondaryNameTag: 'common/secondaryTag',
  defaultNameTag: 'common/defaultTag',
  winnerGarland: 'common/winnerGarland',
  winnerRay: 'common/winnerRay',
  arrange: 'common/arrange',
  greenCheck: 'common/check',
  close: 'common/close',
  upArrow: 'common/upArrow',
  downArrow: 'common/down',
  chips: 'common/chips',
  coins: 'common/coins',
  diamonds: 'common/diamonds',
  warning: 'common/warning',
} as const satisfies Record<string, P>;

/**
 * The order within a list matters, because callers get plain arrays: index 0 of medals is
 * 'common/medal1', and the stacks run from small to large.
 */
export const pictureListNames = {
  medals: ['common/medal1', 'common/medal2', 'common/medal3', 'common/medal4'],
  stackLeft: ['common/backsSmall', 'common/backsMedium', 'common/backsLarge'],
  stackRight: ['common/frontsSmall', 'common/frontsMedium', 'common/frontsLarge'],
} as const satisfies Record<string, readonly P[]>;

/**
 * Kept apart from the single pictures because these come after the lists in the record. Its back
 * is 'common/back', a different picture from the card back 'cards/back'. Take care with the pins:
 * pin shows the file 'copy', while pinIcon shows the file 'pin'.
 */
export const laterPictureNames = {
  back: 'common/back',
  you: 'common/you',
  youWin: 'common/youWin',
  youLose: 'common/youLose',
  primaryPole: 'common/primaryPole',
  secondaryPole: 'common/secondaryPole',
  whatsapp: 'share/whatsapp',
  viber: 'share/viber',
  messenger: 'share/messenger',
  instagram: 'share/instagram',
  telegram: 'share/telegram',
  discord: 'share/discord',
  more: 'share/more',
  activeCard: 'common/activeCard',
  pin: 'common/copy',
  pinIcon: 'common/pin',
  playerHighlight: 'common/playerHighlight',
  currencyText: 'common/currencyText',
  modalCloseButton: 'common/modalCloseButton',
  notepad: 'common/notepad',
  fee: 'common/fee',
  plusIconButton: 'common/plusIconButton',
  ledger: 'common/ledger',
  tvCard: 'common/tvCard',
  profileFrame: 'common/profileFrame',
  lobbyBg: 'common/lobbyBg',
} as const satisfies Record<string, P>;

/**
 * These keys are the names under which guest pictures are registered and looked up, so renaming
 * one breaks any lookup by the old name.
 */
export const guestAvatarNames = {
  king: 'avatars/king',
  queen: 'avatars/queen',
  joker: 'avatars/joker',
  obrelle: 'avatars/obrelle',
  caddow: 'avatars/caddow',
  ferlin: 'avatars/ferlin',
  gushto: 'avatars/gushto',
  lindrop: 'avatars/lindrop',
} as const satisfies Record<string, P>;

/**
 * Colour values rather than picture names, so they are spread into the theme directly; passing
 * them through resolve would throw.
 */
export const THEME_COLOURS = { tvCardPrimary: '#1A3B7A', tvCardSecondary: '#122C53', tvCardBorder: '#69649C' } as const;
