/** The life of a reliable UDP connection. */
export enum Status {
  Opening = 0,
  Open = 1,
  /** Closing on this side, still sending what is unacknowledged. */
  Close = 2,
  /** Closing because the peer closed, still sending what is unacknowledged. */
  RemoteClose = 3,
  /** The close packet is out; waiting for the peer's close or the forced end. */
  Closed = 4,
  Terminated = 5,
}

export function statusText(status: number): string {
  const name = Status[status] as string | undefined;
  return name === undefined ? `Status::Unknown(${status})` : `Status::${name}(${status})`;
}
