import type { PermissionAnswer, PermissionName, PermissionRationale, Permissions } from './types';

type Outcome<T> = { value: T } | { error: Error };

/** One request as the platform saw it: a single permission, or several in one dialog. */
export type FakePermissionRequest =
  | { permission: PermissionName; rationale: PermissionRationale }
  | { permissions: PermissionName[]; rationale: PermissionRationale };

const state = {
  runTime: true,
  held: new Set<PermissionName>(),
  check: null as Outcome<boolean> | null,
  answer: { value: 'granted' } as Outcome<PermissionAnswer>,
  // Answers of a dialog that asks for several at once, where they differ from `answer`.
  answers: {} as Partial<Record<PermissionName, PermissionAnswer>>,
  requests: [] as FakePermissionRequest[],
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
  requestMultiple: async (names: PermissionName[], rationale: PermissionRationale) => {
    state.requests.push({ permissions: [...names], rationale });
    const answer = await settle(state.answer);
    return Object.fromEntries(names.map((name) => [name, state.answers[name] ?? answer])) as Partial<
      Record<PermissionName, PermissionAnswer>
    >;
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
  /** Per-permission answers of a dialog that asks for several, such as "Approximate" kept. */
  answerEachWith(answers: Partial<Record<PermissionName, PermissionAnswer>>) {
    state.answers = { ...answers };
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
    state.answers = {};
    state.requests = [];
  },
};

export type { PermissionAnswer, PermissionName, PermissionRationale, Permissions } from './types';
