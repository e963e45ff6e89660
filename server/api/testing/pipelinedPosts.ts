// Several POSTs written at once on one connection (HTTP/1.1 pipelining), so that they reach the
// API together and in a known order; each reply is handed over as soon as it has been read whole.
import { connect } from 'node:net';

export interface PipelinedPost {
  path: string;
  body: unknown;
  cookie?: string;
}

export interface PipelinedReply {
  status: number;
  body: unknown;
}

/** Reads one reply off the front of `data`: its status, its body and where the next begins. */
function readReply(data: Buffer): { reply: PipelinedReply; rest: Buffer } | null {
  const headEnd = data.indexOf('\r\n\r\n');
  if (headEnd < 0) return null;
  const [statusLine, ...lines] = data.subarray(0, headEnd).toString('latin1').split('\r\n');
  const header = (name: string) =>
    lines
      .find((line) => line.toLowerCase().startsWith(`${name}:`))
      ?.slice(name.length + 1)
      .trim();
  const status = Number(statusLine.split(' ')[1]);
  let at = headEnd + 4;
  const chunks: Buffer[] = [];
  if (header('transfer-encoding') === 'chunked') {
    for (;;) {
      const lineEnd = data.indexOf('\r\n', at);
      if (lineEnd < 0) return null;
      const size = parseInt(data.subarray(at, lineEnd).toString('latin1'), 16);
      if (data.length < lineEnd + 2 + size + 2) return null;
      chunks.push(data.subarray(lineEnd + 2, lineEnd + 2 + size));
      at = lineEnd + 2 + size + 2;
      if (size === 0) break;
    }
  } else {
    const length = Number(header('content-length') ?? 0);
    if (data.length < at + length) return null;
    chunks.push(data.subarray(at, at + length));
    at += length;
  }
  const text = Buffer.concat(chunks).toString('utf8');
  return { reply: { status, body: text ? JSON.parse(text) : null }, rest: data.subarray(at) };
}

/**
 * Sends `posts` in one write to the API at `baseUrl` (ending in "/api"); `onReply` sees each reply
 * as it arrives, before the next is read. Resolves with all of them in order.
 */
export function pipelinedPosts(
  baseUrl: string,
  posts: PipelinedPost[],
  onReply: (reply: PipelinedReply, index: number) => void = () => undefined,
): Promise<PipelinedReply[]> {
  const url = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(url.port), url.hostname);
    const replies: PipelinedReply[] = [];
    let pending: Buffer = Buffer.alloc(0);
    socket.on('error', reject);
    socket.on('data', (chunk: Buffer) => {
      pending = Buffer.concat([pending, chunk]);
      try {
        for (let read = readReply(pending); read; read = readReply(pending)) {
          pending = read.rest;
          onReply(read.reply, replies.length);
          replies.push(read.reply);
        }
      } catch (error) {
        socket.destroy();
        reject(error);
        return;
      }
      if (replies.length === posts.length) {
        socket.end();
        resolve(replies);
      }
    });
    socket.on('close', () => reject(new Error(`the connection closed after ${replies.length} replies`)));
    socket.write(
      posts
        .map(({ path, body, cookie }) => {
          const text = JSON.stringify(body);
          return [
            `POST ${url.pathname}/${path} HTTP/1.1`,
            `Host: ${url.host}`,
            'Content-Type: application/json',
            `Content-Length: ${Buffer.byteLength(text)}`,
            ...(cookie ? [`Cookie: ${cookie}`] : []),
            '',
            text,
          ].join('\r\n');
        })
        .join(''),
    );
  });
}
