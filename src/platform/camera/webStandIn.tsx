import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isQrCode } from './shared';
import type { Camera, CameraAccess, CameraSurfaceProps, CaptureOptions, CapturedPicture } from './types';

const STILL_RATIO = 3 / 4;

// A still drawn on a canvas, encoded as the phone's camera would give it: JPEG at the asked width.
async function drawStill(options: CaptureOptions, count: number): Promise<CapturedPicture> {
  const width = Math.max(1, Math.round(options.width));
  const height = Math.round(width * STILL_RATIO);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the stand-in still.');
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#4a6fa5');
  gradient.addColorStop(1, '#7fb069');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  context.fillStyle = 'white';
  context.font = `${Math.round(width / 16)}px sans-serif`;
  context.textAlign = 'center';
  context.fillText('Camera stand-in', width / 2, height / 2);
  context.font = `${Math.round(width / 32)}px sans-serif`;
  context.fillText(`still ${count}`, width / 2, height / 2 + width / 16);
  const uri = canvas.toDataURL('image/jpeg', options.quality);
  const base64 = uri.slice(uri.indexOf(',') + 1);
  return { uri, width, height, ...(options.base64 ? { base64 } : {}) };
}

/** Stand-in for the camera view in the browser: type a code to "read" it; captures are drawn stills. */
export function CameraSurface({
  style,
  onCodeRead,
  onReady,
  paused,
  children,
  accessibilityLabel,
  ref,
}: CameraSurfaceProps) {
  const [code, setCode] = useState('');
  const captures = useRef(0);
  const ready = useRef(onReady);

  // A browser has nothing to warm up: the stand-in is ready as soon as it shows.
  useEffect(() => {
    ready.current?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({ takePicture: (options: CaptureOptions) => drawStill(options, ++captures.current) }),
    [],
  );

  const read = (type: string) => {
    if (paused || code === '') return;
    onCodeRead?.({ data: code, type });
  };

  return (
    <View style={[styles.surface, style]} accessibilityLabel={accessibilityLabel}>
      {children}
      <View style={styles.panel} pointerEvents="box-none">
        <Text style={styles.label}>Browser camera stand-in (no camera)</Text>
        {onCodeRead ? (
          <>
            <TextInput
              style={styles.field}
              value={code}
              onChangeText={setCode}
              placeholder="Code to read"
              placeholderTextColor="#9e9e9e"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="camera_stand_in_code"
            />
            <View style={styles.row}>
              <Pressable
                style={styles.button}
                onPress={() => read('qr')}
                accessibilityLabel="camera_stand_in_read_qr"
              >
                <Text style={styles.buttonText}>Read as QR code</Text>
              </Pressable>
              <Pressable
                style={styles.button}
                onPress={() => read('code39')}
                accessibilityLabel="camera_stand_in_read_barcode"
              >
                <Text style={styles.buttonText}>Read as barcode</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

// Colours of a camera view, not of the app's theme: the stand-in must not pass for a screen of the app.
const styles = StyleSheet.create({
  surface: { backgroundColor: '#202020', overflow: 'hidden' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: 16,
    gap: 8,
  },
  label: { color: 'white', textAlign: 'center', fontSize: 12 },
  field: { backgroundColor: 'white', color: 'black', paddingHorizontal: 8, height: 40, borderRadius: 4 },
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, backgroundColor: '#5a5a5a', borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: 'white', fontSize: 13 },
});

// The browser asks for itself when a page opens a camera; the stand-in needs none.
export const requestAccess = async (): Promise<CameraAccess> => 'granted';

export const camera = { CameraSurface, isQrCode, requestAccess } satisfies Camera;
export { isQrCode };
