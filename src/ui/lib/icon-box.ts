/**
 * The style every drawing of the kit starts from: a drawing keeps the box its size gives it. A row
 * that runs short of room narrows its texts, never an icon (the browser shrinks a drawing in a
 * row as it does any element, where the phone's layout leaves it whole).
 */
export const ICON_BOX = { flexShrink: 0 } as const;
