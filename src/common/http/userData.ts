/** The user id of the most recent request's configuration; "" when nobody is logged in. */
export const userData: { userId: string } = { userId: '' };
