/** Endpoint paths shared by the shop, rooms, private tables, matches, achievements and bots. */
export const api = Object.freeze({
  claimGift: 'a/claimGift',
  getGameStats: 'a/getGameStats',
  submitCoupon: 'a/claimCoupon',
  joinRoom: 'a/joinRoom',
  joinPrivateRoom: 'a/private/joinPrivateRoom',
  startMatch: 'a/startMatch',
  createPrivateRoom: 'a/private/createPrivateRoom',
  fetchPrivateRooms: 'a/private/fetchPrivateRooms',
  getRoomByPin: 'a/private/getPrivateRoomByPin',
  quitMatch: 'a/quitMatch',
  joinMatch: 'a/joinMatch',
  fetchRooms: 'a/fetchRooms',
  fetchPrivateRoomInfo: 'a/fetchPrivateRoomInfo',
  clearBalance: 'a/clearBalance',
  fetchPrivateMembers: 'a/fetchPrivateMembers',
  exchangeDiamonds: 'a/exchangeDiamonds',
  leavePrivateRoom: 'a/leavePrivateRoom',
  claimAchievement: 'a/claimAchievement',
  getBotBustedInfo: 'a/getBotBustedInfo',
  getBotPackages: 'a/getBotPackages',
  getThemePackages: 'a/getThemePackages',
  purchaseThemePackage: 'a/purchaseThemePackage',
  claimBotPackage: 'a/claimBotPackage',
} as const);

/**
 * The union of the property names above, such as 'submitCoupon', not of the endpoint paths they
 * hold; the two can differ, as submitCoupon maps to 'a/claimCoupon'. Because it is derived from
 * the object, adding or renaming an entry changes this type too, with no second list to keep in
 * step.
 */
export type ApiKey = keyof typeof api;
