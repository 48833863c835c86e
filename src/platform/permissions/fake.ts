import type { PermissionAnswer, PermissionName, PermissionRationale, Permissions } from './types';

type Outcome<T> = { value: T } | { error: Error };

const state = {
  runTime: true,
  held: new Set<PermissionName>(),
  check: null as Outcome<boolean> | null,
  answer: { value: 'granted' } as Outcome<PermissionAnswer>,
  requests: [] as { permission: PermissionName; rationale: PermissionRationale }[],
};

function settle<T>(outcome: Outcome<T>): Promise<T> {
  return 'error' in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.value);
}

export const permissions = {
  asksAtRunTime: () => state.runTime,
  check: (permission: PermissionName) => settle(state.check ?? { value: state.held.has(permission) }),
  request: (permission: PermissionName, rationale: PermissionRationale) => {
    state.requests.push({ permission, rationale });
    return settle(state.answer);
  },
} satisfies Permissions;

/** Test controls: which platform to act as, what is held, what the installer answers, and what was asked. */
export const fakePermissions = {
  get requests() {
    return state.requests;
  },
  setAsksAtRunTime(value: boolean) {
    state.runTime = value;
  },
  hold(permission: PermissionName) {
    state.held.add(permission);
  },
  answerWith(answer: PermissionAnswer) {
    state.answer = { value: answer };
  },
  failCheck(error = new Error('check failed')) {
    state.check = { error };
  },
  failRequest(error = new Error('request failed')) {
    state.answer = { error };
  },
  reset() {
    state.runTime = true;
    state.held.clear();
    state.check = null;
    state.answer = { value: 'granted' };
    state.requests = [];
  },
};

export type { PermissionAnswer, PermissionName, PermissionRationale, Permissions } from './types';
