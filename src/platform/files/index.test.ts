// The phone side against Expo's own multipart writer: Expo's runtime replaces `fetch` on phones and builds
// the body with this converter, which Jest and the web build never reach on their own.
import { File, Paths } from 'expo-file-system';

import type { files as phoneFiles } from './index';

// The real modules, not the stand-ins that the test set-up and jest-expo put in their place.
const { files } = jest.requireActual<{ files: typeof phoneFiles }>('./index');
/**
 * Turns a form into the bytes of a multipart body, so the tests can check what would go over the
 * network without sending it.
 */
const { convertFormDataAsync } = jest.requireActual<{
  convertFormDataAsync(form: FormData, boundary: string): Promise<{ body: Uint8Array }>;
}>('expo/src/winter/fetch/convertFormData');
const { installFormDataPatch } = jest.requireActual<{ installFormDataPatch(form: typeof FormData): void }>(
  'expo/src/winter/FormData',
);

// React Native's FormData with the patch Expo's runtime puts on it at start-up.
const ReactNativeFormData = (
  jest.requireActual('react-native/Libraries/Network/FormData') as { default: typeof FormData }
).default;
installFormDataPatch(ReactNativeFormData);

const BOUNDARY = 'test-boundary';
const decoder = new TextDecoder();

/**
 * Creates the file anew, replacing one left under the same name, and returns the URI that
 * appendFile and deleteFile take.
 */
function photoOnPhone(name: string, content: string): string {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(content);
  return file.uri;
}

/**
 * Decoding to text is good enough for the photo tests, whose contents are plain ASCII; the Base64
 * test compares bytes instead.
 */
async function bodyOf(form: FormData): Promise<string> {
  const { body } = await convertFormDataAsync(form, BOUNDARY);
  return decoder.decode(body);
}

/**
 * The expected text of one part: boundary line, two lower-case headers, an empty line, then the
 * content with its closing line break. The match is exact, so header order and CRLFs count.
 */
const part = (field: string, filename: string, type: string, content: string) =>
  `--${BOUNDARY}\r\ncontent-disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
  `content-type: ${type}\r\n\r\n${content}\r\n`;

describe('files (phone)', () => {
  it('writes photo files as parts with the upload names, in order, as octet-stream', async () => {
    const odometer = photoOnPhone('Camera-1a2b.jpg', 'odometer-bytes');
    const front = photoOnPhone('Camera-3c4d.jpg', 'front-bytes');
    const form = new ReactNativeFormData();
    await files.appendFile(form, 'upload', {
      uri: odometer,
      name: 'odometer.jpg',
      type: 'application/octet-stream',
    });
    await files.appendFile(form, 'upload', {
      uri: front,
      name: 'front.jpg',
      type: 'application/octet-stream',
    });

    // The upload names appear, not the Camera names on disk, and both parts keep the one field
    // name. The last boundary carries two extra dashes to close the body.
    expect(await bodyOf(form)).toBe(
      part('upload', 'odometer.jpg', 'application/octet-stream', 'odometer-bytes') +
        part('upload', 'front.jpg', 'application/octet-stream', 'front-bytes') +
        `--${BOUNDARY}--\r\n`,
    );
  });

  it('writes Base64 content as its decoded bytes', async () => {
    // 0x89 and 0xff are not valid UTF-8 here, so a detour through text would change them; that is
    // why the content is compared as numbers below.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
    const form = new ReactNativeFormData();
    await files.appendBase64(form, 'signature', {
      base64: Buffer.from(png).toString('base64'),
      name: 'signature.png',
      type: 'image/png',
    });

    const { body } = await convertFormDataAsync(form, BOUNDARY);
    // Head and tail are pure ASCII, so their string lengths equal their byte lengths and can be
    // used to cut the body.
    const head =
      `--${BOUNDARY}\r\ncontent-disposition: form-data; name="signature"; filename="signature.png"\r\n` +
      'content-type: image/png\r\n\r\n';
    const tail = `\r\n--${BOUNDARY}--\r\n`;
    expect(decoder.decode(body.slice(0, head.length))).toBe(head);
    expect(Array.from(body.slice(head.length, body.length - tail.length))).toEqual(Array.from(png));
    expect(decoder.decode(body.slice(body.length - tail.length))).toBe(tail);
  });

  it('refuses a photo whose file is gone, before anything is sent', async () => {
    const form = new ReactNativeFormData();
    // appendFile checks that the file exists before it appends, so the rejection comes without
    // converting the form.
    await expect(
      files.appendFile(form, 'upload', {
        uri: `${Paths.cache.uri}never-taken.jpg`,
        name: 'odometer.jpg',
        type: 'application/octet-stream',
      }),
    ).rejects.toThrow('is missing');
  });

  it('deletes a photo file, and takes one that is already gone without a fault', async () => {
    const photo = photoOnPhone('Camera-5e6f.jpg', 'front-bytes');
    await files.deleteFile(photo);
    expect(new File(photo).exists).toBe(false);
    // The second call finds no file and skips the delete.
    await expect(files.deleteFile(photo)).resolves.toBeUndefined();
  });
});
