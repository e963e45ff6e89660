/** The kind of a voice signalling message. */
export const VoiceConnectionType = {
  Offer: 0,
  Answer: 1,
  IceCandidate: 2,
} as const;

export type VoiceConnectionType = (typeof VoiceConnectionType)[keyof typeof VoiceConnectionType];
