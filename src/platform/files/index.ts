import { toByteArray } from 'base64-js';
import { File } from 'expo-file-system';

import type { Base64File, Files, LocalFile } from './types';

export type { Base64File, Files, LocalFile } from './types';

/**
 * What Expo's fetch writes as one file part: the part's file name and type from `name` and `type`, the
 * content from `bytes()`. It refuses React Native's `{ uri, name, type }` records, and a file's own
 * `name` and `type` are those on disk, so the upload's name and octet-stream type ride on this record.
 */
type UploadPart = { readonly name: string; readonly type: string; bytes(): Promise<Uint8Array> };

function appendPart(form: FormData, field: string, part: UploadPart): void {
  form.append(field, part as unknown as Blob, part.name);
}

export const files = {
  appendFile: async (form: FormData, field: string, file: LocalFile) => {
    const source = new File(file.uri);
    // A photo that is gone fails the upload here, with its own message, not as a dropped connection.
    if (!source.exists) throw new Error(`The file ${file.uri} is missing`);
    appendPart(form, field, { name: file.name, type: file.type, bytes: () => source.bytes() });
  },
  appendBase64: async (form: FormData, field: string, file: Base64File) => {
    const content = toByteArray(file.base64);
    appendPart(form, field, { name: file.name, type: file.type, bytes: async () => content });
  },
  deleteFile: async (uri: string) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
} satisfies Files;
