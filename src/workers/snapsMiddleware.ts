import type { AppMiddleware } from '../state/store';

// Passes every action on; the worker's own handling arrives with its service.
export const snapsMiddleware: AppMiddleware = () => (next) => (action) => {
  next(action);
};
