/** One item of a second-generation form description. */
export interface FormItemConfig {
  name: string;
  type: 'tab' | 'boolean' | 'numeric';
  title?: string;
  /** A smaller line under the label of a switch. */
  subTitle?: string;
  /** The modes of a "tab" item, or the numbers of a "numeric" item. */
  options?: readonly (string | number)[];
  default?: unknown;
  /** The row is shown only while the current mode is exactly this value. */
  visible?: { equals: unknown };
}
