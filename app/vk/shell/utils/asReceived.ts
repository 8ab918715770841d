/** A value shown as the service sent it; nothing for an absent one. */
export const asReceived = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
