// The simulator's control API, for specs.
import type { APIRequestContext } from '@playwright/test';

/**
 * The port falls back to 8090 only when SIM_PORT is not set at all.
 */
export const SIM_URL = `http://127.0.0.1:${process.env.SIM_PORT ?? '8090'}`;

/**
 * Playwright resolves the request even for an error status, so the explicit check is what stops a
 * test from running on the wrong scenario.
 */
export async function resetSimulator(request: APIRequestContext, scenario = 'default'): Promise<void> {
  const response = await request.post(`${SIM_URL}/__sim/reset`, { data: { scenario } });
  if (!response.ok()) throw new Error(`simulator reset failed: ${response.status()}`);
}

export async function injectFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  const response = await request.post(`${SIM_URL}/__sim/faults`, { data: fault });
  if (!response.ok()) throw new Error(`fault injection failed: ${response.status()}`);
}

/**
 * Hands back the whole log; callers filter it by method or path.
 */
export async function simulatorLog(
  request: APIRequestContext,
): Promise<{ method: string; path: string; body?: unknown }[]> {
  return (await request.get(`${SIM_URL}/__sim/log`)).json();
}
