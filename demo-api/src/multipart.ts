import { badRequest, type MultipartForm } from './http';

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

const headerParam = (header: string, name: string): string | undefined => {
  const match =
    new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header) ??
    new RegExp(`;\\s*${name}=([^;]+)`, 'i').exec(header);
  return match?.[1]?.trim();
};

/** Reads a multipart/form-data body held in memory. */
export const parseMultipart = (body: Buffer, contentType: string): MultipartForm => {
  const boundaryMatch = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundaryText = boundaryMatch?.[1] ?? boundaryMatch?.[2];
  if (!boundaryText) throw badRequest('The form has no boundary');
  const boundary = Buffer.from(`--${boundaryText}`);
  const delimiter = Buffer.concat([CRLF, boundary]);

  const form: MultipartForm = { fields: {}, files: [] };
  let position = body.indexOf(boundary);
  if (position < 0) throw badRequest('The form is malformed');

  for (;;) {
    position += boundary.length;
    if (body.subarray(position, position + 2).toString('latin1') === '--') return form;
    if (!body.subarray(position, position + 2).equals(CRLF))
      throw badRequest('The form is malformed');
    position += 2;

    const headerEnd = body.indexOf(HEADER_END, position);
    if (headerEnd < 0) throw badRequest('The form is malformed');
    const next = body.indexOf(delimiter, headerEnd + HEADER_END.length);
    if (next < 0) throw badRequest('The form is malformed');

    const headers = new Map<string, string>();
    for (const line of body.subarray(position, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name');
    if (!name) throw badRequest('A form part has no name');
    const content = body.subarray(headerEnd + HEADER_END.length, next);
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) {
      form.files.push({
        field: name,
        filename,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        data: Buffer.from(content),
      });
    } else {
      form.fields[name] = content.toString('utf8');
    }
    position = next + CRLF.length;
  }
};
