/** The trends widget shows sample series and asks the server nothing. */
export const trendsModel = {};
