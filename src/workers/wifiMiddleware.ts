import { Platform } from 'react-native';

import { WifiManager } from '../../local_modules/wifi-manager';
import { canSwitchWifiAdapter } from '../../local_modules/wifi-manager/adapter';
import { isDottedQuad } from '../../local_modules/wifi-manager/gateway';
import { config } from '../config';
import { deviceHttp } from '../platform/deviceHttp';
import {
  CONNECT_WIFI,
  DISCONNECT_IF_NEW_DEVICE_SCANNED,
  DISCONNECT_WIFI,
  RESET_INSTALLATION,
  SET_DEVICE_CERTIFICATE,
  SET_WIFI_DEVICE_CERTIFICATE_IP,
  SET_WIFI_IEXTERIOR_IP,
  SET_WIFI_INTERIOR_IP,
  SET_WIFI_STATUS,
  SET_WIFI_SUCCESS_IP,
} from '../state/actionTypes';
import { SET_WIFI_ERROR_REASON } from '../state/moduleActionTypes';
import { WifiStatus } from '../state/enums';
import type { AppMiddleware, RootState, Action } from '../state/types';
import { checkHotspotAccess, hotspotBlockOf, hotspotBlockText } from '../services/hotspotAccess';
import type { HotspotBlock } from '../services/hotspotAccess';
import { sleep as wait } from '../services/sleep';
import { HOTSPOT_SSID_PREFIX } from '../services/wifi';

export const DEVICE_LOCAL_PORT = 9903;
const RETRY_LIMIT = 5;
const SSID_POLLS = 50;
const SSID_POLL_MS = 300;
const JOIN_RETRY_MS = 1000;
const GATEWAY_RETRY_MS = 1000;
const CERTIFICATE_RETRY_MS = 500;
const CERTIFICATE_TIMEOUT_MS = 3000;

// The running link's retry counters. Every run starts with the full budget of each kind of retry.
const counters = {
  joinRetryCount: 0,
  gatewayRetryCount: 0,
  certificateRetryCount: 0,
  adapterRestartCount: 0,
  reconnectCount: 0,
};

export function wifiRetryCounters(): Readonly<typeof counters> {
  return { ...counters };
}

/** Tests start each case from a freshly started app. */
export function resetWifiRetryCountersForTests(): void {
  for (const key of Object.keys(counters) as (keyof typeof counters)[]) counters[key] = 0;
}

function resetCounters(): void {
  for (const key of Object.keys(counters) as (keyof typeof counters)[]) counters[key] = 0;
}

// Each run of the link has a generation. A disconnect, a reset of the installation and every new run bump
// it; an older run stops at its next step and dispatches nothing, so a late certificate can never land in
// another installation, and an abandoned run never joins its hotspot again.
let generation = 0;

type Link = {
  dispatch: (action: Action) => void;
  getState: () => RootState;
  ssid: string;
  password: string;
  generation: number;
};

const isCurrent = (link: Link) => link.generation === generation;

// The phone's join under way, of whichever run: a newer run waits for it to settle before it joins, so two
// joins never overlap.
let joinUnderWay: Promise<unknown> = Promise.resolve();

/** Canonical dotted IPv4 and not on the 10. or 0. ranges, which a device hotspot never hands out as gateway. */
export function isAcceptableGateway(address: string): boolean {
  return isDottedQuad(address) && !address.startsWith('10.') && !address.startsWith('0.');
}

/**
 * Phone builds reach plain HTTP only on the gateways they were built for; any other host would refuse every
 * request. The browser reaches the simulator's device service wherever it listens.
 */
export function isReachableGateway(address: string): boolean {
  if (Platform.OS === 'web') return true;
  return config.DEVICE_HOTSPOT_GATEWAYS.split(',')
    .map((text) => text.trim())
    .includes(address);
}

export function deviceLocalUrls(gateway: string) {
  const root = `http://${gateway}:${DEVICE_LOCAL_PORT}`;
  return {
    interiorIp: `${root}/interior?rand=`,
    exteriorIp: `${root}/exterior?rand=`,
    successIp: `${root}/install-success`,
    certificateIp: `${root}/device-certificate`,
  };
}

async function joinHotspot(link: Link): Promise<void> {
  if (!isCurrent(link)) return;
  link.dispatch({ type: SET_WIFI_STATUS, payload: WifiStatus.CONNECTING });
  console.log('Connecting to SSID: ', link.ssid);
  const blocked = await checkHotspotAccess();
  if (!isCurrent(link)) return;
  if (blocked) {
    endInError(link, blocked);
    return;
  }
  await joinUnderWay;
  if (!isCurrent(link)) return;
  try {
    const join = WifiManager.connectToProtectedSSID(link.ssid, link.password);
    joinUnderWay = join.catch(() => undefined);
    await join;
  } catch (error) {
    if (!isCurrent(link)) return;
    const block = hotspotBlockOf(error);
    if (block) {
      console.log('Error while connecting to hotspot, SET_WIFI_STATUS as error: ', error);
      endInError(link, block);
      return;
    }
    await retryJoin(link, error);
    return;
  }
  if (!isCurrent(link)) return;
  console.log('waiting for hotspot connection to');
  await waitForSsid(link.ssid, () => isCurrent(link));
  if (!isCurrent(link)) return;
  console.log('connected to hostpot');
  await checkGateway(link);
}

