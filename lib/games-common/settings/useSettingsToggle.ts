import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { enableLayoutAnimation } from './enableLayoutAnimation';

enableLayoutAnimation();

const TOGGLE_ANIMATION = LayoutAnimation.create(
  100,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

/** The open flag of one drop-down and its toggle; `onToggle` hears the flag as it was before the flip. */
export function useSettingsToggle(
  onToggle: (wasOpen: boolean) => void = () => undefined,
  initial = false,
): [boolean, () => void] {
  const [open, setOpen] = useState(initial);
  const current = useRef(initial);
  const listener = useRef(onToggle);
  listener.current = onToggle;
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    const was = current.current;
    current.current = !was;
    setOpen(!was);
    listener.current(was);
  }, []);
  return [open, toggle];
}
