import { Injectable, inject } from '@angular/core';
import { CommonService } from '../services/common.service';
import { ContextType, Match, UserSummary, asList } from './records';

/** The two reads every match screen shares. */
@Injectable({ providedIn: 'root' })
export class MatchApi {
  private readonly common = inject(CommonService);

  /** One match in its detail form (item 0 of the reply's list), or undefined when the reply holds none. */
  async getMatchById(id: string | number | undefined): Promise<Match | undefined> {
    const res = await this.common.serverdata('getMatchById', [{ id }]);
    const first = asList<Match>(res?.data)[0];
    return first && typeof first === 'object' ? first : undefined;
  }

  /** People offered for a record; without a type, the people the user may chat with. */
  async getMyContextUser(type?: ContextType, typeId?: string | number): Promise<UserSummary[]> {
    const args = type === undefined ? '' : [{ type }, { type_id: typeId }];
    const res = await this.common.serverdata('getMyContextUser', args);
    return asList<UserSummary>(res?.data);
  }
}
