import { setMinimumVersion } from './routes/version';

/**
 * The simulator's world: server-shaped records, seeded per scenario and reset by tests.
 * Areas keep records of their own under `extra`.
 */

export type SimUser = {
  email: string;
  password: string;
  /** The `data` of the sign-in answer. */
  login: {
    user: { id: string; name: string; email: string };
    token: string;
    fleets: { fleet: { id: string }; roles: (number | string)[] }[];
    global_roles?: (number | string)[];
  };
};

export type SimFleet = {
  id: string;
  name: string;
  country: string;
  [field: string]: unknown;
};

export type SimDevice = {
  id: string;
  serial: string;
  hardware: string;
  model: 'P4' | 'P5';
  status?: string;
  status_in_fleet?: string;
  fleet: string;
  next_fleet?: string;
  next_business_country?: string;
  device_token: string;
  [field: string]: unknown;
};

export type SimUpload = {
  path: string;
  fields: Record<string, string>;
  files: { name: string; filename?: string; contentType?: string; data: Buffer }[];
};

export type SimState = {
  scenario: string;
  users: SimUser[];
  fleets: Record<string, SimFleet>;
  /** Keyed by serial number. */
  devices: Record<string, SimDevice>;
  uploads: SimUpload[];
  /** Records that one area of the simulator owns, by area name. */
  extra: Record<string, unknown>;
};

export const MANUFACTURING_FLEET = 'x-manufacturing';
export const REWORK_FLEET = 'x-rework';

export const FLEETS = {
  main: 'f-0000000000000001',
  japan: 'f-0000000000000002',
  partnerEnrollment: 'f-0000000000000003',
  partnerValidation: 'f-0000000000000004',
  openReport: 'f-0000000000000005',
  hotswap: 'f-00000000000000a1',
} as const;

export const SERIALS = {
  p4: 'P4A0000001',
  p5: 'P5A0000001',
  installed: 'P4A0000002',
  rework: 'P4A0000003',
  p4Japan: 'P4J0000001',
  hotswapOld: 'P4H0000001',
  hotswapNew: 'P4H0000002',
  /** A P5 whose install type the server does not know: the serial decides. */
  p5Unregistered: 'P5U0000001',
  /** P4 devices bound for the two partner fleets. */
  partnerEnrollment: 'P4M0000001',
  partnerValidation: 'P4V0000001',
} as const;

export const PASSWORD = 'Installer-pass-1';

function user(
  key: string,
  name: string,
  fleets: SimUser['login']['fleets'],
  globalRoles?: (number | string)[],
): SimUser {
  const email = `${key}@installers.test`;
  return {
    email,
    password: PASSWORD,
    login: {
      user: { id: `u-${key}`, name, email },
      token: `token-${key}`,
      fleets,
      ...(globalRoles ? { global_roles: globalRoles } : {}),
    },
  };
}

function device(serial: string, model: 'P4' | 'P5', fleet: string, rest: Partial<SimDevice> = {}): SimDevice {
  // A 15-digit IMEI-like number that differs for every serial.
  let hash = 0n;
  for (const char of serial) hash = (hash * 131n + BigInt(char.charCodeAt(0))) % 10n ** 15n;
  const digits = hash.toString().padStart(15, '0');
  return {
    id: `d-${serial.toLowerCase()}`,
    serial,
    hardware: `hw-${digits}`,
    model,
    status: 'inactive',
    status_in_fleet: 'inactive',
    fleet,
    device_token: `devtoken-${serial.toLowerCase()}`,
    ...rest,
  };
}

function seed(): SimState {
  return {
    scenario: 'default',
    users: [
      user(
        'installer',
        'Ivy Installer',
        [
          { fleet: { id: FLEETS.main }, roles: [300] },
          { fleet: { id: FLEETS.japan }, roles: ['300'] },
          { fleet: { id: FLEETS.partnerEnrollment }, roles: [300] },
          { fleet: { id: FLEETS.partnerValidation }, roles: [300] },
          { fleet: { id: FLEETS.openReport }, roles: [300] },
        ],
        [],
      ),
      user('global', 'Gus Global', [], [1]),
      user('norole', 'Nora Norole', [{ fleet: { id: FLEETS.main }, roles: [100] }], []),
      user(
        'hotswap',
        'Hank Hotswap',
        [
          { fleet: { id: FLEETS.main }, roles: [300] },
          { fleet: { id: FLEETS.hotswap }, roles: [300] },
        ],
        [],
      ),
    ],
    fleets: {
      [FLEETS.main]: { id: FLEETS.main, name: 'Northwind Haulage', country: 'US' },
      [FLEETS.japan]: { id: FLEETS.japan, name: 'Sakura Unyu', country: 'JP' },
      [FLEETS.partnerEnrollment]: {
        id: FLEETS.partnerEnrollment,
        name: 'Partner Drivers',
        country: 'US',
        properties: { support_enrollment_model: true },
      },
      [FLEETS.partnerValidation]: {
        id: FLEETS.partnerValidation,
        name: 'Partner Validated',
        country: 'US',
        properties: { movana_installation_validation_enabled: true },
      },
      [FLEETS.openReport]: { id: FLEETS.openReport, name: 'Open Report Freight', country: 'GB' },
      [FLEETS.hotswap]: { id: FLEETS.hotswap, name: 'Swap Service', country: 'US' },
      [MANUFACTURING_FLEET]: { id: MANUFACTURING_FLEET, name: 'Manufacturing', country: 'US' },
      [REWORK_FLEET]: { id: REWORK_FLEET, name: 'Rework', country: 'US' },
    },
    devices: Object.fromEntries(
      [
        device(SERIALS.p4, 'P4', MANUFACTURING_FLEET, {
          next_fleet: FLEETS.main,
          next_business_country: 'US',
        }),
        device(SERIALS.p5, 'P5', MANUFACTURING_FLEET, {
          next_fleet: FLEETS.main,
          next_business_country: 'US',
        }),
        device(SERIALS.installed, 'P4', FLEETS.main, { status: 'active', status_in_fleet: 'active' }),
        device(SERIALS.rework, 'P4', REWORK_FLEET, { next_fleet: FLEETS.main }),
        device(SERIALS.p4Japan, 'P4', MANUFACTURING_FLEET, {
          next_fleet: FLEETS.japan,
          next_business_country: 'JP',
        }),
        device(SERIALS.hotswapOld, 'P4', FLEETS.hotswap, {
          status: 'active',
          status_in_fleet: 'active',
          hardware: 'hw-000000048000001',
        }),
        device(SERIALS.hotswapNew, 'P4', MANUFACTURING_FLEET, {
          next_fleet: FLEETS.hotswap,
          hardware: 'hw-000000048000002',
        }),
        device(SERIALS.p5Unregistered, 'P5', MANUFACTURING_FLEET, {
          next_fleet: FLEETS.main,
          next_business_country: 'US',
          install_type: null,
        }),
        device(SERIALS.partnerEnrollment, 'P4', MANUFACTURING_FLEET, {
          status: 'active',
          next_fleet: FLEETS.partnerEnrollment,
          next_business_country: 'US',
        }),
        device(SERIALS.partnerValidation, 'P4', MANUFACTURING_FLEET, {
          status: 'active',
          next_fleet: FLEETS.partnerValidation,
          next_business_country: 'US',
        }),
      ].map((entry) => [entry.serial, entry]),
    ),
    uploads: [],
    extra: {},
  };
}