async function retryJoin(link: Link, error: unknown): Promise<void> {
  console.log('Error while connecting to hotspot, will retry: ', error);
  if (counters.joinRetryCount < RETRY_LIMIT) {
    counters.joinRetryCount += 1;
    await wait(JOIN_RETRY_MS);
    await joinHotspot(link);
    return;
  }
  console.log('Error while connecting to hotspot, SET_WIFI_STATUS as error: ', error);
  endInError(link);
  counters.joinRetryCount = 0;
}

/**
 * The run's error end. The phone's traffic goes back to the mobile network (the fall-back to an LTE
 * installation needs it), and the phone leaves the hotspot, which has no internet and which it would
 * otherwise stay on or rejoin instead of its own Wi-Fi.
 */
function endInError(link: Link, block?: HotspotBlock): void {
  if (block) link.dispatch({ type: SET_WIFI_ERROR_REASON, payload: hotspotBlockText(block) });
  link.dispatch({ type: SET_WIFI_STATUS, payload: WifiStatus.ERROR });
  stopForcingWifi();
  leaveNetwork(link.ssid);
}

/** Polls until the phone reports the expected SSID, at most 50 times 300 ms apart, while still wanted. */
export async function waitForSsid(expected: string, wanted: () => boolean = () => true): Promise<void> {
  for (let poll = 0; poll < SSID_POLLS; poll++) {
    if (!wanted()) return;
    let current = '';
    try {
      current = await WifiManager.getSSID();
    } catch {
      current = '';
    }
    await wait(SSID_POLL_MS);
    if (current === expected) return;
  }
}

async function checkGateway(link: Link): Promise<void> {
  let address: unknown;
  try {
    address = await WifiManager.getRouterIpAddress();
  } catch (error) {
    await retryGateway(link, error);
    return;
  }
  if (!isCurrent(link)) return;
  if (typeof address !== 'string') {
    await retryGateway(link, new Error(`Gateway address is not text: ${String(address)}`));
    return;
  }
  console.log('got wrong router ip: ', address);
  if (!isAcceptableGateway(address)) {
    console.log('IlLegal router Ip, will try to fetch gateway and certificate again');
    await wait(GATEWAY_RETRY_MS);
    await retryGateway(link, undefined);
    return;
  }
  if (!isReachableGateway(address)) {
    // The build's network rules refuse plain HTTP to this host: a retry would meet the same refusal.
    console.log('Error while connecting to hotspot, SET_WIFI_STATUS as error: ', unreachableGateway(address));
    endInError(link);
    counters.gatewayRetryCount = 0;
    return;
  }
  console.log('received defatul gateway: ', address);
  setDeviceLocalUrls(link.dispatch, address);
  await fetchDeviceCertificate(link);
}

export function unreachableGateway(address: string): Error {
  return new Error(
    `The gateway ${address} is not among the hotspot gateways this build may reach (${config.DEVICE_HOTSPOT_GATEWAYS || 'none'})`,
  );
}

async function retryGateway(link: Link, error: unknown): Promise<void> {
  if (!isCurrent(link)) return;
  if (error === undefined) console.log('Error while fetching default gatewat, will retry: ');
  else console.log('Error while fetching default gatewat, will retry: ', error);
  if (counters.gatewayRetryCount < RETRY_LIMIT) {
    counters.gatewayRetryCount += 1;
    await wait(GATEWAY_RETRY_MS);
    await joinHotspot(link);
    return;
  }
  console.log('Error while connecting to hotspot, SET_WIFI_STATUS as error: ', error);
  endInError(link);
  counters.gatewayRetryCount = 0;
}

/** Stores the four device-local URLs for the gateway, in the order the link's readers expect. */
export function setDeviceLocalUrls(dispatch: (action: Action) => void, gateway: string): void {
  const urls = deviceLocalUrls(gateway);
  dispatch({ type: SET_WIFI_INTERIOR_IP, payload: urls.interiorIp });
  dispatch({ type: SET_WIFI_IEXTERIOR_IP, payload: urls.exteriorIp });
  dispatch({ type: SET_WIFI_SUCCESS_IP, payload: urls.successIp });
  dispatch({ type: SET_WIFI_DEVICE_CERTIFICATE_IP, payload: urls.certificateIp });
}

