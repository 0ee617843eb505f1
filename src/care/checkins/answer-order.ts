// Check-in answers are sent as the patient taps, so requests for one card can
// cross. The screen follows the newest request; an older answer only updates
// what the server is known to hold, which is where a refused newest answer
// returns the card to.

interface Lane<T> {
  latest: number;
  latestFailed: boolean;
  confirmedTurn: number;
  confirmed: T | undefined;
}

export interface AnswerOrder<T> {
  /** The state the server holds before any request (the loaded one). */
  confirm(key: string, value: T): void;
  /** A request for the key starts; returns its turn. */
  start(key: string): number;
  isNewest(key: string, turn: number): boolean;
  /** A request succeeded with the server's new state; true when the screen is to show it. */
  succeeded(key: string, turn: number, value: T): boolean;
  /** A request failed; `revert` tells the screen to go back to `value`, the last state the server confirmed. */
  failed(key: string, turn: number): { revert: boolean; value: T | undefined };
  /** Forgets every key: answers still on their way are then ignored. */
  clear(): void;
}

export function createAnswerOrder<T>(): AnswerOrder<T> {
  let lanes = new Map<string, Lane<T>>();
  let turns = 0;

  const laneOf = (key: string): Lane<T> => {
    let lane = lanes.get(key);
    if (!lane) {
      lane = { latest: 0, latestFailed: false, confirmedTurn: -1, confirmed: undefined };
      lanes.set(key, lane);
    }
    return lane;
  };

  return {
    confirm(key, value) {
      const lane = laneOf(key);
      lane.confirmedTurn = 0;
      lane.confirmed = value;
    },
    start(key) {
      const lane = laneOf(key);
      turns += 1;
      lane.latest = turns;
      lane.latestFailed = false;
      return turns;
    },
    isNewest(key, turn) {
      return lanes.get(key)?.latest === turn;
    },
    succeeded(key, turn, value) {
      const lane = lanes.get(key);
      if (!lane || turn > lane.latest) return false;
      if (turn > lane.confirmedTurn) {
        lane.confirmedTurn = turn;
        lane.confirmed = value;
      }
      // once the newest was refused, the newest stored answer is the truth to show
      return turn === lane.latest || (lane.latestFailed && turn === lane.confirmedTurn);
    },
    failed(key, turn) {
      const lane = lanes.get(key);
      if (!lane || turn !== lane.latest) return { revert: false, value: undefined };
      lane.latestFailed = true;
      return { revert: true, value: lane.confirmed };
    },
    clear() {
      lanes = new Map();
    },
  };
}
