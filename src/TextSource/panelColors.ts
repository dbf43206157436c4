/** Marks on the text panels are white; the active choice is blue. */
export const PANEL_MARK = '#fff';
export const PANEL_ACTIVE = '#2196f3';

export const markColor = (active: boolean): string => (active ? PANEL_ACTIVE : PANEL_MARK);
