// Core store types shared by every slice module.

/** An action record: a type text plus named fields. */
export interface Action {
  type: string;
  [field: string]: unknown;
}
