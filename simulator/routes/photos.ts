/*
 * Takes install photos as multipart uploads, lists them per device and serves their bytes back.
 * `storeUpload` appends the upload to the state and returns its index; the photo records map file
 * names to that index, and `fileUrl` turns the pair into a link that the file route resolves.
 */
import { errorBody } from '../core/http';
import type { SimModule, SimRequest } from '../core/types';
import { findUserByToken } from '../state';
import type { SimState, SimUpload } from '../state';

/**
 * The outer key is 'fleetId/deviceId', the inner key a file name, and the number a position in
 * `state.uploads`.
 */
type PhotoRecords = { images: Record<string, Record<string, number>> };

function photoRecords(state: SimState): PhotoRecords {
  state.extra.photos ??= { images: {} };
  return state.extra.photos as PhotoRecords;
}

/** Stores a multipart upload; files keep their bytes so tests can read them back. */
export async function storeUpload(
  req: SimRequest,
  state: SimState,
): Promise<{ upload: SimUpload; index: number }> {
  const parts = await req.multipart();
  const upload: SimUpload = { path: req.path, fields: {}, files: [] };
  for (const part of parts) {
    // A part without a file name is a form field; if a field name repeats, the last value wins.
    if (part.filename === undefined) upload.fields[part.name] = part.data.toString('utf8');
    else
      upload.files.push({
        name: part.name,
        filename: part.filename,
        contentType: part.contentType,
        data: part.data,
      });
  }
  state.uploads.push(upload);
  // File links contain this index, so uploads must not be removed or reordered while links are in
  // use.
  return { upload, index: state.uploads.length - 1 };
}

export function isMultipart(req: SimRequest): boolean {
  // Tests only the start, because the boundary parameter follows the type.
  return String(req.headers['content-type'] ?? '')
    .toLowerCase()
    .startsWith('multipart/form-data');
}

export function fileUrl(req: SimRequest, index: number, filename: string): string {
  // Uses the host the client called, so the link works with whichever port was picked.
  return `http://${req.headers.host ?? '127.0.0.1'}/v2.2/installer/files/${index}/${encodeURIComponent(filename)}`;
}

export const photoRoutes: SimModule = {
  name: 'photos',
  api: (routes) => {
    const path = '/v2.2/installer/fleets/:fleetId/devices/:deviceId/install_images';
    const key = (req: SimRequest) => `${req.params.fleetId}/${req.params.deviceId}`;

    routes.post(path, async (req, { state }) => {
      if (!findUserByToken(state, req.bearer())) return { status: 401, body: errorBody('Not Logged In') };
      if (!isMultipart(req)) return { status: 400, body: errorBody('Multipart form expected') };
      const { upload, index } = await storeUpload(req, state);
      const images = (photoRecords(state).images[key(req)] ??= {});
      // Sending the same file name again points the entry to the newer upload; the older one stays
      // in `state.uploads`.
      for (const file of upload.files) images[file.filename ?? file.name] = index;
      return { body: { success: true } };
    });

    routes.get(path, (req, { state }) => {
      if (!findUserByToken(state, req.bearer())) return { status: 401, body: errorBody('Not Logged In') };
      const images = photoRecords(state).images[key(req)] ?? {};
      // 'front.jpg' is listed under the key 'front', while its link keeps the full name that the
      // file route compares.
      const Images = Object.fromEntries(
        Object.entries(images).map(([filename, index]) => [
          filename.replace(/\.jpg$/, ''),
          fileUrl(req, index, filename),
        ]),
      );
      return { body: { success: true, data: { Images } } };
    });

    routes.get('/v2.2/installer/files/:index/:filename', (req, { state }) => {
      // An index that isn't a number or is out of range finds no upload and ends in the 404 below.
      const upload = state.uploads[Number(req.params.index)];
      const file = upload?.files.find((candidate) => candidate.filename === req.params.filename);
      if (!file) return { status: 404, body: errorBody('File not found') };
      return { body: file.data, headers: { 'content-type': 'image/jpeg' } };
    });
  },
};
