/*
 * Starts the simulator with the full module list, leaving ports, scenario and still size to the
 * caller, and re-exports the state helpers and types.
 */
import { startSimulator } from './core/server';
import type { Simulator, SimulatorOptions } from './core/server';
import { modules } from './routes';

export type { Simulator } from './core/server';
export type { FaultSpec } from './core/faults';
export type { LoggedRequest } from './core/requestLog';
export * from './state';

/** The whole simulator with every area's routes. */
export function startFullSimulator(options: Omit<SimulatorOptions, 'modules'> = {}): Promise<Simulator> {
  return startSimulator({ ...options, modules });
}
