/** The browser router starts at the page's address: point it home before the app is drawn again. */
export function resetRouteToLobby(): void {
  window.history.replaceState(null, '', '/');
}
