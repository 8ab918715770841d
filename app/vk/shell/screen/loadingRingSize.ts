/** The side of the loading layer's ring, in points. */
export const RING_SIZE = 32;
