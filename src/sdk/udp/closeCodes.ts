/** Close codes carried by the close packet and reported to a connection's handler. */
export const CLOSE_CODE_NORMAL = 0;
/** Retransmissions or keep-alive probes went unanswered. */
export const CLOSE_CODE_NO_ACK = 1;
/** A termination that names no code. */
export const CLOSE_CODE_RESET = 3;
export const CLOSE_CODE_SERVER_CLOSED = 4;
