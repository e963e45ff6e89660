import { useEffect, useState } from 'react';
import { AnimatedAttribute } from './AnimatedAttribute';

/** One animated attribute kept for as long as the view is shown; its animation stops when the view closes. */
export function useAnimatedAttribute(start: number): AnimatedAttribute {
  const [attribute] = useState(() => new AnimatedAttribute(start));
  useEffect(() => () => attribute.stop(), [attribute]);
  return attribute;
}
