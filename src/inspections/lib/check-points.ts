/** One item of a certified checklist as the inspector answered it. */
export type CheckPointItem = {
  /** The item's English name. */
  name: string;
  /** True once the inspector has switched the item on: passed. */
  value: boolean;
};

/** One answered checklist category, in the server's order of categories and items. */
export type CheckPoint = {
  /** The category's English name. */
  name: string;
  items: CheckPointItem[];
};
