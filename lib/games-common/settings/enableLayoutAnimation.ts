/** Layout animations run without a switch on every platform but Android. */
export function enableLayoutAnimation(): void {
  // Nothing to switch on here.
}
