import type { Situation } from '../../core/stores';

/** The empty situation: held, it means that no situation is being handled. */
export const situationNull: Situation = Object.freeze({
  sitId: null,
  sitLat: null,
  sitLon: null,
  sitTitle: null,
  sitAddress: null,
  sitFullAddress: null,
  wardName: null,
  wardTel: null,
  wardInfo: null,
  managerName: null,
  managerTel: null,
  createdAt: null,
  supportAt: null,
  supportValkins: null,
  patientDesc: null,
  progress: null,
  support: null,
  receive: null,
  dispatch: null,
  finished: null,
  sitTrained: false,
});
