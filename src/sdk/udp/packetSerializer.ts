// Every packet of the connection and the socket is written into one fixed-size buffer.
import { BufferSerializer, type Serializer } from '../serializer';

export const STD_BUFFER_SIZE = 1024;

export interface PacketWriter extends Serializer {
  getBuffer(): Uint8Array;
}

export function packetWriter(version: number, capacity = STD_BUFFER_SIZE): PacketWriter {
  return new BufferSerializer(version, capacity);
}

export function packetReader(version: number, bytes: Uint8Array, position: number): Serializer {
  return new BufferSerializer(version, bytes, position);
}
