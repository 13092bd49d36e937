import { Flag, Id, Lineup, Match, Participant, UserSummary, asList, flagIs, isYes, sameId } from '../records';

export type FeeState = 'paid' | 'unpaid' | 'pending' | 'none';

/** A checkout's payment id counts only when it holds more than blanks. */
function hasPaymentId(v: unknown): boolean {
  if (typeof v === 'number') return true;
  return typeof v === 'string' && v.trim() !== '';
}

/** Fee state of a participant of a paid match, from how and whether it paid. */
export function feeState(p: Participant): FeeState {
  if (p.pay_type === 'online' && hasPaymentId(p.payment_id)) return 'paid';
  if (p.pay_type === 'cash' && p.cash_status === 'paid') return 'paid';
  if (p.pay_type === 'online') return 'unpaid';
  if (p.pay_type === 'cash' && p.cash_status === 'pending') return 'pending';
  return 'none';
}

export type SideIndex = 0 | 1;

/** The body of one side's save, keys in the server's order. */
export interface LineupSave {
  lineup_id: Id | undefined;
  match_id: string | undefined;
  name: string;
  user_id: Id[];
}

/**
 * The two sides of a match and the editing of one of them. The participants table offers only
 * participants who are in neither side as shown (the edited side shows the edit list).
 */
export class LineupEditor {
  sides: Lineup[] = [];
  names: [string, string] = ['', ''];
  players: [UserSummary[], UserSummary[]] = [[], []];
  participants: Participant[] = [];
  chosen: SideIndex = 0;
  editing = false;
  editList: Id[] = [];
  private placed = new Set<string>();

  /** Takes a friendly match's fresh load. */
  load(match: Match): void {
    this.loadSides(asList<Lineup>(match.lineups), match.users);
  }

  /** Takes fresh sides and participants. An edit in progress keeps its players and name; the rest follows the server. */
  loadSides(sides: Lineup[], participants: unknown): void {
    this.sides = sides;
    this.participants = asList<Participant>(participants).filter((p) => p && typeof p === 'object');
    const fresh = [0, 1].map((i) => asList<UserSummary>(this.sides[i]?.users).filter((u) => u && typeof u === 'object'));
    if (this.editing) {
      const other: SideIndex = this.chosen === 0 ? 1 : 0;
      this.players[other] = fresh[other]!;
      this.names[other] = this.sides[other]?.name ?? '';
      // The server's word wins for the other side: nobody stands in both.
      const inOther = (id: Id) => this.players[other].some((u) => sameId(u.id, id));
      this.editList = this.editList.filter((id) => !inOther(id));
      this.players[this.chosen] = this.players[this.chosen].filter((u) => !inOther(u.id));
    } else {
      this.players = [fresh[0]!, fresh[1]!];
      this.names = [this.sides[0]?.name ?? '', this.sides[1]?.name ?? ''];
    }
    this.placed = new Set(
      this.participants
        .filter((p) => this.players.some((side) => side.some((u) => sameId(u.id, p.id))))
        .map((p) => String(p.id)),
    );
  }

  isPlaced(p: Participant): boolean {
    return this.placed.has(String(p.id));
  }

  /** Participants in neither side, in the server's order. */
  unplaced(): Participant[] {
    return this.participants.filter((p) => !this.isPlaced(p));
  }

  choose(side: SideIndex): void {
    if (!this.editing) this.chosen = side;
  }

  canCreate(side: SideIndex, match: Match, userId: unknown): boolean {
    if (this.players[side].length > 0) return false;
    return side === 0 ? sameId(userId, match.user_id) : isYes(match.is_edit);
  }

  startEdit(): void {
    this.editing = true;
    this.editList = this.players[this.chosen].map((u) => u.id);
  }

  add(p: Participant): void {
    if (this.isPlaced(p)) return;
    this.editList.push(p.id);
    this.placed.add(String(p.id));
    this.players[this.chosen] = [...this.players[this.chosen], p];
  }

  remove(u: UserSummary): void {
    this.editList = this.editList.filter((id) => !sameId(id, u.id));
    this.players[this.chosen] = this.players[this.chosen].filter((x) => !sameId(x.id, u.id));
    this.placed.delete(String(u.id));
  }

  /** The ids of the edited side's players, in their order. */
  picked(): Id[] {
    return [...this.editList];
  }

  saveBody(matchId: string | undefined): LineupSave {
    return {
      lineup_id: this.sides[this.chosen]?.id,
      match_id: matchId,
      name: this.names[this.chosen],
      user_id: [...this.editList],
    };
  }

  saved(): void {
    this.editing = false;
    this.editList = [];
  }
}

/** Whether a row of the participants table offers "ADD": a paid record only to those who paid. */
export function canAssign(record: { is_paid?: Flag | null }, p: Participant): boolean {
  if (flagIs(record.is_paid, 1)) return feeState(p) === 'paid';
  return flagIs(record.is_paid, 0);
}
