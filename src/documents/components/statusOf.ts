/** A status as a number; null and absent give NaN, so no comparison holds. */
export const statusOf = (status: unknown) =>
  status === null || status === undefined || status === '' ? NaN : Number(status);