/** Feature-flag values a flag stand-in may serve; the browser build's stand-in serves none (all defaults). */
export type SimFeatureFlags = Record<string, unknown>;

function installerOf(state: SimState): SimUser {
  const found = state.users.find((candidate) => candidate.email === 'installer@installers.test');
  if (!found) throw new Error('the seeded installer is missing');
  return found;
}

// Sign-in, start-up and home screen cases; the installer signs in as installer@installers.test with PASSWORD.
const startupScenarios: Record<string, (state: SimState) => void> = {
  /** The seeded world: the installer signs in and lands on the home screen. */
  'startup-valid-installer': () => undefined,
  /** The installer's memberships grant no installer role: sign-in is refused for its roles. */
  'startup-refused-account': (state) => {
    const installer = installerOf(state);
    installer.login.fleets = installer.login.fleets.map((membership) => ({ ...membership, roles: [100] }));
    installer.login.global_roles = [];
  },
  /** The installer's password was changed on the server: the usual password is wrong. */
  'startup-wrong-password': (state) => {
    installerOf(state).password = `${PASSWORD}-changed`;
  },
  /** The version server asks for a version newer than any build. */
  'startup-version-expired': (state) => setMinimumVersion(state, '99.0.0'),
  /** Every account got a new token: tokens handed out before are refused with 401. */
  'startup-token-revoked': (state) => {
    for (const account of state.users) account.login.token = `${account.login.token}-renewed`;
  },
  /** The installer belongs to a hot-swap fleet, so sign-in grants hot-swap rights. */
  'startup-hotswap-installer': (state) => {
    installerOf(state).login.fleets.push({ fleet: { id: FLEETS.hotswap }, roles: [300] });
  },
  /** The home screen's flags on, for a flag stand-in that reads them. */
  'startup-flags-on': (state) => {
    state.extra.featureFlags = { 'hot-swap': true, 'installation-reports': true } satisfies SimFeatureFlags;
  },
  /** The home screen's flags explicitly off. */
  'startup-flags-off': (state) => {
    state.extra.featureFlags = { 'hot-swap': false, 'installation-reports': false } satisfies SimFeatureFlags;
  },
};

// Replacement cases: the installer replaces the installed device by a new one from manufacturing.
const replacementScenarios: Record<string, (state: SimState) => void> = {
  /** The installed device has been released for return, so it may be replaced. */
  'replacement-old-released': (state) => {
    const installed = state.devices[SERIALS.installed];
    if (installed) installed.next_fleet = REWORK_FLEET;
  },
};

// Serial entry cases, by the lookup's rules: a device ready for installation is active in the manufacturing
// fleet, and a device installed in a customer fleet is inactive there.
const identificationScenarios: Record<string, (state: SimState) => void> = {
  /** New devices are ready; the installed device and the hot-swap fleet's device sit inactive in their fleets. */
  'identification-ready': (state) => {
    for (const device of Object.values(state.devices)) {
      if (device.fleet === MANUFACTURING_FLEET && device.next_fleet) device.status = 'active';
    }
    for (const serial of [SERIALS.installed, SERIALS.hotswapOld]) {
      const device = state.devices[serial];
      if (device) Object.assign(device, { status: 'inactive', status_in_fleet: 'inactive' });
    }
  },
};

/** Named scenarios: the default world changed for one case. Areas may add their own. */
export const scenarios: Record<string, (state: SimState) => void> = {
  default: () => undefined,
  ...startupScenarios,
  ...replacementScenarios,
  ...identificationScenarios,
};

export function createState(scenario = 'default'): SimState {
  const apply = scenarios[scenario];
  if (!apply) throw new Error(`Unknown scenario "${scenario}"`);
  const state = seed();
  state.scenario = scenario;
  apply(state);
  return state;
}

export function findUserByToken(state: SimState, token: string | undefined): SimUser | undefined {
  if (!token) return undefined;
  return state.users.find((candidate) => candidate.login.token === token);
}
