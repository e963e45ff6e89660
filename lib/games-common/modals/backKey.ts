import { BackHandler, type NativeEventSubscription } from 'react-native';

export type BackKeyHandler = () => void;

// One platform subscription serves every handler of the kit, so the newest registration alone
// sees the key whatever order the platform would call its own listeners in.
const handlers: BackKeyHandler[] = [];
let subscription: NativeEventSubscription | null = null;

/** Runs the newest registered handler; gives whether one consumed the key. */
export function pressBackKey(): boolean {
  const top = handlers[handlers.length - 1];
  if (!top) return false;
  top();
  return true;
}

/** Makes `handler` the one the back key reaches until the returned removal runs. */
export function registerBackHandler(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  subscription ??= BackHandler.addEventListener('hardwareBackPress', pressBackKey);
  let registered = true;
  return () => {
    if (!registered) return;
    registered = false;
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0 && subscription) {
      subscription.remove();
      subscription = null;
    }
  };
}
