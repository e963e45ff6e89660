/**
 * Names the icon sizes and gives their side lengths before scaling.
 */
export type IconSize = 'lg' | 'md' | 'sm';

export const ICON_SIZES: Record<IconSize, number> = { lg: 32, md: 24, sm: 18 };
