import type { Base64File, Files, LocalFile } from './types';

export type { Base64File, Files, LocalFile } from './types';

// Files "on the phone" for tests, by URI. A URI nobody put has its own text as content.
const stored = new Map<string, Uint8Array>();
const deleted: string[] = [];

function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const files = {
  appendFile: async (form: FormData, field: string, file: LocalFile) => {
    const bytes = stored.get(file.uri) ?? new TextEncoder().encode(file.uri);
    form.append(field, new Blob([bytes as BlobPart], { type: file.type }), file.name);
  },
  appendBase64: async (form: FormData, field: string, file: Base64File) => {
    form.append(field, new Blob([bytesOfBase64(file.base64) as BlobPart], { type: file.type }), file.name);
  },
  deleteFile: async (uri: string) => {
    stored.delete(uri);
    deleted.push(uri);
  },
} satisfies Files;

/** Test controls. */
export const fakeFiles = {
  put: (uri: string, content: Uint8Array | string) => {
    stored.set(uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  },
  /** The URIs deleted since the last reset, in order. */
  deleted: (): string[] => [...deleted],
  reset: () => {
    stored.clear();
    deleted.length = 0;
  },
};
