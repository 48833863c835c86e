import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** A route outside the app's table, for looking at widgets while developing. */
export type DevRoute = { name: string; component: ComponentType<object>; options: StackNavigationOptions };

// Phones carry no development routes.
export const devRoutes: DevRoute[] = [];

/** The development route the address asks for, if any. */
export function requestedDevRoute(): string | undefined {
  return undefined;
}
