import { WifiManager } from '../../local_modules/wifi-manager';
import { canSwitchWifiAdapter } from '../../local_modules/wifi-manager/adapter';
import { deviceHttp } from '../platform/deviceHttp';
import { checkHotspotAccess, hotspotBlockOf, hotspotBlockText } from '../services/hotspotAccess';
import type { HotspotBlock } from '../services/hotspotAccess';
import { replace } from '../services/navigationService';
import { sleep as wait } from '../services/sleep';
import { disconnect } from '../services/wifi';
import { InstallationStatus, InstallationType } from '../state/enums';
import { SET_WIFI_ERROR_REASON } from '../state/moduleActionTypes';
import { P5_NUMNER_OF_INSTALLATION_STEPS } from '../state/slices/currentDevice';
import type { RootState } from '../state/types';
import {
  completeSubmission,
  failSubmission,
  finishInstallation,
  progressOf,
  setSubmissionStep,
  setSubmissionSubtitle,
  setSubmissionTitle,
} from './submission';
import type { SubmissionRun } from './submission';
import {
  isAcceptableGateway,
  isReachableGateway,
  setDeviceLocalUrls,
  stopForcingWifi,
  unreachableGateway,
  waitForSsid,
} from './wifiMiddleware';

const RETRY_LIMIT = 5;
const ACK_RETRY_LIMIT = 11;
const SSID_POLLS = 50;
const SSID_POLL_MS = 300;
const JOIN_RETRY_MS = 1000;
const GATEWAY_RETRY_MS = 1000;
const ACK_RETRY_MS = 500;
// A device that takes the connection but never answers must not hold the installer for ever.
export const ACK_TIMEOUT_MS = 10_000;
const ACK_STEP = 6;

export const MOVE_CLOSER_TEXT =
  'Please move closer to the Orlix Device.\nOr press skip if the device has already rebooted.';

// Shared by every acknowledgement of the app's run, apart from the hotspot link's; a reset keeps them.
const counters = {
  ackJoinRetryCount: 0,
  ackGatewayRetryCount: 0,
  ackRetryCount: 0,
};

export function ackRetryCounters(): Readonly<typeof counters> {
  return { ...counters };
}

/** Tests start each case from a freshly started app. */
export function resetAckRetryCountersForTests(): void {
  counters.ackJoinRetryCount = 0;
  counters.ackGatewayRetryCount = 0;
  counters.ackRetryCount = 0;
}

// One acknowledgement at a time. Each has a generation; a reset of the installation and every new start
// bump it, and an older chain stops at its next step without touching the store, the hotspot or the
// screen.
let generation = 0;
let underWay: number | undefined;

/** One acknowledgement chain: the submission's handles, and whether the chain is still the current one. */
type AckRun = SubmissionRun & { current: () => boolean };

/** True from the start of an acknowledgement until it has completed or given up. */
export function ackUnderWay(): boolean {
  return underWay !== undefined;
}

/** Drops the acknowledgement under way, if any: it ends at its next step and changes nothing more. */
export function dropInstallAck(): void {
  generation += 1;
  underWay = undefined;
}

/**
 * The state in which the Submission screen offers Try again and Skip: an acknowledgement to a P5 that gave
 * up, with the progress left at its step.
 */
export function awaitsAckDecision(state: Pick<RootState, 'installation' | 'currentDevice'>): boolean {
  const { status, installationProgress } = state.installation;
  const { installationSteps } = state.currentDevice;
  const steps =
    installationSteps && installationSteps > 0 ? installationSteps : P5_NUMNER_OF_INSTALLATION_STEPS;
  return (
    status === InstallationStatus.ERROR &&
    state.currentDevice.installationType === InstallationType.P5 &&
    installationProgress === progressOf(ACK_STEP, steps)
  );
}

async function currentSsid(): Promise<string> {
  try {
    return await WifiManager.getSSID();
  } catch {
    return '';
  }
}

