import type { VehicleInfo } from '../../state/slices/vehicle';
import { select, useAppSelector } from '../../state/storeAccess';
import { VEHICLE_MAKES, VEHICLE_MODELS } from './vehicleMakesAndModels';

const selectVehicle = select<VehicleInfo>('vehicle');

/** The model list kept under exactly this make; inherited members of the map do not count. */
export function modelsOf(models: Record<string, string[]>, make: string): string[] {
  return Object.prototype.hasOwnProperty.call(models, make) ? models[make] : [];
}

/** Adds the stored vehicle's make and model to the shared lists, once; nothing is ever removed. */
export function addStoredVehicle(make: string | undefined, model: string | undefined): void {
  if (!make) return;
  if (!VEHICLE_MAKES.includes(make)) VEHICLE_MAKES.push(make);
  const known = Object.prototype.hasOwnProperty.call(VEHICLE_MODELS, make);
  // A record without a model gives its make an empty list rather than an empty entry.
  if (!known) VEHICLE_MODELS[make] = model ? [model] : [];
  else if (model && !VEHICLE_MODELS[make].includes(model)) VEHICLE_MODELS[make].push(model);
}

/** The shared make list and model map, extended by the vehicle last stored. */
export function useMakesAndModels(): { makes: string[]; models: Record<string, string[]> } {
  const vehicle = useAppSelector(selectVehicle);
  addStoredVehicle(vehicle?.make, vehicle?.model);
  return { makes: VEHICLE_MAKES, models: VEHICLE_MODELS };
}
