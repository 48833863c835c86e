import type { Base64File, Files, LocalFile } from './types';

export type { Base64File, Files, LocalFile } from './types';

// The browser's FormData takes Blobs only; camera captures on web are blob: or data: URIs.
async function blobOf(uri: string, type: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read file ${uri}`);
  return new Blob([await response.blob()], { type });
}

export const files = {
  appendFile: async (form: FormData, field: string, file: LocalFile) => {
    form.append(field, await blobOf(file.uri, file.type), file.name);
  },
  appendBase64: async (form: FormData, field: string, file: Base64File) => {
    form.append(field, await blobOf(`data:${file.type};base64,${file.base64}`, file.type), file.name);
  },
  // The browser's captures are data: URIs held in memory; a blob: URI holds its memory until revoked.
  deleteFile: async (uri: string) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies Files;