/** Waits, at most as long as a join may take, until the phone is off the device's hotspot. */
export async function waitForHotspotLeft(ssid: string | undefined): Promise<void> {
  if (!ssid) return;
  for (let poll = 0; poll < SSID_POLLS; poll++) {
    if ((await currentSsid()) !== ssid) return;
    await wait(SSID_POLL_MS);
  }
}

/** The acknowledgement from its first step: title, step 6, then the join. */
export async function startInstallAck(submission: SubmissionRun): Promise<void> {
  generation += 1;
  const mine = generation;
  underWay = mine;
  const run: AckRun = { ...submission, current: () => generation === mine };
  try {
    setSubmissionTitle(run, 'Sending confirmation to device...');
    setSubmissionStep(run, ACK_STEP);
    run.dispatch({ type: SET_WIFI_ERROR_REASON, payload: undefined });
    console.log('6. Sending installation success ACK');
    await joinHotspotForAck(run);
  } finally {
    if (underWay === mine) underWay = undefined;
  }
}

async function joinHotspotForAck(run: AckRun): Promise<void> {
  if (!run.current()) return;
  // Read anew at each attempt: the screens may have stored the credentials since the last one.
  const { ssid, password } = run.getState().wifi;
  if (!ssid) {
    // Nothing to join: a hot swap, for one, never derived this device's hotspot.
    giveUpInstallAck(run, new Error('No hotspot name is known for this device'));
    return;
  }
  console.log('Connecting to SSID: ', ssid);
  const blocked = await checkHotspotAccess();
  if (!run.current()) return;
  if (blocked) {
    giveUpInstallAck(run, new Error(`The phone cannot join the hotspot: ${blocked}`), blocked);
    return;
  }
  try {
    await WifiManager.connectToProtectedSSID(ssid, password ?? '');
  } catch (error) {
    if (!run.current()) return;
    const block = hotspotBlockOf(error);
    if (block) {
      giveUpInstallAck(run, error, block);
      return;
    }
    await retryAckJoin(run, error);
    return;
  }
  if (!run.current()) return;
  console.log('waiting for hotspot connection to');
  await waitForSsid(ssid, run.current);
  if (!run.current()) return;
  console.log('connected to hostpot');
  await checkGatewayForAck(run);
}

async function retryAckJoin(run: AckRun, error: unknown): Promise<void> {
  console.log('Error while connecting to hotspot, will retry: ', error);
  if (counters.ackJoinRetryCount < RETRY_LIMIT) {
    counters.ackJoinRetryCount += 1;
    await wait(JOIN_RETRY_MS);
    await joinHotspotForAck(run);
    return;
  }
  console.log('Error while connecting to hotspot, SET_WIFI_STATUS as error: ', error);
  counters.ackJoinRetryCount = 0;
  giveUpInstallAck(run, error);
}

async function checkGatewayForAck(run: AckRun): Promise<void> {
  let address: unknown;
  try {
    address = await WifiManager.getRouterIpAddress();
  } catch (error) {
    await retryAckGateway(run, error);
    return;
  }
  if (!run.current()) return;
  if (typeof address !== 'string') {
    await retryAckGateway(run, new Error(`Gateway address is not text: ${String(address)}`));
    return;
  }
  console.log('got wrong router ip: ', address);
  if (!isAcceptableGateway(address)) {
    console.log('IlLegal router Ip, will try to fetch gateway and certificate again');
    await wait(GATEWAY_RETRY_MS);
    await retryAckGateway(run, undefined);
    return;
  }
  if (!isReachableGateway(address)) {
    await retryAckGateway(run, unreachableGateway(address));
    return;
  }
  console.log('received defatul gateway: ', address);
  setDeviceLocalUrls(run.dispatch, address);
  await sendInstallAck(run);
}

