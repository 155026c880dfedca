import { settings } from '../../core/settings';

// The service host's map pages shown in the flow's web views. Values from the backend are
// encoded as query values, so no value can add keys of its own to the address.

const host = () => settings.serviceUrl ?? '';
const q = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

export const situationMapBase = () => `${host()}/app/situationMap`;
export const dispatchMapBase = () => `${host()}/app/dispatchMap`;

/** The situation map around the situation's place. */
export function situationMapUrl(sitLat: unknown, sitLon: unknown): string {
  return `${situationMapBase()}?lat=${q(sitLat)}&lon=${q(sitLon)}`;
}

/** The dispatch map of the situation. */
export function dispatchMapUrl(sitId: unknown): string {
  return `${dispatchMapBase()}?sitId=${q(sitId)}`;
}
