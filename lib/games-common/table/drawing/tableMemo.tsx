import { createElement, memo, type ComponentType, type FunctionComponent } from 'react';
import { useScale } from '../../scale/screenScale';

/**
 * A table view drawn again only when its properties change, or the window's scale: the lengths it
 * reads from scaled module values are set anew then, and the root's redraw for it stops at a plain
 * memo.
 */
export function tableMemo<P extends object>(view: FunctionComponent<P>): ComponentType<P> {
  function Scaled(props: P) {
    useScale();
    return createElement(view, props);
  }
  Scaled.displayName = view.displayName ?? view.name;
  return memo(Scaled) as unknown as ComponentType<P>;
}