async function fetchDeviceCertificate(link: Link): Promise<void> {
  if (!isCurrent(link)) return;
  const url = link.getState().wifi.certificateIp ?? '';
  console.log('getting certificate from ', url);
  let certificate: string | undefined;
  let failure: unknown;
  try {
    const answer = await deviceHttp.get(url, {
      timeoutMs: CERTIFICATE_TIMEOUT_MS,
      wifiOnly: true,
      bodyAs: 'text',
    });
    // Only a real certificate counts: an error page or an empty body is a failed attempt.
    if (answer.status >= 200 && answer.status <= 299 && answer.body !== '') certificate = answer.body;
    else
      failure = new Error(
        `Device certificate request answered ${answer.status} with ${answer.body === '' ? 'no body' : 'a body'}`,
      );
  } catch (error) {
    failure = error;
  }
  if (!isCurrent(link)) return;
  if (certificate === undefined) {
    await retryCertificate(link, failure);
    return;
  }
  // The certificate itself stays out of the console.
  console.log('received certificate: ', `(${certificate.length} characters)`);
  counters.certificateRetryCount = 0;
  counters.adapterRestartCount = 0;
  counters.reconnectCount = 0;
  link.dispatch({ type: SET_WIFI_STATUS, payload: WifiStatus.CONNECTED });
  link.dispatch({ type: SET_DEVICE_CERTIFICATE, payload: certificate });
}

// Only reached from a fetch that found its run still current, with no wait between.
async function retryCertificate(link: Link, error: unknown): Promise<void> {
  if (counters.certificateRetryCount <= RETRY_LIMIT - 1) {
    counters.certificateRetryCount += 1;
    await wait(CERTIFICATE_RETRY_MS);
    console.log('get certificate');
    await fetchDeviceCertificate(link);
    return;
  }
  if (counters.adapterRestartCount <= RETRY_LIMIT - 1) {
    counters.certificateRetryCount = 0;
    counters.adapterRestartCount += 1;
    console.log('retry get certificate by restarting wifi');
    if (canSwitchWifiAdapter()) {
      try {
        await WifiManager.restartWifiAdapter();
      } catch {
        // Either way the next step is the same.
      }
    }
    console.log('received error while fetching certificate will retry: ', error);
    await wait(CERTIFICATE_RETRY_MS);
    await fetchDeviceCertificate(link);
    return;
  }
  if (counters.reconnectCount <= RETRY_LIMIT - 1) {
    counters.certificateRetryCount = 0;
    counters.reconnectCount += 1;
    console.log('retry get certificate by connecting ot wifi');
    await joinHotspot(link);
    return;
  }
  endInError(link);
  counters.certificateRetryCount = 0;
  counters.adapterRestartCount = 0;
  counters.reconnectCount = 0;
}

/** Leaves a network; a build without the Wi-Fi module logs that and goes on, the installation with it. */
function leaveNetwork(ssid: string | undefined): void {
  try {
    WifiManager.disconnectFromSSID(ssid);
  } catch (error) {
    console.log('Could not leave the hotspot: ', error);
  }
}

/** Gives the phone's traffic back to the mobile network. */
export function stopForcingWifi(): void {
  WifiManager.setWifiOnly(false).catch((error: unknown) =>
    console.log('Could not stop forcing Wi-Fi: ', error),
  );
}

function leaveHotspot(state: RootState): void {
  leaveNetwork(state.wifi.ssid);
  stopForcingWifi();
}

async function leaveOldHotspot(newSsid: string): Promise<void> {
  let current: string;
  try {
    current = await WifiManager.getSSID();
  } catch {
    return;
  }
  if (typeof current === 'string' && current.startsWith(HOTSPOT_SSID_PREFIX) && current !== newSsid) {
    console.log(`Disconnecting from old ssid: ${current}`);
    leaveNetwork(current);
  }
}

function run(work: Promise<void>): void {
  // The link reports through wifiStatus only; nothing is thrown to the dispatcher.
  work.catch((error: unknown) => console.log('Error while connecting to hotspot, will retry: ', error));
}

export const wifiMiddleware: AppMiddleware = (api) => (next) => (action) => {
  const result = next(action);
  const { type, payload } = action as Action;
  if (type === CONNECT_WIFI) {
    // A new run replaces the one under way, so two joins never run at once.
    generation += 1;
    resetCounters();
    const { ssid, password } = (payload ?? {}) as { ssid: string; password: string };
    api.dispatch({ type: SET_WIFI_ERROR_REASON, payload: undefined });
    run(
      joinHotspot({
        dispatch: api.dispatch as Link['dispatch'],
        getState: api.getState,
        ssid,
        password,
        generation,
      }),
    );
  } else if (type === DISCONNECT_WIFI) {
    generation += 1;
    leaveHotspot(api.getState());
  } else if (type === RESET_INSTALLATION) {
    // An abandoned run's last request may have left the traffic on the hotspot.
    generation += 1;
    stopForcingWifi();
  } else if (type === DISCONNECT_IF_NEW_DEVICE_SCANNED) {
    run(leaveOldHotspot(String(payload ?? '')));
  }
  return result;
};
