import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

export type DevRoute = { name: string; component: ComponentType<object>; options: StackNavigationOptions };

const GALLERY_PATH = '/dev/widgets';

// The browser build opens the widget gallery at /dev/widgets; nothing in the app navigates there.
export const devRoutes: DevRoute[] = [
  {
    name: 'WidgetGallery',
    // Fetched only when opened: nobody but a developer goes there.
    component: lazyScreen(() =>
      import('./screenGroups/later').then((module) => module.WidgetGallery),
    ) as ComponentType<object>,
    options: { title: 'Widget gallery' },
  },
];

export function requestedDevRoute(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return window.location.pathname.replace(/\/+$/, '') === GALLERY_PATH ? 'WidgetGallery' : undefined;
}
