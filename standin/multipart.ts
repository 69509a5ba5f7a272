/*
 * Cuts the raw bytes at each occurrence of the boundary and turns the text between two of them
 * into one part. The file data stays binary; only the header block is decoded.
 */
import type { UploadPart } from './types';

/** A small multipart/form-data reader: enough for the app's photo uploads. */
export function parseMultipart(body: Buffer, contentType: string): UploadPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: UploadPart[] = [];
  let start = body.indexOf(boundary);
  while (start >= 0) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next < 0) break;
    // The 2 skips the line break after the boundary, and `next - 2` drops the one before the next.
    // The closing boundary has no successor, so the loop ends there.
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd >= 0) {
      const head = chunk.subarray(0, headEnd).toString('utf8');
      const data = chunk.subarray(headEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({ name, filename, contentType: type, size: data.length, data: Buffer.from(data) });
    }
    start = next;
  }
  return parts;
}
