import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { isQrCode } from './shared';
import type {
  Camera,
  CameraAccess,
  CameraSurfaceProps,
  CaptureOptions,
  CapturedPicture,
  CodeRead,
} from './types';

type Outcome = { picture: CapturedPicture } | { error: Error } | { deferred: Deferred };
type Deferred = {
  promise: Promise<CapturedPicture>;
  resolve: (p?: CapturedPicture) => void;
  reject: (e: Error) => void;
};

const state = {
  mounted: [] as { props: { current: CameraSurfaceProps } }[],
  mounts: 0,
  autoReady: true,
  queue: [] as Outcome[],
  captures: [] as CaptureOptions[],
  access: 'granted' as CameraAccess,
  accessRequests: 0,
};

function cannedPicture(options: CaptureOptions, count: number): CapturedPicture {
  return {
    uri: `file:///fake-camera/photo-${count}.jpg`,
    width: options.width,
    height: Math.round(options.width * 0.75),
    ...(options.base64 ? { base64: 'ZmFrZSBwaG90bw==' } : {}),
  };
}

async function takePicture(options: CaptureOptions): Promise<CapturedPicture> {
  state.captures.push(options);
  const count = state.captures.length;
  const outcome = state.queue.shift();
  if (!outcome) return cannedPicture(options, count);
  if ('error' in outcome) throw outcome.error;
  if ('deferred' in outcome) return outcome.deferred.promise;
  return outcome.picture;
}

async function requestAccess(): Promise<CameraAccess> {
  state.accessRequests += 1;
  return state.access;
}

function CameraSurface(props: CameraSurfaceProps) {
  const { ref, style, accessibilityLabel, children, notAuthorized } = props;
  // Settled when the surface opens, as the native one asks once.
  const [refused] = useState(() => state.access !== 'granted');
  // Controls reach the newest props, as a native view's events would.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const entry = { props: latest };
    state.mounted.push(entry);
    state.mounts += 1;
    if (refused) entry.props.current.onAccessRefused?.();
    else if (state.autoReady) entry.props.current.onReady?.();
    return () => {
      state.mounted = state.mounted.filter((candidate) => candidate !== entry);
    };
  }, [refused]);

  useImperativeHandle(ref, () => ({ takePicture }), []);

  if (refused) {
    return (
      <View style={style} accessibilityLabel={accessibilityLabel ?? 'camera_surface'}>
        {notAuthorized}
      </View>
    );
  }
  return (
    <View style={style} accessibilityLabel={accessibilityLabel ?? 'camera_surface'}>
      {children}
    </View>
  );
}

function top(): CameraSurfaceProps {
  const entry = state.mounted[state.mounted.length - 1];
  if (!entry) throw new Error('No camera surface is mounted');
  return entry.props.current;
}

export const camera = { CameraSurface, isQrCode, requestAccess } satisfies Camera;
export { CameraSurface, isQrCode, requestAccess };

/** Test controls: codes in front of the lens, readiness, and what the next captures give. */
export const fakeCamera = {
  /** Whether the installer lets the app use the camera: new surfaces show the refusal when not. */
  setAccess(access: CameraAccess) {
    state.access = access;
  },
  /** How often the app asked for camera access through the platform's dialog. */
  get accessRequests(): number {
    return state.accessRequests;
  },
  /** The newest mounted surface reads a code; a paused one or one without a reader ignores it. */
  read(data: string, type = 'qr'): boolean {
    const props = top();
    if (props.paused || !props.onCodeRead) return false;
    const read: CodeRead = { data, type };
    props.onCodeRead(read);
    return true;
  },
  /** The newest surface reports that its camera could not start. */
  failToStart(message = 'camera in use') {
    top().onError?.(new Error(message));
  },
  /** The newest surface reports that the camera is ready. */
  ready() {
    top().onReady?.();
  },
  /** Whether new surfaces report ready as they mount (on by default). */
  setAutoReady(value: boolean) {
    state.autoReady = value;
  },
  nextCapture(picture: CapturedPicture) {
    state.queue.push({ picture });
  },
  failNextCapture(error = new Error('capture failed')) {
    state.queue.push({ error });
  },
  /** The next capture waits until the returned handle settles it (with a canned picture by default). */
  holdNextCapture() {
    let resolve!: (value: CapturedPicture) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<CapturedPicture>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    const deferred: Deferred = {
      promise,
      resolve: (picture) =>
        resolve(picture ?? cannedPicture({ quality: 1, width: 1024 }, state.captures.length)),
      reject,
    };
    state.queue.push({ deferred });
    return { resolve: deferred.resolve, reject: deferred.reject };
  },
  /** The options of every capture so far. */
  get captures(): readonly CaptureOptions[] {
    return state.captures;
  },
  /** How many surfaces were mounted since the last reset (a re-created camera counts again). */
  get mounts(): number {
    return state.mounts;
  },
  get mountedCount(): number {
    return state.mounted.length;
  },
  /** The props of the newest mounted surface. */
  get props(): CameraSurfaceProps {
    return top();
  },
  reset() {
    state.mounted = [];
    state.mounts = 0;
    state.autoReady = true;
    state.queue = [];
    state.captures = [];
    state.access = 'granted';
    state.accessRequests = 0;
  },
};
