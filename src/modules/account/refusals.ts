/* The reply codes that the profile and feedback screens tell apart. */

/** An order to sign in again. */
export const SIGNED_OUT = 401
export const FORBIDDEN = 403
