/*
 * Serves one fleet record to an installer who is logged in and allowed to read it. An unknown
 * fleet gives 404, while one that exists but isn't granted gives 401.
 */
import { errorBody } from '../core/http';
import type { SimModule } from '../core/types';
import { findUserByToken } from '../state';
import type { SimFleet, SimUser } from '../state';

/** The server's fleet record: the seed's `country` is sent as `business_country`. */
export function fleetRecord(fleet: SimFleet): Record<string, unknown> {
  // Taking `country` out keeps it from being sent under its old name as well. The defaults below
  // come before `rest`, so seeded values replace them.
  const { country, ...rest } = fleet;
  return {
    alias: fleet.name,
    status: 'active',
    type: 'customer',
    properties: {},
    ...rest,
    business_country: country,
  };
}

function mayReadFleet(user: SimUser, fleetId: string): boolean {
  // A user with at least one global role may read every fleet; a missing role list counts as
  // empty.
  if ((user.login.global_roles ?? []).length > 0) return true;
  return user.login.fleets.some((entry) => entry.fleet.id === fleetId);
}

export const fleetRoutes: SimModule = {
  name: 'fleet',
  api: (routes) => {
    routes.get('/v2.2/installer/fleets/:fleetId', (req, { state }) => {
      const user = findUserByToken(state, req.bearer());
      if (!user) return { status: 401, body: errorBody('Not Logged In') };
      const fleet = state.fleets[req.params.fleetId];
      if (!fleet) return { status: 404, body: errorBody('Fleet not found') };
      // The server answers a fleet outside the installer's grants as unauthorised.
      if (!mayReadFleet(user, fleet.id))
        return { status: 401, body: errorBody('Not authorized for this fleet') };
      return { body: { data: fleetRecord(fleet) } };
    });
  },
};
