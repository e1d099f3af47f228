/** Route parameters of the sale plan and sales outbound screens. */
type Row = Record<string, any>;

/** A participant as "SelectPeople" hands it back. */
export interface PeoplePick {
  id: number;
  realname: string;
  phone: string;
}

/** The receiver as "SingleSelect" hands it back. */
export interface ReceiverPick {
  id: number;
  realname: string;
}

export interface SelectPeopleParams {
  /** "add" titles the picker "选择计划参与人", anything else "选择转交人". */
  type?: string;
  /** Hears the chosen staff in list order, never an empty list. */
  callBack?: (people: PeoplePick[]) => void;
}

export interface SingleSelectParams {
  type?: string;
  callBack?: (person: ReceiverPick) => void;
}

export interface PlanCodeParams {
  /** The plan's document code. */
  code?: string;
}

export interface PlanDataParams {
  /** The plan as its opener loaded it; its `code` names it to the back end. */
  data?: Row;
}

export interface OutOfStockResultParams {
  /** How many sales outbound requests were made. */
  count?: number;
}
