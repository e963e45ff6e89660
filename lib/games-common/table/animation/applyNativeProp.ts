/** Changes one property of a mounted native view without a redraw. */
export function applyNativeProp(node: unknown, name: string, value: unknown): void {
  const target = node as { setNativeProps?: (props: Record<string, unknown>) => void } | null;
  target?.setNativeProps?.({ [name]: value });
}
