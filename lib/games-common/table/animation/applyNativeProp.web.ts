/** On the web a view's reference is its DOM element, so the property goes straight into its style. */
export function applyNativeProp(node: unknown, name: string, value: unknown): void {
  const element = node as { style?: Record<string, unknown> } | null;
  if (element?.style) element.style[name] = value === null || value === undefined ? '' : String(value);
}
