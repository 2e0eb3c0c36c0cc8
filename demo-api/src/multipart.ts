/*
 * Turns a multipart body into text fields and files. Busboy reports the parts through events,
 * which fill the form or note a failure; the promise settles when the parser closes or reports an
 * error, so a caller gets a whole form or one error.
 */
import busboy from 'busboy';
import { ApiError, badRequest, type MultipartForm } from './http';

// A memory holds a few pictures or recordings and a handful of text fields.
const LIMITS = {
  fields: 32,
  fieldSize: 64 * 1024,
  files: 10,
  parts: 48,
  fileSize: 10 * 1024 * 1024,
};

/** Reads a multipart/form-data body held in memory. */
export const parseMultipart = (body: Buffer, contentType: string): Promise<MultipartForm> =>
  new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    // Busboy throws at once when the content type is unusable, before any event handler exists.
    try {
      parser = busboy({
        headers: { 'content-type': contentType },
        limits: LIMITS,
        defParamCharset: 'utf8',
      });
    } catch {
      reject(badRequest('The form has no boundary'));
      return;
    }
    // Field names come from the sender: no name may reach the record's prototype.
    const form: MultipartForm = {
      fields: Object.create(null) as Record<string, string>,
      files: [],
    };
    // Parsing goes on after a limit is hit, so the first failure is kept and later ones are
    // ignored.
    let failure: ApiError | null = null;
    const fail = (error: ApiError) => {
      failure ??= error;
    };

    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) fail(badRequest(`The field ${name} is too long`));
      else form.fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Busboy cuts the file at the limit and still ends its stream, so the shortened file is
      // added to the form; the failure noted here keeps that form from being returned.
      stream.on('limit', () => fail(new ApiError(413, `${info.filename} is too large`)));
      stream.on('close', () => {
        form.files.push({
          field,
          filename: info.filename ?? '',
          contentType: info.mimeType,
          data: Buffer.concat(chunks),
        });
      });
    });
    for (const limit of ['partsLimit', 'filesLimit', 'fieldsLimit'] as const) {
      parser.on(limit, () => fail(badRequest('The form has too many parts')));
    }
    parser.on('error', () => reject(failure ?? badRequest('The form is malformed')));
    parser.on('close', () => (failure ? reject(failure) : resolve(form)));
    parser.end(body);
  });