async function retryAckGateway(run: AckRun, error: unknown): Promise<void> {
  if (!run.current()) return;
  if (error === undefined) console.log('Error while fetching default gatewat, will retry: ');
  else console.log('Error while fetching default gatewat, will retry: ', error);
  if (counters.ackGatewayRetryCount < RETRY_LIMIT) {
    counters.ackGatewayRetryCount += 1;
    await wait(GATEWAY_RETRY_MS);
    await joinHotspotForAck(run);
    return;
  }
  console.log('Error while connecting to hotspot, SET_WIFI_STATUS as error: ', error);
  counters.ackGatewayRetryCount = 0;
  giveUpInstallAck(run, error);
}

async function sendInstallAck(run: AckRun): Promise<void> {
  if (!run.current()) return;
  const url = run.getState().wifi.successIp ?? '';
  console.log('sending success to Ip ', url);
  let failure: unknown;
  try {
    const answer = await deviceHttp.post(url, { timeoutMs: ACK_TIMEOUT_MS, bodyAs: 'text' });
    // An error page is no acknowledgement: the device has not recorded the installation.
    if (answer.status < 200 || answer.status > 299)
      failure = new Error(`The device answered the acknowledgement with ${answer.status}`);
  } catch (error) {
    failure = error ?? new Error('No answer from the device');
  }
  if (!run.current()) return;
  if (failure !== undefined) {
    await retryInstallAck(run, failure);
    return;
  }
  counters.ackRetryCount = 0;
  completeSubmission(run);
  closeInstallAck(run);
}

async function retryInstallAck(run: AckRun, error: unknown): Promise<void> {
  if (counters.ackRetryCount > ACK_RETRY_LIMIT - 1) {
    giveUpInstallAck(run, error);
    counters.ackRetryCount = 0;
    return;
  }
  counters.ackRetryCount += 1;
  await wait(ACK_RETRY_MS);
  if (!run.current()) return;
  if (counters.ackRetryCount >= 6) {
    console.log('Will full restart since was not able to send confirmation in 6 retries');
    await joinHotspotForAck(run);
  } else if (counters.ackRetryCount >= 3) {
    console.log(
      'Will restart wifi and send confirmation again since was not able to send confirmation in 3 retries',
    );
    await resendAfterAdapterRestart(run, error);
  } else {
    await sendInstallAck(run);
  }
}

async function resendAfterAdapterRestart(run: AckRun, error: unknown): Promise<void> {
  if (!run.current()) return;
  if (canSwitchWifiAdapter()) {
    try {
      await WifiManager.restartWifiAdapter();
    } catch {
      // Either way the next step is the same.
    }
  }
  console.log('received error while sending confirmation will retry: ', error);
  await wait(ACK_RETRY_MS);
  await sendInstallAck(run);
}

/**
 * Gives up; a setting that blocks every join is named, as the Submission screen then shows it. The join
 * bound the app's traffic to the hotspot, which has no internet: what is sent again from the error view
 * goes over the phone's own network, and Try again joins anew.
 */
function giveUpInstallAck(run: AckRun, error: unknown, block?: HotspotBlock): void {
  if (!run.current()) return;
  console.log('Unable to send confirmation: ', error);
  stopForcingWifi();
  setSubmissionTitle(run, 'Disconnected from device...');
  if (block) run.dispatch({ type: SET_WIFI_ERROR_REASON, payload: hotspotBlockText(block) });
  setSubmissionSubtitle(run, block ? hotspotBlockText(block) : MOVE_CLOSER_TEXT);
  failSubmission(run);
}

function closeInstallAck(run: SubmissionRun): void {
  const { ssid } = run.getState().wifi;
  run.dispatch(disconnect());
  // The hotspot has no internet: the beacon waits until the phone is back on its own network.
  finishInstallation(run, { beforeBeacon: () => waitForHotspotLeft(ssid) });
  replace('InstallationSuccess');
}

/** Completes the installation without the device, which may already have rebooted. */
export function skipInstallAck(run: SubmissionRun): void {
  completeSubmission(run);
  closeInstallAck(run);
}
