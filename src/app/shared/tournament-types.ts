import type { CommonService } from '../services/common.service';
import { offeredTypes, type TournamentType } from './tournament-records';

/** The formats the app offers, in the server's order; a failed request rejects. */
export async function fetchOfferedTypes(common: CommonService): Promise<TournamentType[]> {
  const res = await common.serverdata('getAllTournamentType', '');
  return offeredTypes(res?.data);
}
