/** Phones use their whole width. */
export const WEB_COLUMN_WIDTH: number | undefined = undefined;
