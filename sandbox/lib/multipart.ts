import type { FastifyRequest } from 'fastify';

// Multipart bodies (release uploads send the JSON record in the part "data" plus files).
export type UploadedFile = { field: string; filename: string; mimetype: string; size: number };

export type MultipartBody = { fields: Record<string, string>; files: Record<string, UploadedFile> };

/** Reads every part of a multipart request; file contents are counted, not kept. */
export const readMultipart = async (req: FastifyRequest): Promise<MultipartBody> => {
  const body: MultipartBody = { fields: {}, files: {} };
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      let size = 0;
      for await (const piece of part.file) size += (piece as Buffer).length;
      body.files[part.fieldname] = { field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size };
    } else {
      body.fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
    }
  }
  return body;
};
