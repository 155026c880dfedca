import type { TriageRoute } from '../../../core/navigation/routes';
import * as first from './first';
import * as second from './second';
import type { TriageFlow } from './types';

export type * from './types';

export { TRIAGE_ROUTES, type TriageRoute } from '../../../core/navigation/routes';

/** A question route's category key: the route name in lower case. */
export const categoryKey = (route: TriageRoute): string => route.toLowerCase();

export const triageFlows: Record<string, TriageFlow> = {
  burn: first.burn,
  frostbite: first.frostbite,
  damage: first.damage,
  nosebleed: first.nosebleed,
  chestpain: first.chestpain,
  stroke: first.stroke,
  fall: first.fall,
  faintingspell: first.faintingspell,
  bloodsugar: first.bloodsugar,
  cramp: first.cramp,
  fever: second.fever,
  toothdamage: second.toothdamage,
  foreignobject: second.foreignobject,
  sting: second.sting,
  poison: second.poison,
  heatstroke: second.heatstroke,
  surgicalwound: second.surgicalwound,
  childfever: second.childfever,
};
