import type { Base64File, Files, LocalFile } from './types';

export type { Base64File, Files, LocalFile } from './types';

// React Native's FormData streams a part from its URI itself; a data URI carries in-memory content.
function appendPart(form: FormData, field: string, part: LocalFile): void {
  form.append(field, part as unknown as Blob);
}

export const files = {
  appendFile: async (form: FormData, field: string, file: LocalFile) => {
    appendPart(form, field, { uri: file.uri, name: file.name, type: file.type });
  },
  appendBase64: async (form: FormData, field: string, file: Base64File) => {
    appendPart(form, field, {
      uri: `data:${file.type};base64,${file.base64}`,
      name: file.name,
      type: file.type,
    });
  },
} satisfies Files;
