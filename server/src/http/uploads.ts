import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import { HttpError, invalidOne } from './errors';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** Picture kinds told by their first bytes; the client's own file name and type are never trusted. */
function pictureExtension(data: Buffer): string | undefined {
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'png';
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (
    data.length >= 6 &&
    (data.subarray(0, 6).toString('ascii') === 'GIF87a' ||
      data.subarray(0, 6).toString('ascii') === 'GIF89a')
  )
    return 'gif';
  if (
    data.length >= 12 &&
    data.subarray(0, 4).toString('ascii') === 'RIFF' &&
    data.subarray(8, 12).toString('ascii') === 'WEBP'
  )
    return 'webp';
  if (
    data.length >= 12 &&
    data.subarray(4, 8).toString('ascii') === 'ftyp' &&
    /^hei[cfsx]|^mif1|^heix/.test(data.subarray(8, 12).toString('ascii'))
  )
    return 'heic';
  return undefined;
}

export interface UploadedPicture {
  field: string;
  data: Buffer;
  extension: string;
}

export interface MultipartForm {
  fields: Record<string, string>;
  pictures: UploadedPicture[];
}

/**
 * Reads a multipart form: text fields, and at most one picture per allowed file field, each
 * checked to be a picture within the size limit.
 */
export async function readMultipart(
  req: FastifyRequest,
  fileFields: string[],
): Promise<MultipartForm> {
  if (!req.isMultipart()) throw invalidOne('', 'The request must be a multipart form');
  try {
    return await readParts(req, fileFields);
  } catch (err) {
    if (err instanceof HttpError) throw err;
    // The parser's own errors (no boundary, a body cut short, too many parts) carry no status:
    // they are a client's unreadable form, never a fault of ours.
    const reason = err instanceof Error && err.message ? `: ${err.message}` : '';
    throw invalidOne('', `The multipart form could not be read${reason}`);
  }
}

async function readParts(req: FastifyRequest, fileFields: string[]): Promise<MultipartForm> {
  const fields: Record<string, string> = {};
  const pictures: UploadedPicture[] = [];
  for await (const part of req.parts({
    limits: { fileSize: MAX_PICTURE_BYTES, files: 2, fields: 30, fieldSize: 20000 },
  })) {
    if (part.type === 'file') {
      const data = await part.toBuffer().catch((err: { code?: string }) => {
        if (err.code === 'FST_REQ_FILE_TOO_LARGE')
          throw invalidOne(part.fieldname, 'The picture must be 5 MB or smaller');
        throw err;
      });
      if (!fileFields.includes(part.fieldname))
        throw invalidOne(part.fieldname, `${part.fieldname} is not a file field`);
      if (pictures.some((p) => p.field === part.fieldname))
        throw invalidOne(part.fieldname, `Send one ${part.fieldname} only`);
      if (data.length === 0) continue;
      const extension = pictureExtension(data);
      if (!extension)
        throw invalidOne(
          part.fieldname,
          'Only pictures can be sent (PNG, JPEG, GIF, WebP or HEIC)',
        );
      pictures.push({ field: part.fieldname, data, extension });
    } else if (typeof part.value === 'string') {
      fields[part.fieldname] = part.value;
    }
  }
  return { fields, pictures };
}

/** Writes a picture under a server-made name and returns its path under the REST base. */
export function storePicture(
  uploadsDir: string,
  folder: 'addresses' | 'chat' | 'orders',
  picture: UploadedPicture,
): { path: string; file: string } {
  const dir = join(uploadsDir, folder);
  mkdirSync(dir, { recursive: true });
  // 96 random bits: a picture's address is its only key, so it must not be guessable.
  const name = `${randomBytes(12).toString('hex')}.${picture.extension}`;
  const file = join(dir, name);
  writeFileSync(file, picture.data);
  return { path: `/uploads/${folder}/${name}`, file };
}

export function removeFile(file: string): void {
  rmSync(file, { force: true });
}

/** Deletes a picture by its path under the REST base; only a plain file of `folder` is touched. */
export function removeStoredPicture(uploadsDir: string, folder: string, path: string): void {
  const match = new RegExp(`^/uploads/${folder}/([A-Za-z0-9_-]+\\.[a-z]+)$`).exec(path);
  if (match) removeFile(join(uploadsDir, folder, match[1]));
}
