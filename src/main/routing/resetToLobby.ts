// A memory router starts at the home URL whenever it is drawn afresh, so there is nothing to reset.
export function resetRouteToLobby(): void {}
